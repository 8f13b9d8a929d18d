// Serves a web export on 127.0.0.1 as a host would: gzip for text, each route's own
// pre-rendered page (`/journal` → journal.html, `/demo/xyz` → demo/[name].html), and the
// not-found page with a 404 for a path outside the route tree. An export of one page
// (`web.output: "single"`, as older builds are) gets that page for every path instead.
//
//   node scripts/serve.mjs <dir> <port>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

function stat(path) {
  try {
    return statSync(path);
  } catch {
    return undefined; // missing, or a file where a folder was asked for
  }
}
const isFile = (path) => stat(path)?.isFile() ?? false;
const isDir = (path) => stat(path)?.isDirectory() ?? false;
const PARAM = /^\[[^.\]][^\]]*\]$/;
/** A folder's `[param]` entry (`[name].html` or `[name]/`), if it has one. */
const paramEntry = (dir, suffix) =>
  readdirSync(dir).find(
    (entry) => entry.endsWith(suffix) && PARAM.test(entry.slice(0, entry.length - suffix.length)),
  );

/** A segment that can name a file: no way out of its folder. Others can only be a parameter. */
const literal = (segment) => segment !== '.' && segment !== '..' && !/[\\/\0]/.test(segment);

/** The page of a route path: its own file, or the dynamic route's page that matches it. */
function routePage(root, segments) {
  let dir = root;
  for (const [i, segment] of segments.entries()) {
    const last = i === segments.length - 1;
    if (last) {
      const own = literal(segment) ? [`${segment}.html`, join(segment, 'index.html')] : [];
      for (const file of own) {
        if (isFile(join(dir, file))) return join(dir, file);
      }
      const page = paramEntry(dir, '.html');
      if (page) return join(dir, page);
      const folder = paramEntry(dir, '') ?? '';
      return folder && isFile(join(dir, folder, 'index.html'))
        ? join(dir, folder, 'index.html')
        : undefined;
    }
    const next = literal(segment) && isDir(join(dir, segment)) ? segment : paramEntry(dir, '');
    if (!next || !isDir(join(dir, next))) return undefined;
    dir = join(dir, next);
  }
  return isFile(join(dir, 'index.html')) ? join(dir, 'index.html') : undefined;
}

/** The file for a request path and the status to answer with. */
export function resolveRequest(root, pathname) {
  let segments;
  try {
    // Split before decoding: an escaped slash stays inside its segment, as the router reads it.
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return { status: 400 };
  }
  const path = join(root, ...segments);
  if (segments.every(literal) && isFile(path)) return { status: 200, file: path };
  const page = routePage(root, segments);
  if (page) return { status: 200, file: page };
  const notFound = join(root, '+not-found.html');
  if (isFile(notFound)) return { status: 404, file: notFound };
  const single = join(root, 'index.html');
  return isFile(single) ? { status: 200, file: single } : { status: 404 };
}

function main() {
  const [dir, port] = process.argv.slice(2);
  if (!dir || !port) {
    console.error('usage: node scripts/serve.mjs <dir> <port>');
    process.exit(2);
  }
  const root = resolve(dir);
  const gzipped = new Map();
  createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const { status, file } = resolveRequest(root, pathname);
    if (!file) {
      response.writeHead(status).end();
      return;
    }
    const type = extname(file);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    let body = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      // Kept per version of the file, so a fresh export under a running server is served.
      const { mtimeMs, size } = statSync(file);
      const key = `${file}:${mtimeMs}:${size}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      body = gzipped.get(key);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(status, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  }).listen(Number(port), '127.0.0.1');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
