import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads exactly the five faces under their registration names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'Caveat_500Medium',
      'Caveat_600SemiBold',
      'Caveat_700Bold',
      'JetBrainsMono_400Regular',
      'JetBrainsMono_500Medium',
    ]);
    expect(mockedUseFonts.mock.calls[0][0]).toBe(APP_FONTS);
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
