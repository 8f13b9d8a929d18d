// On a phone the animation side runs on the UI thread, where calling a plain function throws;
// in Jest and in a browser everything shares one thread and the mistake stays hidden. The
// worklet plugin records what each worklet captures, so that record can be walked here.
import {
  isWorkletFunction,
  runOnJS,
  scheduleOnRN,
  type WorkletFunction,
} from 'react-native-worklets';

// Library functions that take a screen-side function across; what they are handed is not
// called on the animation side.
const TO_SCREEN_SIDE: readonly unknown[] = [scheduleOnRN, runOnJS];
const HANDOFF = /\b(?:scheduleOnRN|runOnJS)\(\s*$/;

/**
 * Names, as paths from `name`, every function that would run on the animation side without
 * being a worklet: `fn` itself, and whatever it or a worklet it calls captures and calls.
 */
export function nonWorklets(fn: unknown, name: string, seen = new Set<unknown>()): string[] {
  if (seen.has(fn)) return [];
  seen.add(fn);
  if (!isWorkletFunction(fn)) return [name];
  const closure = closureOf(fn);
  // Never pass a worklet whose captures could not be walked.
  if (!closure) return [`${name} (its captures cannot be read)`];
  const { body, captured } = closure;
  return captured.flatMap(([capturedName, value]) => {
    const path = `${name} → ${capturedName}`;
    if (typeof value === 'function') {
      if (TO_SCREEN_SIDE.includes(value)) return [];
      if (isWorkletFunction(value)) return nonWorklets(value, path, seen);
      return onlyHandedOff(body, capturedName) ? [] : [path];
    }
    if (value !== null && typeof value === 'object') {
      // A function reached through a captured record, such as `Easing.linear(...)`.
      return calledMembers(body, capturedName)
        .filter((member) => typeof (value as Record<string, unknown>)[member] === 'function')
        .flatMap((member) =>
          nonWorklets((value as Record<string, unknown>)[member], `${path}.${member}`, seen),
        );
    }
    return [];
  });
}

/**
 * The worklet's code after its closure header, and each captured value under its name; null
 * if it captures values but its code is not at hand to name them.
 */
function closureOf(fn: WorkletFunction) {
  const code = fn.__initData?.code;
  const closure = (fn.__closure ?? []) as Record<string, unknown> | unknown[];
  const capturesNothing = Object.keys(closure).length === 0;
  const header =
    code && /(?:let|const|var)\s*(\[[^\]]*\]|\{[^}]*\})\s*=\s*this\.__closure;?/.exec(code);
  if (!code || !header) {
    return capturesNothing ? { body: code ?? '', captured: [] as [string, unknown][] } : null;
  }
  const body = code.slice(0, header.index) + code.slice(header.index + header[0].length);
  const names = header[1]
    .slice(1, -1)
    .split(',')
    .map((part) => part.split(':').pop()!.trim());
  const captured: [string, unknown][] = Array.isArray(closure)
    ? names.map((captureName, i) => [captureName, closure[i]])
    : Object.entries(closure);
  return { body, captured };
}

const uses = (body: string, name: string) => [
  ...body.matchAll(new RegExp(`(?<![\\w$.])${escape(name)}(?![\\w$])`, 'g')),
];

/** True if every use of `name` in `body` hands it to the screen side rather than calling it. */
function onlyHandedOff(body: string, name: string) {
  return uses(body, name).every((use) => HANDOFF.test(body.slice(0, use.index)));
}

function calledMembers(body: string, name: string) {
  const calls = body.matchAll(
    new RegExp(`(?<![\\w$.])${escape(name)}\\s*\\.\\s*([\\w$]+)\\s*\\(`, 'g'),
  );
  return [...new Set([...calls].map((call) => call[1]))];
}

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
