import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ROUTES } from './testing/routes';
import { renderRoute } from './testing/renderRoute';

let complaints: string[] = [];
beforeEach(() => {
  complaints = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      complaints.push(`console.${level}: ${args.map(String).join(' ')}`);
    });
  }
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Every path of the app, a demo name that matches no demo, and a path that matches no route.
const PATHS = [...ROUTES.map(({ path }) => path), '/demo/xyz', '/nope'];

it.each(PATHS)(`renders %s on ${Platform.OS}`, async (path) => {
  await renderRoute(path, 1);
  expect(screen).toHavePathname(path);
  // The faces have loaded and the route's screen has drawn its texts.
  expect(screen.queryAllByText(/\S/).length).toBeGreaterThan(0);
  screen.unmount();
  expect(complaints).toEqual([]);
});
