import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { LivePhaseStrip } from '../scaffold/LivePhaseStrip';
import { usePosted } from '../engine/usePosted';
import { useTimeline } from '../engine/useTimeline';

import { FlightStage } from './FlightStage';
import { SaveButton } from './SaveButton';
import { SavedToast } from './SavedToast';
import { BUTTON_LABELS, buttonLabel, flyT, LOOP, PHASES } from './scene';
import { StickerBoxBadge } from './StickerBoxBadge';

/** A saved sticker flies along a curve into the sticker box in the header. */
export function FlyToBoxAnimationScreen() {
  const t = useTimeline(LOOP);
  const flight = useDerivedValue(() => flyT(t.value));
  const label = usePosted(t, buttonLabel, BUTTON_LABELS[0]);
  // One element for every render, so that a new label leaves the header as it is.
  const badge = useMemo(() => <StickerBoxBadge t={t} />, [t]);
  return (
    <DemoFrame>
      <DemoHeader title="新贴纸" weight="600" right={badge} />
      <LivePhaseStrip t={t} phases={PHASES} />
      <FlightStage t={t} flyT={flight} />
      <SaveButton t={t} label={label} />
      <SavedToast t={t} />
    </DemoFrame>
  );
}
