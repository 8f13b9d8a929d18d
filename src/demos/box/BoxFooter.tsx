/*
 * Draws the two captions under the grid as one row pinned to both side gutters, and leaves
 * visibility to Fade. The row stays mounted through the loop; footerOpacity keeps it at 0 up to
 * 4.6 s and brings it to 1 at 5 s, so t = 4.8 gives 0.5.
 */
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

import { Fade } from './Fade';
import { FOOTER_Y, footerOpacity } from './scene';

export function BoxFooter({ t }: { t: SharedValue<number> }) {
  return (
    <Fade t={t} opacity={footerOpacity} style={styles.row}>
      <Text {...textFit.fixed} style={[styles.text, { color: colors.faint }]}>
        RECENT · 9
      </Text>
      {/* A label only: nothing on this screen takes touches. */}
      <Text {...textFit.fixed} style={[styles.text, { color: colors.mid }]}>
        ↻ 重新打开
      </Text>
    </Fade>
  );
}

/**
 * Absolute placement in stage points keeps the row from shifting the other pieces of the scene.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: FOOTER_Y,
    left: space.gutter,
    right: space.gutter,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  text: { fontFamily: fontFamily.mono, fontSize: fontSize.caption },
});
