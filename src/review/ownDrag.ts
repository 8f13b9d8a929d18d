import type { ViewStyle } from 'react-native';

/** Phones hand every touch to the responder system; there is no browser gesture to hold. */
export const OWN_DRAG: ViewStyle = {};
/** As above: a phone's scroll view claims vertical drags through the responder itself. */
export const OWN_HORIZONTAL_DRAG: ViewStyle = {};
