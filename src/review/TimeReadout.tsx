import { StyleSheet } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { AnimatedReadout } from './AnimatedReadout';
import { frameOf } from './frames';

/** t in seconds to two decimals and the frame number, as the clock moves. */
export function TimeReadout({ t }: { t: SharedValue<number> }) {
  const text = useDerivedValue(() => `${t.value.toFixed(2)} s · #${frameOf(t.value)}`);
  return <AnimatedReadout testID="studio-time" text={text} style={styles.time} />;
}

const styles = StyleSheet.create({ time: { fontSize: 14, minWidth: 130 } });
