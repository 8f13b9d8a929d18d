import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './OffscreenPage';

type Props = { offscreen: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * One page of the pager. In the browser a page out of view is inert: Tab would otherwise
 * stop on its buttons, out of sight, and screen readers would read it as if it showed.
 */
export function OffscreenPage({ offscreen, style, children }: Props) {
  // react-native-web passes `inert` on to the element; React Native's types do not list it.
  const inert = { inert: offscreen } as object;
  return (
    <View style={style} {...inert}>
      {children}
    </View>
  );
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { OffscreenPage: typeof OffscreenPage }>>;
