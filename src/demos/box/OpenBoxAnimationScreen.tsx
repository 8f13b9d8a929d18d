import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { PhaseStrip } from '../scaffold/PhaseStrip';
import { usePhaseIndex } from '../engine/usePosted';
import { useTimeline } from '../engine/useTimeline';
import { BoxStage } from './BoxStage';
import { NiceNote } from './NiceNote';
import { LOOP, PHASES } from './scene';

/** Opening the sticker box, played in a loop. */
export function OpenBoxAnimationScreen() {
  const t = useTimeline(LOOP);
  const phase = PHASES[usePhaseIndex(t, PHASES)];
  return (
    <DemoFrame>
      <DemoHeader title="贴纸盒" weight="700" />
      <PhaseStrip t={t} phase={phase} note={<NiceNote t={t} />} />
      <BoxStage t={t} />
    </DemoFrame>
  );
}
