import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PhaseStrip } from '../scaffold/PhaseStrip';
import { usePhaseIndex } from '../engine/usePosted';

import { PHASES } from './scene';
import { ThinkingNote } from './ThinkingNote';

/** The phase strip with its "thinking..." note; a new phase re-renders the strip alone. */
export function PhaseRow({ t }: { t: SharedValue<number> }) {
  const phase = PHASES[usePhaseIndex(t, PHASES)];
  return <PhaseStrip t={t} phase={phase} note={<ThinkingNote t={t} />} style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, height: 26 },
});
