import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlottedTrack } from '@/demos/engine/plottedTrack';
import type { TimelineController } from '@/demos/engine/timelineController';
import { colors } from '@/kit/tokens';

import { Chip } from './Chip';
import { OWN_HORIZONTAL_DRAG } from './ownDrag';
import { Playhead } from './Playhead';
import { CURVE_HEIGHT, TrackCurve } from './TrackCurve';
import { LABEL_WIDTH, TrackLabel } from './TrackLabel';
import { trackKeys, trackRange } from './trackSamples';
import { useSeekArea } from './useSeekArea';
import type { TimeView } from './useTimeWindow';

const GAP = 8;

/** The height of the rows of `tracks` curves, so that a stand-in can hold their place. */
export const plotRowsHeight = (tracks: number) => tracks * CURVE_HEIGHT + (tracks - 1) * GAP;

/** Which tracks are pinned beside the scrubber, and the toggle. */
export type Pins = { readonly names: readonly string[]; toggle(name: string): void };

type Props = {
  tracks: readonly PlottedTrack[];
  loop: number;
  clock: TimelineController;
  view: TimeView;
  pins: Pins;
};

/**
 * A curve per track, with a pin toggle, its name and value on the left. The curves share the
 * scrubber's time window, so one playhead crosses them all; a tap or a sideways drag on any
 * curve seeks there.
 */
export function PlotRows({ tracks, loop, clock, view, pins }: Props) {
  const { areaProps, width } = useSeekArea(clock, 'scrub', view.window);
  // Over the whole loop, so a curve keeps its scale while zooming.
  const ranges = useMemo(() => tracks.map((track) => trackRange(track, loop)), [tracks, loop]);
  const keys = useMemo(() => tracks.map((track) => trackKeys(track, loop)), [tracks, loop]);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {tracks.map((track) => {
          const pinned = pins.names.includes(track.name);
          return (
            <Chip
              key={track.name}
              label={pinned ? '◆' : '◇'}
              accessibilityLabel={`pin ${track.name}`}
              selected={pinned}
              onPress={() => pins.toggle(track.name)}
            />
          );
        })}
      </View>
      <View style={[styles.column, styles.labels]}>
        {tracks.map((track, i) => (
          <TrackLabel
            key={track.name}
            track={track}
            t={clock.t}
            playing={clock.playing}
            range={ranges[i]}
          />
        ))}
      </View>
      <View style={[styles.column, styles.curves, OWN_HORIZONTAL_DRAG]} {...areaProps}>
        {tracks.map((track, i) => (
          <TrackCurve
            key={track.name}
            track={track}
            keys={keys[i]}
            view={view.window}
            range={ranges[i]}
          />
        ))}
        <Playhead t={clock.t} view={view.window} width={width} style={styles.head} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 8 },
  column: { gap: GAP },
  labels: { width: LABEL_WIDTH },
  curves: { flex: 1 },
  head: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    bottom: 0,
    left: -0.5,
    width: 1,
    backgroundColor: colors.ink,
  },
});
