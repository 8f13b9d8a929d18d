/*
 * Lays out the clock's controls in one row and keeps no state of its own: the chips call the
 * clock, and what is selected or playing is read back from it on render.
 */
import { StyleSheet, View } from 'react-native';

import { FRAME, type TimelineController } from '@/demos/engine/timelineController';

import { Chip } from './Chip';
import { PlayButton } from './PlayButton';
import { TimeReadout } from './TimeReadout';

/** Play or pause, a frame back and forward, looping on or off, and where the clock is. */
export function Transport({ clock }: { clock: TimelineController }) {
  // Steps are signed seconds: with FRAME at 1/60, "back" from frame 144 asks for frame 143.
  return (
    <View style={styles.row}>
      <PlayButton clock={clock} />
      <Chip label="‹" accessibilityLabel="frame back" onPress={() => clock.step(-FRAME)} />
      <Chip label="›" accessibilityLabel="frame forward" onPress={() => clock.step(FRAME)} />
      <Chip
        label="loop"
        accessibilityLabel="loop"
        selected={clock.looping}
        onPress={() => clock.setLooping(!clock.looping)}
      />
      <TimeReadout t={clock.t} playing={clock.playing} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
});
