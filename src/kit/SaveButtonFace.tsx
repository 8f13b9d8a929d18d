import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textFit } from './text';
import { colors } from './tokens';

type Props = {
  label: string;
  labelTestID?: string;
  /** The screen's own drop shadow and placement. */
  style?: StyleProp<ViewStyle>;
};

/** The ink save button: a label and a white check mark, 10 apart. A picture, not a control. */
export function SaveButtonFace({ label, labelTestID, style }: Props) {
  return (
    <View style={[styles.button, style]}>
      <Text {...textFit.fixed} testID={labelTestID} style={styles.label}>
        {label}
      </Text>
      <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M3 8l3 3 7-7"
          stroke="white"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { color: 'white', fontSize: 16, fontWeight: '600' },
});
