/**
 * The width that fixed scene coordinates are laid out in: an iPhone's 390 points. Demo
 * stages and onboarding illustrations are drawn at it and shrunk as a whole where the window
 * is narrower (most Android phones are 360 wide), so every width shows the same picture.
 */
export const STAGE_WIDTH = 390;

/**
 * The shortest stage the demos are laid out for: the 390 x 844 iPhone less its status bar and
 * home indicator. A shorter window shrinks the stage rather than let its parts meet.
 */
export const STAGE_MIN_HEIGHT = 763;

export type StageFit = {
  /** The stage's own size, in scene points. */
  width: number;
  height: number;
  /** Where its box lies in the window's frame before it is scaled about its centre. */
  left: number;
  top: number;
  scale: number;
};

/**
 * Fits a stage to a frame of `frameW` x `frameH`: scaled uniformly (never enlarged) so that
 * its width, and at least its shortest height, fit; centred where the frame is wider; as
 * tall as the frame leaves at that scale, so that what hangs from its bottom stays there.
 */
export function stageFit(frameW: number, frameH: number): StageFit {
  const scale = Math.min(1, frameW / STAGE_WIDTH, frameH / STAGE_MIN_HEIGHT);
  const width = STAGE_WIDTH;
  const height = frameH / scale;
  return { width, height, left: (frameW - width) / 2, top: (frameH - height) / 2, scale };
}
