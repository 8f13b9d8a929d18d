// Sticker outlines that recur across screens, with the view box each is laid out for.

type Silhouette = { readonly d: string; readonly viewBox: string };

const V100 = '0 0 100 100';
const V110 = '0 0 110 100';

export const silhouettes = {
  latte: {
    d: 'M50,6 Q22,10 14,38 Q10,68 32,86 Q60,94 82,80 Q98,58 92,32 Q82,8 56,6 Z',
    viewBox: V100,
  },
  cat: {
    d: 'M28,26 L20,6 L42,18 Q56,14 72,18 L92,6 L84,28 Q104,38 102,64 Q98,92 64,96 Q26,98 14,76 Q6,50 28,26 Z',
    viewBox: V110,
  },
  catHigh: {
    d: 'M28,20 L20,4 L42,16 Q56,12 72,16 L92,4 L84,26 Q104,36 102,62 Q98,90 64,94 Q26,96 14,74 Q6,48 28,20 Z',
    viewBox: V110,
  },
  flower: {
    d: 'M50,4 Q66,4 66,20 Q82,20 82,36 Q82,52 66,52 Q66,68 50,68 Q34,68 34,52 Q18,52 18,36 Q18,20 34,20 Q34,4 50,4 Z',
    viewBox: V100,
  },
  notebook: {
    d: 'M16,20 Q16,10 28,10 L72,10 Q84,10 84,22 L84,78 Q84,90 72,90 L28,90 Q16,90 16,80 Z',
    viewBox: V100,
  },
  cake: {
    d: 'M50,8 Q24,12 18,40 Q12,68 36,84 Q62,90 80,72 Q94,50 88,30 Q76,10 54,8 Z',
    viewBox: V100,
  },
  croissant: { d: 'M30,12 L70,12 L80,38 L72,90 L28,90 L20,38 Z', viewBox: V100 },
  grape: {
    d: 'M50,4 Q70,4 78,22 Q90,42 78,64 Q66,90 50,92 Q34,90 22,64 Q10,42 22,22 Q30,4 50,4 Z',
    viewBox: V100,
  },
  stickyNote: {
    d: 'M14,30 Q14,18 26,18 L74,18 Q86,18 86,30 L86,72 Q86,84 74,84 L26,84 Q14,84 14,72 Z',
    viewBox: V100,
  },
  tea: {
    d: 'M50,10 Q72,14 80,38 Q86,68 60,86 Q34,90 22,68 Q14,40 30,20 Q40,12 50,10 Z',
    viewBox: V100,
  },
  pebble: {
    d: 'M50,8 Q72,12 78,38 Q86,68 60,86 Q34,90 22,68 Q14,40 30,20 Q40,10 50,8 Z',
    viewBox: V100,
  },
  // Its view box differs per use ("0 0 144 180" or "0 0 144 160").
  cutoutSubject: {
    d: 'M70,10 Q26,18 16,60 Q8,108 36,138 Q70,154 100,142 Q132,120 128,72 Q120,22 92,12 Q80,8 70,10 Z',
    viewBox: '0 0 144 180',
  },
} as const satisfies Record<string, Silhouette>;

/**
 * `latte` and `cake` with one more curve that retraces the closing segment: the same
 * outline, used where a screen was laid out with this form.
 */
export const latteClosed =
  'M50,6 Q22,10 14,38 Q10,68 32,86 Q60,94 82,80 Q98,58 92,32 Q82,8 56,6 Q53,6 50,6 Z';
export const cakeClosed =
  'M50,8 Q24,12 18,40 Q12,68 36,84 Q62,90 80,72 Q94,50 88,30 Q76,10 54,8 Q52,8 50,8 Z';
