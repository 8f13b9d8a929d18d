import { type ComponentRef, type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { TimeView } from './useTimeWindow';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './useWheelZoom';

// One notch of a mouse wheel (100 px of deltaY) zooms by a fifth.
const PER_PIXEL = 0.002;

/**
 * The wheel over a timeline zooms it around the pointer (a trackpad's pinch arrives as a wheel
 * with ctrl). Listened to directly, not passively, so the panel does not scroll as well.
 */
export function useWheelZoom(area: RefObject<ComponentRef<typeof View> | null>, view: TimeView) {
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) < Math.abs(event.deltaX)) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const share = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
      const { from, to } = view.window;
      view.zoom(Math.exp(event.deltaY * PER_PIXEL), from + share * (to - from));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [area, view]);
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { useWheelZoom: typeof useWheelZoom }>>;
