import { type ReactNode, useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  type StyleProp,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

type Props = {
  onActivate: () => void;
  /** Moves the screen reader's focus here when it turns true. */
  takeFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A button without a pressed look that acts when a touch on it ends. A swipe that starts
 * here cancels the touch once the pager takes it, so it does not count as a press.
 */
export function TouchEndArea({ onActivate, takeFocus = false, style, children }: Props) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (takeFocus && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [takeFocus]);
  return (
    <View
      ref={ref}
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
