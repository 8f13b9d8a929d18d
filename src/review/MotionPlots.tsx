import { View } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';

import { type Pins, PlotRows, plotRowsHeight } from './PlotRows';
import type { ReviewDemo } from './reviewDemos';
import { useOnScreen } from './useOnScreen';
import type { Viewport } from './useScrollViewport';
import type { TimeView } from './useTimeWindow';

type Props = {
  demo: ReviewDemo;
  clock: TimelineController;
  view: TimeView;
  pins: Pins;
  viewport: Viewport;
};

/**
 * The motion plots, low in a scroll view. Scrolled out of sight they are left out, and an
 * empty box of their height keeps their place: nothing of theirs is laid out, drawn or
 * bound to the clock until they come back on screen.
 */
export function MotionPlots({ demo, clock, view, pins, viewport }: Props) {
  const { onScreen, onLayout } = useOnScreen(viewport);
  return (
    <View
      testID="studio-plots"
      style={{ height: plotRowsHeight(demo.tracks.length) }}
      onLayout={onLayout}
    >
      {onScreen && (
        <PlotRows tracks={demo.tracks} loop={demo.loop} clock={clock} view={view} pins={pins} />
      )}
    </View>
  );
}
