/** The drop-zone drawing is laid out for a card this wide. */
export const DROP_ZONE_W = 358;
export const DROP_ZONE_H = 200;

/**
 * Scale of the drop-zone drawing on a card `cardWidth` wide: it shrinks to fit a
 * narrower card and never grows past its own size on a wider one.
 */
export function dropZoneScale(cardWidth: number): number {
  return Math.max(0, Math.min(1, cardWidth / DROP_ZONE_W));
}
