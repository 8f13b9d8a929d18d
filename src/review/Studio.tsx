import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ClockState, useTimelineController } from '@/demos/engine/timelineController';

import { ControlSheet } from './ControlSheet';
import { DemoStage } from './DemoStage';
import { DesktopStudio } from './DesktopStudio';
import type { ReviewDemo } from './reviewDemos';
import { useAddressFollows } from './useAddressFollows';
import { useStudioKeys } from './useStudioKeys';

/** Wider than this, the demo goes into a phone frame with the controls beside it. */
const DESKTOP_WIDTH = 760;

type Props = { demo: ReviewDemo; initial: ClockState };

/** One demo under the studio's clock: full screen on a phone, framed on a desktop. */
export function Studio({ demo, initial }: Props) {
  const clock = useTimelineController(demo.loop, initial);
  useStudioKeys(clock);
  useAddressFollows(demo.name, clock);
  const stage = <DemoStage demo={demo} t={clock.t} />;
  if (useWindowDimensions().width >= DESKTOP_WIDTH) {
    return <DesktopStudio demo={demo} clock={clock} stage={stage} />;
  }
  return (
    <View style={styles.phone}>
      {stage}
      <ControlSheet demo={demo} clock={clock} />
    </View>
  );
}

const styles = StyleSheet.create({ phone: { flex: 1 } });
