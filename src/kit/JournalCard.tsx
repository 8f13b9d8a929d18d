import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type PlacedSticker, PlacedStickers } from './PlacedStickers';
import { ShadowedClip } from './ShadowedClip';
import { Tape } from './Tape';
import { textFit } from './text';
import { colors, fontFamily } from './tokens';

type Placement = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

type Props = {
  /** Size, placement, tilt and shadow of the card. */
  style: StyleProp<ViewStyle>;
  radius: number;
  day: string;
  weekday: string;
  daySize: number;
  weekdaySize: number;
  /** Where the date line sits, and how its two parts spread along it. */
  dateStyle: ViewStyle;
  mood: { size: number; at: Placement };
  note: {
    lines: readonly string[];
    fontSize: number;
    at: Placement;
    /** Set where the lines run on past the note's box instead of wrapping. */
    lineWidth?: number;
  };
  tape: { w: number; rotate: number; at: Placement };
  stickers: readonly PlacedSticker[];
  /** Drawn over the page (a drop target). */
  children?: ReactNode;
};

/** A dated journal page: its date, mood dot and note, a strip of tape and the stickers on it. */
export function JournalCard({
  style,
  radius,
  day,
  weekday,
  daySize,
  weekdaySize,
  dateStyle,
  mood,
  note,
  tape,
  stickers,
  children,
}: Props) {
  return (
    <ShadowedClip radius={radius} style={[styles.card, style]}>
      <View style={[styles.date, dateStyle]}>
        <Text {...textFit.fixed} style={[styles.day, { fontSize: daySize, lineHeight: daySize }]}>
          {day}
        </Text>
        <Text {...textFit.fixed} style={[styles.weekday, { fontSize: weekdaySize }]}>
          {weekday}
        </Text>
      </View>
      <View
        style={[
          styles.mood,
          { width: mood.size, height: mood.size, borderRadius: mood.size / 2 },
          mood.at,
        ]}
      />
      <View style={[styles.note, note.at]}>
        {note.lines.map((line) => (
          <Text
            key={line}
            {...textFit.fixed}
            style={[styles.noteLine, { fontSize: note.fontSize, width: note.lineWidth }]}
          >
            {line}
          </Text>
        ))}
      </View>
      <Tape
        w={tape.w}
        color={colors.butter}
        rotate={tape.rotate}
        style={[styles.placed, tape.at]}
      />
      <PlacedStickers stickers={stickers} />
      {children}
    </ShadowedClip>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.paper },
  date: { position: 'absolute', flexDirection: 'row', alignItems: 'baseline' },
  day: { fontFamily: fontFamily.handBold, color: colors.ink },
  weekday: { fontFamily: fontFamily.mono, color: colors.mid },
  mood: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: colors.pink,
  },
  note: { position: 'absolute' },
  noteLine: { fontFamily: fontFamily.handBold, lineHeight: 32, color: colors.ink },
  placed: { position: 'absolute' },
});
