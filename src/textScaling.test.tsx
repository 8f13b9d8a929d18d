import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DEMOS } from './demos/manifest';
import { demoScreenFor } from './demos/registry';
import { textFit } from './kit/text';
import { BlankPageCard } from './screens/empty/BlankPageCard';
import { EmptyBoxIllustration } from './screens/empty/EmptyBoxIllustration';
import { MagnifierIllustration } from './screens/empty/MagnifierIllustration';
import { ONBOARDING_PAGES } from './screens/onboarding/pages';
import { EVERY_ROUTE, hostElements, type Placed, renderRoute, textOf } from './testing/everyRoute';

jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

/** System text sizes: the default, a large one, and about the largest accessibility size. */
const SYSTEM_SCALES = [1, 2, 3.1];

const CAPS: readonly number[] = Object.values(textFit).map((fit) => fit.maxFontSizeMultiplier);

// The icon font's glyphs, which never scale; Jest's icon mock drops their props.
const ICON_GLYPHS = /^[\uE000-\uF8FF]*$/;

/** The texts that set their own size: a nested text takes its parent's scaling. */
const outerTexts = (root: ReactTestRendererJSON) =>
  hostElements(root, 'Text').filter(
    ({ node, ancestors }) =>
      !ICON_GLYPHS.test(textOf(node)) && !ancestors.some((a) => a.type === 'Text'),
  );

/** How much larger than its style a text draws when the system text size is `scale`. */
function drawnScale({ props }: ReactTestRendererJSON, scale: number) {
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier as number | undefined;
  return cap !== undefined && cap >= 1 ? Math.min(scale, cap) : scale;
}

const styleOf = (node: ReactTestRendererJSON) =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

/** The height inside a box's padding and border, if the box has a fixed height. */
function innerHeight(node: ReactTestRendererJSON) {
  const s = styleOf(node);
  if (typeof s.height !== 'number') return undefined;
  const pad = (side: unknown) => (typeof side === 'number' ? side : 0);
  const top = pad(s.paddingTop ?? s.paddingVertical ?? s.padding);
  const bottom = pad(s.paddingBottom ?? s.paddingVertical ?? s.padding);
  const border = pad(s.borderTopWidth ?? s.borderWidth) + pad(s.borderBottomWidth ?? s.borderWidth);
  return s.height - top - bottom - border;
}

/**
 * Texts whose line, at system size `scale`, outgrows the fixed height around it. A line that
 * already stands out of its box at the default size (by design) may do so by as much, no more.
 */
function overflowing({ node, ancestors }: Placed, scale: number) {
  const box = [node, ...ancestors].find((el) => innerHeight(el) !== undefined);
  if (box === undefined) return [];
  const style = styleOf(node);
  const fontSize = Number(style.fontSize ?? 14);
  const lineHeight = style.lineHeight === undefined ? undefined : Number(style.lineHeight);
  // Without a line height the system draws about 1.2 times the size.
  const line = (at: number) => (lineHeight ?? fontSize * 1.2) * drawnScale(node, at);
  const room = Math.max(innerHeight(box)!, line(1));
  return line(scale) > room + 0.5
    ? [`"${textOf(node)}" at ${scale}x: a ${line(scale).toFixed(1)}-point line in ${room} points`]
    : [];
}

describe.each(EVERY_ROUTE)('the texts of %s', (url) => {
  it('each follow one of the kit’s text sizes', async () => {
    const loose = outerTexts(await renderRoute(url)).filter(
      ({ node }) =>
        node.props.allowFontScaling !== false && !CAPS.includes(node.props.maxFontSizeMultiplier),
    );
    expect(loose.map(({ node }) => textOf(node))).toEqual([]);
  });

  it('stay inside their fixed-height boxes at every system text size', async () => {
    const texts = outerTexts(await renderRoute(url));
    expect(SYSTEM_SCALES.flatMap((scale) => texts.flatMap((t) => overflowing(t, scale)))).toEqual(
      [],
    );
  });
});

const DRAWINGS: readonly (readonly [string, ComponentType])[] = [
  ...DEMOS.map(({ name }) => [name, demoScreenFor(name)!] as const),
  ...ONBOARDING_PAGES.map((page) => [page.eyebrow, page.Hero] as const),
  ['empty box', EmptyBoxIllustration],
  ['blank page', BlankPageCard],
  ['magnifier', MagnifierIllustration],
];

describe.each(DRAWINGS)('the %s drawing', (_, Drawing) => {
  it.each(SYSTEM_SCALES)('keeps every text at its own size at system size %px', (scale) => {
    render(<Drawing />);
    const grown = outerTexts(screen.toJSON() as ReactTestRendererJSON).filter(
      ({ node }) => drawnScale(node, scale) !== 1,
    );
    expect(grown.map(({ node }) => textOf(node))).toEqual([]);
  });
});
