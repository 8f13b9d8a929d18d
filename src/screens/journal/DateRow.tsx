/*
 * Shows the journal's date block on the left, with weekday and weather below the large date, and
 * the mood swatches on the right. Date, weekday and weather are literals, so they do not follow
 * the clock.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, radius, space } from '@/kit/tokens';

import { MoodSwatches } from './MoodSwatches';

export function DateRow() {
  return (
    <View style={styles.row}>
      <View>
        <Text {...textFit.snug} style={styles.date}>
          5 / 10
        </Text>
        <View style={styles.dayLine}>
          <Text {...textFit.snug} style={styles.day}>
            SUN · 周日
          </Text>
          <View style={styles.weather}>
            <Text {...textFit.fixed} style={styles.weatherText}>
              晴
            </Text>
          </View>
        </View>
      </View>
      <MoodSwatches />
    </View>
  );
}

/**
 * Aligning to flex-end lines the swatches up with the bottom of the day line, not with the big
 * date. The date's line height equals its font size of 38, which keeps extra leading from widening
 * the gap of 6 below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
  },
  date: { fontSize: 38, fontWeight: '800', lineHeight: 38, letterSpacing: -1, color: colors.ink },
  dayLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  day: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.label,
    color: colors.mid,
    letterSpacing: 0.5,
  },
  weather: {
    borderRadius: radius.pill,
    backgroundColor: colors.butterSoft,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  weatherText: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    lineHeight: 20,
    color: colors.butter,
  },
});
