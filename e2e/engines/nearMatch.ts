// Compares another engine's still with Chromium's, forgiving what text metrics move. Both
// pictures are softened a little first, so that a hairline drawn half-strength across two
// pixels in one engine and whole on one in the other reads nearly the same. Then each band of rows finds the height at
// which it sits in the other picture (a line of system text without a line height is a
// point or two taller in WebKit and Firefox, and a long list drifts down by the sum), and a
// pixel passes when the other picture has a pixel of nearly its colour within REACH points
// of where the band puts it. What one picture draws and the other lacks (a sticker, a
// shadow, a gradient) has no such neighbour, nor a drawing moved on its own.
import { PNG } from 'pngjs';

/** Furthest a pixel's match may sit from where its band puts it, in points. */
export const REACH = 8;
/** Largest difference of a channel (0 to 255) that still counts as the same colour. */
export const SAME_COLOUR = 16;
/** Pixels without a match, in patches, that a still may have: a glyph drawn otherwise. */
export const MAX_UNMATCHED = 60;
/** The side of the smallest area of unmatched pixels that counts. */
const PATCH = 3;
/** Rows in a band, and the furthest a band may have drifted, in points. */
const BAND = 24;
const DRIFT = 96;
/** The bands are placed on a copy in grey, a quarter of the size each way. */
const COARSE = 4;

type Picture = { width: number; height: number; data: Uint8ClampedArray | Buffer };

/** Each channel averaged with its neighbours, 1-2-1 across and down (twice: 1-4-6-4-1). */
function soften({ width, height, data }: Picture): Picture {
  const across = new Uint8ClampedArray(data.length);
  const out = new Uint8ClampedArray(data.length);
  const at = (x: number, y: number, c: number) => (y * width + x) * 4 + c;
  const pass = (from: Picture['data'], to: Uint8ClampedArray, dx: number, dy: number) => {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [x0, y0] = [Math.max(0, x - dx), Math.max(0, y - dy)];
        const [x1, y1] = [Math.min(width - 1, x + dx), Math.min(height - 1, y + dy)];
        for (let c = 0; c < 3; c++) {
          to[at(x, y, c)] = (from[at(x0, y0, c)] + 2 * from[at(x, y, c)] + from[at(x1, y1, c)]) / 4;
        }
      }
    }
  };
  pass(data, across, 1, 0);
  pass(across, out, 0, 1);
  return { width, height, data: out };
}

/** The picture in grey at a quarter of its size each way. */
function coarse({ width, height, data }: Picture) {
  const w = Math.floor(width / COARSE);
  const h = Math.floor(height / COARSE);
  const grey = new Float32Array(w * h);
  for (let y = 0; y < h * COARSE; y++) {
    for (let x = 0; x < w * COARSE; x++) {
      const i = (y * width + x) * 4;
      grey[Math.floor(y / COARSE) * w + Math.floor(x / COARSE)] +=
        data[i] + data[i + 1] + data[i + 2];
    }
  }
  return { w, h, grey };
}

/** For each band of `a`'s rows, the shift down to where it sits best in `b`, in points. */
function bandShifts(a: Picture, b: Picture): number[] {
  const [ca, cb] = [coarse(a), coarse(b)];
  const rows = BAND / COARSE;
  const reach = DRIFT / COARSE;
  const shifts: number[] = [];
  for (let top = 0; top < ca.h; top += rows) {
    let best = { shift: 0, cost: Infinity };
    for (let s = 0; s <= 2 * reach; s++) {
      // 0, 1, -1, 2, -2, ...: of equal fits, the smallest shift.
      const shift = s % 2 ? (s + 1) / 2 : -s / 2;
      // Mean over the rows that land inside `b`, so that a band at the window's edge may
      // move partly out of it.
      let [cost, compared] = [0, 0];
      for (let r = top; r < Math.min(top + rows, ca.h); r++) {
        const rb = r + shift;
        if (rb < 0 || rb >= cb.h) continue;
        compared++;
        for (let c = 0; c < ca.w; c++)
          cost += Math.abs(ca.grey[r * ca.w + c] - cb.grey[rb * cb.w + c]);
      }
      if (compared === 0) continue;
      cost /= compared;
      if (cost < best.cost) best = { shift, cost };
    }
    shifts.push(best.shift * COARSE);
  }
  return shifts;
}

/** Per channel, the lowest and highest value among each pixel and its eight neighbours. */
type Spread = { lo: Uint8ClampedArray; hi: Uint8ClampedArray };

function spread({ width, height, data }: Picture): Spread {
  const lo = new Uint8ClampedArray(data.length);
  const hi = new Uint8ClampedArray(data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) {
        let [min, max] = [255, 0];
        for (let yy = Math.max(0, y - 1); yy <= Math.min(height - 1, y + 1); yy++) {
          for (let xx = Math.max(0, x - 1); xx <= Math.min(width - 1, x + 1); xx++) {
            const v = data[(yy * width + xx) * 4 + c];
            if (v < min) min = v;
            if (v > max) max = v;
          }
        }
        lo[(y * width + x) * 4 + c] = min;
        hi[(y * width + x) * 4 + c] = max;
      }
    }
  }
  return { lo, hi };
}

