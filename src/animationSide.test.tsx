/*
 * Tests the rule that animation-side callbacks reach only worklets, first on small samples and
 * then on the app's real screens. The first suite feeds hand-made callbacks to `nonWorklets` and
 * compares the call paths it finds. The second renders each route with the checked Reanimated
 * hooks mocked in below, which leave their findings in the shared `reported` collection, so that
 * collection has to be emptied before a route renders and read after it.
 */
import { scheduleOnRN } from 'react-native-worklets';

import { ROUTES } from './testing/routes';
import { reported } from './testing/checkedReanimated';
import { nonWorklets } from './testing/nonWorklets';
import { renderRoute } from './testing/renderRoute';

// Reanimated whose hooks check each callback as a binding is made.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('./testing/checkedReanimated')>('./testing/checkedReanimated')
    .withCheckedHooks(jest.requireActual('react-native-reanimated')),
);

function double(x: number) {
  'worklet';
  return x * 2;
}
function plainHalf(x: number) {
  return x / 2;
}
/**
 * Itself a worklet, so a check of direct callees alone would pass it; the plain call one level
 * down is what the nested case must find.
 */
function viaPlain(x: number) {
  'worklet';
  return plainHalf(x);
}
/**
 * Mixes a plain function with a worklet, so a path has to name the member reached, as in
 * `record.plainHalf`, and not the whole record.
 */
const record = { plainHalf, double };
const noop = (_: number) => {};

describe('the walk over what a worklet calls', () => {
  it.each([
    [
      'a worklet calling worklets, directly and through a record',
      () => {
        'worklet';
        return double(record.double(1));
      },
      [],
    ],
    ['a plain callback', () => double(1), ['binding']],
    [
      'a worklet calling a plain function',
      () => {
        'worklet';
        return plainHalf(1);
      },
      ['binding → plainHalf'],
    ],
    [
      'a worklet calling a worklet that calls a plain function',
      () => {
        'worklet';
        return double(viaPlain(1));
      },
      ['binding → viaPlain → plainHalf'],
    ],
    [
      'a worklet calling a plain function through a record',
      () => {
        'worklet';
        return record.double(record.plainHalf(1));
      },
      ['binding → record.plainHalf'],
    ],
    [
      'a worklet handing a plain function to the screen side',
      () => {
        'worklet';
        scheduleOnRN(noop, 1);
      },
      [],
    ],
    [
      'a worklet that hands a plain function over and also calls it',
      () => {
        'worklet';
        scheduleOnRN(noop, 1);
        noop(2);
      },
      ['binding → noop'],
    ],
  ])('%s', (_, binding, found) => {
    // The second argument is the name each path starts from: `double(viaPlain(1))` gives `binding
    // → viaPlain → plainHalf`, while a callback that is no worklet gives `binding` alone.
    expect(nonWorklets(binding, 'binding')).toEqual(found);
  });
});

// Every binding is checked as it is made; playing the longest loop through also mounts what
// a screen shows only in a later phase.
it.each(ROUTES.map(({ path }) => path))(
  'every animation-side function of %s is a worklet',
  async (path) => {
    jest.useFakeTimers();
    // `reported` outlives a single test, so without this one route's findings would also fail the
    // routes after it.
    reported.clear();
    const app = await renderRoute(path, 10);
    app.unmount();
    jest.useRealTimers();
    expect([...reported]).toEqual([]);
  },
);
