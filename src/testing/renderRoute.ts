// Renders the app at a path, the way the phones run it.
import { act } from '@testing-library/react-native';
// Keeps the real Reanimated under the testing library, so it loads first; this module, in
// turn, must be the first to load the testing library in a test file.
import './expoRouterInternals';
import { renderRouter } from 'expo-router/testing-library';

const STEP_MS = 250;

/** Renders the route tree at `path` under fake timers and plays it for `seconds`. */
export async function renderRoute(path: string, seconds: number) {
  const app = await renderRouter('./src/app', { initialUrl: path });
  for (let left = seconds * 1000; left > 0; left -= STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left));
    });
  }
  return app;
}
