import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '@/kit/tokens';

/** The white tray card under the page; its stickers are placed over it separately. */
export const TrayCard = memo(function TrayCard() {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>STICKER · TRAY</Text>
        <Text style={styles.count}>5 / 47 →</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 545,
    left: 22,
    right: 22,
    height: 90,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.07,
    shadowRadius: 8,
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  title: { fontFamily: fontFamily.mono, fontSize: 9, color: colors.faint },
  count: { fontFamily: fontFamily.mono, fontSize: 9, color: colors.mid },
});
