/*
 * Draws the last page's scene in a fixed 320 x 380 box, with no props or state. The floor shadow,
 * the open box with its lid and count badge, the table of labelled stickers and the dashed guides
 * are stacked in that order. Sticker entries are spread straight into LabelledSticker, so a new
 * sticker is one more table row.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/kit/AppText';
import { silhouettes } from '@/kit/silhouettes';
import { StickerBoxBody } from '@/kit/StickerBoxBody';
import { StickerBoxLid } from '@/kit/StickerBoxLid';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, inkAlpha, radius, shadows } from '@/kit/tokens';
import { dropShadow } from '@/kit/shadow';

import { type CollectSticker, LabelledSticker } from './LabelledSticker';

/**
 * Short alias that keeps the rows of the table below to one line each.
 */
const S = silhouettes;

// prettier-ignore
const COLLECT_STICKERS: readonly CollectSticker[] = [
  { label: '拿铁',   d: S.latte.d,     fill: colors.pinkSoft,   x: 6,   y: 30,  r: -14, w: 64 },
  { label: '小猫',   d: S.cat.d,       vb: '0 0 110 100', fill: colors.butterSoft, x: 220, y: 20, r: 12, w: 70 },
  { label: '小花',   d: S.flower.d,    fill: colors.lilacSoft,  x: 0,   y: 150, r: 18,  w: 56 },
  { label: '便利贴', d: S.notebook.d,  fill: colors.skySoft,    x: 250, y: 160, r: -8,  w: 60 },
  { label: '草莓',   d: S.cake.d,      fill: colors.mintSoft,   x: 30,  y: 290, r: 6,   w: 64 },
  { label: '可颂',   d: S.croissant.d, fill: colors.butterSoft, x: 240, y: 290, r: -10, w: 58 },
];

/**
 * Both curves start at 160, 180: the middle of the open box (60 + 200 / 2) and 20 points below the
 * top edge of its body. They end at the upper left and upper right, near the stickers.
 */
const GUIDES = ['M160,180 Q120,160 60,80', 'M160,180 Q210,160 270,80'];

/** Page 3: the open sticker box, with stickers flying into it along dashed guides. */
export function HeroCollect() {
  // The guides come last and so run over the stickers. Their Svg is as large as the scene and has
  // no viewBox, so one path unit is one point. The label is the key of each sticker, so two rows
  // must not share one.
  return (
    <View style={styles.box}>
      <View style={styles.floorShadow} />

      <View style={styles.openBox}>
        <StickerBoxBody radius={12} style={styles.body} panelStyle={styles.panel} />
        {/* Turned past edge-on, so its back shows, foreshortened and upside down. */}
        <StickerBoxLid
          testID="box-lid"
          radius={12}
          brandSize={fontSize.micro}
          title="my collection"
          style={styles.lid}
        />
        <View style={styles.badge}>
          <Text {...textFit.fixed} style={styles.badgeDot}>
            ●
          </Text>
          <Text {...textFit.fixed} style={styles.badgeText}>
            47 张
          </Text>
        </View>
      </View>

      {COLLECT_STICKERS.map((sticker) => (
        <LabelledSticker key={sticker.label} {...sticker} />
      ))}

      <Svg aria-hidden width={320} height={380} style={styles.guides}>
        {GUIDES.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={colors.mint}
            strokeWidth={1.5}
            strokeDasharray="3 3"
            opacity={0.5}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The open box spans y 80 to 300, and the floor shadow starts just below it at 380 - 50 - 24 =
 * 306. In the lid's transform, perspective must stand before rotateX to foreshorten the turn. At
 * -105 degrees the lid is 15 past edge-on, which leaves about 34 of its 130 points in height
 * before perspective. The badge's negative offsets let it hang over the box's lower right corner.
 */
const styles = StyleSheet.create({
  box: { width: 320, height: 380 },
  floorShadow: {
    position: 'absolute',
    bottom: 50,
    left: 60,
    width: 200,
    height: 24,
    borderRadius: 12,
    backgroundColor: inkAlpha[18],
    opacity: 0.5,
  },
  openBox: { position: 'absolute', top: 80, left: 60, width: 200, height: 220 },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 140,
    ...shadows.lg,
  },
  panel: {
    top: 18,
    left: 18,
    right: 18,
    bottom: 18,
    borderRadius: 6,
    backgroundColor: colors.pinkSoft,
    opacity: 0.6,
  },
  lid: {
    top: 0,
    left: 0,
    right: 0,
    height: 130,
    transform: [{ perspective: 600 }, { rotateX: '-105deg' }],
    ...dropShadow({ y: 6, opacity: 0.18, radius: 14 }),
  },
  badge: {
    position: 'absolute',
    bottom: -14,
    right: -16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: 'white',
    ...dropShadow({ y: 4, opacity: 0.14, radius: 10 }),
  },
  badgeDot: { fontSize: fontSize.body, color: colors.mint },
  badgeText: { fontFamily: fontFamily.monoBold, fontSize: fontSize.label, color: colors.ink },
  guides: { position: 'absolute', top: 0, left: 0 },
});
