/*
 * Checks the text written for a style value against what react-native-web's own sheet resolves, so
 * the expectation follows the library instead of fixed strings, and checks the equality helper on
 * pairs with known answers.
 */
import { StyleSheet } from 'react-native-web';

import { cssText, sameStyleValue } from './cssText';

// What the web's style sheet itself writes inline for a style (the text Reanimated would set).
const resolve = StyleSheet as unknown as (style: object) => [string, Record<string, unknown>];

describe('cssText writes what the web style sheet writes', () => {
  test.each([
    ['opacity', 0.35],
    ['opacity', 0],
    ['width', '37.5%'],
    ['width', 120],
    ['backgroundColor', '#FFB3C7'],
    ['transform', [{ translateX: -12.5 }, { translateY: 4 }, { scale: 0.72 }]],
    ['transform', [{ rotate: '-8deg' }, { scaleX: 1.1 }, { scaleY: 0.9 }]],
    ['transform', [{ perspective: 600 }, { rotateX: '-115deg' }]],
    ['transform', [{ perspective: 1200 }, { translateX: '100%' }, { rotateY: '180deg' }]],
    ['transform', [{ matrix: [1, 0, 0, 1, 4, 5] }]],
  ])('%s %j', (key, value) => {
    // The resolver returns a pair whose second item holds the inline styles; `String` below lets a
    // value held there as a number compare with text.
    const inline = resolve({ [key]: value })[1];
    expect(cssText(key, value)).toBe(String(inline[key]));
  });
});

describe('sameStyleValue tells a held value from a changed one', () => {
  // Each call builds new arrays and steps, so two equal poses cannot match by identity and have to
  // be compared step by step.
  const pose = (x: number, turn = '4deg') => [{ translateX: x }, { rotate: turn }, { scale: 0.72 }];
  test.each([
    ['the same number', 0.5, 0.5, true],
    ['another number', 0.5, 0.55, false],
    ['a transform rebuilt with the same steps', pose(10), pose(10), true],
    ['a moved step', pose(10), pose(10.5), false],
    ['a turned step', pose(10), pose(10, '5deg'), false],
    ['a step fewer', pose(10), pose(10).slice(0, 2), false],
    ['steps of another kind', [{ translateX: 3 }], [{ translateY: 3 }], false],
    ['a matrix, which is never taken as held', [{ matrix: [1, 0] }], [{ matrix: [1, 0] }], false],
  ])('%s', (_, a, b, same) => {
    expect(sameStyleValue(a, b)).toBe(same);
  });
});
