// The palette, type-face roles and shadow presets every screen draws with.

export const colors = {
  cream: '#FAF4E8',
  paper: '#FFFCF5',
  ink: '#2D2418',
  mid: '#7A6E5C',
  faint: '#B5AB99',
  hairline: 'rgba(45,36,24,0.08)',
  rule: 'rgba(45,36,24,0.06)',
  pink: '#FF7A95',
  pinkSoft: '#FFD3DC',
  pinkBg: '#FFEEF1',
  mint: '#8FD8BC',
  mintSoft: '#D5EFE2',
  butter: '#FFC857',
  butterSoft: '#FFE9B3',
  sky: '#A8C9F0',
  skySoft: '#DCEAFB',
  lilac: '#C9B0E5',
  lilacSoft: '#E9DEF5',
  brown: '#8B6F4E',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Registration names of the loaded faces; `ui` is the system face. Each face carries its
 * weight: a text in one of them sets no `fontWeight`, which iOS would ignore and Android
 * and browsers would fake.
 */
export const fontFamily = {
  ui: undefined,
  hand: 'Caveat_500Medium',
  handBold: 'Caveat_700Bold',
  mono: 'JetBrainsMono_400Regular',
  monoMid: 'JetBrainsMono_500Medium',
  monoSemi: 'JetBrainsMono_600SemiBold',
  monoBold: 'JetBrainsMono_700Bold',
} as const;

export type FontRole = keyof typeof fontFamily;

export const shadows = {
  sm: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  md: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.13,
    shadowRadius: 14,
    elevation: 5,
  },
  lg: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 14 },
    shadowOpacity: 0.18,
    shadowRadius: 30,
    elevation: 12,
  },
} as const;

export type ShadowName = keyof typeof shadows;

/** The preset for a name, or undefined for anything that is not a preset. */
export function shadowFor(name: string | undefined) {
  return name !== undefined && Object.hasOwn(shadows, name)
    ? shadows[name as ShadowName]
    : undefined;
}
