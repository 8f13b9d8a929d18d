import { Component, createRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { cssText, sameStyleValue } from './cssText';

// A view that bindings move is painted once into a layer of its own, which the browser then
// moves, turns and fades: WebKit otherwise paints it again, with everything it holds and
// everything under it, on every frame (the flip, box and fly demos drew 25 to 36 frames a
// second in WebKit against 61 for a still page, and 60 with their own layers).
const OWN_LAYER = { willChange: 'transform' } as ViewStyle;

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
    return (
      <View ref={this.elementRef as never} {...this.props} style={[OWN_LAYER, this.props.style]} />
    );
  }
}

/** A view whose style animated bindings drive. */
export const AnimatedView = Animated.createAnimatedComponent(
  DirectView,
) as unknown as typeof Animated.View;
