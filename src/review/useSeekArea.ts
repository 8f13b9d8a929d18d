import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { TimelineController } from '@/demos/engine/timelineController';

import { frameOf, timeOfFrame } from './frames';
import type { TimeWindow } from './timeWindow';
import { useLatest } from './useLatest';

/** How far a plot is dragged sideways before it scrubs rather than waits for a scroll. */
const SCRUB_SLOP = 8;
/** Held this long before it moves, a drag on the scrubber sets the in/out range instead. */
const HOLD_MS = 400;

type Gesture = {
  left: number;
  startX: number;
  startY: number;
  startAt: number;
  scrubbing: boolean;
  /** Set once the finger leaves the press: whether it was held first, marking a range. */
  ranging: boolean | null;
};
type Touch = { pageX: number; pageY: number };

const spread = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/**
 * An area across a window of the loop: the scrubber ('drag': pressing pauses and seeks to the
 * finger, dragging keeps seeking, two fingers pinch to zoom; held still first, a drag loops the
 * stretch it covers, snapped to frames) or a plot ('scrub': a tap or a sideways drag seeks, a
 * vertical drag is left to the scroll view around it). Both seek once more exactly where the
 * finger lifts. Positions are read from pageX against the area's left
 * edge, taken at the press, so a move beyond the area still maps onto it.
 */
export function useSeekArea(
  clock: TimelineController,
  mode: 'drag' | 'scrub',
  view: TimeWindow,
  onPinch?: (factor: number, around: number) => void,
) {
  const width = useSharedValue(0);
  // Kept across re-renders: a zoom mid-gesture re-renders the area with new handlers.
  const shown = useLatest(view);
  const gesture = useRef<Gesture>({
    left: 0,
    startX: 0,
    startY: 0,
    startAt: 0,
    scrubbing: false,
    ranging: null,
  });
  const pinch = useRef<number | null>(null);
  const { pause, seek, setRange } = clock;
  const areaProps = useMemo<ViewProps>(() => {
    const timeAtX = (pageX: number) => {
      const w = width.get();
      const share = w > 0 ? (pageX - gesture.current.left) / w : 0;
      const { from, to } = shown.current;
      return from + Math.min(1, Math.max(0, share)) * (to - from);
    };
    const seekTo = (e: GestureResponderEvent) => {
      pause();
      seek(timeAtX(e.nativeEvent.pageX));
    };
    const frameAtX = (pageX: number) => timeOfFrame(frameOf(timeAtX(pageX)));
    const rangeTo = (e: GestureResponderEvent) => {
      const [from, to] = [frameAtX(gesture.current.startX), frameAtX(e.nativeEvent.pageX)].sort(
        (a, b) => a - b,
      );
      if (to > from) setRange({ from, to });
    };
    const pinchMove = (touches: readonly Touch[]) => {
      const distance = spread(touches);
      if (pinch.current !== null && distance > 0) {
        onPinch?.(pinch.current / distance, timeAtX((touches[0].pageX + touches[1].pageX) / 2));
      }
      pinch.current = distance;
    };
    return {
      onLayout: (e: LayoutChangeEvent) => width.set(e.nativeEvent.layout.width),
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => mode === 'drag',
      // A plot gives way to the scroll view until it scrubs.
      onResponderTerminationRequest: () => mode === 'scrub' && !gesture.current.scrubbing,
      onResponderGrant: (e) => {
        const { pageX, pageY, locationX, timestamp } = e.nativeEvent;
        gesture.current = {
          left: pageX - locationX,
          startX: pageX,
          startY: pageY,
          startAt: timestamp,
          scrubbing: mode === 'drag',
          ranging: null,
        };
        pinch.current = null;
        if (mode === 'drag') seekTo(e);
      },
      onResponderMove: (e) => {
        const { touches, pageX, pageY } = e.nativeEvent;
        if (onPinch && touches.length >= 2) return pinchMove(touches);
        // After a pinch, the finger left on the area does not seek.
        if (pinch.current !== null) return;
        const g = gesture.current;
        if (mode === 'drag' && g.ranging === null && Math.abs(pageX - g.startX) > SCRUB_SLOP) {
          g.ranging = e.nativeEvent.timestamp - g.startAt >= HOLD_MS;
        }
        if (g.ranging) return rangeTo(e);
        if (!g.scrubbing) {
          const dx = Math.abs(pageX - g.startX);
          g.scrubbing = dx > SCRUB_SLOP && dx > Math.abs(pageY - g.startY);
        }
        if (g.scrubbing) seekTo(e);
      },
      onResponderRelease: (e) => {
        if (gesture.current.ranging) rangeTo(e);
        else if (pinch.current === null) seekTo(e);
      },
    };
  }, [mode, onPinch, pause, seek, setRange, shown, width]);
  return { areaProps, width };
}
