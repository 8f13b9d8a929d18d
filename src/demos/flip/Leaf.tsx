import { StyleSheet, View } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { LeafFace } from './LeafFace';
import { curlShading, flipRot, liftZ } from './scene';

/** The page being turned over its left edge, 5/10 on the front and 5/11 on the back. */
export function Leaf({ t }: { t: SharedValue<number> }) {
  const pose = useDerivedValue(() => ({ lift: liftZ(t.value), rot: flipRot(t.value) }));
  const curl = useDerivedValue(() => curlShading(t.value));
  return (
    <View style={StyleSheet.absoluteFill}>
      <LeafFace side="front" pose={pose} curl={curl} />
      <LeafFace side="back" pose={pose} curl={curl} />
    </View>
  );
}
