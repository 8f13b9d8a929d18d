import type * as Phone from './scrollIndicator';
import type { Alike, Holds } from './platformTwin';

/**
 * A browser with classic scrollbars (Firefox, Windows, most Linux desktops) takes 12 to 17
 * points of a scroll view's width for its bar, and the layout inside shrinks; hidden, every
 * browser lays a screen out as a phone does. Wheel, keys and touch still scroll.
 */
export const SHOW_SCROLL_INDICATOR = false as boolean;

type Exports = { SHOW_SCROLL_INDICATOR: typeof SHOW_SCROLL_INDICATOR };

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, Exports>>;
