import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type PlacedSticker, PlacedStickers } from './PlacedStickers';
import { ShadowedClip } from './ShadowedClip';
import { Tape } from './Tape';
import { Text } from './AppText';
import { textFit } from './text';
import { border, colors, fontFamily } from './tokens';

/** Where each part of the page sits and how large it is drawn. */
export type JournalCardLook = {
  /** Size, placement, tilt and shadow of the card. */
  card: StyleProp<ViewStyle>;
  /** The date line's place, and how its two parts spread along it. */
  date: StyleProp<ViewStyle>;
  day: StyleProp<TextStyle>;
  weekday: StyleProp<TextStyle>;
  /** The mood dot's place and size. */
  mood: StyleProp<ViewStyle>;
  note: StyleProp<ViewStyle>;
  noteLine: StyleProp<TextStyle>;
  /** The tape's place and length. */
  tape: StyleProp<ViewStyle>;
};

type Props = {
  look: JournalCardLook;
  radius: number;
  page: { day: string; weekday: string; note: readonly string[] };
  stickers: readonly PlacedSticker[];
  /** Drawn over the page (a drop target). */
  children?: ReactNode;
};

/** A dated journal page: its date, mood dot and note, a strip of tape and the stickers on it. */
export function JournalCard({ look, radius, page, stickers, children }: Props) {
  return (
    <ShadowedClip radius={radius} style={[styles.card, look.card]}>
      <View style={[styles.date, look.date]}>
        <Text {...textFit.fixed} style={[styles.day, look.day]}>
          {page.day}
        </Text>
        <Text {...textFit.fixed} style={[styles.weekday, look.weekday]}>
          {page.weekday}
        </Text>
      </View>
      <View style={[styles.mood, look.mood]} />
      <View style={[styles.note, look.note]}>
        {page.note.map((line) => (
          <Text key={line} {...textFit.fixed} style={[styles.noteLine, look.noteLine]}>
            {line}
          </Text>
        ))}
      </View>
      <Tape rotate={20} style={[styles.placed, look.tape]} />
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
    borderWidth: border.rim,
    borderColor: 'white',
    backgroundColor: colors.pink,
  },
  note: { position: 'absolute' },
  noteLine: { fontFamily: fontFamily.handBold, lineHeight: 32, color: colors.ink },
  placed: { position: 'absolute' },
});
