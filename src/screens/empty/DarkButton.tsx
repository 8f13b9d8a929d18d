import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textFit } from '@/kit/text';
import type { DropShadow } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

type Props = {
  icon: ReactNode;
  label: string;
  height: number;
  fontSize: number;
  /** The coloured glow beneath the button. */
  glow: DropShadow;
  style?: StyleProp<ViewStyle>;
};

/** An ink capsule with an icon and a white label; a picture of a button, never a control. */
export function DarkButton({ icon, label, height, fontSize, glow, style }: Props) {
  return (
    <View style={[styles.button, { height, borderRadius: height / 2 }, glow, style]}>
      {icon}
      <Text {...textFit.snug} style={[styles.label, { fontSize }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 26,
    backgroundColor: colors.ink,
  },
  label: { color: 'white', fontWeight: '600' },
});
