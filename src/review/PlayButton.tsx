/*
 * A chip named for what a press will do, not for the present state: while playing it reads pause.
 */
import type { TimelineController } from '@/demos/engine/timelineController';

import { Chip } from './Chip';

export function PlayButton({ clock }: { clock: TimelineController }) {
  return (
    <Chip
      testID="studio-play"
      label={clock.playing ? '❚❚' : '▶'}
      accessibilityLabel={clock.playing ? 'pause' : 'play'}
      onPress={clock.toggle}
    />
  );
}
