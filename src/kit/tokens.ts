// The palette, type-face roles, shadow presets and recurring sizes every screen draws with.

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

/** White at the opacities the screens share, keyed by percent (0 ends a gradient). */
export const whiteAlpha = {
  0: 'rgba(255,255,255,0)',
  30: 'rgba(255,255,255,0.3)',
  35: 'rgba(255,255,255,0.35)',
  40: 'rgba(255,255,255,0.4)',
  50: 'rgba(255,255,255,0.5)',
  55: 'rgba(255,255,255,0.55)',
  60: 'rgba(255,255,255,0.6)',
  85: 'rgba(255,255,255,0.85)',
  92: 'rgba(255,255,255,0.92)',
} as const;

export type WhiteAlpha = keyof typeof whiteAlpha;

/** Black at the opacities of the shadow copies drawn under vector stickers, keyed by percent. */
export const blackAlpha = {
  16: 'rgba(0,0,0,0.16)',
  18: 'rgba(0,0,0,0.18)',
  20: 'rgba(0,0,0,0.2)',
} as const;

export type BlackAlpha = keyof typeof blackAlpha;

/** Colours beside the palette that several drawings share. */
export const tints = {
  /** Light end of the cut-out subject's gradient. */
  peach: '#FFE5D6',
  /** Its dark end. */
  peachDeep: '#F4A78C',
  /** The cardboard box's shaded end, below `brown`. */
  brownDeep: '#6B5238',
  /** The empty box's inner panel, darker again. */
  brownDark: '#5A4530',
} as const;

export type TintName = keyof typeof tints;

/**
 * Corner radii that recur across screens, by what they round. A round dot or button keeps
 * half its own size where it is drawn.
 */
export const radius = {
  /** Small printed tags and labels. */
  tag: 4,
  /** Journal page sheets in the demos. */
  page: 10,
  /** 44-point square tiles. */
  tile: 12,
  /** White list cards and trays. */
  card: 18,
  /** Large photo and settings panels. */
  panel: 22,
  /** Fully rounded ends, whatever the height. */
  pill: 999,
} as const;

export type RadiusName = keyof typeof radius;

/** Side insets that recur across screens. */
export const space = {
  /** Header rows, the sticker grid and the journal page, from the screen's edges. */
  edge: 18,
  /** Content columns, cards and the demos' floating parts, from the screen's edges. */
  gutter: 22,
} as const;

export type SpaceName = keyof typeof space;

/** Type sizes that recur across screens, smallest first. */
export const fontSize = {
  /** Monospaced labels drawn into scenes. */
  micro: 9,
  /** Monospaced captions, pills and badges. */
  caption: 10,
  /** Phase captions, kickers and chips. */
  label: 11,
  /** Small system-face text. */
  small: 13,
  /** System-face body text. */
  body: 14,
  /** Header titles. */
  title: 17,
  /** Short handwritten notes. */
  note: 18,
  /** Handwritten lines and emoji. */
  large: 22,
} as const;

export type FontSizeName = keyof typeof fontSize;

/** Border widths that recur across screens. */
export const border = {
  /** Thin separators and outlines, mostly in `hairline`. */
  hairline: 1,
  /** Dashed drop slots and light outlines. */
  outline: 1.5,
  /** The white rim round a mood dot. */
  rim: 3,
} as const;

export type BorderName = keyof typeof border;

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
  sm: dropShadow({ y: 2, opacity: 0.1, radius: 6 }),
  md: dropShadow({ y: 6, opacity: 0.13, radius: 14 }),
  lg: dropShadow({ y: 14, opacity: 0.18, radius: 30 }),
} as const;

export type ShadowName = keyof typeof shadows;

/** The faint shadow of a `CircleBtn` face, which other white faces share. */
export const faceShadow = dropShadow({
  y: 1,
  opacity: 0.06,
  radius: 3,
});

/** The preset for a name, or undefined for anything that is not a preset. */
export function shadowFor(name: string | undefined) {
  return name !== undefined && Object.hasOwn(shadows, name)
    ? shadows[name as ShadowName]
    : undefined;
}
