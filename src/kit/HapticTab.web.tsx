import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './HapticTab';

/**
 * Browsers have no haptics: the stock tab button, which is a link. Links answer Enter
 * only; a tab also answers Space, as keyboard users expect of tabs.
 */
export function HapticTab(props: ComponentProps<typeof PlatformPressable>) {
  return (
    <PlatformPressable
      {...props}
      onKeyDown={(e) => {
        if (e.nativeEvent.key === ' ') props.onPress?.(e as unknown as GestureResponderEvent);
        props.onKeyDown?.(e);
      }}
    />
  );
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { HapticTab: typeof HapticTab }>>;
