import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TouchEndAreaProps = {
  onActivate: () => void;
  /** Moves the focus here (the screen reader's on a phone, the keyboard's on the web). */
  takeFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
