import type { BoxShadowValue } from 'react-native';

/**
 * A drop shadow given by its colour (black unless given), offset (straight down unless `x`),
 * opacity and blur.
 */
export type ShadowSpec = {
  /** `#rgb` or `#rrggbb`: the opacity is folded into it. */
  color?: string;
  x?: number;
  y: number;
  opacity: number;
  radius: number;
};

/** `color` at `opacity`, as rgba. */
export function withOpacity(color: string, opacity: number) {
  const hex = color.slice(1);
  const digits = hex.length === 3 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
  if (!color.startsWith('#') || !/^[0-9a-f]+$/i.test(hex) || digits.length !== 3) {
    throw new Error(`not a #rgb or #rrggbb colour: ${color}`);
  }
  const [r, g, b] = digits.map((d) => parseInt(d, 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/**
 * The shadow as a box shadow, which iOS, Android and the web draw alike: the same offset,
 * blur (as the web's box-shadow takes it) and colour. Android's elevation would draw a shadow
 * of its own softness and colour instead, and could lift a view over a later sibling; no
 * view sets one, so source order alone decides what lies on top.
 */
export function dropShadow({ color = '#000', x = 0, y, opacity, radius }: ShadowSpec) {
  const shadow: BoxShadowValue = {
    offsetX: x,
    offsetY: y,
    blurRadius: radius,
    spreadDistance: 0,
    color: withOpacity(color, opacity),
  };
  return { boxShadow: [shadow] };
}

export type DropShadow = ReturnType<typeof dropShadow>;
