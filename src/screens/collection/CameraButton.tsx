/*
 * Draws a camera button and a handwritten note as two absolutely placed siblings, so they float
 * over whatever the parent lays out and take no space in it. Neither has a touch handler.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '@/kit/AppText';
import { LineGlyph } from '@/kit/LineGlyph';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

/**
 * The shapes set no stroke of their own; colour and weight are given once on LineGlyph.
 */
function CameraGlyph() {
  return (
    <LineGlyph size={22} color="white" weight={1.6}>
      <Rect x={2} y={6} width={18} height={13} rx={2.5} />
      <Path d="M7 6l1.5-2.2h5L15 6" strokeLinejoin="round" />
      <Circle cx={11} cy={13} r={3.2} />
    </LineGlyph>
  );
}

/** The floating camera button and its "new" note; a picture until the camera arrives. */
export function CameraButton() {
  // A fragment keeps both pieces direct children of the caller's view, whose edges their offsets
  // count from.
  return (
    <>
      <Text {...textFit.fixed} style={styles.note}>
        new ✦
      </Text>
      <View testID="camera-button" style={styles.button}>
        <CameraGlyph />
      </View>
    </>
  );
}

/**
 * The radius is half of the 60-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    bottom: 70,
    right: 92,
    fontFamily: fontFamily.hand,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: colors.pink,
    transform: [{ rotate: '-3deg' }],
  },
  button: {
    position: 'absolute',
    bottom: 50,
    right: 22,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({ color: colors.ink, y: 8, opacity: 0.35, radius: 20 }),
  },
});
