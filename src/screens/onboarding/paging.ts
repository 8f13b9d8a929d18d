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
