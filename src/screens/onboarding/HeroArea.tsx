import { type ComponentType, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { STAGE_WIDTH } from '@/kit/stageFit';

import { fitScale } from '../shared/paging';

export const HERO_W = 320;
export const HERO_H = 380;

/**
 * Takes the height the page leaves over and centres the illustration in it. On short
 * screens the illustration shrinks to fit rather than run under the counter or the title,
 * and on a window narrower than the stage it shrinks with the window, as the demos do.
 */
export function HeroArea({ Hero }: { Hero: ComponentType }) {
  const [scale, setScale] = useState(1);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setScale(Math.min(fitScale(width, height, HERO_W, HERO_H), width / STAGE_WIDTH));
  };
  return (
    <View style={styles.area} onLayout={onLayout}>
      <View testID="hero" style={[styles.hero, { transform: [{ scale }] }]}>
        <Hero />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  hero: { width: HERO_W, height: HERO_H },
});
