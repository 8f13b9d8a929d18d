/*
 * Searches the source tree for `.web.ts` and `.web.tsx` files and fails with the relative path of
 * each one whose text lacks the type check against its phone twin.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function webTwins(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('every web twin holds its exports to its phone twin for tsc', () => {
  const unchecked = webTwins(SRC)
    .filter((path) => !/Holds<Alike<typeof Phone, /.test(readFileSync(path, 'utf8')))
    .map((path) => relative(SRC, path));
  expect(unchecked).toEqual([]);
});
