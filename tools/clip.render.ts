// Clips of a demo: frames rendered one by one under the paused clock by the studio's demo-alone
// view, then encoded by ffmpeg (Debian's; nothing is downloaded).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { advance, openPaused, waitForApp } from '../src/testing/browser/support';

export const FORMATS = ['mp4', 'webm', 'gif'] as const;

/** The file the gallery writes each demo's loop to, beside its contact sheet. */
export const LOOP_CLIP = 'loop.mp4';
export type ClipFormat = (typeof FORMATS)[number];

export type ClipRequest = {
  demo: string;
  /** Seconds into the loop; the clip holds frames from `from` up to, not including, `to`. */
  from: number;
  to: number;
  fps: number;
  size: { width: number; height: number };
};

/** The studio's clock steps in sixtieths of a second: a clip takes every n-th of them. */
const STUDIO_FPS = 60;

/** What is wrong with a request, or null. */
export function clipFault({ from, to, fps, size }: ClipRequest, loop: number): string | null {
  if (!(from >= 0 && to <= loop && to > from)) return `--from and --to must lie in 0…${loop}`;
  if (!Number.isInteger(STUDIO_FPS / fps)) return '--fps must divide 60 (60, 30, 20, 15, 12, 10…)';
  if (!(size.width >= 200 && size.height >= 200)) return '--size must be at least 200x200';
  return null;
}

/** The studio's frame numbers of each clip frame. */
export function clipFrames({ from, to, fps }: ClipRequest): number[] {
  const step = STUDIO_FPS / fps;
  const frames: number[] = [];
  for (let f = Math.round(from * STUDIO_FPS); f < Math.round(to * STUDIO_FPS); f += step) {
    frames.push(f);
  }
  return frames;
}

/** The address of the demo alone at a frame, as the studio shows its stills. */
export const stillPath = (demo: string, frame: number) =>
  `/review/${encodeURIComponent(demo)}?f=${frame}&paused=1&controls=0`;

/** Opens the demo alone, paused, in a window of the clip's size. */
async function openStill(page: Page, request: ClipRequest, frame: number) {
  await page.setViewportSize(request.size);
  await openPaused(page, stillPath(request.demo, frame));
  await waitForApp(page);
  // A frame for the bindings to draw what the clock says.
  await advance(page, 0.05);
}

/** The studio's still of one frame: the demo alone, paused there. */
export async function stillAt(page: Page, request: ClipRequest, frame: number): Promise<Buffer> {
  await openStill(page, request, frame);
  return page.screenshot();
}

/**
 * Every frame of the clip as a PNG, in order: the demo alone opened at the first frame, then
 * stepped frame by frame with the studio's own key, each drawn before it is taken.
 */
export async function renderFrames(page: Page, request: ClipRequest): Promise<Buffer[]> {
  const frames = clipFrames(request);
  const step = STUDIO_FPS / request.fps;
  await openStill(page, request, frames[0]);
  const pngs: Buffer[] = [];
  for (let i = 0; i < frames.length; i++) {
    if (i > 0) {
      for (let k = 0; k < step; k++) await page.keyboard.press('.');
      await advance(page, 0.017);
    }
    pngs.push(await page.screenshot());
  }
  return pngs;
}

const ENCODERS: Record<ClipFormat, string[]> = {
  // Plays anywhere; colour at sharp edges is shared between neighbouring pixels (4:2:0).
  mp4: ['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '12', '-preset', 'medium'],
  // Lossless, every pixel of every frame kept: the format to compare frames with stills.
  webm: ['-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv444p', '-lossless', '1', '-row-mt', '1'],
  // One palette for the whole clip, made from its own frames.
  gif: ['-filter_complex', '[0:v]split[a][b];[a]palettegen=stats_mode=full[p];[b][p]paletteuse'],
};

/** Encodes PNG frames into a video file at `fps`; throws with ffmpeg's message on failure. */
export function encodeClip(pngs: Buffer[], fps: number, format: ClipFormat, out: string) {
  const dir = mkdtempSync(join(tmpdir(), 'clip-'));
  try {
    pngs.forEach((png, i) => writeFileSync(join(dir, `${String(i).padStart(5, '0')}.png`), png));
    const args = ['-y', '-loglevel', 'error', '-framerate', String(fps)];
    args.push('-i', join(dir, '%05d.png'), ...ENCODERS[format], out);
    const run = spawnSync('ffmpeg', args, { encoding: 'utf8' });
    if (run.error) throw new Error(`ffmpeg did not run (apt-get install ffmpeg): ${run.error}`);
    if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The frames ffmpeg decodes from a video file, as PNGs. */
export function decodeClip(file: string): Buffer[] {
  const dir = mkdtempSync(join(tmpdir(), 'unclip-'));
  try {
    const run = spawnSync('ffmpeg', ['-loglevel', 'error', '-i', file, join(dir, '%05d.png')], {
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`ffmpeg could not decode ${file}: ${run.stderr}`);
    return readdirSync(dir)
      .sort()
      .map((name) => readFileSync(join(dir, name)));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
