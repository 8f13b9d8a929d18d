import type { PlayRange } from '@/demos/engine/timelineController';

import { seconds } from './moment';

/** `npm run clip -- fly --from 1.6 --to 3.2`: the range, or the whole loop without one. */
export function clipCommand(name: string, range: PlayRange | null): string {
  const span = range ? ` --from ${seconds(range.from)} --to ${seconds(range.to)}` : '';
  return `$ npm run clip -- ${name}${span}`;
}
