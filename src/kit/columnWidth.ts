/** Windows wider than this are not phones: the app keeps to a column of phone width. */
export const WIDE_WINDOW = 500;
/** The column's width on a wide window: a large phone's. */
export const COLUMN_WIDTH = 430;

/** How wide the app is drawn in a window this wide (web only; phones use the whole window). */
export function columnWidth(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? COLUMN_WIDTH : windowWidth;
}
