/*
 * Paints a gradient square over the full stage and centres a caption on it. The outer layer
 * carries the shadow and the fading, the inner one clips to the rounded corners, and both fill
 * their parent by absolute position. The parent must therefore have a size of its own, which
 * `PhotoStage` gives with its fixed height.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { fontFamily, fontSize, inkAlpha, radius, whiteAlpha } from '@/kit/tokens';
import { dropShadow } from '@/kit/shadow';

import { SkyGradient } from './SkyGradient';
import { useSvgId } from '@/kit/useSvgId';

/** The faded source photo under the cut line, stretched to the whole stage. */
export function OriginalPhoto() {
  // The gradient and the path that uses it must receive the same id, or the fill finds nothing to
  // refer to.
  const gradient = useSvgId('photoBg');
  return (
    <View style={styles.layer}>
      <View style={styles.clip}>
        <Svg
          aria-hidden
          width="100%"
          height="100%"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
        >
          <SkyGradient id={gradient} />
          <Path d="M0 0 H100 V100 H0 Z" fill={`url(#${gradient})`} />
        </Svg>
        <View style={styles.captionSpot}>
          <View style={styles.caption}>
            <Text {...textFit.fixed} style={styles.captionText}>
              [ 原照片 ]
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Opacity on the outer layer fades everything inside it, so the caption's own part-transparent
 * colours come out fainter still.
 */
const styles = StyleSheet.create({
  // The shadow sits on an outer layer: iOS would clip it together with the content.
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.panel,
    opacity: 0.55,
    ...dropShadow({ y: 2, opacity: 0.06, radius: 8 }),
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: radius.panel, overflow: 'hidden' },
  captionSpot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: {
    backgroundColor: whiteAlpha[55],
    borderRadius: radius.tag,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  captionText: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: inkAlpha[65] },
});
