// The app's faces cut down to the characters it draws with each: TTF for the phones
// (assets/fonts/), WOFF2 for the web (public/fonts/, served at /fonts/ and preloaded by the
// page). The texts are fixed; src/faces.test.tsx draws every route, the demos and the studio
// through a loop and reports the characters of each face, and this keeps those (with their
// alternates and ligatures) plus the digits, and on the web the Latin alphabet (see below).
//
//   node scripts/fonts.mjs            after changing a text: writes the faces afresh
//   node scripts/fonts.mjs --check    reads {face: characters} on stdin and prints each
//                                     character a shipped face lacks (the test runs it)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

/** Registration name → the full face in its package. */
const FACES = {
  Caveat_500Medium: 'caveat/500Medium',
  Caveat_600SemiBold: 'caveat/600SemiBold',
  Caveat_700Bold: 'caveat/700Bold',
  JetBrainsMono_400Regular: 'jetbrains-mono/400Regular',
  JetBrainsMono_500Medium: 'jetbrains-mono/500Medium',
  JetBrainsMono_600SemiBold: 'jetbrains-mono/600SemiBold',
  JetBrainsMono_700Bold: 'jetbrains-mono/700Bold',
};
// Every loop is drawn above, so a margin of the digits is enough for numbers. A face that
// draws anything also keeps the Latin alphabet, for the rasteriser: FreeType's auto-hinter
// (Chromium on Linux) measures a Latin face by its letters, and without all of them it snaps
// the kept glyphs a little differently from the full face's. iOS and Android do not hint,
// so the phones' faces go without the letters no text draws.
const DIGITS = ' 0123456789';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

const fullFace = (name) =>
  readFileSync(join('node_modules/@expo-google-fonts', FACES[name], `${name}.ttf`));
const shipped = (name) => [
  { file: join('assets/fonts', `${name}.ttf`), format: 'truetype', margin: '' },
  { file: join('public/fonts', `${name}.woff2`), format: 'woff2', margin: ALPHABET },
];
const characters = (sfnt) =>
  new Set([...new Face(new Blob(sfnt)).collectUnicodes()].map((u) => String.fromCodePoint(u)));

async function write() {
  const dir = mkdtempSync(join(tmpdir(), 'faces-'));
  const out = join(dir, 'drawn.json');
  const jest = spawnSync('npx', ['jest', '--ci', 'src/faces.test.tsx', '--selectProjects', 'ios'], {
    stdio: 'inherit',
    env: { ...process.env, FACE_TEXTS_OUT: out },
  });
  if (jest.status !== 0) process.exit(jest.status ?? 1);
  const drawn = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(dir, { recursive: true });
  for (const name of Object.keys(FACES)) {
    for (const { file, format, margin } of shipped(name)) {
      const kept = drawn[name] ? drawn[name] + DIGITS + margin : DIGITS;
      const text = [...new Set(kept)].sort().join('');
      const cut = await subsetFont(fullFace(name), text, { targetFormat: format });
      writeFileSync(file, cut);
      console.log(`${file}: ${(cut.length / 1024).toFixed(1)} KB`);
    }
  }
}

async function check() {
  const drawn = JSON.parse(readFileSync(0, 'utf8'));
  for (const [name, text] of Object.entries(drawn)) {
    const has = characters(fullFace(name));
    for (const { file } of shipped(name)) {
      const data = readFileSync(file);
      const kept = characters(
        file.endsWith('.woff2') ? await fontverter.convert(data, 'sfnt') : data,
      );
      const lacking = [...text].filter((c) => has.has(c) && !kept.has(c));
      if (lacking.length) console.log(`${file} lacks ${JSON.stringify(lacking.join(''))}`);
    }
  }
}

await (process.argv.includes('--check') ? check() : write());
