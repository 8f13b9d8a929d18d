/*
 * Draws a blank diary page as a fixed-height card: a row of mood dots, a writing prompt, two
 * dashed sticker places, a pencil and a centred label. Every part is placed absolutely against the
 * card, so none pushes another, and the order of the children decides which one is painted on top.
 * It takes no props and nothing on it reacts to touch.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

import { DropZones } from './DropZones';
import { ShadowedClip } from '@/kit/ShadowedClip';

/**
 * Each colour is also the React key of its dot, so no two may be equal.
 */
const MOOD_COLORS = [colors.pink, colors.butter, colors.mint, colors.sky, colors.lilac];
/**
 * Twenty underscores drawn as text form one ruled line; its length therefore follows the font
 * size.
 */
const WRITING_LINE = '_'.repeat(20);

/** The blank paper page of a day with nothing on it yet. */
export function BlankPageCard() {
  // The label row comes after DropZones so that its cream box covers any dashed outline it meets;
  // placed earlier, it would be crossed by the dashes.
  return (
    <ShadowedClip testID="blank-page-card" radius={10} style={styles.card}>
      <View style={styles.moodRow}>
        <Text {...textFit.fixed} style={styles.moodLabel}>
          MOOD
        </Text>
        <View style={styles.moodDots}>
          {MOOD_COLORS.map((color) => (
            <View key={color} style={[styles.moodDot, { backgroundColor: color }]} />
          ))}
        </View>
        <Text {...textFit.fixed} style={styles.moodHint}>
          ← 选一个
        </Text>
      </View>
      <View style={styles.prompt}>
        <Text {...textFit.fixed} style={styles.promptText}>
          今天发生了什么 ?
        </Text>
        <Text {...textFit.fixed} style={styles.writingLine}>
          {WRITING_LINE}
        </Text>
        <Text {...textFit.fixed} style={styles.writingLine}>
          {WRITING_LINE}
        </Text>
      </View>
      <DropZones />
      <Text {...textFit.fixed} style={styles.pencil}>
        ✎
      </Text>
      <View style={styles.centreLabelRow}>
        <View style={styles.centreLabel}>
          <Text {...textFit.fixed} style={styles.centreTitle}>
            空白的一天
          </Text>
          <Text {...textFit.fixed} style={styles.centreHint}>
            选个心情，写两笔，贴几张贴纸
          </Text>
        </View>
      </View>
    </ShadowedClip>
  );
}

/**
 * The offsets rely on the card height of 510. DropZones is 200 high and ends 50 above the bottom,
 * so it spans 260 to 460 from the top, and the label at 280 starts inside it. The prompt ends near
 * 178, from 90 + 32 + 28 + 28, well above. Changing the height moves the parts tied to the bottom
 * but not those tied to the top.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: space.gutter,
    height: 510,
    backgroundColor: colors.paper,
    ...dropShadow({ y: 14, opacity: 0.08, radius: 30 }),
  },
  moodRow: {
    position: 'absolute',
    top: 22,
    left: 22,
    right: 22,
    flexDirection: 'row',
    alignItems: 'center',
  },
  moodLabel: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.faint },
  moodDots: { flexDirection: 'row', gap: 6, marginLeft: 10 },
  moodDot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: 'white',
    opacity: 0.35,
  },
  moodHint: {
    marginLeft: 'auto',
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    color: colors.faint,
  },
  prompt: { position: 'absolute', top: 90, left: 22, right: 22 },
  promptText: {
    fontFamily: fontFamily.handBold,
    fontSize: fontSize.large,
    lineHeight: 32,
    color: colors.faint,
  },
  writingLine: { fontSize: fontSize.note, lineHeight: 28, color: colors.faint, opacity: 0.6 },
  pencil: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    fontFamily: fontFamily.hand,
    fontSize: 30,
    color: colors.lilac,
    transform: [{ rotate: '-15deg' }],
  },
  centreLabelRow: { position: 'absolute', top: 280, left: 0, right: 0, alignItems: 'center' },
  centreLabel: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.cream,
    ...dropShadow({ y: 4, opacity: 0.08, radius: 12 }),
  },
  centreTitle: { fontFamily: fontFamily.handBold, fontSize: 36, lineHeight: 36, color: colors.ink },
  centreHint: { fontSize: fontSize.small, color: colors.mid },
});
