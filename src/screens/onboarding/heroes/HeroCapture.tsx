/*
 * Draws a fixed 320 x 380 scene out of absolutely placed layers, with no props or state. One
 * outline serves twice, as the dashed cut line over the source photo and as the shape of the
 * finished sticker, so the two match. The gradient id from useSvgId ties the sticker's fill to the
 * definition drawn inside it. HeroArea scales the finished box from outside, so the coordinates
 * here never depend on the screen.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { BlobSticker } from '@/kit/BlobSticker';
import { Text } from '@/kit/AppText';
import { GradientDef } from '@/kit/GradientDef';
import { padDrawing } from '@/kit/padDrawing';
import { PhotoFill } from '@/kit/PhotoFill';
import { Sticker } from '@/kit/Sticker';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { blackAlpha, colors, fontFamily, fontSize } from '@/kit/tokens';
import { useSvgId } from '@/kit/useSvgId';

// The subject's outline, laid out in a 170 x 210 box.
const CAPTURE_OUTLINE =
  'M85,28 Q120,22 140,55 Q150,100 130,140 Q100,175 60,170 Q28,155 24,108 Q26,55 60,32 Q72,28 85,28 Z';

/**
 * Kept outside the component so that each render passes the same object.
 */
const RESULT_SHADOW = { drop: 8, color: blackAlpha[20] };
// Room for the spark, whose glyph rises above the arrow's box.
const ARROW = padDrawing(60, 40, '0 0 60 40', 16);

/**
 * Each entry is one corner: two 13-unit strokes that meet 15 units in from the edges of the 170 x
 * 210 box, for example at 155 = 170 - 15 and 195 = 210 - 15. The strings also serve as React keys,
 * so they must differ.
 */
const CORNER_BRACKETS = [
  'M15,15 L15,28 M15,15 L28,15',
  'M155,15 L155,28 M155,15 L142,15',
  'M15,195 L15,182 M15,195 L28,195',
  'M155,195 L155,182 M155,195 L142,195',
];

/** Page 1: a photo being cut out, and the sticker it becomes. */
export function HeroCapture() {
  // Other pages of the pager stay mounted, and ids are document-wide on the web.
  const gradient = useSvgId('captureFill');
  // Later siblings paint over earlier ones, so the order of the blocks is part of the picture:
  // source, result, sparks, arrow. The fill's url(#…) and the GradientDef must use the same id, or
  // the sticker loses its gradient.
  return (
    <View style={styles.box}>
      <View style={styles.source}>
        <Sticker w={170} h={210} br={6} border={10} shadow="lg">
          <PhotoFill from={colors.pinkSoft} to={colors.pink} label="原图 SOURCE" />
        </Sticker>
        <Svg aria-hidden width={170} height={210} viewBox="0 0 170 210" style={styles.cutGuide}>
          <Path
            d={CAPTURE_OUTLINE}
            fill="none"
            stroke={colors.ink}
            strokeWidth={2}
            strokeDasharray="5 4"
            opacity={0.55}
          />
          {CORNER_BRACKETS.map((d) => (
            <Path
              key={d}
              d={d}
              fill="none"
              stroke={colors.pink}
              strokeWidth={2}
              strokeLinecap="round"
            />
          ))}
        </Svg>
        <View style={styles.status}>
          <Text {...textFit.fixed} style={styles.statusText}>
            AI 抠图中...
          </Text>
        </View>
      </View>

      <View style={styles.result}>
        <BlobSticker
          d={CAPTURE_OUTLINE}
          fill={`url(#${gradient})`}
          w={170}
          h={210}
          viewBox="0 0 170 210"
          strokeWidth={14}
          shadow={RESULT_SHADOW}
        >
          <GradientDef id={gradient} from={colors.pinkSoft} to={colors.pink} />
        </BlobSticker>
        {/* A wide anchor so the caption keeps to one line however little room lies right of it. */}
        <View style={styles.captionAnchor}>
          <Text {...textFit.fixed} style={styles.caption}>
            变成贴纸啦 ✿
          </Text>
        </View>
      </View>

      <Text {...textFit.fixed} style={[styles.spark, styles.sparkButter]}>
        ✦
      </Text>
      <Text {...textFit.fixed} style={[styles.spark, styles.sparkLilac]}>
        ✦
      </Text>
      <Text {...textFit.fixed} style={[styles.spark, styles.sparkMint]}>
        ✦
      </Text>

      {/* The arrow is drawn last so that it stays above both photos. */}
      <Svg
        aria-hidden
        testID="capture-arrow"
        width={ARROW.width}
        height={ARROW.height}
        viewBox={ARROW.viewBox}
        style={styles.arrow}
      >
        <Path
          d="M5,30 Q25,10 50,18"
          fill="none"
          stroke={colors.pink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeDasharray="3 3"
        />
        <Path
          d="M44,12 L52,18 L44,24"
          fill="none"
          stroke={colors.pink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <SvgText x={20} y={6} fontFamily={fontFamily.hand} fontSize={20} fill={colors.pink}>
          ✦
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * The box repeats the size HeroArea scales from, so the two must change together. Before rotation
 * the source covers x 10 to 180 and y 0 to 210, the result x 150 to 320 and y 140 to 350, so they
 * overlap by 30 x 70. The caption starts at half of 170, 85, and moves back 50 points to 35.
 * Subtracting ARROW.offset makes up for the padding, so the unpadded arrow starts at 165, 130.
 */
const styles = StyleSheet.create({
  box: { width: 320, height: 380 },
  source: {
    position: 'absolute',
    top: 0,
    left: 10,
    width: 170,
    height: 210,
    transform: [{ rotate: '-6deg' }],
  },
  cutGuide: { position: 'absolute', top: 10, left: 10 },
  status: {
    position: 'absolute',
    top: -10,
    left: -8,
    backgroundColor: 'white',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    ...dropShadow({ y: 1, opacity: 0.06, radius: 2 }),
  },
  statusText: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
  result: {
    position: 'absolute',
    bottom: 30,
    right: 0,
    width: 170,
    height: 210,
    transform: [{ rotate: '8deg' }],
  },
  captionAnchor: {
    position: 'absolute',
    bottom: -6,
    left: '50%',
    width: 320,
    alignItems: 'flex-start',
  },
  caption: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.pink,
    transform: [{ translateX: -50 }, { rotate: '-3deg' }],
  },
  spark: { position: 'absolute', fontFamily: fontFamily.hand },
  sparkButter: {
    top: 30,
    right: 60,
    fontSize: 24,
    color: colors.butter,
    transform: [{ rotate: '15deg' }],
  },
  sparkLilac: {
    top: 220,
    left: 0,
    fontSize: fontSize.note,
    color: colors.lilac,
    transform: [{ rotate: '-15deg' }],
  },
  sparkMint: { bottom: 0, left: 80, fontSize: 16, color: colors.mint },
  arrow: { position: 'absolute', top: 130 - ARROW.offset, left: 165 - ARROW.offset },
});
