import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { fontSize } from '@/kit/tokens';

import { AnimatedReadout } from './AnimatedReadout';
import { frameOf } from './frames';

function timeAndFrame(t: number) {
  'worklet';
  return `${t.toFixed(2)} s · #${frameOf(t)}`;
}

/** t in seconds to two decimals and the frame number, as the clock moves. */
export function TimeReadout({ t }: { t: SharedValue<number> }) {
  return (
    <AnimatedReadout
      testID="studio-time"
      t={t}
      format={timeAndFrame}
      // Room for the longest loop's end, "10.00 s · #600".
      width={130}
      height={20}
      style={styles.time}
    />
  );
}

const styles = StyleSheet.create({ time: { fontSize: fontSize.body } });
