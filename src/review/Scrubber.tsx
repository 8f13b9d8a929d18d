/*
 * Draws the time window as a strip of phase bands, range, ticks and playhead, and turns drags on
 * it into seeks. Everything is placed against the same window, so zooming moves all the layers
 * together. Gestures come from two hooks: one supplies the touch handlers and the measured width,
 * the other listens on the strip's own view for the wheel. Seeks reach the shared clock, whose
 * time then moves the playhead.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { OWN_DRAG } from './ownDrag';
import { Playhead } from './Playhead';
import type { ReviewDemo } from './reviewDemos';
import { TimeTicks } from './TimeTicks';
import { useSeekArea } from './useSeekArea';
import type { TimeView } from './useTimeWindow';
import { useWheelZoom } from './useWheelZoom';

/**
 * The view carries both the window shown and the means to zoom it; the clock carries time and
 * range.
 */
type Props = { demo: ReviewDemo; clock: TimelineController; view: TimeView };

/** A span of time as left and width shares of the window shown. */
const place = (from: number, to: number, { window: w }: TimeView) => ({
  left: `${((from - w.from) / (w.to - w.from)) * 100}%` as const,
  width: `${((to - from) / (w.to - w.from)) * 100}%` as const,
});

/**
 * The loop, or the part of it zoomed to, as a track of captioned phase bands with the
 * playhead, the in/out range and time marks; drag it to seek, pinch or wheel to zoom.
 */
export function Scrubber({ demo, clock, view }: Props) {
  // Gives the wheel hook the mounted view to work on.
  const area = useRef<ComponentRef<typeof View>>(null);
  // The width is kept twice: this state re-renders the ticks after a layout, while the shared
  // value from the seek hook moves the playhead without a render. It is 0 until the first layout.
  const [width, setWidth] = useState(0);
  // Passing zoom is what adds pinching here; the plot rows call the same hook without it.
  const { areaProps, width: measured } = useSeekArea(clock, 'drag', view.window, view.zoom);
  useWheelZoom(area, view);
  return (
    <View
      ref={area}
      testID="studio-scrubber"
      role="slider"
      aria-label="time"
      aria-valuemin={0}
      aria-valuemax={demo.loop}
      style={[styles.track, OWN_DRAG]}
      {...areaProps}
      onLayout={(e) => {
        // This onLayout comes after the spread and so replaces the one in areaProps. Without the
        // call the hook would miss the layout, and the playhead would lack its width.
        areaProps.onLayout?.(e);
        setWidth(e.nativeEvent.layout.width);
      }}
    >
      <View style={styles.bands}>
        {demo.phases.map((phase, i) => (
          <View
            key={phase.key}
            style={[
              styles.band,
              place(phase.from, phase.to, view),
              // Neighbouring bands differ in strength as well as in colour.
              { backgroundColor: `${phase.dot}${i % 2 ? '66' : 'AA'}` },
            ]}
          >
            <Text selectable={false} numberOfLines={1} style={styles.caption}>
              {phase.label}
            </Text>
          </View>
        ))}
      </View>
      {clock.range && (
        <View
          testID="studio-range"
          style={[styles.range, place(clock.range.from, clock.range.to, view)]}
        />
      )}
      <TimeTicks view={view.window} width={width} />
      <Playhead
        testID="studio-playhead"
        t={clock.t}
        view={view.window}
        width={measured}
        style={styles.head}
      />
    </View>
  );
}

/**
 * Bands and range may reach past the window, and the track's hidden overflow cuts them off: in a
 * window of 1 to 3, a phase from 0.5 to 2 gets left -25% and width 75%. The layers styled here
 * ignore pointer events, so touches land on the track. The head is 2 wide and starts at -1, which
 * centres it on its time.
 */
const styles = StyleSheet.create({
  track: { height: 44, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.paper },
  bands: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 3,
    paddingBottom: 4,
  },
  caption: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.ink },
  range: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.ink,
    backgroundColor: 'rgba(0,0,0,0.08)',
    pointerEvents: 'none',
  },
  head: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    bottom: 0,
    left: -1,
    width: 2,
    backgroundColor: colors.ink,
  },
});
