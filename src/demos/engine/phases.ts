export type Phase = {
  readonly key: string;
  readonly label: string;
  readonly dot: string;
  readonly from: number;
  readonly to: number;
};

/** Index of the last phase whose start has been reached; 0 before any. */
export function phaseIndex(t: number, phases: readonly Phase[]): number {
  'worklet';
  for (let i = phases.length - 1; i >= 0; i--) {
    if (phases[i].from <= t) return i;
  }
  return 0;
}

/** Opacity of the phase dot: a pulse between 0.2 and 1, 0.6 at t = 0. */
export function phaseDotOpacity(t: number): number {
  'worklet';
  return 0.6 + 0.4 * Math.sin(7 * t);
}

/**
 * The row of `key` in a PHASES table, for keyframe times tied to a phase's start or end, so
 * that re-timing the phase moves them too. Throws when the scene loads on a key it lacks.
 */
export function cue(phases: readonly Phase[], key: string): Phase {
  const phase = phases.find((row) => row.key === key);
  if (!phase) throw new Error(`No phase "${key}" in [${phases.map((row) => row.key).join(', ')}]`);
  return phase;
}
