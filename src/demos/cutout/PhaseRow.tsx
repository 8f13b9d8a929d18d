/*
 * Feeds the phase strip and the blinking note inside it from the same clock, so caption and blink
 * stay in step.
 */
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { LivePhaseStrip } from '../scaffold/LivePhaseStrip';

import { PHASES } from './scene';
import { ThinkingNote } from './ThinkingNote';

/** The phase strip with its "thinking..." note. */
export function PhaseRow({ t }: { t: SharedValue<number> }) {
  return (
    <LivePhaseStrip t={t} phases={PHASES} note={<ThinkingNote t={t} />} style={styles.strip} />
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, height: 26 },
});
