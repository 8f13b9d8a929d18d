/**
 * A drop shadow given by its colour (black unless given), offset (straight down unless `x`),
 * opacity, blur and depth.
 */
export type ShadowSpec = {
  color?: string;
  x?: number;
  y: number;
  opacity: number;
  radius: number;
  elevation?: number;
};

/**
 * Every field of a shadow in one style object, to be spread whole: the web folds the
 * shadow fields of each style object into one box-shadow, so fields split over several
 * objects would lose their colour, blur or opacity there.
 */
export function dropShadow({ color = '#000', x = 0, y, opacity, radius, elevation }: ShadowSpec) {
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    ...(elevation === undefined ? null : { elevation }),
  };
}

export type DropShadow = ReturnType<typeof dropShadow>;
