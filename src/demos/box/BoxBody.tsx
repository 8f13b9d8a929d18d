import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { dropShadow } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

/** The box itself, tilted back so that its top edge leans away from the viewer. */
export function BoxBody() {
  return (
    // The shadow sits on an outer layer: a clipping layer would clip its own shadow on phones.
    <View style={styles.body}>
      <View style={styles.clip}>
        <LinearGradient colors={[colors.brown, '#6B5238']} style={StyleSheet.absoluteFill} />
        <View style={styles.panel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: colors.brown,
    transform: [{ perspective: 600 }, { rotateX: '15deg' }],
    ...dropShadow({ color: '#000', y: 14, opacity: 0.3, radius: 22, elevation: 12 }),
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    bottom: 8,
    borderRadius: 6,
    backgroundColor: colors.pinkSoft,
    opacity: 0.6,
  },
});
