/*
 * Draws the box icon beside a small clipped window that holds two counts stacked in a column. Both
 * animations read the same clock: one scales the whole pill, the other slides the column behind
 * the window. The digits are fixed texts, so counting up is pure movement and needs no state or
 * re-render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { badgeScale, counterRoll } from './scene';

/** The header's sticker-box pill: it pops when the sticker lands and its count rolls on. */
export const StickerBoxBadge = memo(function StickerBoxBadge({ t }: { t: SharedValue<number> }) {
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: badgeScale(t.value) }] }));
  // `counterRoll` gives a distance upwards, hence the minus sign: 0 shows 47 and 24 shows 48. At
  // 12 the window holds the bottom 4 points of the 47 line and the top 4 of the 48 line.
  const roll = useAnimatedStyle(() => ({ transform: [{ translateY: -counterRoll(t.value) }] }));
  return (
    <AnimatedView testID="box-badge" style={[styles.pill, pop]}>
      <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
        <Rect
          x={2}
          y={3}
          width={12}
          height={11}
          rx={1.5}
          fill="none"
          stroke={colors.ink}
          strokeWidth={1.4}
        />
        <Rect x={2} y={3} width={12} height={3} rx={1.5} fill={colors.pink} />
      </Svg>
      <View style={styles.window}>
        <AnimatedView testID="box-counter" style={[styles.column, roll]}>
          <Text {...textFit.fixed} style={styles.count}>
            47
          </Text>
          <Text {...textFit.fixed} style={styles.count}>
            48
          </Text>
        </AnimatedView>
      </View>
    </AnimatedView>
  );
});

/**
 * The window's height must equal a count's height, or a neighbouring number would show or the
 * digits be cut. Count height plus gap, 16 + 8 = 24, is also the full roll, so changing either
 * means changing the scene's roll distance too.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'white',
    ...dropShadow({ y: 1, opacity: 0.08, radius: 4 }),
  },
  window: { width: 18, height: 16, overflow: 'hidden' },
  column: { gap: 8 },
  count: {
    fontFamily: fontFamily.monoSemi,
    fontSize: fontSize.small,
    lineHeight: 16,
    height: 16,
    color: colors.ink,
  },
});
