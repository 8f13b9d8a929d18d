/*
 * Paints a vertical gradient that thins from solid butter to fully clear, inside a rounded shape
 * placed by GLOW. Fade drives the strength of the whole shape: glowOpacity rises from 1.7 s, holds
 * 0.7 between 2 and 3 s, and is back at 0 by 3.6 s.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { withOpacity } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

import { Fade } from './Fade';
import { GLOW, glowOpacity } from './scene';

/** The soft light that rises out of the opened box. */
export function Glow({ t }: { t: SharedValue<number> }) {
  return (
    <Fade t={t} opacity={glowOpacity} style={styles.glow}>
      <LinearGradient
        colors={[
          colors.butterSoft,
          withOpacity(colors.butterSoft, 0.4),
          withOpacity(colors.butterSoft, 0),
        ]}
        style={StyleSheet.absoluteFill}
      />
    </Fade>
  );
}

/**
 * Half of the 160 width gives a radius of 80 and so round ends; overflow clips the square gradient
 * to them.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    left: GLOW.x,
    top: GLOW.y,
    width: GLOW.w,
    height: GLOW.h,
    borderRadius: GLOW.w / 2,
    overflow: 'hidden',
  },
});
