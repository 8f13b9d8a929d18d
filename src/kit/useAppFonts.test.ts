/*
 * Drives font loading through promises the test settles by hand, so the states before and after
 * can both be observed. The first suite checks the app's own hook and the map of faces it hands to
 * the mocked `loadAsync`. That hook's load is created once at module level and stays settled, so
 * the second suite builds a fresh `onceSettled` in each test to cover failure, early starts and
 * late callers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontFamily } from './tokens';
import { onceSettled } from './onceSettled';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/** A load that finishes when the test says so. */
function deferred() {
  // A promise's executor runs synchronously, so `finish` is already set when the function returns;
  // the `!` tells tsc so.
  let finish!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    finish = { resolve, reject };
  });
  return { promise, ...finish };
}

describe('useAppFonts', () => {
  it('waits for the five faces and the two heavier mono faces, every one the styles name, each from a bundled file', async () => {
    const load = deferred();
    jest.mocked(loadAsync).mockReturnValue(load.promise);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The async `act` lets the promise's callbacks and the redraw they cause finish before the
    // next expectation reads the result.
    await act(async () => load.resolve());
    expect(result.current).toBe(true);

    expect(loadAsync).toHaveBeenCalledTimes(1);
    const loaded = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
    // Caveat 600 too, though no role names it.
    expect(Object.keys(loaded).sort()).toEqual([
      'Caveat_500Medium',
      'Caveat_600SemiBold',
      'Caveat_700Bold',
      'JetBrainsMono_400Regular',
      'JetBrainsMono_500Medium',
      'JetBrainsMono_600SemiBold',
      'JetBrainsMono_700Bold',
    ]);
    const named = Object.values(fontFamily).filter((face) => face !== undefined);
    expect(named.filter((face) => !(face in loaded))).toEqual([]);
    // Nothing shipped that no text draws with, but Caveat 600, which the app loads unnamed.
    expect(Object.keys(loaded).filter((face) => !named.includes(face as never))).toEqual([
      'Caveat_600SemiBold',
    ]);
    // A wrong import path gives undefined here rather than failing the build.
    expect(Object.entries(loaded).filter(([, source]) => source == null)).toEqual([]);
  });
});

describe('a load that settles once', () => {
  it.each([
    ['once it has loaded', (load: ReturnType<typeof deferred>) => load.resolve()],
    [
      'when it failed, so the app still draws',
      (load: ReturnType<typeof deferred>) => load.reject(new Error('blocked')),
    ],
  ])('answers false while loading, then true %s', async (_, finish) => {
    const load = deferred();
    const { useSettled } = onceSettled(() => load.promise);
    const { result } = renderHook(() => useSettled());
    expect(result.current).toBe(false);
    await act(async () => finish(load));
    expect(result.current).toBe(true);
  });

  it('starts once, early or from the first caller, and a caller drawn after it settled is ready from its first frame', async () => {
    const load = deferred();
    const starts = jest.fn(() => load.promise);
    const { start, useSettled } = onceSettled(starts);
    const early = start();
    const first = renderHook(() => useSettled());
    await act(async () => {
      load.resolve();
      await early;
    });
    expect(first.result.current).toBe(true);

    // Records the answer of every render: exactly `[true]` means the late caller neither began
    // with false nor was drawn a second time.
    const frames: boolean[] = [];
    renderHook(() => frames.push(useSettled()));
    expect(frames).toEqual([true]);
    expect(start()).toBe(early);
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('is started by its first caller when nothing started it early', () => {
    // This load never finishes, so the second caller arrives while the first is still waiting and
    // must share its load.
    const starts = jest.fn(() => deferred().promise);
    const { useSettled } = onceSettled(starts);
    renderHook(() => useSettled());
    renderHook(() => useSettled());
    expect(starts).toHaveBeenCalledTimes(1);
  });
});
