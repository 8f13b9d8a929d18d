import { useMemo, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const PLAYING_LABEL = 'playing';

/**
 * The text a readout draws, as a label a screen reader (and a test) can read: posted on every
 * new value while the clock holds still, and just "playing" while it runs. Playing, the
 * reaction does not read the clock at all, so it is not run per frame and nothing re-renders.
 * `format` must be the same worklet from render to render.
 */
export function useStillLabel(
  t: SharedValue<number>,
  format: (t: number) => string,
  playing: boolean,
): string {
  const [label, setLabel] = useState(() => (playing ? PLAYING_LABEL : format(t.get())));
  const read = useMemo(
    () =>
      playing
        ? () => {
            'worklet';
            return PLAYING_LABEL;
          }
        : () => {
            'worklet';
            return format(t.value);
          },
    [format, playing, t],
  );
  useAnimatedReaction(read, (next, before) => {
    if (next !== before) scheduleOnRN(setLabel, next);
  });
  return label;
}