/**
 * Whether `a`'s pixel `i` has the colour of `b`'s pixel `j` or one between it and its
 * neighbours: an edge that one engine places a fraction of a pixel off blends to such a
 * colour.
 */
const close = (a: Picture, i: number, b: Spread, j: number) =>
  a.data[i] >= b.lo[j] - SAME_COLOUR &&
  a.data[i] <= b.hi[j] + SAME_COLOUR &&
  a.data[i + 1] >= b.lo[j + 1] - SAME_COLOUR &&
  a.data[i + 1] <= b.hi[j + 1] + SAME_COLOUR &&
  a.data[i + 2] >= b.lo[j + 2] - SAME_COLOUR &&
  a.data[i + 2] <= b.hi[j + 2] + SAME_COLOUR;

/** Whether `b` has a pixel of the colour of `a`'s pixel `i` within REACH of x, y. */
function nearby(a: Picture, i: number, b: Picture & Spread, x: number, y: number): boolean {
  // Text pushed down past the window's edge in one engine: nothing there to compare with.
  if (y < 0 || y >= b.height) return true;
  for (let yy = Math.max(0, y - REACH); yy <= Math.min(b.height - 1, y + REACH); yy++) {
    for (let xx = Math.max(0, x - REACH); xx <= Math.min(b.width - 1, x + REACH); xx++) {
      if (close(a, i, b, (yy * b.width + xx) * 4)) return true;
    }
  }
  return false;
}

/** Marks in `marks` each pixel of `a` with no pixel of its colour near its place in `b`. */
function markUnmatched(a: Picture, b: Picture & Spread, marks: Uint8Array) {
  const shifts = bandShifts(a, b);
  for (let y = 0; y < a.height; y++) {
    // A band's edge may cut through a line of text: its neighbours' shifts are tried too.
    const band = Math.floor(y / BAND);
    const tried = [...new Set([band, band - 1, band + 1].map((k) => shifts[k]))].filter(
      (shift) => shift !== undefined,
    );
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (close(a, i, b, i)) continue;
      if (!tried.some((shift) => nearby(a, i, b, x, y + shift))) marks[y * a.width + x] = 1;
    }
  }
}

/**
 * Marked pixels that belong to a marked patch of PATCH x PATCH: an edge or a hairline that
 * one engine smooths differently from the other leaves lines a pixel or two thin; a missing
 * or moved drawing, or its shadow, leaves areas.
 */
function inPatches(marks: Uint8Array, width: number): number {
  const height = marks.length / width;
  const patch = new Uint8Array(marks.length);
  const whole = (x: number, y: number) => {
    for (let dy = 0; dy < PATCH; dy++) {
      for (let dx = 0; dx < PATCH; dx++) if (!marks[(y + dy) * width + x + dx]) return false;
    }
    return true;
  };
  for (let y = 0; y + PATCH <= height; y++) {
    for (let x = 0; x + PATCH <= width; x++) {
      if (!whole(x, y)) continue;
      for (let dy = 0; dy < PATCH; dy++)
        patch.fill(1, (y + dy) * width + x, (y + dy) * width + x + PATCH);
    }
  }
  return patch.reduce((n, m) => n + m, 0);
}

export type NearMatch = { unmatched: number; diff: Buffer };

/**
 * Pixels of either picture without a match in the other (those in patches), and a picture
 * of them all (red) over
 * a faint copy of `expected`, to look at when a comparison fails.
 */
export function nearMatch(actualPng: Buffer, expectedPng: Buffer): NearMatch {
  const expectedRaw = PNG.sync.read(expectedPng);
  const [actual, expected] = [PNG.sync.read(actualPng), expectedRaw].map((png) => {
    const soft = soften(soften(png));
    return { ...soft, ...spread(soft) };
  });
  if (actual.width !== expected.width || actual.height !== expected.height) {
    throw new Error(
      `sizes differ: ${actual.width} x ${actual.height} against ${expected.width} x ${expected.height}`,
    );
  }
  const marks = new Uint8Array(actual.width * actual.height);
  markUnmatched(actual, expected, marks);
  markUnmatched(expected, actual, marks);
  const unmatched = inPatches(marks, actual.width);
  const diff = new PNG({ width: actual.width, height: actual.height });
  const faint = (c: number) => 255 - (255 - c) / 4;
  for (let p = 0; p < marks.length; p++) {
    const i = p * 4;
    diff.data[i] = marks[p] ? 255 : faint(expectedRaw.data[i]);
    diff.data[i + 1] = marks[p] ? 0 : faint(expectedRaw.data[i + 1]);
    diff.data[i + 2] = marks[p] ? 0 : faint(expectedRaw.data[i + 2]);
    diff.data[i + 3] = 255;
  }
  return { unmatched, diff: PNG.sync.write(diff) };
}
