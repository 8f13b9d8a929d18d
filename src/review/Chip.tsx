/*
 * Draws a small labelled button in two layers: the outer Pressable takes the press and fades while
 * held, and the inner pill and its text swap colours when selected.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { border, colors, fontFamily } from '@/kit/tokens';

type Props = {
  label: ReactNode;
  onPress: () => void;
  selected?: boolean;
  /**
   * For labels that read badly aloud, such as a lone arrow or cross.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A small pressable label of the studio's controls; a selected one is inked. The pill drawn is
 * 32 points tall, inside a 44 x 44 (or wider) box that takes the touch.
 */
export function Chip({ label, onPress, selected = false, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={accessibilityLabel}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
    >
      <View style={[styles.chip, selected && styles.selected]}>
        <Text selectable={false} style={[styles.label, selected && styles.selectedLabel]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export const HIT = 44;

/**
 * The hit box stretches its child sideways but centres it vertically. A short label therefore gets
 * a pill 44 wide, not 36, while a pill at its minimum height leaves (44 - 32) / 2 = 6 points of
 * touch above and below.
 */
const styles = StyleSheet.create({
  hit: { minHeight: HIT, minWidth: HIT, alignItems: 'stretch', justifyContent: 'center' },
  chip: {
    minHeight: 32,
    minWidth: 36,
    paddingHorizontal: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paper,
    borderWidth: border.hairline,
    borderColor: colors.hairline,
  },
  selected: { backgroundColor: colors.ink, borderColor: colors.ink },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.mono, fontSize: 12, color: colors.ink },
  selectedLabel: { color: colors.paper },
});
