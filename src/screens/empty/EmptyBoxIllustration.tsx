/*
 * Draws a fixed 280-point picture for an empty sticker collection: an open box in the middle, four
 * dashed outlines around it and three star marks. The outlines share one SVG that fills the frame,
 * while the box and the stars are ordinary views laid over it by absolute offsets. Both layers use
 * the same 280 by 280 space, so one SVG unit equals one layout point. The component takes no props
 * and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { StickerBoxBody } from '@/kit/StickerBoxBody';
import { StickerBoxLid } from '@/kit/StickerBoxLid';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize, shadows, tints, whiteAlpha } from '@/kit/tokens';

// Outlines of the four sticker slots waiting to be filled, in the 280 x 280 drawing.
const EMPTY_SLOTS = [
  'M50,40 Q70,30 86,46 Q98,68 80,84 Q56,92 42,72 Q34,50 50,40 Z',
  'M210,30 Q236,38 240,62 Q236,86 212,90 Q188,86 188,60 Q190,38 210,30 Z',
  'M30,180 Q56,178 64,200 Q60,224 36,224 Q14,220 16,200 Q18,182 30,180 Z',
  'M218,180 Q244,182 248,206 Q244,228 220,228 Q200,226 198,206 Q200,184 218,180 Z',
];

/**
 * Sets the frame, the SVG size and its view box together, which keeps drawing units and layout
 * points one to one. The slot paths are written for 280 and would not follow a change here.
 */
const SIZE = 280;
const BOX_W = 130;
const BOX_H = 110;

/** The open, empty sticker box among dashed slots and sparkles. */
export function EmptyBoxIllustration() {
  // Later siblings paint over earlier ones, so the slots lie at the back and the sparkles come
  // last. The path strings all differ, which lets each serve as its own key.
  return (
    <View style={styles.frame}>
      <Svg
        aria-hidden
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        style={StyleSheet.absoluteFill}
      >
        {EMPTY_SLOTS.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={colors.faint}
            strokeWidth={2}
            strokeDasharray="4 4"
          />
        ))}
      </Svg>
      <View style={styles.box}>
        <StickerBoxBody radius={10} style={styles.body} panelStyle={styles.panel}>
          <Text {...textFit.fixed} style={styles.panelText}>
            EMPTY
          </Text>
        </StickerBoxBody>
        <StickerBoxLid radius={10} brandSize={fontSize.micro} style={styles.lid} />
      </View>
      <Text {...textFit.fixed} style={[styles.sparkle, styles.sparkleButter]}>
        ✦
      </Text>
      <Text {...textFit.fixed} style={[styles.sparkle, styles.sparkleLilac]}>
        ✦
      </Text>
      <Text {...textFit.fixed} style={[styles.sparkle, styles.sparkleMint]}>
        ✦
      </Text>
    </View>
  );
}

/**
 * The box is centred by arithmetic: left is (280 - 130) / 2 = 75 and top is (280 - 110) / 2 = 85.
 * Of its 110 points of height the body takes the bottom 80 and the lid the top 70, so their
 * layouts overlap by 40. The lid's rotation changes how it is drawn, not the space it is laid out
 * in.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  box: {
    position: 'absolute',
    left: (SIZE - BOX_W) / 2,
    top: (SIZE - BOX_H) / 2,
    width: BOX_W,
    height: BOX_H,
  },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    ...dropShadow({ y: 8, opacity: 0.12, radius: 16 }),
  },
  panel: {
    top: 10,
    left: 10,
    right: 10,
    bottom: 10,
    borderRadius: 4,
    backgroundColor: tints.brownDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelText: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: whiteAlpha[35] },
  // Swung open past upright, about its own horizontal centre line.
  lid: {
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    transform: [{ perspective: 600 }, { rotateX: '-100deg' }],
    ...shadows.raised,
  },
  sparkle: { position: 'absolute' },
  sparkleButter: {
    top: 60,
    left: 80,
    fontFamily: fontFamily.hand,
    fontSize: fontSize.large,
    color: colors.butter,
  },
  sparkleLilac: {
    top: 100,
    right: 70,
    fontFamily: fontFamily.hand,
    fontSize: 16,
    color: colors.lilac,
    transform: [{ rotate: '15deg' }],
  },
  sparkleMint: {
    bottom: 70,
    left: 60,
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    color: colors.mint,
    transform: [{ rotate: '-12deg' }],
  },
});
