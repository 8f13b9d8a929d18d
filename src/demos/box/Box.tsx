import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useSettled } from '../engine/settle';

import { BoxBody } from './BoxBody';
import { BoxLid } from './BoxLid';
import { BOX_CX, BOX_CY, BOX_H, BOX_W, boxPose } from './scene';
import { STILL } from './still';

/** The sticker box: pressed, hopping, then shrinking out of the way with its lid open. */
export function Box({ t }: { t: SharedValue<number> }) {
  const boxT = useSettled(t, STILL.box);
  const motion = useAnimatedStyle(() => {
    const pose = boxPose(boxT.value);
    return {
      opacity: pose.opacity,
      transform: [{ translateX: pose.x }, { translateY: pose.y }, { scale: pose.scale }],
    };
  });
  return (
    <Animated.View testID="box" style={[styles.box, motion]}>
      <BoxBody />
      <BoxLid t={t} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: BOX_CX, top: BOX_CY, width: BOX_W, height: BOX_H },
});
