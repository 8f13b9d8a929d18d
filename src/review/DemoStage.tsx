import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { TimelineContext } from '@/demos/engine/timelineController';

import type { ReviewDemo } from './reviewDemos';

type Props = { demo: ReviewDemo; t: SharedValue<number> };

/**
 * The unchanged demo screen reading the studio's clock. Memoised on props that never change
 * while the studio shows, so the studio's own re-renders do not reach the demo.
 */
export const DemoStage = memo(function DemoStage({ demo, t }: Props) {
  const { Screen } = demo;
  return (
    <TimelineContext.Provider value={t}>
      <Screen />
    </TimelineContext.Provider>
  );
});
