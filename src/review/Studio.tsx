/*
 * Holds the state of one open demo and picks the layout around it. The clock, time window, pins,
 * frame and scheme are created here and bundled into a session that the controls share, so they
 * all act on the same clock. Keys and the address follow that state through hooks, and the stage
 * gets only the demo and the time.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTimelineController } from '@/demos/engine/timelineController';

import { ControlSheet } from './ControlSheet';
import { DemoStage } from './DemoStage';
import { DesktopStudio } from './DesktopStudio';
import { KeySheet } from './KeySheet';
import type { Moment } from './moment';
import type { ReviewDemo } from './reviewDemos';
import type { Session } from './session';
import { useAddressFollows } from './useAddressFollows';
import { usePins } from './usePins';
import { useStudioKeys } from './useStudioKeys';
import { useTimeWindow } from './useTimeWindow';

/** Wider than this, the demo goes into a phone frame with the controls beside it. */
const DESKTOP_WIDTH = 760;

type Props = { demo: ReviewDemo; initial: Moment };

/** One demo under the studio's clock: full screen on a phone, framed on a desktop. */
export function Studio({ demo, initial }: Props) {
  // The clock lives above both layouts, so crossing the desktop width swaps the layout without
  // losing the time.
  const clock = useTimelineController(demo.loop, initial);
  const view = useTimeWindow(demo.loop);
  const pins = usePins();
  const [keySheet, setKeySheet] = useState(false);
  // The initial moment only seeds frame and scheme; later changes to it are ignored, and a
  // different demo needs a new key on this component.
  const [frame, setFrame] = useState(initial.frame);
  const [scheme, setScheme] = useState(initial.scheme);
  // Keeps one session object until a listed value changes, so renders such as opening the key
  // sheet don't hand out a new one.
  const session: Session = useMemo(
    () => ({
      demo,
      clock,
      view,
      pins,
      frame,
      scheme,
      // Toggles from the previous value, so keySheet need not be among the dependencies.
      toggleKeySheet: () => setKeySheet((open) => !open),
      closeKeySheet: () => setKeySheet(false),
    }),
    [clock, demo, frame, pins, scheme, view],
  );
  // These hooks come before the early return below, since React needs the same hooks in the same
  // order on each render.
  useStudioKeys(session);
  useAddressFollows(demo.name, clock, frame, scheme, initial.controls);
  const stage = <DemoStage demo={demo} t={clock.t} />;
  // The limit itself counts as wide: 760 gives the desktop layout, 759 the phone's.
  const wide = useWindowDimensions().width >= DESKTOP_WIDTH;
  // The demo alone, the window its size: what stills and clips are made of.
  if (!initial.controls) return <View style={styles.phone}>{stage}</View>;
  const keys = keySheet && <KeySheet onClose={() => setKeySheet(false)} />;
  if (wide) {
    return (
      <>
        <DesktopStudio
          session={session}
          stage={stage}
          frame={frame}
          scheme={scheme}
          onFrame={setFrame}
          onScheme={setScheme}
        />
        {keys}
      </>
    );
  }
  return (
    <View style={styles.phone}>
      {stage}
      <ControlSheet session={session} />
      {keys}
    </View>
  );
}

/**
 * The stage and the sheet share this full-size box.
 */
const styles = StyleSheet.create({ phone: { flex: 1 } });
