// Renders a demo's loop, or part of it, into a video file, frame by frame under the paused clock:
//   npm run clip -- <demo> [--from S --to S] [--fps 60] [--size 390x844]
//                          [--format mp4|webm|gif] [--out FILE]
// Each frame is the studio's still at that time (/review/<demo>?f=…&paused=1&controls=0).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { exportWeb } from './exportWeb.mjs';

const FORMATS = ['mp4', 'webm', 'gif'];
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const fail = (message) => {
  console.error(`clip: ${message}`);
  process.exit(2);
};

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    from: { type: 'string', default: '0' },
    to: { type: 'string' },
    fps: { type: 'string', default: '60' },
    size: { type: 'string', default: '390x844' },
    format: { type: 'string', default: 'mp4' },
    out: { type: 'string' },
  },
});
const [demo] = positionals;
if (!demo) fail('name a demo: npm run clip -- fly --from 1.6 --to 3.2');
const size = /^(\d+)x(\d+)$/.exec(values.size);
if (!size) fail(`--size is WIDTHxHEIGHT, not ${values.size}`);
if (!FORMATS.includes(values.format)) fail(`--format is one of ${FORMATS.join(', ')}`);
const number = (name, text) => {
  const n = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isFinite(n))
    fail(`--${name} is a number`);
  return n;
};
const from = number('from', values.from);
// Without --to, the clip runs to the end of the loop (read where the loop is known).
const to = values.to === undefined ? null : number('to', values.to);
const request = {
  demo,
  from,
  to,
  fps: number('fps', values.fps),
  size: { width: Number(size[1]), height: Number(size[2]) },
  format: values.format,
  out: values.out ?? `clips/${demo}-${from}-${to ?? 'end'}.${values.format}`,
};
if (spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status !== 0) {
  fail('needs ffmpeg on PATH (Debian: apt-get install ffmpeg)');
}

let status = exportWeb('dist-clip');
if (status === 0) {
  status = run('npx', ['playwright', 'test', '-c', 'tools/clip.config.ts'], {
    CLIP_REQUEST: JSON.stringify(request),
  });
}
process.exit(status);
