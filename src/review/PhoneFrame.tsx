import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shadows } from '@/kit/tokens';

import type { FrameLook, FrameSize } from './frameOptions';

const BEZEL = 10;

type Props = {
  size: FrameSize;
  look: FrameLook;
  fit: { width: number; height: number };
  children: ReactNode;
};

/**
 * A phone of the chosen size around the demo, scaled down (never up) to fit the space it is
 * given, so the demo lays out at exactly the phone's size.
 */
export function PhoneFrame({ size, look, fit, children }: Props) {
  const outer = { width: size.width + 2 * BEZEL, height: size.height + 2 * BEZEL };
  const scale = Math.min(1, fit.width / outer.width, fit.height / outer.height);
  return (
    <View
      testID="studio-phone-frame"
      style={{ width: outer.width * scale, height: outer.height * scale }}
    >
      <View
        style={[
          styles.bezel,
          look === 'dark' ? styles.dark : styles.light,
          { width: outer.width, height: outer.height, transform: [{ scale }] },
        ]}
      >
        <View style={[styles.screen, { width: size.width, height: size.height }]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bezel: { padding: BEZEL, borderRadius: 48, transformOrigin: 'top left', ...shadows.lg },
  light: { backgroundColor: '#E9E4DA' },
  dark: { backgroundColor: '#1C1A17' },
  screen: { borderRadius: 38, overflow: 'hidden' },
});
