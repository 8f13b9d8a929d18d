import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BlobSticker } from '@/kit/BlobSticker';
import { JournalCard } from '@/kit/JournalCard';
import type { PlacedSticker } from '@/kit/PlacedStickers';
import { Text } from '@/kit/AppText';
import { silhouettes } from '@/kit/silhouettes';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, inkAlpha } from '@/kit/tokens';
import { dropShadow } from '@/kit/shadow';

const CARD_W = 280;
const DIARY_LEFT = 22;
// The note is written in three lines, and its first line is longer than the note's box:
// the lines run on towards the card's edge instead of wrapping.
const PAGE = {
  day: '5/10',
  weekday: 'SUN · 周日',
  note: ['下午去咖啡馆 ☕', '试了新的拿铁', '很 好 喝 ✦'],
};

// prettier-ignore
const STICKERS: readonly PlacedSticker[] = [
  { shape: 'pebble',  fill: colors.butterSoft, w: 70, h: 70, rotate: 8,   at: { top: 80, right: 30 } },
  { shape: 'flower',  fill: colors.pinkSoft,   w: 62, h: 62, rotate: -12, at: { bottom: 60, left: 22 } },
  { shape: 'catHigh', fill: colors.mintSoft,   w: 75, h: 68, rotate: 6,   at: { bottom: 30, right: 60 }, ownViewBox: true },
];

/**
 * Page 2: a journal page with stickers, one more being dragged in. The pebble, flower and
 * grape keep the sticker's default 120-unit view box, so they sit small and to the top-left.
 */
export function HeroPaste() {
  return (
    <View style={styles.box}>
      <JournalCard look={look} radius={8} page={PAGE} stickers={STICKERS} />

      <Svg aria-hidden width={100} height={100} viewBox="0 0 100 100" style={styles.dropTarget}>
        <Circle
          cx={50}
          cy={50}
          r={40}
          fill="none"
          stroke={colors.lilac}
          strokeWidth={2}
          strokeDasharray="4 4"
        />
      </Svg>
      <Text {...textFit.fixed} style={styles.hint}>
        ← 拖一拖
      </Text>

      {/* The sticker in the finger is drawn last, above the page and its hints. */}
      <View testID="dragged-sticker" style={styles.dragged}>
        <BlobSticker d={silhouettes.grape.d} fill={colors.lilacSoft} w={88} h={88} shadow={false} />
        <View style={styles.fingertip} />
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 20,
    width: CARD_W,
    height: 360,
    transform: [{ rotate: '-2deg' }],
    ...dropShadow({ y: 14, opacity: 0.15, radius: 30 }),
  },
  date: { top: 18, left: 22, right: 22, justifyContent: 'space-between' },
  day: { fontSize: 32, lineHeight: 32 },
  weekday: { fontSize: fontSize.caption },
  mood: { top: 22, right: 80, width: 28, height: 28, borderRadius: 14 },
  note: { top: 70, left: DIARY_LEFT, right: 130 },
  noteLine: { width: CARD_W - DIARY_LEFT, fontSize: 20 },
  tape: { top: 50, right: 14, width: 70 },
});

const styles = StyleSheet.create({
  box: { width: 320, height: 380 },
  dropTarget: { position: 'absolute', bottom: 80, left: 100, opacity: 0.5 },
  hint: {
    position: 'absolute',
    bottom: 0,
    left: 30,
    fontFamily: fontFamily.handBold,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.lilac,
    transform: [{ rotate: '-2deg' }],
  },
  dragged: {
    position: 'absolute',
    top: 14,
    right: -10,
    width: 88,
    height: 88,
    transform: [{ rotate: '14deg' }],
  },
  fingertip: {
    position: 'absolute',
    top: -4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: inkAlpha[85],
    borderWidth: 2,
    borderColor: 'white',
  },
});
