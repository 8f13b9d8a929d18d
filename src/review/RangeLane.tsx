/*
 * Turns a horizontal drag into a loop range on the clock. The grant records where the touch began,
 * each move sets the range anew from that point to the finger, and the release either sets it a
 * last time or, for a tap, clears it. Positions become times through the window shown, so the same
 * drag covers less time when zoomed in.
 */
import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { frameOf, timeOfFrame } from './frames';
import { OWN_DRAG } from './ownDrag';
import { rangeLabel } from './rangeLabel';
import type { TimeWindow } from './timeWindow';
import { useLatest } from './useLatest';

type Props = { clock: TimelineController; view: TimeWindow };

/** Less than this across is a tap, which clears the range. */
const TAP = 6;

/**
 * A strip above the scrubber: drag across it to loop that stretch of time (snapped to frames),
 * tap it to play the whole loop again.
 */
export function RangeLane({ clock, view }: Props) {
  const [width, setWidth] = useState(0);
  // Handlers read the window and width from here at each event, so a zoom or a new layout needs no
  // new handlers.
  const shown = useLatest({ view, width });
  const start = useRef({ left: 0, x: 0 });
  const { setRange } = clock;
  const handlers = useMemo(() => {
    // Maps a page position to a frame's time, held within the window. With the lane's left edge at
    // 20, a width of 300 and a window of 1 to 3, pageX 170 is a share of 0.5, so time 2 before
    // snapping. Before the first layout the width is 0 and the window's start is used.
    const timeAt = (pageX: number) => {
      const { view: w, width: across } = shown.current;
      const share = across > 0 ? (pageX - start.current.left) / across : 0;
      return timeOfFrame(frameOf(w.from + Math.min(1, Math.max(0, share)) * (w.to - w.from)));
    };
    const mark = (e: GestureResponderEvent, done: boolean) => {
      const x = e.nativeEvent.pageX;
      // A drag that comes back this near its start leaves the last range alone until release,
      // which then clears it.
      if (Math.abs(x - start.current.x) < TAP) {
        if (done) setRange(null);
        return;
      }
      // Sorted, so a drag to the left gives the same range as one to the right.
      const [a, b] = [timeAt(start.current.x), timeAt(x)].sort((p, q) => p - q);
      // Both ends can snap to one frame; an empty range is not set, and the earlier one stays.
      if (b > a) setRange({ from: a, to: b });
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        const { pageX, locationX } = e.nativeEvent;
        // The difference is the lane's left edge on the page. It holds because the text takes no
        // pointer events, so locationX is measured from the lane itself.
        start.current = { left: pageX - locationX, x: pageX };
      },
      onResponderMove: (e: GestureResponderEvent) => mark(e, false),
      onResponderRelease: (e: GestureResponderEvent) => mark(e, true),
    };
  }, [setRange, shown]);
  return (
    <View
      testID="studio-range-lane"
      role="slider"
      aria-label="loop range"
      style={[styles.lane, OWN_DRAG]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...handlers}
    >
      <Text selectable={false} numberOfLines={1} style={styles.text}>
        {clock.range ? `${rangeLabel(clock.range)} · tap to clear` : 'drag here to loop a range'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.faint,
  },
  text: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.mid,
    pointerEvents: 'none',
  },
});
