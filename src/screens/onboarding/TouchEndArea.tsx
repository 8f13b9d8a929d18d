import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type ViewInstance } from 'react-native';

import type { TouchEndAreaProps } from './TouchEndAreaProps';

/**
 * A button without a pressed look that acts when a touch on it ends. A swipe that starts
 * here cancels the touch once the pager takes it, so it does not count as a press.
 */
export function TouchEndArea({
  onActivate,
  takeFocus = false,
  style,
  children,
}: TouchEndAreaProps) {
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
