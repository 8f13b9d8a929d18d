/*
 * Renders the kit's drawing components and reads the outcome back from the rendered tree:
 * flattened styles for views, element props for vector shapes. Flattening matters because styles
 * are passed as arrays in which later entries win, so only the merged object shows what is drawn.
 * The shadow presets are checked through `Sticker`, while `wellRadius` and `dropShadow` are also
 * called directly to pin their arithmetic and edge cases.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlobSticker } from './BlobSticker';
import { IconSymbol } from './IconSymbol';
import { PaperDots } from './PaperDots';
import { PhotoFill } from './PhotoFill';
import { dropShadow } from './shadow';
import { silhouettes } from './silhouettes';
import { Sticker, wellRadius } from './Sticker';
import { PALETTE } from '@/testing/palette';

/** Flattened style of the element a component renders at its root. */
const rootStyle = (json: unknown) =>
  StyleSheet.flatten((json as { props: { style: StyleProp<ViewStyle> } }).props.style);

describe('Sticker', () => {
  // The first three rows follow br - border + 2, as in 18 - 6 + 2 = 14. The last two come to -2
  // and exactly 0, one on each side of where the clamp starts to act.
  it.each([
    [18, 6, 14],
    [12, 5, 9],
    [10, 5, 7],
    [6, 10, 0],
    [8, 10, 0],
  ])('br %p with border %p has a well radius of %p', (br, border, radius) => {
    expect(wellRadius(br, border)).toBe(radius);
    render(<Sticker br={br} border={border} w={100} h={100} />);
    const well = StyleSheet.flatten(screen.getByTestId('sticker-well').props.style);
    expect(well).toMatchObject({
      borderRadius: radius,
      top: border,
      left: border,
      right: border,
      bottom: border,
    });
  });

  it.each([
    ['sm', { offset: 2, color: 'rgba(0,0,0,0.1)', blur: 6 }],
    ['md', { offset: 6, color: 'rgba(0,0,0,0.13)', blur: 14 }],
    ['lg', { offset: 14, color: 'rgba(0,0,0,0.18)', blur: 30 }],
  ])('takes the %p shadow preset whole, as one box shadow', (shadow, { offset, color, blur }) => {
    const { toJSON } = render(<Sticker shadow={shadow} w={50} h={50} />);
    const style = rootStyle(toJSON());
    // Comparing the whole array also proves that there is one shadow and no second layer.
    expect(style?.boxShadow).toEqual([
      { offsetX: 0, offsetY: offset, blurRadius: blur, spreadDistance: 0, color },
    ]);
    // On Android `elevation` draws a shadow of its own, which would add to the box shadow.
    expect(style?.elevation).toBeUndefined();
  });

  // `constructor` is a name that plain objects inherit, so a bare property lookup would find a
  // function there and take it for a preset.
  it.each(['huge', 'constructor'])('draws no shadow for the unknown preset %p', (shadow) => {
    const { toJSON } = render(<Sticker shadow={shadow} w={50} h={50} />);
    expect(rootStyle(toJSON())?.boxShadow).toBeUndefined();
  });

  // The 80 in `style` has to replace the 50 from `w`, which holds only while `style` stays behind
  // the computed size.
  it('lets the caller style win', () => {
    const { toJSON } = render(<Sticker w={50} h={50} style={{ width: 80 }} />);
    expect(rootStyle(toJSON())?.width).toBe(80);
  });
});

