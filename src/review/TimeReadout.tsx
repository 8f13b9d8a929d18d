import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { fontSize } from '@/kit/tokens';

import { frameOf } from './frames';
import { GlyphReadout } from './GlyphReadout';
import { useStillLabel } from './useStillLabel';

function timeAndFrame(t: number) {
  'worklet';
  return `${t.toFixed(2)} s · #${frameOf(t)}`;
}

function compactTimeAndFrame(t: number) {
  'worklet';
  return `${t.toFixed(2)} #${frameOf(t)}`;
}

/** Cells for the longest loop's end, "10.00 s · #600", and in short, "10.00 #600". */
const CELLS = 14;
const COMPACT_CELLS = 10;

type Props = {
  t: SharedValue<number>;
  playing: boolean;
  /** Smaller and shorter, for the collapsed sheet's pill. */
  compact?: boolean;
};

/** t in seconds to two decimals and the frame number, as the clock moves. */
export function TimeReadout({ t, playing, compact = false }: Props) {
  const label = useStillLabel(t, timeAndFrame, playing);
  return (
    <View testID="studio-time" role="timer" aria-label={label} style={styles.box}>
      <GlyphReadout
        t={t}
        format={compact ? compactTimeAndFrame : timeAndFrame}
        cells={compact ? COMPACT_CELLS : CELLS}
        fontSize={compact ? fontSize.micro : fontSize.body}
        playing={playing}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
