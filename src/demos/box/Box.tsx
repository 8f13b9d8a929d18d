import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { StickerBoxBody } from '@/kit/StickerBoxBody';
import { AnimatedView } from '@/kit/AnimatedView';
import { dropShadow } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

import { useStillClock } from '../engine/useStillClock';

import { BoxLid } from './BoxLid';
import { BOX_CX, BOX_CY, BOX_H, BOX_W, boxPose } from './scene';
import { STILL } from './still';

/** The sticker box: pressed, hopping, then shrinking out of the way with its lid open. */
export function Box({ t }: { t: SharedValue<number> }) {
  const boxT = useStillClock(t, STILL.box);
  // Fade and move in one binding: the view writes only the keys whose value changed.
  const look = useAnimatedStyle(() => {
    const pose = boxPose(boxT.value);
    return {
      opacity: pose.opacity,
      transform: [{ translateX: pose.x }, { translateY: pose.y }, { scale: pose.scale }],
    };
  });
  return (
    <AnimatedView testID="box" style={[styles.box, look]}>
      {/* Tilted back, so that its top edge leans away from the viewer. */}
      <StickerBoxBody radius={12} style={styles.body} panelStyle={styles.panel} />
      <BoxLid t={t} />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: BOX_CX, top: BOX_CY, width: BOX_W, height: BOX_H },
  body: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.brown,
    transform: [{ perspective: 600 }, { rotateX: '15deg' }],
    ...dropShadow({ y: 14, opacity: 0.3, radius: 22 }),
  },
  panel: {
    top: 12,
    left: 16,
    right: 16,
    bottom: 8,
    borderRadius: 6,
    backgroundColor: colors.pinkSoft,
    opacity: 0.6,
  },
});
