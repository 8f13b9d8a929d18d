import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { metricsOf } from './kit/faceMetrics';
import { EVERY_ROUTE, hostElements, renderRoute, textOf } from './testing/everyRoute';

jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

const styleOf = (node: ReactTestRendererJSON): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

// The icon font's glyphs, drawn by the icon library's own text.
const ICON_GLYPHS = /^[\uE000-\uF8FF]*$/;

/** The texts that lay out lines of their own: a nested text is a run of its parent's. */
async function outerTexts(url: string) {
  return hostElements(await renderRoute(url), 'Text')
    .filter(({ ancestors }) => !ancestors.some((a) => a.type === 'Text'))
    .map(({ node }) => node)
    .filter((node) => !ICON_GLYPHS.test(textOf(node)));
}

/**
 * A text drawn in a line tighter than its face: iOS then puts the baseline a descender above
 * the line's bottom, higher than the web, and cuts off the glyphs' tops at the view's edge.
 */
function tightOnIos(node: ReactTestRendererJSON) {
  const style = styleOf(node);
  const metrics = metricsOf(style.fontFamily);
  const { lineHeight, fontSize = 14 } = style;
  if (metrics === undefined || typeof lineHeight !== 'number' || typeof fontSize !== 'number') {
    return [];
  }
  const short = (metrics.ascent + metrics.descent) * fontSize - lineHeight;
  return short > 1e-9 ? [`"${textOf(node)}": a line ${short.toFixed(1)} points tight`] : [];
}

const FAULT = {
  ios: tightOnIos,
  android: (node: ReactTestRendererJSON) =>
    styleOf(node).includeFontPadding === false ? [] : [`"${textOf(node)}": font padding`],
}[Platform.OS as 'ios' | 'android'];

describe(`the texts on ${Platform.OS}`, () => {
  it.each(EVERY_ROUTE)('%s: each sits in its line box as on the web', async (url) => {
    const texts = await outerTexts(url);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.flatMap(FAULT)).toEqual([]);
  });
});
