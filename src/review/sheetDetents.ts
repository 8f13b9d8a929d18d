/** How high the open sheet stands: half the screen, or all of it below the status bar. */
export type Detent = 'half' | 'full';

/** Sheet heights for a window `height` tall under a top inset of `top`. */
export function sheetHeights(height: number, top: number): Record<Detent, number> {
  return { half: Math.round(height * 0.46), full: Math.round(height - top - 8) };
}

/**
 * Where a sheet let go at `at` points tall settles: the nearer detent, or closed when pulled
 * well below half.
 */
export function settleSheet(at: number, heights: Record<Detent, number>): Detent | 'collapsed' {
  if (at < heights.half * 0.6) return 'collapsed';
  return Math.abs(at - heights.half) <= Math.abs(at - heights.full) ? 'half' : 'full';
}
