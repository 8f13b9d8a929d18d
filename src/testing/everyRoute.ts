import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ROUTES } from './routes';

/** Every path the app answers, the not-found screens included. */
export const EVERY_ROUTE = [...ROUTES.map(({ path }) => path), '/demo/nothing', '/nowhere'];

/** A drawn element with the host elements above it, nearest first. */
export type Placed = { node: ReactTestRendererJSON; ancestors: ReactTestRendererJSON[] };

/** Draws the route tree at `url` (faces must be mocked ready) and answers its host tree. */
export async function renderRoute(url: string): Promise<ReactTestRendererJSON> {
  await renderRouter('./src/app', { initialUrl: url });
  return waitFor(() => {
    const json = screen.toJSON();
    const roots = Array.isArray(json) ? json : json ? [json] : [];
    if (roots.length === 0) throw new Error(`nothing drawn at ${url}`);
    return { type: 'View', props: {}, children: roots };
  });
}

/** Every host element of `type` in the tree, with its ancestors. */
export function hostElements(root: ReactTestRendererJSON, type: string): Placed[] {
  const found: Placed[] = [];
  const walk = (node: ReactTestRendererJSON, ancestors: ReactTestRendererJSON[]) => {
    if (node.type === type) found.push({ node, ancestors });
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') walk(child, [node, ...ancestors]);
    }
  };
  walk(root, []);
  return found;
}

/** The characters a host element draws, its nested texts included. */
export function textOf(node: ReactTestRendererJSON): string {
  // A vector text holds its characters in a prop.
  const own = typeof node.props.content === 'string' ? node.props.content : '';
  return (node.children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .reduce((text, part) => text + part, own);
}
