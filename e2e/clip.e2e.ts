// Clips: frame-exact, each frame the studio's still at its time.
import { clipFrames, decodeClip, encodeClip, renderFrames, stillAt } from '../tools/clip.render';

import { compareStills } from './compareStills';
import { expect, test } from '../src/testing/browser/support';

const FLY = { demo: 'fly', from: 1.6, to: 3.2, fps: 60, size: { width: 390, height: 844 } };

test('clip frames are the studio frames from the start, up to the end, at the asked rate', () => {
  expect(clipFrames(FLY)).toHaveLength(96);
  expect(clipFrames(FLY).slice(0, 2)).toEqual([96, 97]);
  expect(clipFrames({ ...FLY, fps: 30 })).toEqual(Array.from({ length: 48 }, (_, i) => 96 + 2 * i));
});

test('a clip of the fly demo from 1.6 to 3.2 s at 60 fps has 96 frames, its frame 48 the still at 2.40 s', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(240_000);
  const pngs = await renderFrames(page, FLY);
  // Opened afresh, as a reviewer's link to that frame would be.
  const still = await stillAt(await (await browser.newContext()).newPage(), FLY, 144);
  for (const format of ['webm', 'mp4'] as const) {
    const out = testInfo.outputPath(`fly.${format}`);
    encodeClip(pngs, FLY.fps, format, out);
    expect([format, decodeClip(out).length]).toEqual([format, 96]);
  }
  // The lossless clip, frame for frame.
  const frames = decodeClip(testInfo.outputPath('fly.webm'));
  expect(compareStills(frames[48], still)).toBeNull();
  // And not any frame: the sticker is mid-flight, two tenths of a second on it has moved.
  expect(compareStills(frames[60], still)).not.toBeNull();
});
