import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { PhaseStrip } from '../scaffold/PhaseStrip';
import { useSettled } from '../engine/settle';
import { usePhaseIndex } from '../engine/usePosted';
import { useTimeline } from '../engine/useTimeline';
import { BoxStage } from './BoxStage';
import { NiceNote } from './NiceNote';
import { LOOP, PHASES } from './scene';
import { STILL } from './still';

/** Opening the sticker box, played in a loop. */
export function OpenBoxAnimationScreen() {
  const t = useTimeline(LOOP);
  const phase = PHASES[usePhaseIndex(t, PHASES)];
  // One held clock for the four fades that each move in a short window of their own.
  const overlayT = useSettled(t, STILL.overlays);
  return (
    <DemoFrame>
      <DemoHeader title="贴纸盒" weight="700" />
      <PhaseStrip t={t} phase={phase} note={<NiceNote t={overlayT} />} />
      <BoxStage t={t} overlayT={overlayT} />
    </DemoFrame>
  );
}
