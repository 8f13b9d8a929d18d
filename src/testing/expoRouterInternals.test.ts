/*
 * Checks the two expo-router files that tests reach into: the link parser by running it on a
 * sample link, the mocks by searching the testing library's source for their require.
 */
import { readFileSync } from 'node:fs';

import { extractExpoPathFromURL } from './expoRouterInternals';

describe("expo-router's files that testing/expoRouterInternals names", () => {
  it('still turn an opened link into a path', () => {
    expect(typeof extractExpoPathFromURL).toBe('function');
    expect(extractExpoPathFromURL([], 'stickerjournal://review/fly?t=2.4')).toBe(
      'review/fly?t=2.4',
    );
  });

  it('still load the mocks that the tests switch off from the testing library', () => {
    const library = readFileSync(require.resolve('expo-router/testing-library'), 'utf8');
    expect(library).toContain('require("./mocks")');
  });
});
