import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

import type { TimeView } from './useTimeWindow';

/** A phone zooms the timeline with a pinch; there is no wheel. */
export function useWheelZoom(_area: RefObject<ComponentRef<typeof View> | null>, _view: TimeView) {}
