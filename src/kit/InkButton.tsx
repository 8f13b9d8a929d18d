import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from './AppText';
import { LineGlyph } from './LineGlyph';
import type { DropShadow } from './shadow';
import { textFit } from './text';
import { colors } from './tokens';

/** White stroke marks drawn after a label, in a 16 x 16 box. */
const MARKS = {
  check: 'M3 8l3 3 7-7',
  arrow: 'M4 8h8m-3-3l3 3-3 3',
} as const;

type Props = {
  label: string;
  labelTestID?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Drawn after the label. */
  mark?: keyof typeof MARKS;
  height?: number;
  fontSize?: number;
  /** Between the icon or mark and the label. */
  gap?: number;
  /** `fixed` where the button sits at fixed coordinates in a demo. */
  fit?: 'fixed' | 'snug';
  /** The coloured glow beneath the button. */
  glow?: DropShadow;
  /** Placement; the screen's own drop shadow. */
  style?: StyleProp<ViewStyle>;
};

/** A mark stays as drawn while the label beside it changes. */
const InkMark = memo(function InkMark({ mark }: { mark: keyof typeof MARKS }) {
  return (
    <LineGlyph size={16} color="white" weight={2} rounded>
      <Path d={MARKS[mark]} />
    </LineGlyph>
  );
});

/** The ink capsule with a white label; a picture of a button, made a control by its wrapper. */
export function InkButton({
  label,
  labelTestID,
  icon,
  mark,
  height = 54,
  fontSize = 16,
  gap = 8,
  fit = 'snug',
  glow,
  style,
}: Props) {
  return (
    <View style={[styles.button, { height, borderRadius: height / 2, gap }, glow, style]}>
      {icon}
      <Text {...textFit[fit]} testID={labelTestID} style={[styles.label, { fontSize }]}>
        {label}
      </Text>
      {mark !== undefined && <InkMark mark={mark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 26,
    backgroundColor: colors.ink,
  },
  label: { color: 'white', fontWeight: '600' },
});
