import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { LivePhaseStrip } from '../scaffold/LivePhaseStrip';
import { useStillClock } from '../engine/useStillClock';
import { useTimeline } from '../engine/useTimeline';
import { BoxStage } from './BoxStage';
import { NiceNote } from './NiceNote';
import { LOOP, PHASES } from './scene';
import { STILL } from './still';

/** Opening the sticker box, played in a loop; rendered once, only the strip follows phases. */
export function OpenBoxAnimationScreen() {
  const t = useTimeline(LOOP);
  // One still clock for the four fades that each move in a short window of their own.
  const overlayT = useStillClock(t, STILL.overlays);
  return (
    <DemoFrame>
      <DemoHeader title="贴纸盒" weight="700" />
      <LivePhaseStrip t={t} phases={PHASES} note={<NiceNote t={overlayT} />} />
      <BoxStage t={t} overlayT={overlayT} />
    </DemoFrame>
  );
}
