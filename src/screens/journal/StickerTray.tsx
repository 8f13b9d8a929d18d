/*
 * Shows a caption line above a white card holding the add tile and five small blob stickers. The
 * stickers come from the constant `TRAY`, whose entries pair a path with the view box its
 * coordinates are written in, so the two must change together. The path is also the React key, so
 * a repeated path would clash.
 */
import { StyleSheet, View } from 'react-native';

import { BlobSticker } from '@/kit/BlobSticker';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius, shadows, space } from '@/kit/tokens';

import { AddTile } from './AddTile';

// prettier-ignore
const TRAY = [
  { fill: colors.pinkSoft, rot: -6, vb: '0 0 76 76', d: 'M30,8 Q10,14 8,38 Q12,62 32,68 Q56,72 64,52 Q70,28 50,12 Q40,6 30,8 Z' },
  { fill: colors.mintSoft, rot: 5, vb: '0 0 80 80', d: 'M38,6 Q14,10 10,40 Q14,68 40,72 Q66,68 70,42 Q66,12 42,8 Q40,6 38,6 Z' },
  { fill: colors.butterSoft, rot: -3, vb: '0 0 68 68', d: 'M20,4 L48,4 Q60,4 60,16 L60,52 Q60,64 48,64 L20,64 Q8,64 8,52 L8,16 Q8,4 20,4 Z' },
  { fill: colors.skySoft, rot: 9, vb: '0 0 74 76', d: 'M32,8 Q12,12 8,38 Q10,64 34,68 Q60,66 66,42 Q64,14 40,8 Q36,6 32,8 Z' },
  { fill: colors.lilacSoft, rot: -8, vb: '0 0 76 76', d: 'M40,4 Q60,8 64,28 Q70,52 50,64 Q26,72 14,52 Q4,28 22,12 Q30,6 40,4 Z' },
] as const;

/**
 * Stickers waiting to be dragged onto the page. The row keeps its size; on a narrow
 * card what passes the right edge is cut off.
 */
export function StickerTray() {
  // Five stickers of 48 and five gaps of 10 take 290 points before the add tile is counted, and
  // the card's side padding takes 24 more, so narrow screens can run out of room.
  return (
    <View style={styles.tray}>
      <View style={styles.header}>
        <Text {...textFit.snug} style={styles.caption}>
          STICKER BOX
        </Text>
        <Text {...textFit.snug} style={styles.invite}>
          drag me →
        </Text>
      </View>
      <View style={styles.shadow}>
        <View testID="tray-card" style={styles.card}>
          <View testID="tray-row" style={styles.row}>
            <AddTile />
            {TRAY.map((s) => (
              <BlobSticker
                key={s.d}
                d={s.d}
                fill={s.fill}
                viewBox={s.vb}
                rotate={s.rot}
                w={48}
                h={48}
                strokeWidth={7}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow view and the card share one radius and one background, so their edges coincide;
 * change both together. React Native does not shrink flex children by default, which is why the
 * row overflows instead of squeezing its items.
 */
const styles = StyleSheet.create({
  tray: { marginTop: 14, marginHorizontal: space.edge },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
    letterSpacing: 1,
  },
  invite: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    lineHeight: 18,
    color: colors.pink,
  },
  // The shadow sits outside the clipping view: iOS would clip it with the content.
  shadow: {
    marginTop: 8,
    borderRadius: radius.card,
    backgroundColor: 'white',
    ...shadows.card,
  },
  card: {
    borderRadius: radius.card,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'nowrap' },
});
