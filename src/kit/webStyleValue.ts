// react-native-web's conversion of one style value to the CSS text it writes. The library
// does not export it, so this module alone reaches into its files; webStyleValue.test.ts
// fails, saying so, when an update moves or changes it.
import { normalizeValueWithProperty } from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeValue.js';

/** The CSS value the web's style sheet writes for `value` under the style key `key`. */
export const webStyleValue: (value: unknown, key: string) => unknown = normalizeValueWithProperty;
