/*
 * Stacks a corner-to-corner gradient, the brand line and an optional title in one animated view,
 * so a turn or fade given in `style` moves them as one. The view and the gradient both take the
 * radius, because the view does not clip and a square gradient would show past its rounded
 * corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';
import { Text } from './AppText';
import { textFit } from './text';
import { colors, fontFamily, fontSize, whiteAlpha } from './tokens';

type Props = {
  radius: number;
  brandSize: number;
  /** Written under the brand. */
  title?: string;
  /** Placement, size, hinge and turn, and shadow. */
  style: ComponentProps<typeof Animated.View>['style'];
  testID?: string;
};

/** The sticker box's lid: the pink-to-butter face with the brand on it. */
export function StickerBoxLid({ radius, brandSize, title, style, testID }: Props) {
  // An undefined title adds no line and leaves the brand as the only centred text; an empty string
  // still renders a line.
  return (
    <AnimatedView testID={testID} style={[styles.lid, { borderRadius: radius }, style]}>
      <LinearGradient
        colors={[colors.pink, colors.butter]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
      <Text {...textFit.fixed} style={[styles.brand, { fontSize: brandSize }]}>
        STICKER · BOX
      </Text>
      {title !== undefined && (
        <Text {...textFit.fixed} style={styles.title}>
          {title}
        </Text>
      )}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  lid: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  brand: { fontFamily: fontFamily.monoSemi, color: whiteAlpha[85] },
  title: { fontFamily: fontFamily.hand, fontSize: fontSize.large, color: 'white' },
});
