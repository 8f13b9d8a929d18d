/*
 * Renders each route of EVERY_ROUTE and fails when a text whose font family is a key of APP_FONTS
 * also carries a font weight; the failure lists those texts.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { APP_FONTS } from './kit/useAppFonts';
import { EVERY_ROUTE, renderRoute } from './testing/everyRoute';
import { facedTexts } from './testing/textFaces';

// The actual module is spread in so that APP_FONTS stays real; only the hook is replaced, and it
// reports ready from the first render.
jest.mock('./kit/useAppFonts', () => ({
  ...jest.requireActual('./kit/useAppFonts'),
  useAppFonts: () => true,
}));

/** Texts in a loaded face that also set a weight, which phones and browsers draw apart. */
function weightedLoadedFaces(root: ReactTestRendererJSON) {
  return facedTexts(root).flatMap(({ text, fontFamily, fontWeight }) => {
    const loaded = fontFamily !== undefined && Object.hasOwn(APP_FONTS, fontFamily);
    return loaded && fontWeight !== undefined
      ? [`"${text}": ${fontFamily} at weight ${fontWeight}`]
      : [];
  });
}

describe('texts in a loaded face draw with the face alone', () => {
  it.each(EVERY_ROUTE)('%s sets no weight on a loaded face', async (url) => {
    expect(weightedLoadedFaces(await renderRoute(url))).toEqual([]);
  });
});
