/*
 * Pins the switch on both sides: 500 keeps the window's width, 501 drops to 430.
 */
import { columnWidth } from './columnWidth';

describe('columnWidth', () => {
  it.each([
    [320, 320],
    [390, 390],
    [500, 500], // still a phone-sized window
    [501, 430],
    [768, 430],
    [1280, 430],
  ])('a %p-wide window draws the app %p wide', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});
