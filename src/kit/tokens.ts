// The palette, type-face roles and shadow presets every screen draws with.

import { dropShadow } from './shadow';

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

/** `ink` at the opacities the screens share, keyed by percent (0 ends a gradient). */
export const inkAlpha = {
  0: 'rgba(45,36,24,0)',
  5: 'rgba(45,36,24,0.05)',
  16: 'rgba(45,36,24,0.16)',
  18: 'rgba(45,36,24,0.18)',
  40: 'rgba(45,36,24,0.4)',
  50: 'rgba(45,36,24,0.5)',
  65: 'rgba(45,36,24,0.65)',
  85: 'rgba(45,36,24,0.85)',
  92: 'rgba(45,36,24,0.92)',
} as const;

export type InkAlpha = keyof typeof inkAlpha;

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
  sm: dropShadow({ color: '#000', y: 2, opacity: 0.1, radius: 6, elevation: 2 }),
  md: dropShadow({ color: '#000', y: 6, opacity: 0.13, radius: 14, elevation: 5 }),
  lg: dropShadow({ color: '#000', y: 14, opacity: 0.18, radius: 30, elevation: 12 }),
} as const;

export type ShadowName = keyof typeof shadows;

/** The faint shadow of a `CircleBtn` face, which other white faces share. */
export const faceShadow = dropShadow({
  color: '#000',
  y: 1,
  opacity: 0.06,
  radius: 3,
  elevation: 1,
});

/** The preset for a name, or undefined for anything that is not a preset. */
export function shadowFor(name: string | undefined) {
  return name !== undefined && Object.hasOwn(shadows, name)
    ? shadows[name as ShadowName]
    : undefined;
}
