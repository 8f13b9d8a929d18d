import type { ComponentProps } from 'react';

import type { Phase } from '../engine/phases';
import { usePhaseIndex } from '../engine/usePosted';

import { PhaseStrip } from './PhaseStrip';

type Props = Omit<ComponentProps<typeof PhaseStrip>, 'phase'> & { phases: readonly Phase[] };

/**
 * A phase strip that follows the clock itself: a new phase is posted to the strip, which
 * re-renders alone, not the screen around it.
 */
export function LivePhaseStrip({ phases, ...strip }: Props) {
  const phase = phases[usePhaseIndex(strip.t, phases)];
  return <PhaseStrip {...strip} phase={phase} />;
}
