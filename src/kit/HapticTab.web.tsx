import type { ComponentProps } from 'react';
import { PlatformPressable } from 'expo-router/react-navigation';

/** Browsers have no haptics: the stock tab button as it is. */
export function HapticTab(props: ComponentProps<typeof PlatformPressable>) {
  return <PlatformPressable {...props} />;
}
