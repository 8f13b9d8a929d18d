// The palette, type-face roles, shadow presets and recurring sizes every screen draws with.

import { dropShadow, withOpacity } from './shadow';

const INK = '#2D2418';

/** `color` at each opacity of `percents`, keyed by percent, so that it follows the palette. */
function alphaScale<const P extends readonly number[]>(color: string, percents: P) {
  return Object.fromEntries(percents.map((p) => [p, withOpacity(color, p / 100)])) as {
    readonly [K in P[number]]: string;
  };
}

export const colors = {
  cream: '#FAF4E8',
  paper: '#FFFCF5',
  ink: INK,
  mid: '#7A6E5C',
  faint: '#B5AB99',
  hairline: withOpacity(INK, 0.08),
  rule: withOpacity(INK, 0.06),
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

/** `ink` at the opacities the screens share, keyed by percent (0 ends a gradient). */
export const inkAlpha = alphaScale(INK, [0, 5, 16, 18, 40, 50, 65, 85, 92]);

/** White at the opacities the screens share, keyed by percent (0 ends a gradient). */
export const whiteAlpha = alphaScale('#FFFFFF', [0, 30, 35, 40, 50, 55, 60, 85, 92]);

/** Black at the opacities of the shadow copies drawn under vector stickers, keyed by percent. */
export const blackAlpha = alphaScale('#000000', [16, 18, 20]);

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

/** Side insets that recur across screens. */
export const space = {
  /** Header rows, the sticker grid and the journal page, from the screen's edges. */
  edge: 18,
  /** Content columns, cards and the demos' floating parts, from the screen's edges. */
  gutter: 22,
} as const;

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

/** Border widths that recur across screens. */
export const border = {
  /** Thin separators and outlines, mostly in `hairline`. */
  hairline: 1,
  /** Dashed drop slots and light outlines. */
  outline: 1.5,
  /** The white rim round a mood dot. */
  rim: 3,
} as const;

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
  /** A thin edge under flat pieces: tape, a segment's thumb. */
  hairline: dropShadow({ y: 1, opacity: 0.08, radius: 2 }),
  /** Under small badges and swatches. */
  dot: dropShadow({ y: 1, opacity: 0.08, radius: 3 }),
  /** Under small raised pieces: badges, day buttons, the closed book. */
  soft: dropShadow({ y: 2, opacity: 0.08, radius: 6 }),
  /** Under white cards on paper: list rows, trays. */
  card: dropShadow({ y: 2, opacity: 0.06, radius: 6 }),
  /** Under what stands out of its row: the chosen swatch, the next day, a lifted lid. */
  raised: dropShadow({ y: 4, opacity: 0.18, radius: 10 }),
  /** Under the ink action buttons. */
  ink: dropShadow({ color: colors.ink, y: 10, opacity: 0.35, radius: 18 }),
} as const;

/** The coloured glow under an empty state's call to action. */
export function glowShadow(color: string) {
  return dropShadow({ color, y: 8, opacity: 0.4, radius: 18 });
}

/** The faint shadow of a `CircleBtn` face, which other white faces share. */
export const faceShadow = dropShadow({
  y: 1,
  opacity: 0.06,
  radius: 3,
});

/** The preset for a name, or undefined for anything that is not a preset. */
export function shadowFor(name: string | undefined) {
  return name !== undefined && Object.hasOwn(shadows, name)
    ? shadows[name as keyof typeof shadows]
    : undefined;
}
