import type { ViewStyle } from 'react-native';
import type * as Phone from './ownLayer';
import type { Alike, Holds } from './platformTwin';

/**
 * A view that only fades and moves, painted once into a layer of its own that the browser
 * then moves and fades: WebKit otherwise paints it again, with everything it holds, on every
 * frame.
 */
export const OWN_LAYER = { willChange: 'opacity' } as ViewStyle;

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { OWN_LAYER: typeof OWN_LAYER }>>;