describe('BlobSticker', () => {
  const d = silhouettes.latte.d;

  it('draws the shadow copy 4 units down, then the outline, then the children', () => {
    render(
      <BlobSticker d={d} fill="#FFD3DC">
        <Text testID="child">x</Text>
      </BlobSticker>,
    );
    // Elements in drawing order (depth first), one per drawn layer.
    const layers = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type !== 'string' && n.props.testID && n.parent?.props.testID !== n.props.testID,
    );
    // The filter above drops host nodes and elements that repeat their parent's `testID`, so each
    // layer counts once. Later siblings paint over earlier ones, so this order puts the shadow
    // underneath.
    expect(layers.map((n) => n.props.testID)).toEqual(['blob-shadow', 'blob-outline', 'child']);
    expect(layers[0].props.transform).toBe('translate(0, 4)');
    expect(layers[0].findByProps({ d }).props.fill).toBe('rgba(0,0,0,0.16)');
  });

  it('draws a shadow of its own drop and colour, its box grown to hold the drop', () => {
    // At one point per unit, 5.5 + 8 + 1 = 14.5 goes up to 15, and 15 on both sides of 120 makes
    // 150.
    render(<BlobSticker d={d} fill="#FFD3DC" w={120} h={120} shadow={{ drop: 8, color: 'red' }} />);
    const shadow = screen.UNSAFE_getByProps({ testID: 'blob-shadow' });
    expect(shadow.props.transform).toBe('translate(0, 8)');
    expect(shadow.findByProps({ d }).props).toMatchObject({ fill: 'red', stroke: 'red' });
    // Half the 11-unit border, the 8-unit drop and a unit of smoothing, in whole points: 15.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 150, height: 150 });
  });

  it('defaults to the 120-unit view box and leaves out the shadow when asked', () => {
    render(<BlobSticker d={d} fill="#FFD3DC" shadow={false} />);
    expect(screen.queryByTestId('blob-shadow')).toBeNull();
    const outline = screen.UNSAFE_getByProps({ testID: 'blob-outline' });
    expect(outline.props).toMatchObject({
      fill: PALETTE.pinkSoft,
      stroke: 'white',
      strokeWidth: 11,
    });
  });
});

describe('IconSymbol', () => {
  // The rows with an undefined size exercise the default of 24; the others show that a given size
  // changes the drawn box but not the view box.
  it.each([
    ['chevron.right', 'chevron-right', undefined, 24],
    ['house.fill', 'home', undefined, 24],
    ['plus.circle.fill', 'add-circle', 28, 28],
    ['square.grid.2x2.fill', 'grid-view', 28, 28],
  ] as const)('draws %p as the %p glyph, at 24 by default', (name, glyph, size, drawn) => {
    render(<IconSymbol name={name} size={size} color="#123456" />);
    // A picture for the eye only: screen readers read the tab's title.
    expect(screen.getByTestId(`icon-${glyph}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: drawn,
      height: drawn,
      viewBox: '0 0 24 24',
    });
    // One filled outline in the colour given, drawn at once: no face to wait for.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });
});

describe('PaperDots and PhotoFill', () => {
  it('never takes touches', () => {
    const { toJSON } = render(<PaperDots />);
    expect(rootStyle(toJSON())).toMatchObject({
      pointerEvents: 'none',
      opacity: 0.22,
    });
  });

  // `screen` follows the latest render, so the first caption does not count in the second check.
  // The pattern there matches a text of one character or more.
  it('shows a caption only when given a label', () => {
    render(<PhotoFill label="IMG_0412" />);
    expect(screen.getByText('IMG_0412')).toBeOnTheScreen();
    render(<PhotoFill />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('dropShadow', () => {
  // Each pair of digits is read in base sixteen: 2D, 24 and 18 give 45, 36 and 24. The short form
  // #000 has to be accepted too.
  it.each([
    ['#000', 0.13, 'rgba(0,0,0,0.13)'],
    ['#2D2418', 0.35, 'rgba(45,36,24,0.35)'],
    ['#ff7a95', 0.4, 'rgba(255,122,149,0.4)'],
  ])('folds the opacity into %p', (color, opacity, rgba) => {
    expect(dropShadow({ color, x: 1, y: 8, opacity, radius: 20 })).toEqual({
      boxShadow: [{ offsetX: 1, offsetY: 8, blurRadius: 20, spreadDistance: 0, color: rgba }],
    });
  });

  it.each(['black', 'rgba(0,0,0,1)', '#12345', '#gg0000'])('refuses the colour %p', (color) => {
    // The call is wrapped so that `expect` can catch the throw. A string given to `toThrow` must
    // occur in the message, so the error has to name the refused colour.
    expect(() => dropShadow({ color, y: 1, opacity: 0.1, radius: 2 })).toThrow(color);
  });
});
