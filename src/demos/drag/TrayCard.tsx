/*
 * Draws a static card with a header row of two labels. It takes no props and reads no clock, so
 * the memo wrapper lets it skip renders caused by its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

/** The white tray card under the page; its stickers are placed over it separately. */
export const TrayCard = memo(function TrayCard() {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text {...textFit.fixed} style={styles.title}>
          STICKER · TRAY
        </Text>
        <Text {...textFit.fixed} style={styles.count}>
          5 / 47 →
        </Text>
      </View>
    </View>
  );
});

/**
 * The card covers y 545 to 635, around the sticker boxes at 550 to 610. Only these numbers tie the
 * two together, so a change to `TRAY_Y` in the scene needs a matching change to `top`.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 545,
    left: space.gutter,
    right: space.gutter,
    height: 90,
    borderRadius: 16,
    backgroundColor: 'white',
    ...dropShadow({ y: 2, opacity: 0.07, radius: 8 }),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  title: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.faint },
  count: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
});
