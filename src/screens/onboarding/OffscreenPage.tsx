import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { offscreen: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * One page of the pager. Phones leave pages beside the current one reachable: their screen
 * readers scroll the pager to the element they move to.
 */
export function OffscreenPage({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
