import type { SharedValue } from 'react-native-reanimated';

import { usePhaseIndex } from '../engine/usePosted';

import { DayButtons } from './DayButtons';
import { PageDots } from './PageDots';
import { activeDot, nextDayColor, PHASES } from './scene';

/** The page dots and the day buttons, which follow the phase; a new phase re-renders them alone. */
export function PhaseMarks({ t }: { t: SharedValue<number> }) {
  const phase = usePhaseIndex(t, PHASES);
  return (
    <>
      <PageDots active={activeDot(phase)} />
      <DayButtons nextColor={nextDayColor(phase)} />
    </>
  );
}
