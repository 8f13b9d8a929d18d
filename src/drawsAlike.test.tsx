import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EVERY_ROUTE } from './testing/everyRoute';

jest.mock('./kit/useAppFonts', () => ({ useAppFonts: () => true }));

// Only iOS draws these, Android draws only elevation (a shadow of its own colour and softness,
// which may also lift a view over a later sibling): a shadow is a box shadow, drawn alike.
const PLATFORM_SHADOW_FIELDS = [
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
];

type Style = Record<string, unknown>;

/** A vector drawing's native view. */
const isDrawing = (node: ReactTestInstance) => (node.type as unknown) === 'RNSVGSvgView';

/** The style objects a view was given, each kept whole: arrays opened, objects not merged. */
function styleObjects(style: unknown): Style[] {
  if (Array.isArray(style)) return style.flatMap(styleObjects);
  return style !== null && typeof style === 'object' ? [style as Style] : [];
}

/** The navigation's own tab bar, which keeps its stock look. */
const isTabBar = (node: ReactTestInstance) =>
  node.children.some((child) => typeof child !== 'string' && child.props.role === 'tablist');

/** Names the view by the nearest test id above it, for a readable failure. */
function nameOf(node: ReactTestInstance): string {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (n.props.testID) return `${node.type} in ${n.props.testID}`;
  }
  return String(node.type);
}

/**
 * What would draw differently on the web or off it: a shadow left to one platform's own
 * model, and vector drawings left to paint past their box (phones cut them there).
 */
function offWebFaults(): string[] {
  const faults: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    for (const style of styleObjects(node.props.style)) {
      const given = PLATFORM_SHADOW_FIELDS.filter((field) => field in style);
      if (given.length > 0 && !isTabBar(node)) {
        faults.push(`${nameOf(node)}: a shadow by ${given.join(', ')}`);
      }
    }
    if (isDrawing(node) && StyleSheet.flatten(node.props.style)?.overflow === 'visible') {
      faults.push(`${nameOf(node)}: a drawing that paints past its box`);
    }
  }
  return faults;
}

describe('drawn alike on iOS, Android and the web', () => {
  it.each(EVERY_ROUTE)('%s', async (initialUrl) => {
    await renderRouter('./src/app', { initialUrl });
    await waitFor(() => expect(screen.queryAllByText(/./).length).toBeGreaterThan(0));
    expect(screen.UNSAFE_root.findAll(isDrawing).length).toBeGreaterThan(0);
    expect(offWebFaults()).toEqual([]);
  });
});
