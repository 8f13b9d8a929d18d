/*
 * Shows the speeds the clock's own module offers as a wrapping row of chips, and passes a press to
 * the clock.
 */
import { StyleSheet, View } from 'react-native';

import { SPEEDS, type TimelineController } from '@/demos/engine/timelineController';

import { Chip } from './Chip';

/** The offered speeds; the current one is inked. */
export function SpeedPicker({ clock }: { clock: TimelineController }) {
  // Selection is an exact match, so a speed outside SPEEDS leaves every chip unselected.
  return (
    <View style={styles.row}>
      {SPEEDS.map((speed) => (
        <Chip
          key={speed}
          label={`${speed}x`}
          accessibilityLabel={`speed ${speed}`}
          selected={clock.speed === speed}
          onPress={() => clock.setSpeed(speed)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } });
