import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textFit } from '@/kit/text';
import { colors } from '@/kit/tokens';

/** The coloured glow beneath a dark button. */
export type Glow = { color: string; radius: number; offsetY: number; elevation: number };

type Props = {
  icon: ReactNode;
  label: string;
  height: number;
  fontSize: number;
  glow: Glow;
  style?: StyleProp<ViewStyle>;
};

/** An ink capsule with an icon and a white label; a picture of a button, never a control. */
export function DarkButton({ icon, label, height, fontSize, glow, style }: Props) {
  return (
    <View
      style={[
        styles.button,
        {
          height,
          borderRadius: height / 2,
          shadowColor: glow.color,
          shadowOffset: { width: 0, height: glow.offsetY },
          shadowRadius: glow.radius,
          elevation: glow.elevation,
        },
        style,
      ]}
    >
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
    shadowOpacity: 0.4,
  },
  label: { color: 'white', fontWeight: '600' },
});
