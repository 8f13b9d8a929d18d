/** What both platforms' `BlurredOutline` take. */
export type BlurredOutlineProps = {
  /** The outline, drawn like a `BlobSticker`'s: `strokeWidth` wide, in `viewBox` units. */
  d: string;
  viewBox: string;
  w: number;
  h: number;
  strokeWidth: number;
  /** Blur radius and opacity as a drop shadow takes them; the radius in points. */
  radius: number;
  opacity: number;
};
