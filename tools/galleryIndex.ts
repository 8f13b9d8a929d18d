// Writes gallery/index.html listing every still the gallery run produced.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BROWSER_DEMOS as DEMOS } from '../src/testing/browser/demos';

import { LOOP_CLIP } from './clip.render';

const OUT = 'gallery';
// Where the app is served for review (`npm run web` serves on this address by default).
const STUDIO = process.env.STUDIO_URL ?? 'http://localhost:8081';

/**
 * A folder that does not exist gives an empty list, so a run of only some tests still gets an
 * index. The `.png` filter also keeps the loop clip out of the image grid.
 */
const images = (dir: string) =>
  existsSync(join(OUT, dir))
    ? readdirSync(join(OUT, dir))
        .filter((f) => f.endsWith('.png'))
        .sort()
    : [];

/**
 * Paths are relative to `index.html`, which sits in the same folder as the image directories, so
 * the gallery can be moved or opened straight from disk.
 */
const figure = (dir: string, file: string, studio?: string) =>
  `<figure><a href="${dir}/${file}"><img src="${dir}/${file}" loading="lazy"></a><figcaption>${file.replace(/\.png$/, '')}${studio ? ` · <a href="${studio}">studio</a>` : ''}</figcaption></figure>`;

/** The same moment of a demo still, held in the review studio; stills are named …-<t>s-…. */
const studioLink = (demo: string, file: string) => {
  // A name containing `-1.25s-` gives t = 1.25. The decimal point is required, so `-2s-` does not
  // match, and the figure is then shown without a studio link.
  const t = /-(\d+\.\d+)s-/.exec(file)?.[1];
  return t ? `${STUDIO}/review/${demo}?t=${t}&paused=1` : undefined;
};

/**
 * Playwright calls this default export once, after all tests. The workers are separate processes
 * that share no memory with it, so it learns what was made by reading the folder.
 */
export default function writeIndex() {
  // The contact sheet is left out of the grid because it has its own link below. The clip link
  // depends on the file being there, since clips are written only when `GALLERY_CLIPS` is 1.
  const sections = [
    `<h2>Routes</h2><div class="grid">${images('routes')
      .map((f) => figure('routes', f))
      .join('')}</div>`,
    ...DEMOS.map(
      (d) =>
        `<h2>/demo/${d.name} · ${d.loop}s</h2><div class="grid">${images(d.name)
          .filter((f) => f !== 'contact-sheet.png')
          .map((f) => figure(d.name, f, studioLink(d.name, f)))
          .join('')}</div><p><a href="${d.name}/contact-sheet.png">contact sheet</a>${
          existsSync(join(OUT, d.name, LOOP_CLIP))
            ? ` · <a href="${d.name}/${LOOP_CLIP}">loop clip</a>`
            : ''
        }</p>`,
    ),
  ];
  writeFileSync(
    join(OUT, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Gallery</title><style>
      body { font: 13px system-ui, sans-serif; margin: 24px; background: #f4f1ea; }
      .grid { display: flex; flex-wrap: wrap; gap: 12px; }
      figure { margin: 0; width: 200px; } img { width: 200px; border: 1px solid #ccc; }
      figcaption { font: 11px ui-monospace, monospace; word-break: break-all; }
    </style><h1>Look and motion review</h1>${sections.join('\n')}`,
  );
  console.log(`gallery written to ${join(OUT, 'index.html')}`);
}
