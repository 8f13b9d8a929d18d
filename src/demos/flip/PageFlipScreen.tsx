import { StyleSheet } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { LivePhaseStrip } from '../scaffold/LivePhaseStrip';
import { useStillClock } from '../engine/useStillClock';
import { useTimeline } from '../engine/useTimeline';
import { Book } from './Book';
import { Finger } from './Finger';
import { PhaseMarks } from './PhaseMarks';
import { LOOP, PHASES } from './scene';
import { STILL } from './still';

/** A journal page turned from 5/10 to 5/11, in a six-second loop; rendered once. */
export function PageFlipScreen() {
  const t = useTimeline(LOOP);
  // The book, the marks under it and the finger all read the still clock; the strip's dot
  // pulses the whole loop.
  const sceneT = useStillClock(t, STILL);
  return (
    <DemoFrame>
      <DemoHeader title="手帐 · 5月" weight="700" subtitle={WEEK} />
      <LivePhaseStrip t={t} phases={PHASES} />
      <Book t={sceneT} />
      <PhaseMarks t={sceneT} />
      <Finger t={sceneT} />
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  week: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
});

const WEEK = (
  <Text {...textFit.fixed} style={styles.week}>
    WEEK 19
  </Text>
);
