/**
 * How far each face reaches above and below its baseline, as fractions of the type size: the
 * font files' own ascender and descender (hhea), which iOS lays lines out by. Keyed by the
 * family part of a registration name; `system` is iOS's system face (San Francisco).
 */
export const faceMetrics = {
  Caveat: { ascent: 0.96, descent: 0.3 },
  JetBrainsMono: { ascent: 1.02, descent: 0.3 },
  system: { ascent: 1950 / 2048, descent: 494 / 2048 },
} as const;

export type FaceMetrics = (typeof faceMetrics)[keyof typeof faceMetrics];

/** The metrics of a text's face (none named: the system face), or undefined for another face. */
export function metricsOf(fontFamily: string | undefined): FaceMetrics | undefined {
  if (fontFamily === undefined) return faceMetrics.system;
  const family = fontFamily.split('_')[0];
  return family === 'system' || !Object.hasOwn(faceMetrics, family)
    ? undefined
    : faceMetrics[family as keyof typeof faceMetrics];
}

/** React Native's default type size. */
export const DEFAULT_FONT_SIZE = 14;
