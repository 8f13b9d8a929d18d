import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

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
} as const satisfies Record<string, GlyphName>;

export type SymbolName = keyof typeof SYMBOL_GLYPHS;

type Props = { name: SymbolName; size?: number; color: ColorValue; style?: StyleProp<TextStyle> };

export function IconSymbol({ name, size = 24, color, style }: Props) {
  // The icon font takes only a string colour; a platform colour rides in the text style.
  // The glyph is a private-use character: a screen reader would read it out as noise.
  return (
    <MaterialIcons aria-hidden name={SYMBOL_GLYPHS[name]} size={size} style={[{ color }, style]} />
  );
}
