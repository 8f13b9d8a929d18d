import type { ComponentClass } from 'react';
import Animated from 'react-native-reanimated';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './animatedShape';

type WebShape = {
  elementRef: { current: SVGElement | null };
  setNativeProps(props: object): void;
};

// Attribute names the SVG DOM spells in camel case; every other prop becomes kebab case.
const CAMEL = new Set(['viewBox', 'pathLength', 'gradientTransform', 'patternTransform']);
const attributeName = (prop: string) =>
  CAMEL.has(prop) ? prop : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A vector shape whose attributes bindings can drive (`animatedProps`). On the web the vector
 * library answers each update by rewriting every prop of the shape (about a dozen attributes),
 * and Reanimated sends each update twice; this writes only the attributes whose value changed.
 * Values that are not plain numbers or strings (colours, transforms) still take the library's
 * way, which knows how to convert them.
 */
export function animatedShape<P extends object>(Shape: ComponentClass<P>) {
  const Base = Shape as unknown as new (props: P) => WebShape;
  class DirectShape extends Base {
    written = new Map<string, string>();

    setNativeProps(update: { style?: Record<string, unknown> } & Record<string, unknown>) {
      const element = this.elementRef.current;
      const values = update.style ?? update;
      const rest: Record<string, unknown> = {};
      for (const prop of Object.keys(values)) {
        const value = values[prop];
        if (element && (typeof value === 'number' || typeof value === 'string')) {
          const text = String(value);
          if (this.written.get(prop) === text) continue;
          this.written.set(prop, text);
          element.setAttribute(attributeName(prop), text);
        } else {
          rest[prop] = value;
        }
      }
      if (Object.keys(rest).length > 0) super.setNativeProps({ style: rest });
    }
  }
  return Animated.createAnimatedComponent(DirectShape as unknown as ComponentClass<P>);
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { animatedShape: typeof animatedShape }>>;
