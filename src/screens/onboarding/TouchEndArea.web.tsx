import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onActivate: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * In the browser a tap, a mouse click and Enter or Space on the focused button all end
 * in one press; a swipe over the pager does not. No pressed look.
 */
export function TouchEndArea({ onActivate, style, children }: Props) {
  return (
    <Pressable role="button" onPress={onActivate} style={style}>
      {children}
    </Pressable>
  );
}
