// Reanimated whose hooks check that every callback they take, and all it calls, is a worklet.
import type * as Reanimated from 'react-native-reanimated';

import { nonWorklets } from './nonWorklets';

// The hooks whose callbacks run on the animation side, by the positions of those callbacks.
const ANIMATION_SIDE_ARGS = {
  useAnimatedStyle: [0],
  useAnimatedProps: [0],
  useDerivedValue: [0],
  useAnimatedReaction: [0, 1],
  useFrameCallback: [0],
  useAnimatedScrollHandler: [0],
} as const;

type Hook = (...args: unknown[]) => unknown;

/** Everything the hooks found, as paths from the hook to the function that is no worklet. */
export const reported = new Set<string>();

export function withCheckedHooks(actual: typeof Reanimated): typeof Reanimated {
  const checked: Record<string, unknown> = { ...actual, __esModule: true };
  for (const [hook, positions] of Object.entries(ANIMATION_SIDE_ARGS)) {
    const original = (actual as unknown as Record<string, Hook>)[hook];
    checked[hook] = (...args: unknown[]) => {
      for (const position of positions) {
        for (const callback of callbacksIn(args[position])) {
          nonWorklets(callback, `${hook}(${nameOf(callback)})`).forEach((path) =>
            reported.add(path),
          );
        }
      }
      return original(...args);
    };
  }
  return checked as unknown as typeof Reanimated;
}

// A scroll handler may be one function or a record of them (onScroll, onBeginDrag...).
function callbacksIn(arg: unknown): unknown[] {
  if (typeof arg === 'function') return [arg];
  if (arg !== null && typeof arg === 'object') {
    return Object.values(arg).filter((value) => typeof value === 'function');
  }
  return [];
}

// The plugin names a worklet after its file and place, e.g. TrailParticleTsx1.
function nameOf(fn: unknown) {
  const code = (fn as { __initData?: { code?: string } }).__initData?.code ?? '';
  return /function\s+([\w$]+)/.exec(code)?.[1] ?? ((fn as { name?: string }).name || 'anonymous');
}
