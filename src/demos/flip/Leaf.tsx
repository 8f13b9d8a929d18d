import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { LeafFace } from './LeafFace';

/** The page being turned over its left edge, 5/10 on the front and 5/11 on the back. */
export function Leaf({ t }: { t: SharedValue<number> }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <LeafFace side="front" t={t} />
      <LeafFace side="back" t={t} />
    </View>
  );
}
