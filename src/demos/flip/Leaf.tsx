import { StyleSheet, View } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { useSettled } from '../engine/settle';

import { LeafFace } from './LeafFace';
import { curlShading, flipRot, leafSlide } from './scene';
import { STILL } from './still';

/** The page being turned over its left edge, 5/10 on the front and 5/11 on the back. */
export function Leaf({ t }: { t: SharedValue<number> }) {
  const leafT = useSettled(t, STILL.leaf);
  const curlT = useSettled(t, STILL.curl);
  const pose = useDerivedValue(() => ({
    slide: leafSlide(leafT.value),
    rot: flipRot(leafT.value),
  }));
  const curl = useDerivedValue(() => curlShading(curlT.value));
  return (
    <View style={StyleSheet.absoluteFill}>
      <LeafFace side="front" pose={pose} curl={curl} />
      <LeafFace side="back" pose={pose} curl={curl} />
    </View>
  );
}
