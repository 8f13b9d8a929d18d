import type { ViewStyle } from 'react-native';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './ownDrag';

// A browser acts on a touch drag before the page's handlers do: it scrolls, or takes a long
// horizontal swipe for "back". touch-action keeps the drag for the studio.

/** Every drag is the area's own (the scrubber). */
export const OWN_DRAG = { touchAction: 'none' } as ViewStyle;
/** Horizontal drags are the area's own; vertical ones still scroll the sheet (the plots). */
export const OWN_HORIZONTAL_DRAG = { touchAction: 'pan-y' } as ViewStyle;

type Exports = { OWN_DRAG: typeof OWN_DRAG; OWN_HORIZONTAL_DRAG: typeof OWN_HORIZONTAL_DRAG };

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, Exports>>;
