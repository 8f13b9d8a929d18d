import { StyleSheet, View } from 'react-native';

import type { TimelineController } from '@/demos/timeline/timelineController';

import type { ReviewDemo } from './reviewDemos';
import { TrackPlot } from './TrackPlot';

/** A plot per animated track of the demo; tap one to seek there. */
export function MotionPlots({ demo, clock }: { demo: ReviewDemo; clock: TimelineController }) {
  return (
    <View testID="studio-plots" style={styles.list}>
      {demo.tracks.map((track) => (
        <TrackPlot key={track.name} track={track} clock={clock} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
