import { createContext, useContext } from 'react';
import { Text as NativeText, StyleSheet, type TextProps, useWindowDimensions } from 'react-native';

import { textBox } from './textBox';

/** Whether a text lies inside another: a nested text is a run of its parent's lines. */
const InsideText = createContext(false);

/**
 * React Native's text, drawn on a phone as on the web: every app text is one. `textFit`'s
 * caps still go on each (`<Text {...textFit.fixed} style={...}>`).
 */
export function Text({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const { fontScale } = useWindowDimensions();
  if (nested) return <NativeText {...props} style={style} />;
  const own = StyleSheet.flatten(style) ?? {};
  const box = textBox(own, drawnScale(props, fontScale));
  return (
    <InsideText.Provider value>
      <NativeText {...props} style={box === undefined ? style : [style, box]} />
    </InsideText.Provider>
  );
}

/** How much larger than its style a text draws under the system text size `fontScale`. */
function drawnScale({ allowFontScaling, maxFontSizeMultiplier }: TextProps, fontScale: number) {
  if (allowFontScaling === false) return 1;
  return maxFontSizeMultiplier !== undefined &&
    maxFontSizeMultiplier !== null &&
    maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}
