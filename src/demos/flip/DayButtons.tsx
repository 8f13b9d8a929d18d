/*
 * Draws two fixed pills at the bottom of the screen, each a label with an arrow on its outer side.
 * The only input is the fill of the next-day pill, so with memo a parent's re-render redraws them
 * only when that colour changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, shadows, space } from '@/kit/tokens';

/**
 * The view box matches the drawn size, so path units are layout units. The left arrow runs (8,2),
 * (4,6), (8,10); the right one mirrors it through (8,6).
 */
function Chevron({ d, color }: { d: string; color: string }) {
  return (
    <Svg aria-hidden width={12} height={12} viewBox="0 0 12 12">
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Pictures of the previous-day and next-day buttons; neither takes touches. */
export const DayButtons = memo(function DayButtons({ nextColor }: { nextColor: string }) {
  // The next-day fill comes in through the style array because it changes with the phase; the
  // previous-day fill is fixed in the sheet.
  return (
    <View style={styles.row}>
      <View style={[styles.button, styles.previous]}>
        <Chevron d="M8 2L4 6l4 4" color={colors.mid} />
        <Text {...textFit.fixed} style={styles.previousText}>
          前一天
        </Text>
      </View>
      <View testID="next-day" style={[styles.button, styles.next, { backgroundColor: nextColor }]}>
        <Text {...textFit.fixed} style={styles.nextText}>
          后一天
        </Text>
        <Chevron d="M4 2l4 4-4 4" color="white" />
      </View>
    </View>
  );
});

/**
 * With bottom 14 and height 44 the pills end 58 above the parent's bottom edge, just under the
 * page dots at 60.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: space.gutter,
    right: space.gutter,
    bottom: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 90,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  previous: {
    backgroundColor: 'white',
    ...shadows.soft,
  },
  next: {
    ...shadows.raised,
  },
  previousText: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.mid },
  // The regular face drawn at weight 600, emboldened by the platform.
  nextText: { fontFamily: fontFamily.monoSemi, fontSize: fontSize.label, color: 'white' },
});
