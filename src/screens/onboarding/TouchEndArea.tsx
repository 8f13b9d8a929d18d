import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { onActivate: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A button without a pressed look that acts when a touch on it ends. A swipe that starts
 * here cancels the touch once the pager takes it, so it does not count as a press.
 */
export function TouchEndArea({ onActivate, style, children }: Props) {
  return (
    <View
      accessible
      role="button"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(e) => e.nativeEvent.actionName === 'activate' && onActivate()}
      onTouchEnd={onActivate}
      style={style}
    >
      {children}
    </View>
  );
}

const ACTIONS = [{ name: 'activate' }];
