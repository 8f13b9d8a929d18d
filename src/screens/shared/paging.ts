// Page arithmetic of the onboarding pager, kept free of React so it is easy to test.

/** The page under view: offset / page width, a half rounding up, kept within the pages. */
export function pageFromOffset(offsetX: number, pageWidth: number, total: number): number {
  const page = Math.floor(offsetX / pageWidth + 0.5);
  // Overscroll bounce can report offsets before the first or after the last page.
  return Math.min(total - 1, Math.max(0, page));
}

export type ContinueStep = { kind: 'scroll'; offsetX: number } | { kind: 'leave' };

/** What the continue button does from `page`: scroll on to the next page, or leave from the last. */
export function continueStep(page: number, total: number, pageWidth: number): ContinueStep {
  return page < total - 1 ? { kind: 'scroll', offsetX: (page + 1) * pageWidth } : { kind: 'leave' };
}

/** "STEP 01 · CAPTURE": the page number written with two digits. */
export function stepTag(index: number, eyebrow: string): string {
  return `STEP ${String(index + 1).padStart(2, '0')} · ${eyebrow}`;
}

/** Scale that fits the fixed-size illustration into its area, never enlarging it. */
export function fitScale(areaW: number, areaH: number, heroW: number, heroH: number): number {
  return Math.min(1, areaW / heroW, areaH / heroH);
}

/** The page one step from `page` (`direction` -1 back, +1 on), kept within the pages. */
export function stepPage(page: number, direction: number, total: number): number {
  return Math.min(total - 1, Math.max(0, page + Math.sign(direction)));
}

/** Which way a wheel turn pages: along the axis that moved more, down and right going on. */
export function wheelDirection(deltaX: number, deltaY: number): number {
  return Math.sign(Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY);
}

/** A pause this long before letting go means the drag was not flicked. */
const FLICK_WINDOW_MS = 100;

export type PointerSample = { x: number; t: number };

/**
 * The pointer's mean speed (points per millisecond) over its last moves before `releaseTime`:
 * from the newest sample back to the oldest within the flick window (or the one just before,
 * when moves come further apart). One event's step over its gap would turn two moves merged
 * into one frame, or a late event, into a flick; a mean over the window does not.
 */
export function releaseSpeed(samples: readonly PointerSample[], releaseTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || releaseTime - last.t > FLICK_WINDOW_MS) return 0;
  let i = samples.length - 1;
  while (i > 0 && last.t - samples[i - 1].t <= FLICK_WINDOW_MS) i--;
  const from = samples[i === samples.length - 1 ? Math.max(0, i - 1) : i];
  return last.t > from.t ? (last.x - from.x) / (last.t - from.t) : 0;
}

/** Speed (points per millisecond) above which a short drag still flicks on to the next page. */
const FLICK_SPEED = 0.5;
/** Shortest drag that counts as a flick, so a wobbly click does not page. */
const FLICK_DISTANCE = 16;

/**
 * Where a drag that began on `startPage` comes to rest: one page on once it went past half a
 * page or was flicked, never further; `dx` is the pointer's travel (negative: towards the
 * next page) and `speed` its signed speed at release.
 */
export function dragTarget(
  startPage: number,
  dx: number,
  speed: number,
  pageWidth: number,
  total: number,
): number {
  const pastHalf = Math.abs(dx) >= pageWidth / 2;
  const flicked =
    Math.abs(dx) >= FLICK_DISTANCE &&
    Math.abs(speed) >= FLICK_SPEED &&
    Math.sign(speed) === Math.sign(dx);
  return pastHalf || flicked ? stepPage(startPage, -dx, total) : startPage;
}
