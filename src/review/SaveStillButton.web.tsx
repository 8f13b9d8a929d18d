import { type ReactElement, useState } from 'react';

import type { TimelineController } from '@/demos/engine/timelineController';

import { Chip } from './Chip';
import { frameOf } from './frames';
import { stillOfStage } from './stillOfStage';
import type { Alike, Holds } from '@/kit/platformTwin';
import type * as Phone from './SaveStillButton';

/**
 * Saves the frame on show as a PNG of the demo's screen alone, at the screen's own size: the
 * browser is asked to capture this tab (it asks the reviewer first), one frame of it is cut to
 * the stage, and the capture stops at once. A tab capture is a video frame, with its colour
 * shared between neighbouring pixels; `npm run clip` makes pixel-exact stills.
 */
export function SaveStillButton({
  name,
  clock,
}: {
  name: string;
  clock: TimelineController;
}): ReactElement | null {
  const [state, setState] = useState<'idle' | 'saving' | 'failed'>('idle');
  const save = async () => {
    clock.pause();
    setState('saving');
    try {
      const png = await stillOfStage();
      const link = document.createElement('a');
      link.href = URL.createObjectURL(png);
      link.download = `${name}-f${frameOf(clock.t.get())}.png`;
      link.click();
      setTimeout(() => URL.revokeObjectURL(link.href), 1000);
      setState('idle');
    } catch {
      setState('failed');
    }
  };
  const label = state === 'saving' ? 'saving…' : state === 'failed' ? 'still failed' : 'save still';
  return <Chip testID="studio-save-still" label={label} onPress={save} />;
}

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { SaveStillButton: typeof SaveStillButton }>>;
