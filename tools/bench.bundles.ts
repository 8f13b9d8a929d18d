// Sizes of an export: the web script, and the phones' script and assets.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/** The web export's scripts, as served (gzipped) and raw. */
export function webScript(dir: string) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f)));
  return {
    rawKB: kb(bytes.reduce((n, b) => n + b.length, 0)),
    gzipKB: kb(bytes.reduce((n, b) => n + gzipSync(b).length, 0)),
  };
}

type Metadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string }[] }>;
};

/** Per phone platform of a native export: its script (Hermes bytecode) and its assets. */
export function phoneBundles(dir: string) {
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as Metadata;
  const size = (path: string) => statSync(join(dir, path)).size;
  return Object.entries(fileMetadata).map(([platform, { bundle, assets }]) => ({
    platform,
    scriptKB: kb(size(bundle)),
    assetsKB: kb(assets.reduce((n, a) => n + size(a.path), 0)),
  }));
}
