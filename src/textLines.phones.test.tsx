import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';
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

/** How much larger than its style a text draws (Jest's window asks for 2x). */
function drawnScale({ props }: ReactTestRendererJSON) {
  const { fontScale } = Dimensions.get('window');
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier as number | undefined;
  return cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/**
 * A text whose glyphs stand above its view on iOS, where the view's drawing is cut: a line
 * tighter than its face puts its baseline one descender above the line's bottom there.
 */
function shavedOnIos(node: ReactTestRendererJSON) {
  const style = styleOf(node);
  const metrics = metricsOf(style.fontFamily);
  if (metrics === undefined || style.lineHeight === undefined) return [];
  const scale = drawnScale(node);
  const size = (style.fontSize ?? 14) * scale;
  const line = style.lineHeight * scale;
  if (line >= (metrics.ascent + metrics.descent) * size) return [];
  const padding = typeof style.paddingTop === 'number' ? style.paddingTop : 0;
  const inkTop = padding + line - (metrics.descent + metrics.ascent) * size;
  return inkTop < -1e-9 ? [`"${textOf(node)}": ${(-inkTop).toFixed(1)} points cut off`] : [];
}

const FAULT = {
  ios: shavedOnIos,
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
