import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { LivePhaseStrip } from '../scaffold/LivePhaseStrip';
import { useStillClock } from '../engine/useStillClock';
import { usePosted } from '../engine/usePosted';
import { useTimeline } from '../engine/useTimeline';

import { FlightStage } from './FlightStage';
import { SaveButton } from './SaveButton';
import { SavedToast } from './SavedToast';
import { BUTTON_LABELS, buttonLabel, flightProgress, LOOP, PHASES } from './scene';
import { STAGES } from './still';
import { StickerBoxBadge } from './StickerBoxBadge';

/** A saved sticker flies along a curve into the sticker box in the header. */
export function FlyToBoxAnimationScreen() {
  const t = useTimeline(LOOP);
  // Each stage of the loop reads a clock of its own, held while nothing of it moves; the
  // strip's dot pulses the whole loop.
  const takeoffT = useStillClock(t, STAGES.takeoff);
  const flightT = useStillClock(t, STAGES.flight);
  const landingT = useStillClock(t, STAGES.landing);
  const flight = useDerivedValue(() => flightProgress(flightT.value));
  const label = usePosted(flightT, buttonLabel, BUTTON_LABELS[0]);
  // One element for every render, so that a new label leaves the header as it is.
  const badge = useMemo(() => <StickerBoxBadge t={landingT} />, [landingT]);
  return (
    <DemoFrame>
      <DemoHeader title="新贴纸" weight="600" right={badge} />
      <LivePhaseStrip t={t} phases={PHASES} />
      <FlightStage
        takeoffT={takeoffT}
        flightT={flightT}
        landingT={landingT}
        flightProgress={flight}
      />
      <SaveButton t={takeoffT} label={label} />
      <SavedToast t={landingT} />
    </DemoFrame>
  );
}
