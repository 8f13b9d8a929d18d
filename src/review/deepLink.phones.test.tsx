/*
 * Follows a studio link from the URL to the screen: the link is written or given, turned into a
 * route path, rendered, and checked by pathname and by the time readout's accessible name.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { extractExpoPathFromURL } from '@/testing/expoRouterInternals';
import { renderRoute } from '@/testing/renderRoute';

import { studioLink } from './studioLink';

// Jest runs outside any build; stand in for a build of the app, with its config.
jest.mock('expo-constants', () => {
  // Jest hoists this factory above the imports, so it loads what it needs by itself.
  const actual = jest.requireActual('expo-constants');
  const build = {
    ...actual.default,
    executionEnvironment: actual.ExecutionEnvironment.Standalone,
    expoConfig: jest.requireActual('../../app.json').expo,
  };
  // `__esModule` makes a default import resolve to `build` instead of to the whole object.
  return { ...actual, __esModule: true, default: build };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const expectShownTime = (time: string) =>
  expect(screen.getByTestId('studio-time')).toHaveAccessibleName(time);
/**
 * The extracted path has no leading slash, so one is added for the route.
 */
const openLink = (url: string) => renderRoute(`/${extractExpoPathFromURL([], url)}`, 1);

describe(`a link to a moment on ${Platform.OS}`, () => {
  it('made by "copy link" opens the studio at that moment', async () => {
    const url = studioLink('fly', {
      t: 2.4,
      speed: 0.25,
      playing: false,
      looping: true,
      range: { from: 1.6, to: 3.2 },
    });
    // 2.4 s * 60 is frame 144; looping is the default and is left out.
    expect(url).toBe('stickerjournal://review/fly?f=144&speed=0.25&paused=1&from=1.6&to=3.2');
    await openLink(url);
    expect(screen).toHavePathname('/review/fly');
    expectShownTime('2.40 s · #144');
    expect(screen.getByRole('button', { name: 'speed 0.25' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
    screen.unmount();
  });

  // 3.7 s is frame 222. The box loop ends at 6.5 s, so 9 s reads as frame 390.
  it.each([
    ['stickerjournal://review/cutout?t=3.7&paused=1', '/review/cutout', '3.70 s · #222'],
    // Past the loop: held at its end.
    ['stickerjournal://review/box?t=9&paused=1', '/review/box', '6.50 s · #390'],
  ])('opens %s', async (url, pathname, time) => {
    await openLink(url);
    expect(screen).toHavePathname(pathname);
    expectShownTime(time);
    screen.unmount();
  });
});
