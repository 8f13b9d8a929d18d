// One clip, as scripts/clip.mjs asks for it in CLIP_REQUEST.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { test } from '@playwright/test';

import { BROWSER_DEMOS as DEMOS } from '../src/testing/browser/demos';
import {
  type ClipFormat,
  clipFault,
  type ClipRequest,
  encodeClip,
  renderFrames,
} from './clip.render';

/**
 * `to` may be null, which stands for the end of the demo's loop: that length is known only after
 * the demo is found.
 */
type Asked = Omit<ClipRequest, 'to'> & { to: number | null; format: ClipFormat; out: string };

test('clip', async ({ page }) => {
  const asked = JSON.parse(process.env.CLIP_REQUEST ?? '{}') as Asked;
  const demo = DEMOS.find((d) => d.name === asked.demo);
  if (!demo) throw new Error(`no demo "${asked.demo}": ${DEMOS.map((d) => d.name).join(', ')}`);
  const request = { ...asked, to: asked.to ?? demo.loop };
  // Stops a bad request before any frame is rendered: at 25 fps, for instance, the step would be
  // 60 / 25 = 2.4 studio frames, which no key press can make.
  const fault = clipFault(request, demo.loop);
  if (fault) throw new Error(fault);
  const pngs = await renderFrames(page, request);
  const out = resolve(asked.out);
  // ffmpeg does not create missing folders, so this has to come before the encoding.
  mkdirSync(dirname(out), { recursive: true });
  encodeClip(pngs, asked.fps, asked.format, out);
  console.log(`${pngs.length} frames at ${asked.fps} fps → ${asked.out}`);
});
