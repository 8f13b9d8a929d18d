import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The Material Icons glyphs the app draws, as outlines on the font's 24-unit em square (taken
 * from the icon face, so they sit and scale exactly as its glyphs did), so that no icon face
 * has to load.
 */
const GLYPH_PATHS = {
  home: 'M9.984 20.016L5.016 20.016L5.016 12L2.016 12L12 3L21.984 12L18.984 12L18.984 20.016L14.016 20.016L14.016 14.016L9.984 14.016L9.984 20.016Z',
  send: 'M2.016 21L2.016 14.016L17.016 12L2.016 9.984L2.016 3L23.016 12L2.016 21Z',
  code:
    'M14.578 16.594L19.219 12L14.578 7.406L15.984 6L21.984 12L15.984 18L14.578 16.594Z' +
    'M9.422 16.594L8.016 18L2.016 12L8.016 6L9.422 7.406L4.781 12L9.422 16.594Z',
  'chevron-right': 'M9.984 6L15.984 12L9.984 18L8.578 16.594L13.172 12L8.578 7.406L9.984 6Z',
  'add-circle':
    'M17.016 12.984L17.016 11.016L12.984 11.016L12.984 6.984L11.016 6.984L11.016 11.016L6.984 11.016L6.984 12.984L11.016 12.984L11.016 17.016L12.984 17.016L12.984 12.984L17.016 12.984Z' +
    'M4.945 4.945Q7.875 2.016 12 2.016Q16.125 2.016 19.055 4.945Q21.984 7.875 21.984 12Q21.984 16.125 19.055 19.055Q16.125 21.984 12 21.984Q7.875 21.984 4.945 19.055Q2.016 16.125 2.016 12Q2.016 7.875 4.945 4.945Z',
  'menu-book':
    'M17.484 14.344Q18.703 14.344 20.016 14.578L20.016 16.078Q19.078 15.844 17.484 15.844Q14.672 15.844 12.984 16.828L12.984 15.141Q14.766 14.344 17.484 14.344Z' +
    'M12.984 12.469Q14.953 11.672 17.484 11.672Q18.703 11.672 20.016 11.906L20.016 13.406Q19.078 13.172 17.484 13.172Q14.672 13.172 12.984 14.156L12.984 12.469Z' +
    'M17.484 10.5Q14.672 10.5 12.984 11.484L12.984 9.844Q14.859 9 17.484 9Q18.703 9 20.016 9.234L20.016 10.781Q18.891 10.5 17.484 10.5Z' +
    'M21 18.516L21 6.984Q19.453 6.516 17.484 6.516Q14.438 6.516 12 8.016L12 19.5Q14.438 18 17.484 18Q19.313 18 21 18.516Z' +
    'M17.484 4.5Q21.047 4.5 23.016 6L23.016 20.578Q23.016 20.766 22.852 20.93Q22.688 21.094 22.5 21.094Q22.359 21.094 22.266 21.047Q20.344 20.016 17.484 20.016Q14.438 20.016 12 21.516Q9.984 20.016 6.516 20.016Q3.984 20.016 1.734 21.094Q1.688 21.094 1.617 21.117Q1.547 21.141 1.5 21.141Q1.313 21.141 1.148 21Q0.984 20.859 0.984 20.672L0.984 6Q3 4.5 6.516 4.5Q9.984 4.5 12 6Q14.016 4.5 17.484 4.5Z',
  'grid-view':
    'M18.984 18.984L18.984 15L15 15L15 18.984L18.984 18.984Z' +
    'M12.984 12.984L21 12.984L21 21L12.984 21L12.984 12.984Z' +
    'M18.984 9L18.984 5.016L15 5.016L15 9L18.984 9Z' +
    'M12.984 3L21 3L21 11.016L12.984 11.016L12.984 3Z' +
    'M9 18.984L9 15L5.016 15L5.016 18.984L9 18.984Z' +
    'M3 12.984L11.016 12.984L11.016 21L3 21L3 12.984Z' +
    'M9 9L9 5.016L5.016 5.016L5.016 9L9 9Z' +
    'M3 3L11.016 3L11.016 11.016L3 11.016L3 3Z',
} as const;

/** Symbol names (dotted form) to Material Icons glyphs. */
export const SYMBOL_GLYPHS = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
  // The tab bar's symbols: without them the tabs would have no icon.
  'plus.circle.fill': 'add-circle',
  'book.fill': 'menu-book',
  'square.grid.2x2.fill': 'grid-view',
} as const satisfies Record<string, keyof typeof GLYPH_PATHS>;

export type SymbolName = keyof typeof SYMBOL_GLYPHS;

type Props = { name: SymbolName; size?: number; color: ColorValue; style?: StyleProp<ViewStyle> };

export function IconSymbol({ name, size = 24, color, style }: Props) {
  const glyph = SYMBOL_GLYPHS[name];
  // A picture beside its tab's title: a screen reader reads the title alone.
  return (
    <Svg
      testID={`icon-${glyph}`}
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
    >
      <Path d={GLYPH_PATHS[glyph]} fill={color} />
    </Svg>
  );
}
