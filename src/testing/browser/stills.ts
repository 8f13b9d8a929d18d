// The stills of the app's look: every route in light and dark, and each demo at the start and
// the middle of every phase. The gallery writes them for review and the reference test
// compares them with the committed images; both stage them here, so they show the same frames.
import type { Page } from '@playwright/test';

import type { Demo } from './demos';
import { ROUTES } from '../routes';
import { advance, openPaused, waitForApp } from './support';

export const SCHEMES = ['light', 'dark'] as const;
export type Scheme = (typeof SCHEMES)[number];

/** Every path of the app, and one demo name without a screen. */
export const STILL_ROUTES: readonly { path: string; slug: string }[] = [
  ...ROUTES,
  { path: '/demo/xyz', slug: 'demo-not-found' },
];

/** How long a route runs before its still, so that what moves in on entry has arrived. */
const ROUTE_SETTLE_S = 1.5;

/** A still's path below its folder, as segments (the reference test keeps them as folders). */
export type StillName = readonly [folder: string, file: string];

export const routeStillName = (slug: string, scheme: Scheme): StillName => [
  'routes',
  `${slug}-${scheme}.png`,
];

/** A narrow Android phone's window. */
export const NARROW = { width: 360, height: 780 } as const;

/** The same still at the narrow window, in a folder of its own. */
export const narrowStillName = ([folder, file]: StillName): StillName => [
  `${NARROW.width}x${NARROW.height}`,
  `${folder}-${file}`,
];

/** Opens a path under the paused clock and runs it to the moment of its still. */
export async function showRoute(page: Page, path: string) {
  await openPaused(page, path);
  await waitForApp(page);
  await advance(page, ROUTE_SETTLE_S);
}

export type Instant = { t: number; key: string; at: 'start' | 'middle' };

/** Just inside each phase (so its caption has been posted) and at its middle. */
export function reviewInstants(phases: Demo['phases']): Instant[] {
  return phases.flatMap((p) => [
    { t: round(p.from + 0.05), key: p.key, at: 'start' as const },
    { t: round((p.from + p.to) / 2), key: p.key, at: 'middle' as const },
  ]);
}

const round = (t: number) => Math.round(t * 1000) / 1000;

/**
 * Opens a demo under the paused clock and stops at each of its review instants in turn,
 * handing over the instant and the file name of its still.
 */
export async function* demoStills(
  page: Page,
  demo: Demo,
): AsyncGenerator<{ instant: Instant; name: StillName }> {
  await openPaused(page, `/demo/${demo.name}`);
  await waitForApp(page);
  let now = 0;
  for (const [i, instant] of reviewInstants(demo.phases).entries()) {
    await advance(page, instant.t - now);
    now = instant.t;
    const seconds = instant.t.toFixed(2);
    const file = `${String(i).padStart(2, '0')}-${seconds}s-${instant.key}-${instant.at}.png`;
    yield { instant, name: [demo.name, file] };
  }
}
