// The app's faces cut down to the glyphs it draws with each: TTF for the phones
// (assets/fonts/), WOFF2 for the web (public/fonts/, served at /fonts/ and preloaded by the
// page). The texts are fixed; src/faces.test.tsx draws every route, the demos and the studio
// through a loop and reports the texts of each face. Each text is shaped with the full face,
// as the browsers and phones shape it, and a face keeps the glyphs those shapings pass through
// (Caveat's contextual alternates, the mono ligatures) plus the digits, and on the web the
// letters the rasteriser measures a face by (see below).
//
//   node scripts/fonts.mjs            after changing a text: writes the faces afresh
//   node scripts/fonts.mjs --check    reads {face: texts} on stdin and prints each character
//                                     a shipped face lacks and each text it draws otherwise
//                                     than the full face (the test runs it)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fontverter from 'fontverter';
import {
  Blob,
  Buffer as GlyphBuffer,
  Face,
  Feature,
  Font,
  shape,
  shapeWithTrace,
} from 'harfbuzzjs';

import { cutFace } from './cutFace.mjs';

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
// Every loop is drawn above, so a margin of the digits is enough for numbers. On the web a
// face that draws anything also keeps the letters FreeType's auto-hinter (Chromium and
// Firefox on Linux) measures a Latin face by: its blue zones (capital tops and bottoms,
// ascenders, the x-height above and below, descenders) and its standard stem widths. Without
// one of them it snaps the kept glyphs a little differently from the full face's. iOS and
// Android do not hint, so the phones' faces go without the letters no text draws.
const DIGITS = ' 0123456789';
const HINTER_LETTERS = ['THEZOCQS', 'HEZLOCUS', 'fijkdbh', 'uvxzoesc', 'nrxzoesc', 'pqgjy', 'oO0'];
// A letter-spaced text is shaped without its ligatures and contextual alternates.
const LETTER_SPACED = ['-liga', '-clig', '-dlig', '-calt'].map((f) => Feature.fromString(f));

const fullFace = (name) =>
  readFileSync(join('node_modules/@expo-google-fonts', FACES[name], `${name}.ttf`));
const shipped = (name) => [
  { file: join('assets/fonts', `${name}.ttf`), format: 'truetype', margin: '' },
  { file: join('public/fonts', `${name}.woff2`), format: 'woff2', margin: HINTER_LETTERS.join('') },
];
const readShipped = async (file) => {
  const data = readFileSync(file);
  return file.endsWith('.woff2') ? fontverter.convert(data, 'sfnt') : data;
};
const fontOf = (sfnt) => new Font(new Face(new Blob(sfnt)));
const characters = (font) =>
  new Set([...font.face.collectUnicodes()].map((u) => String.fromCodePoint(u)));

/**
 * The runs a face shapes a text in: each stretch of a line in the characters it has (the rest
 * falls back to another face), and every part of one between spaces, where a wrapped line
 * starts or ends.
 */
function runsOf(text, has) {
  const runs = new Set();
  const stretches = [...text].map((c) => (has.has(c) ? c : '\n')).join('');
  for (const stretch of stretches.split('\n')) {
    const ends = [0, stretch.length];
    for (const { index } of stretch.matchAll(/ /g)) ends.push(index, index + 1);
    for (const from of ends)
      for (const to of ends) if (to > from) runs.add(stretch.slice(from, to));
  }
  return runs;
}

const shapingBuffer = (run) => {
  const buffer = new GlyphBuffer();
  buffer.addText(run);
  buffer.guessSegmentProperties();
  buffer.setLanguage('en');
  return buffer;
};

/**
 * Every glyph the shapings of a run pass through, so that each substitution that leads to a
 * drawn glyph keeps its steps.
 */
function glyphsOf(font, run) {
  return [[], LETTER_SPACED].flatMap((features) =>
    shapeWithTrace(font, shapingBuffer(run), features, 0, 0)
      .filter((step) => step.glyphs)
      .flatMap((step) => step.t.map(({ g }) => g)),
  );
}

/** What a run draws: each glyph's outline and where it goes, as written and letter-spaced. */
function drawing(font, run) {
  return [[], LETTER_SPACED].map((features) => {
    const buffer = shapingBuffer(run);
    shape(font, buffer, features);
    return buffer
      .getGlyphInfosAndPositions()
      .map((g) => [font.glyphToPath(g.codepoint), g.cluster, g.xAdvance, g.xOffset, g.yOffset])
      .join(' ');
  });
}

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
    const full = fullFace(name);
    const font = fontOf(full);
    const has = characters(font);
    const texts = drawn[name] ?? [];
    const glyphs = new Set(
      texts.flatMap((t) => [...runsOf(t, has)].flatMap((r) => glyphsOf(font, r))),
    );
    for (const { file, format, margin } of shipped(name)) {
      // A face no text draws (Caveat 600, loaded all the same) keeps only a space, and the box
      // drawn for a missing character: browsers refuse a face without a single outline.
      const kept = texts.length ? texts.join('') + DIGITS + margin : ' ';
      const codePoints = [...new Set(kept)].filter((c) => has.has(c)).map((c) => c.codePointAt(0));
      const cut = cutFace(full, { codePoints, glyphs, notdefOutline: !texts.length });
      const bytes = format === 'woff2' ? await fontverter.convert(cut, 'woff2') : cut;
      writeFileSync(file, bytes);
      console.log(`${file}: ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
}

async function check() {
  const drawn = JSON.parse(readFileSync(0, 'utf8'));
  for (const [name, texts] of Object.entries(drawn)) {
    const full = fontOf(fullFace(name));
    const has = characters(full);
    for (const { file } of shipped(name)) {
      const cut = fontOf(await readShipped(file));
      const kept = characters(cut);
      const lacking = [...new Set(texts.join(''))].filter((c) => has.has(c) && !kept.has(c));
      if (lacking.length) console.log(`${file} lacks ${JSON.stringify(lacking.join(''))}`);
      const drawsAlike = (run) => drawing(cut, run).join() === drawing(full, run).join();
      for (const text of texts.filter((t) => ![...runsOf(t, kept)].every(drawsAlike)))
        console.log(`${file} draws ${JSON.stringify(text)} otherwise than the full face`);
    }
  }
}

await (process.argv.includes('--check') ? check() : write());
