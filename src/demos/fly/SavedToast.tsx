/*
 * Shows the confirmation card with its tick, two lines of text and the +1. The card stays mounted
 * for the whole loop: the landing clock passed in as `t` drives its offset and opacity through a
 * single animated style, so appearing and leaving cause no React render. Its texts are constant,
 * and `memo` keeps it out of the screen's re-renders when the button label changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { AnimatedView } from '@/kit/AnimatedView';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { border, colors, fontFamily, fontSize, space } from '@/kit/tokens';

import { toast } from './scene';

/** The "added" toast that drops in from the top over everything. */
export const SavedToast = memo(function SavedToast({ t }: { t: SharedValue<number> }) {
  // Both values come from one call, so the fade and the slide belong to the same moment of the
  // clock.
  const slide = useAnimatedStyle(() => {
    const { translateY, opacity } = toast(t.value);
    // The offset is added to the card's `top` of 100, so a `translateY` of 0 is its resting place
    // and negative values lie above it.
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <AnimatedView testID="saved-toast" style={[styles.card, slide]}>
      <View style={styles.tick}>
        <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
          <Path
            d="M3 7l3 3 5-6"
            fill="none"
            stroke={colors.ink}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <View style={styles.texts}>
        <Text {...textFit.fixed} style={styles.title}>
          已加入贴纸盒
        </Text>
        <Text {...textFit.fixed} style={styles.sub}>
          STICKER · 48 张 · 美食
        </Text>
      </View>
      <Text {...textFit.fixed} style={styles.plus}>
        +1
      </Text>
    </AnimatedView>
  );
});

/**
 * The card is out of the layout flow and stretched between equal side gutters, so it pushes
 * nothing aside. It covers the header area, hence no pointer events. The flexible text column
 * takes the spare width and keeps the +1 at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 100,
    left: space.gutter,
    right: space.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: border.hairline,
    borderColor: colors.hairline,
    backgroundColor: 'white',
    ...dropShadow({ y: 12, opacity: 0.18, radius: 24 }),
    pointerEvents: 'none',
  },
  tick: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: colors.mintSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.small, fontWeight: '600', color: colors.ink },
  sub: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.mid },
  plus: { fontFamily: fontFamily.handBold, fontSize: fontSize.large, color: colors.pink },
});
