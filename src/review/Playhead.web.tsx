import { useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import type { Alike, Holds } from '@/kit/platformTwin';

import type * as Phone from './Playhead';
import { playheadX } from './timeWindow';

/**
 * The phones' playhead (see Playhead.tsx), its one reaction writing the line's transform
 * itself and only when it moved: on the web an animated style costs more script and style
 * work per frame than the move it makes.
 */
export function Playhead({ t, view, width, style, testID }: Phone.PlayheadProps) {
  const head = useRef<HTMLElement | null>(null);
  const shown = useRef<number | null | undefined>(undefined);
  useAnimatedReaction(
    () => playheadX(t.value, view, width.value),
    (x) => {
      const line = head.current;
      if (!line || x === shown.current) return;
      if (x === null || shown.current === null || shown.current === undefined) {
        line.style.opacity = x === null ? '0' : '1';
      }
      if (x !== null) line.style.transform = `translateX(${x}px)`;
      shown.current = x;
    },
    [view, width],
  );
  return (
    <View
      ref={(element) => {
        head.current = element as unknown as HTMLElement | null;
        shown.current = undefined;
      }}
      testID={testID}
      style={style}
    />
  );
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { Playhead: typeof Playhead }>>;
