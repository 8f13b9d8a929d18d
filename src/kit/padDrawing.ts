/** A view box's left, top, width and height. */
export function parseViewBox(viewBox: string): [number, number, number, number] {
  const [x, y, w, h] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return [x, y, w, h];
}

/**
 * A drawing's box grown by at least `pad` view-box units on every side, its view box grown to
 * match, and the offset that puts it back in place, so nothing it draws moves. Phones clip
 * a drawing at its box, so whatever it paints past its edges (a border, a shadow, a ring)
 * must lie inside it. Exact for the default fit (uniform scale, centred) at any aspect.
 */
export function padDrawing(w: number, h: number, viewBox: string, pad: number) {
  const [x, y, vw, vh] = parseViewBox(viewBox);
  const scale = Math.min(w / vw, h / vh);
  // Whole points, so the drawing keeps its place on the pixel grid and its edges their look.
  const offset = Math.ceil(pad * scale);
  const room = offset / scale;
  return {
    viewBox: `${x - room} ${y - room} ${vw + 2 * room} ${vh + 2 * room}`,
    width: w + 2 * offset,
    height: h + 2 * offset,
    offset,
    /** Points per view-box unit. */
    scale,
  };
}
