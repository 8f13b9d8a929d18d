import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamily } from './tokens';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the five faces and the two heavier mono faces, every one the styles name, each from a bundled file', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const loaded = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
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

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, so the app still draws', false, new Error('blocked'), true],
  ] as const)('answers %s', (_, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
