import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { hostElements, textOf } from './everyRoute';

export type Font = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

const TEXT_TYPES = ['Text', 'RNSVGText', 'RNSVGTSpan'];

/** The face and weight an element asks for: a view text's style, or a vector text's font. */
function fontOf(node: ReactTestRendererJSON): Font {
  const { fontFamily, fontWeight } = {
    ...StyleSheet.flatten(node.props.style as TextStyle),
    ...(node.props.font as Font | undefined),
  };
  return { fontFamily, fontWeight };
}

/** Every text of a drawn tree with the face and weight it is drawn in. */
export function facedTexts(root: ReactTestRendererJSON): (Font & { text: string })[] {
  return TEXT_TYPES.flatMap((type) => hostElements(root, type)).map(({ node, ancestors }) => {
    // A nested text inherits the face and weight of the texts around it.
    const font = [...ancestors.filter((a) => TEXT_TYPES.includes(a.type)).reverse(), node]
      .map(fontOf)
      .reduce<Font>(
        (outer, inner) => ({
          fontFamily: inner.fontFamily ?? outer.fontFamily,
          fontWeight: inner.fontWeight ?? outer.fontWeight,
        }),
        {},
      );
    return { ...font, text: textOf(node) };
  });
}
