import { FRAME } from '@/demos/engine/timelineController';

/** The stretch of the loop a timeline shows, in seconds. */
export type TimeWindow = { readonly from: number; readonly to: number };

/** The closest zoom: a quarter second, fifteen frames across the timeline. */
export const MIN_SPAN = 15 * FRAME;

/**
 * The window `factor` times as wide (below 1: closer), keeping the time `around` where it is on
 * screen, held inside the loop and never closer than MIN_SPAN.
 */
export function zoomWindow(view: TimeWindow, factor: number, around: number, loop: number) {
  const span = Math.min(loop, Math.max(MIN_SPAN, (view.to - view.from) * factor));
  const share = view.to > view.from ? (around - view.from) / (view.to - view.from) : 0.5;
  const from = Math.min(loop - span, Math.max(0, around - share * span));
  return { from, to: from + span };
}

/** Where time marks go: every frame when they are far enough apart, else a coarser step. */
export function tickStep(view: TimeWindow, width: number): number | null {
  const MIN_GAP = 5;
  const perSecond = width / (view.to - view.from);
  for (const step of [FRAME, 0.1, 0.5, 1]) if (step * perSecond >= MIN_GAP) return step;
  return null;
}

/** The times of the marks `step` apart inside the window. */
export function tickTimes(view: TimeWindow, step: number): number[] {
  const times: number[] = [];
  for (let i = Math.ceil(view.from / step - 1e-9); i * step <= view.to + 1e-9; i++) {
    times.push(i * step);
  }
  return times;
}

/**
 * Where a playhead stands across an area `width` wide at time `t`, in points from its left
 * edge; null outside the window, where it is hidden.
 */
export function playheadX(t: number, view: TimeWindow, width: number): number | null {
  'worklet';
  const share = (t - view.from) / (view.to - view.from);
  return share >= 0 && share <= 1 ? share * width : null;
}
