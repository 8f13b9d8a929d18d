/*
 * Draws the picture for a search without results: a magnifier holding a question mark, three
 * stickers around it and two small loose question marks. The magnifier is one SVG covering a 240
 * by 220 frame, the stickers come from a data list handed to a shared component, and the loose
 * marks are text placed by frame offsets. They are mounted in that order, so stickers and marks
 * paint over the magnifier.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Rect, Text as SvgText } from 'react-native-svg';

import { type PlacedSticker, PlacedStickers } from '@/kit/PlacedStickers';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, whiteAlpha } from '@/kit/tokens';

/**
 * Width and height set the frame, the SVG and its view box alike, so one drawing unit is one
 * point.
 */
const W = 240;
const H = 220;

// The pebble and flower keep the sticker's default 120 view box, so they sit small and up-left.
// prettier-ignore
const STICKERS: readonly PlacedSticker[] = [
  { shape: 'pebble',  fill: colors.butterSoft, w: 50, h: 50, rotate: -12, at: { top: 0, left: 0 } },
  { shape: 'catHigh', fill: colors.lilacSoft,  w: 56, h: 50, rotate: 14,  at: { top: 10, right: 0 }, ownViewBox: true },
  { shape: 'flower',  fill: colors.mintSoft,   w: 48, h: 48, rotate: 8,   at: { bottom: 0, left: 30 } },
];

/** A magnifier over a question mark, with a few stickers that were not the one searched for. */
export function MagnifierIllustration() {
  // The lens is built from layers centred on (100, 100), and their order matters: white disc with
  // ink outline, pink tint, handle, pale rim, highlight, then the question mark. The pale rim, 6
  // wide at radius 60, spans 57 to 63 and so covers the whole ink outline, 58.5 to 61.5. The
  // handle is drawn upright and turned -45 degrees about its own centre (153, 176), which brings
  // the middle of its top end from (153, 146) to about (132, 155), just outside the lens.
  return (
    <View style={styles.frame}>
      <Svg
        aria-hidden
        width={W}
        height={H}
        viewBox={`0 0 ${W} ${H}`}
        style={StyleSheet.absoluteFill}
      >
        <Circle
          cx={100}
          cy={100}
          r={60}
          fill="white"
          stroke={colors.ink}
          strokeWidth={3}
          opacity={0.85}
        />
        <Circle cx={100} cy={100} r={60} fill={colors.pinkBg} opacity={0.5} />
        <Rect
          x={146}
          y={146}
          width={14}
          height={60}
          rx={6}
          fill={colors.ink}
          transform="rotate(-45 153 176)"
        />
        <Circle cx={100} cy={100} r={60} fill="none" stroke={whiteAlpha[50]} strokeWidth={6} />
        <Ellipse
          cx={78}
          cy={78}
          rx={22}
          ry={14}
          fill="white"
          opacity={0.5}
          transform="rotate(-30 78 78)"
        />
        <SvgText
          x={100}
          y={118}
          textAnchor="middle"
          fontFamily={fontFamily.handBold}
          fontSize={60}
          fill={colors.pink}
        >
          ?
        </SvgText>
      </Svg>
      <PlacedStickers stickers={STICKERS} />
      <Text {...textFit.fixed} style={[styles.mark, styles.markUpper]}>
        ?
      </Text>
      <Text {...textFit.fixed} style={[styles.mark, styles.markLower]}>
        ?
      </Text>
    </View>
  );
}

/**
 * Offsets are measured from the frame's edges, so marks set by right or bottom move if the frame
 * is resized, while the SVG shapes keep their coordinates.
 */
const styles = StyleSheet.create({
  frame: { width: W, height: H, alignSelf: 'center' },
  mark: { position: 'absolute', fontFamily: fontFamily.hand, color: colors.faint },
  markUpper: { top: 30, right: 40, fontSize: 20, transform: [{ rotate: '-10deg' }] },
  markLower: { bottom: 50, right: 10, fontSize: 16, transform: [{ rotate: '15deg' }] },
});
