import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './AppText';
import { metricsOf } from './faceMetrics';
import { textFit } from './text';
import { fontFamily } from './tokens';

/** The style the phone was given for the text with `testID`, flattened. */
const drawn = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Where the first baseline lies below the top of the text's own line box (its slot in the
 * layout, inside its own margins); where a row aligned on baselines takes it to lie, which
 * React Native measures from the text's lines alone (no padding); and where the top of its
 * ink lies below the view's top. iOS's line: TextKit, which puts a baseline one descender
 * above the bottom of a line tighter than the face (React Native centres only the others).
 */
function iosLine(given: TextStyle, style: TextStyle, scale: number) {
  const { ascent, descent } = metricsOf(style.fontFamily)!;
  const size = num(style.fontSize ?? 14) * scale;
  const line = num(style.lineHeight) * scale;
  const tight = line < (ascent + descent) * size;
  const inLines = tight ? line - descent * size : line / 2 + ((ascent - descent) * size) / 2;
  const baselineInView = num(style.paddingTop) + inLines;
  const shift = num(style.marginTop) - num(given.marginTop);
  /** The box that layout sees, margins included. */
  const outer = (s: TextStyle) =>
    num(s.marginTop) +
    (typeof s.height === 'number' ? s.height : num(s.paddingTop) + num(s.lineHeight) * scale) +
    num(s.marginBottom);
  return {
    baseline: shift + baselineInView,
    rowBaseline: shift + inLines,
    inkTop: baselineInView - ascent * size,
    grown: outer(style) - outer(given),
  };
}

/** The web's line: centred in its line height, whatever the face. */
function webBaseline(style: TextStyle, scale: number) {
  const { ascent, descent } = metricsOf(style.fontFamily)!;
  const size = num(style.fontSize ?? 14) * scale;
  return (num(style.lineHeight) * scale + (ascent - descent) * size) / 2;
}

// Lines tighter than their face (the grid labels' `hand` 16 on 16 among them), one that is
// not, and own margins and a fixed height that the text keeps.
const CASES: readonly [string, TextStyle, keyof typeof textFit][] = [
  ['hand 16 on 16', { fontFamily: fontFamily.hand, fontSize: 16, lineHeight: 16 }, 'fixed'],
  ['handBold 36 on 36', { fontFamily: fontFamily.handBold, fontSize: 36, lineHeight: 36 }, 'fixed'],
  ['mono 10 on 11', { fontFamily: fontFamily.mono, fontSize: 10, lineHeight: 11 }, 'fixed'],
  ['system 17 on 18, larger text', { fontSize: 17, lineHeight: 18 }, 'snug'],
  ['hand 22 on 30', { fontFamily: fontFamily.hand, fontSize: 22, lineHeight: 30 }, 'fixed'],
  ['with margins', { fontSize: 15, lineHeight: 15, marginTop: 4, marginBottom: -2 }, 'fixed'],
  ['of a fixed height', { fontSize: 12, lineHeight: 12, height: 20 }, 'fixed'],
];

describe(`app text on ${Platform.OS}`, () => {
  // Jest's window reports a system text size of 2x.
  const { fontScale } = Dimensions.get('window');

  it.each(CASES)('%s: sits on the line as on the web', (_, given, fit) => {
    render(
      <Text testID="t" {...textFit[fit]} style={given}>
        贴纸 Ag
      </Text>,
    );
    const style = drawn('t');
    if (Platform.OS === 'android') {
      // No room for accents above and below the line: centred text sits centred.
      expect(style).toEqual({ ...given, includeFontPadding: false });
      return;
    }
    const scale = Math.min(fontScale, textFit[fit].maxFontSizeMultiplier);
    const line = iosLine(given, style, scale);
    expect(line.baseline).toBeCloseTo(webBaseline(given, scale), 6);
    expect(line.rowBaseline).toBeCloseTo(webBaseline(given, scale), 6);
    // Nothing of the glyphs stands out of the view, which iOS cuts at its bounds.
    expect(line.inkTop).toBeGreaterThanOrEqual(-1e-9);
    // Layout sees the web's line box.
    expect(line.grown).toBeCloseTo(0, 6);
  });

  it('leaves a nested run to the text it lies in', () => {
    const tight = { fontFamily: fontFamily.hand, fontSize: 16, lineHeight: 16 };
    render(
      <Text {...textFit.fixed} style={tight}>
        <Text testID="run" style={tight}>
          贴纸
        </Text>
      </Text>,
    );
    expect(drawn('run')).toEqual(tight);
  });
});
