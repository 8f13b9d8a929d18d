/*
 * Lists the studio's key bindings in a card over a dimmed cover. The rows are made from
 * KEY_BINDINGS, so a binding added there appears here too. Whether the sheet is open is the
 * parent's affair: the area outside the card and the close chip both just call onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize, radius, shadows } from '@/kit/tokens';

import { Chip } from './Chip';
import { KEY_BINDINGS, keyLabel } from './studioKeys';

/** Every key of the studio and what it does, over the studio; a tap outside closes it. */
export function KeySheet({ onClose }: { onClose: () => void }) {
  // The full-size Pressable has to come before the card: later siblings are drawn on top, so after
  // it the Pressable would cover the card and a tap on the card would close the sheet. Each
  // binding's description doubles as its React key, so descriptions have to be unique.
  return (
    <View testID="studio-key-sheet" style={styles.cover}>
      <Pressable aria-label="close keys" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View role="dialog" aria-label="keys" style={styles.card}>
        <View style={styles.heading}>
          <Text style={styles.title}>Keys</Text>
          <Chip label="✕" accessibilityLabel="close" onPress={onClose} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {KEY_BINDINGS.map((binding) => (
            <View key={binding.does} style={styles.row}>
              <Text style={styles.keys}>{binding.keys.map(keyLabel).join('  ')}</Text>
              <Text style={styles.does}>{binding.does}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card stops at 420 wide and nine tenths of the cover's height, and a longer list scrolls
 * inside it. The fixed width of the key column lines the descriptions up.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(45,36,24,0.35)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    padding: 16,
    gap: 8,
    borderRadius: radius.card,
    backgroundColor: colors.paper,
    ...shadows.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamily.monoMid, fontSize: fontSize.title, color: colors.ink },
  list: { gap: 6 },
  row: { flexDirection: 'row', gap: 12 },
  keys: { width: 130, fontFamily: fontFamily.monoMid, fontSize: fontSize.label, color: colors.ink },
  does: { flex: 1, fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.mid },
});
