/*
 * Renders the onboarding illustrations and checks their layout through the styles and child order
 * of native views. `hostParent` links the two tests: it climbs from a found element to the view
 * that positions it, whose size, rotation or last child is then compared.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HeroCapture } from './HeroCapture';
import { HeroCollect } from './HeroCollect';
import { HeroPaste } from './HeroPaste';

/** The nearest enclosing native view, skipping composite components. */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  // Native elements have a string `type`; composites have a function or object, so the climb
  // passes them.
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

describe('onboarding heroes', () => {
  it.each([
    ['HeroCapture', HeroCapture, 'capture-arrow'],
    ['HeroPaste', HeroPaste, 'dragged-sticker'],
  ])('%s draws its top element last', (_, Hero, topId) => {
    render(<Hero />);
    // The arrow is a drawing that screen readers skip.
    const top = screen.getByTestId(topId, { includeHiddenElements: true });
    const box = hostParent(top);
    expect(box).toHaveStyle({ width: 320, height: 380 });
    // Later siblings paint over earlier ones, so the last child is the one on top.
    const last = box.children.at(-1);
    // A child may be a plain string; the comparison then yields false and the test fails.
    expect(typeof last === 'object' && last.props.testID).toBe(topId);
  });

  it('HeroCollect turns its lid past edge-on and its labels with their stickers', () => {
    render(<HeroCollect />);
    expect(screen.getByTestId('box-lid')).toHaveStyle({
      transform: [{ perspective: 600 }, { rotateX: '-105deg' }],
    });
    // Label, rotation in degrees, sticker width.
    const turns: [string, number, number][] = [
      ['拿铁', -14, 64],
      ['小猫', 12, 70],
      ['小花', 18, 56],
      ['便利贴', -8, 60],
      ['草莓', 6, 64],
      ['可颂', -10, 58],
    ];
    for (const [label, r, w] of turns) {
      const holder = hostParent(screen.getByText(label));
      expect(holder).toHaveStyle({ width: w, transform: [{ rotate: `${r}deg` }] });
    }
  });
});
