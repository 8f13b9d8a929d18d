/*
 * Draws the back button that `DemoRoute` lays over a demo, and returns to the previous screen in
 * the history when pressed.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/kit/BackChevron';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, radius, whiteAlpha } from '@/kit/tokens';

/** Floats over a demo; touches pass through everywhere but the pill itself. */
export function BackPill() {
  const router = useRouter();
  // The insets move the whole layer and the pill's margins add to them: with a top inset of 47,
  // the pill starts 59 points down.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="back-pill-layer"
      style={[styles.layer, { top: insets.top, left: insets.left, right: insets.right }]}
    >
      <Pressable role="button" onPress={() => router.back()} style={styles.pill}>
        <BackChevron size={12} />
        <Text {...textFit.snug} style={styles.label}>
          返回 Demo
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The layer spans the width between the side insets but sets no bottom, so it is only as tall as
 * the pill and its margin. `flex-start` keeps the pill as wide as its content; the default stretch
 * would widen it, and its touch area, across the demo.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', pointerEvents: 'box-none', alignItems: 'flex-start' },
  pill: {
    marginTop: 12,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    backgroundColor: whiteAlpha[85],
    ...dropShadow({ y: 2, opacity: 0.08, radius: 4 }),
  },
  label: { fontSize: 12, fontWeight: '600', color: colors.ink },
});
