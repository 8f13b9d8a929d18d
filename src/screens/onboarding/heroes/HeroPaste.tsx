import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BlobSticker } from '@/kit/BlobSticker';
import { silhouettes } from '@/kit/silhouettes';
import { Tape } from '@/kit/Tape';
import { textFit } from '@/kit/text';
import { colors, fontFamily, inkAlpha } from '@/kit/tokens';
import { dropShadow } from '@/kit/shadow';

import { ShadowedClip } from './ShadowedClip';

const CARD_W = 280;
const DIARY_LEFT = 22;
const DIARY_LINES = ['下午去咖啡馆 ☕', '试了新的拿铁', '很 好 喝 ✦'];

/**
 * Page 2: a journal page with stickers, one more being dragged in. The pebble, flower and
 * grape keep the sticker's default 120-unit view box, so they sit small and to the top-left.
 */
export function HeroPaste() {
  return (
    <View style={styles.box}>
      <ShadowedClip radius={8} style={styles.card}>
        <View style={styles.header}>
          <Text {...textFit.fixed} style={styles.date}>
            5/10
          </Text>
          <Text {...textFit.fixed} style={styles.weekday}>
            SUN · 周日
          </Text>
        </View>
        <View style={styles.mood} />
        <View style={styles.diary}>
          {DIARY_LINES.map((line) => (
            <Text key={line} {...textFit.fixed} style={styles.diaryLine}>
              {line}
            </Text>
          ))}
        </View>
        <Tape w={70} color={colors.butter} rotate={20} style={styles.tape} />
        <BlobSticker
          d={silhouettes.pebble.d}
          fill={colors.butterSoft}
          w={70}
          h={70}
          rotate={8}
          style={styles.pebble}
        />
        <BlobSticker
          d={silhouettes.flower.d}
          fill={colors.pinkSoft}
          w={62}
          h={62}
          rotate={-12}
          style={styles.flower}
        />
        <BlobSticker
          d={silhouettes.catHigh.d}
          viewBox={silhouettes.catHigh.viewBox}
          fill={colors.mintSoft}
          w={75}
          h={68}
          rotate={6}
          style={styles.cat}
        />
      </ShadowedClip>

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

const styles = StyleSheet.create({
  box: { width: 320, height: 380 },
  card: {
    position: 'absolute',
    top: 0,
    left: 20,
    width: CARD_W,
    height: 360,
    backgroundColor: colors.paper,
    transform: [{ rotate: '-2deg' }],
    ...dropShadow({ color: '#000', y: 14, opacity: 0.15, radius: 30, elevation: 8 }),
  },
  header: {
    position: 'absolute',
    top: 18,
    left: 22,
    right: 22,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  date: { fontFamily: fontFamily.handBold, fontSize: 32, lineHeight: 32, color: colors.ink },
  weekday: { fontFamily: fontFamily.mono, fontSize: 10, color: colors.mid },
  mood: {
    position: 'absolute',
    top: 22,
    right: 80,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.pink,
    borderWidth: 3,
    borderColor: 'white',
  },
  diary: { position: 'absolute', top: 70, left: DIARY_LEFT, right: 130 },
  // The note is written in three lines, and its first line is longer than the note's box:
  // the lines run on towards the card's edge instead of wrapping.
  diaryLine: {
    width: CARD_W - DIARY_LEFT,
    fontFamily: fontFamily.handBold,
    fontSize: 20,
    lineHeight: 32,
    color: colors.ink,
  },
  tape: { position: 'absolute', top: 50, right: 14 },
  pebble: { position: 'absolute', top: 80, right: 30 },
  flower: { position: 'absolute', bottom: 60, left: 22 },
  cat: { position: 'absolute', bottom: 30, right: 60 },
  dropTarget: { position: 'absolute', bottom: 80, left: 100, opacity: 0.5 },
  hint: {
    position: 'absolute',
    bottom: 0,
    left: 30,
    fontFamily: fontFamily.handBold,
    fontSize: 22,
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
