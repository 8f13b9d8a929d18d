import { StyleSheet, View } from 'react-native';

import { InkButton } from '@/kit/InkButton';
import { border, colors, glowShadow, space } from '@/kit/tokens';

import { InkCameraGlyph, PlusGlyph } from './glyphs';

const LILAC_GLOW = glowShadow(colors.lilac);

/** The two ways to begin a day, pinned to the bottom of the page. Pictures, not controls. */
export function JournalBottomBar() {
  return (
    <View testID="journal-bottom-bar" style={styles.bar}>
      <InkButton
        icon={<PlusGlyph />}
        label="开始今天的记录"
        height={50}
        fontSize={15}
        glow={LILAC_GLOW}
        style={styles.main}
      />
      <View style={styles.camera}>
        <InkCameraGlyph />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed on its own: on a short screen it lies over the card instead of pushing it.
  bar: {
    position: 'absolute',
    left: space.gutter,
    right: space.gutter,
    bottom: 18,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  main: { flex: 1 },
  camera: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: border.hairline,
    borderColor: colors.hairline,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
