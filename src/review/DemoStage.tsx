import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { TimelineContext } from '@/demos/engine/timelineController';

import type { ReviewDemo } from './reviewDemos';

/** The test id of the box the demo draws into: stills and clips are cut to it. */
export const STAGE_ID = 'studio-stage';

type Props = { demo: ReviewDemo; t: SharedValue<number> };

/**
 * The unchanged demo screen reading the studio's clock. Memoised on props that never change
 * while the studio shows, so the studio's own re-renders do not reach the demo.
 */
export const DemoStage = memo(function DemoStage({ demo, t }: Props) {
  const { Screen } = demo;
  return (
    <View testID={STAGE_ID} style={styles.stage}>
      <TimelineContext.Provider value={t}>
        <Screen />
      </TimelineContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({ stage: { flex: 1 } });
