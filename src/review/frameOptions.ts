export type FrameSize = { readonly width: number; readonly height: number };
export type FrameLook = 'light' | 'dark';

/** Phone sizes offered on a desktop: a small, the common and a large phone. */
export const FRAME_SIZES: readonly FrameSize[] = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

export const DEFAULT_FRAME = FRAME_SIZES[1];
