import * as Haptics from 'expo-haptics';
import type { ComponentProps } from 'react';
import { PlatformPressable } from 'expo-router/react-navigation';

type Props = ComponentProps<typeof PlatformPressable>;

/** The stock tab button with a light tap of haptic feedback when pressed in. */
export function HapticTab(props: Props) {
  return (
    <PlatformPressable
      {...props}
      onPressIn={(ev) => {
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        props.onPressIn?.(ev);
      }}
    />
  );
}
