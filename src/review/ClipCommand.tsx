import { StyleSheet, Text } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { clipCommand } from './clipCommand';

/** The command that renders what is on show (the range, else the loop) as a video file. */
export function ClipCommand({ name, clock }: { name: string; clock: TimelineController }) {
  return (
    <Text testID="studio-clip-command" selectable style={styles.command}>
      {clipCommand(name, clock.range)}
    </Text>
  );
}

const styles = StyleSheet.create({
  command: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.mid,
    paddingVertical: 4,
  },
});
