// A face cut down to named glyphs with HarfBuzz's own subsetter, which harfbuzzjs ships as
// WebAssembly. Unlike a cut by characters, it adds no glyph that the layout tables could reach
// (every alternate and ligature of every kept letter): the caller shapes the texts and names
// each glyph the shaping passes through. The substitutions and kerning among the kept glyphs
// stay; features that no browser or phone applies by default go.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_FLAGS_NOTDEF_OUTLINE = 0x40;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

const wasmFile = createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
const { exports: hb } = (await WebAssembly.instantiate(readFileSync(wasmFile))).instance;
hb._initialize();

/**
 * The face (TrueType) with only `glyphs` (ids) and the characters `codePoints` map to.
 * `notdefOutline` keeps the box drawn for a missing character: a face left with no outline
 * at all is refused by the browsers' font checks.
 */
export function cutFace(ttf, { codePoints, glyphs, notdefOutline = false }) {
  const heap = () => new Uint8Array(hb.memory.buffer);
  const data = hb.malloc(ttf.byteLength);
  heap().set(ttf, data);
  const blob = hb.hb_blob_create(data, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const flags =
    HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE | (notdefOutline ? HB_SUBSET_FLAGS_NOTDEF_OUTLINE : 0);
  hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | flags);
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const glyphSet = hb.hb_subset_input_glyph_set(input);
  for (const glyph of glyphs) hb.hb_set_add(glyphSet, glyph);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  let bytes;
  if (cut !== 0) {
    const result = hb.hb_face_reference_blob(cut);
    const start = hb.hb_blob_get_data(result, 0);
    bytes = Buffer.from(heap().slice(start, start + hb.hb_blob_get_length(result)));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(cut);
  }
  hb.hb_face_destroy(face);
  hb.free(data);
  if (!bytes?.length) throw new Error('HarfBuzz could not cut the face');
  return bytes;
}
