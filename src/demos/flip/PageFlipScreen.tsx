import { StyleSheet, Text } from 'react-native';

import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { PhaseStrip } from '../scaffold/PhaseStrip';
import { usePhaseIndex } from '../engine/usePosted';
import { useTimeline } from '../engine/useTimeline';
import { Book } from './Book';
import { DayButtons } from './DayButtons';
import { Finger } from './Finger';
import { PageDots } from './PageDots';
import { activeDot, LOOP, nextDayColor, PHASES } from './scene';

/** A journal page turned from 5/10 to 5/11, in a six-second loop. */
export function PageFlipScreen() {
  const t = useTimeline(LOOP);
  const phase = usePhaseIndex(t, PHASES);
  return (
    <DemoFrame>
      <DemoHeader title="手帐 · 5月" weight="700" subtitle={WEEK} />
      <PhaseStrip t={t} phase={PHASES[phase]} />
      <Book t={t} />
      <PageDots active={activeDot(phase)} />
      <DayButtons nextColor={nextDayColor(phase)} />
      <Finger t={t} />
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  week: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
});

// One element for every render, so that a new phase leaves the header as it is.
const WEEK = (
  <Text {...textFit.fixed} style={styles.week}>
    WEEK 19
  </Text>
);
