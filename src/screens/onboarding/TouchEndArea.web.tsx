import { useEffect, useRef } from 'react';
import { Pressable, type ViewInstance } from 'react-native';

import type { TouchEndAreaProps } from './TouchEndAreaProps';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './TouchEndArea';

/**
 * In the browser a tap, a mouse click and Enter or Space on the focused button all end
 * in one press; a swipe over the pager does not. No pressed look.
 */
export function TouchEndArea({
  onActivate,
  takeFocus = false,
  style,
  children,
}: TouchEndAreaProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    // The host instance is the DOM element; without preventScroll the browser would jump
    // the pager to it in the middle of its animated scroll.
    if (takeFocus) (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [takeFocus]);
  return (
    <Pressable ref={ref} role="button" onPress={onActivate} style={style}>
      {children}
    </Pressable>
  );
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { TouchEndArea: typeof TouchEndArea }>>;
