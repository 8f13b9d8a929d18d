/*
 * A pressable card with a demo's name and loop length above whatever content the caller passes in.
 * It knows nothing of routes: the press goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize, radius, shadows } from '@/kit/tokens';

import type { ReviewDemo } from './reviewDemos';

type Props = { demo: ReviewDemo; onPress: () => void; children: ReactNode };

/**
 * The children lie inside the Pressable, so a tap on them opens the demo too. The route test finds
 * the cards by the label's "review " prefix.
 */
export function ReviewListCard({ demo, onPress, children }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={`review ${demo.name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.heading}>
        <Text style={styles.name}>{demo.name}</Text>
        <Text style={styles.loop}>{demo.loop} s loop ›</Text>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Baseline alignment keeps the name and the smaller loop text on one line of writing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: radius.card, padding: 14, gap: 8, ...shadows.sm },
  pressed: { opacity: 0.7 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { fontFamily: fontFamily.monoMid, fontSize: 15, color: colors.ink },
  loop: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.mid },
});
