import { normalizeValueWithProperty } from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeValue.js';

type Step = Record<string, unknown>;

// One step of a transform list as the web's style sheet writes it: `rotate(12deg)`, `translateX(4px)`.
function transformStep(step: Step): string {
  const type = Object.keys(step)[0];
  if (type === undefined) return '';
  const value = step[type];
  return Array.isArray(value)
    ? `${type}(${value.join(',')})`
    : `${type}(${String(normalizeValueWithProperty(value, type))})`;
}

/**
 * The CSS text the web's style sheet gives one style value: a unit on lengths, colours in
 * its own notation, a transform list as one string.
 */
export function cssText(key: string, value: unknown): string {
  if (key === 'transform' && Array.isArray(value)) {
    return (value as Step[]).map(transformStep).filter(Boolean).join(' ');
  }
  return String(normalizeValueWithProperty(value, key) ?? '');
}

/** Whether two values of one style key write the same CSS, a transform list step by step. */
export function sameStyleValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((step: Step, i) => {
    const other = b[i] as Step;
    const type = Object.keys(step)[0];
    return type !== undefined && type in other && step[type] === other[type];
  });
}
