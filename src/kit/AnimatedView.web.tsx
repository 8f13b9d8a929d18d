import { Component, createRef } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { cssText, sameStyleValue } from './cssText';

/**
 * On the web, Reanimated answers each style update by resolving the view's whole animated
 * style through the style sheet again and rewriting every key of it. This view takes the
 * update itself and writes only the keys whose value changed, transforms included.
 */
class DirectView extends Component<ViewProps> {
  elementRef = createRef<HTMLElement>();
  written = new Map<string, unknown>();

  setNativeProps({ style }: { style?: Record<string, unknown> }) {
    const element = this.elementRef.current;
    if (!element || !style) return;
    const target = element.style as unknown as Record<string, string>;
    const { written } = this;
    for (const key in style) {
      const value = style[key];
      if (written.has(key) && sameStyleValue(written.get(key), value)) continue;
      written.set(key, value);
      target[key] = cssText(key, value);
    }
  }

  render() {
    return <View ref={this.elementRef as never} {...this.props} />;
  }
}

/** A view whose style animated bindings drive. */
export const AnimatedView = Animated.createAnimatedComponent(
  DirectView,
) as unknown as typeof Animated.View;
