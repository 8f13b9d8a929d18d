import { webStyleValue } from './webStyleValue';

type Step = Record<string, unknown>;

// The kind of a transform step, `translateX` in `{ translateX: 4 }`. Runs per frame: no arrays.
function stepType(step: Step): string | undefined {
  for (const type in step) return type;
  return undefined;
}

/**
 * The CSS text the web's style sheet gives one style value: a unit on lengths, colours in
 * its own notation, a transform list as one string (`translateX(4px) rotate(12deg)`).
 */
export function cssText(key: string, value: unknown): string {
  if (key !== 'transform' || !Array.isArray(value)) {
    return String(webStyleValue(value, key) ?? '');
  }
  let text = '';
  for (let i = 0; i < value.length; i++) {
    const step = value[i] as Step;
    const type = stepType(step);
    if (type === undefined) continue;
    const v = step[type];
    const arg = Array.isArray(v) ? v.join(',') : String(webStyleValue(v, type));
    text += `${text ? ' ' : ''}${type}(${arg})`;
  }
  return text;
}

/** Whether two values of one style key write the same CSS, a transform list step by step. */
export function sameStyleValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const type = stepType(a[i] as Step);
    if (type === undefined || !(type in b[i]) || a[i][type] !== b[i][type]) return false;
  }
  return true;
}
