import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { APP_FONTS } from './kit/useAppFonts';
import { EVERY_ROUTE, hostElements, renderRoute, textOf } from './testing/everyRoute';

jest.mock('./kit/useAppFonts', () => ({
  ...jest.requireActual('./kit/useAppFonts'),
  useAppFonts: () => true,
}));

type Font = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** The face and weight an element asks for: a view text's style, or a vector text's font. */
function fontOf(node: ReactTestRendererJSON): Font {
  const { fontFamily, fontWeight } = {
    ...StyleSheet.flatten(node.props.style as TextStyle),
    ...(node.props.font as Font | undefined),
  };
  return { fontFamily, fontWeight };
}

/** Texts in a loaded face that also set a weight, which phones and browsers draw apart. */
function weightedLoadedFaces(root: ReactTestRendererJSON) {
  const types = ['Text', 'RNSVGText', 'RNSVGTSpan'];
  const texts = types.flatMap((type) => hostElements(root, type));
  return texts.flatMap(({ node, ancestors }) => {
    // A nested text inherits the face and weight of the texts around it.
    const font = [...ancestors.filter((a) => types.includes(a.type)).reverse(), node]
      .map(fontOf)
      .reduce<Font>(
        (outer, inner) => ({
          fontFamily: inner.fontFamily ?? outer.fontFamily,
          fontWeight: inner.fontWeight ?? outer.fontWeight,
        }),
        {},
      );
    const loaded = font.fontFamily !== undefined && Object.hasOwn(APP_FONTS, font.fontFamily);
    return loaded && font.fontWeight !== undefined
      ? [`"${textOf(node)}": ${font.fontFamily} at weight ${font.fontWeight}`]
      : [];
  });
}

describe('texts in a loaded face draw with the face alone', () => {
  it.each(EVERY_ROUTE)('%s sets no weight on a loaded face', async (url) => {
    expect(weightedLoadedFaces(await renderRoute(url))).toEqual([]);
  });
});
