import type { ViewStyle } from 'react-native';

/**
 * A view that only fades and moves, painted once into a layer of its own that the browser
 * then moves and fades: WebKit otherwise paints it again, with everything it holds, on every
 * frame.
 */
export const OWN_LAYER = { willChange: 'opacity' } as ViewStyle;
