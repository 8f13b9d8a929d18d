// The studio's keys, one table for the handler and for the key sheet that lists them.
import { FRAME, SPEEDS, type TimelineController } from '@/demos/engine/timelineController';

import { frameOf, timeOfFrame } from './frames';
import type { Session } from './session';

/** What a key can reach. */
export type StudioKeyTarget = Session;

type Binding = {
  /** Key names as `keyName` gives them. */
  readonly keys: readonly string[];
  readonly does: string;
  readonly run: (s: StudioKeyTarget) => void;
};

const COARSE_STEP = 0.1;
const ZOOM_STEP = 2;

/** Playing that way already: the next faster speed; otherwise play that way. */
function shuttle({ clock }: StudioKeyTarget, direction: 1 | -1) {
  if (clock.playing && clock.direction === direction) {
    const faster = SPEEDS.find((s) => s > clock.speed);
    if (faster) clock.setSpeed(faster);
  } else {
    clock.play(direction);
  }
}

const jump = (clock: TimelineController, t: number) => {
  clock.pause();
  clock.seek(t);
};

/** The start of the phase after (or, with -1, before) the one t is in, within a frame. */
function phaseStart({ clock, demo }: StudioKeyTarget, direction: 1 | -1): number {
  const now = clock.t.get();
  const starts = demo.phases.map((p) => p.from);
  const next =
    direction > 0
      ? starts.find((s) => s > now + FRAME / 2)
      : starts.reverse().find((s) => s < now - FRAME / 2);
  return next ?? (direction > 0 ? clock.loop : 0);
}

/** Sets the in (or out) point at the playhead, keeping the other end when it still fits. */
function markRange(clock: TimelineController, end: 'from' | 'to') {
  const now = timeOfFrame(frameOf(clock.t.get()));
  const range = clock.range ?? { from: 0, to: clock.loop };
  const next = end === 'from' ? { from: now, to: range.to } : { from: range.from, to: now };
  if (next.to - next.from < FRAME / 2) {
    if (end === 'from') next.to = clock.loop;
    else next.from = 0;
  }
  clock.setRange(next.to - next.from >= FRAME / 2 ? next : null);
}

const ends = (clock: TimelineController) => clock.range ?? { from: 0, to: clock.loop };

export const KEY_BINDINGS: readonly Binding[] = [
  { keys: [' '], does: 'play or pause', run: ({ clock }) => clock.toggle() },
  { keys: ['k'], does: 'pause', run: ({ clock }) => clock.pause() },
  { keys: ['l'], does: 'play forward; again: faster', run: (s) => shuttle(s, 1) },
  { keys: ['j'], does: 'play in reverse; again: faster', run: (s) => shuttle(s, -1) },
  { keys: ['.', 'ArrowRight'], does: 'a frame forward', run: ({ clock }) => clock.step(FRAME) },
  { keys: [',', 'ArrowLeft'], does: 'a frame back', run: ({ clock }) => clock.step(-FRAME) },
  {
    keys: ['Shift+ArrowRight'],
    does: 'a tenth of a second forward',
    run: ({ clock }) => clock.step(COARSE_STEP),
  },
  {
    keys: ['Shift+ArrowLeft'],
    does: 'a tenth of a second back',
    run: ({ clock }) => clock.step(-COARSE_STEP),
  },
  {
    keys: ['Home'],
    does: 'to the start (of the range)',
    run: ({ clock }) => jump(clock, ends(clock).from),
  },
  {
    keys: ['End'],
    does: 'to the end (of the range)',
    run: ({ clock }) => jump(clock, ends(clock).to),
  },
  { keys: ['['], does: 'previous phase', run: (s) => jump(s.clock, phaseStart(s, -1)) },
  { keys: [']'], does: 'next phase', run: (s) => jump(s.clock, phaseStart(s, 1)) },
  { keys: ['i'], does: 'in point at the playhead', run: ({ clock }) => markRange(clock, 'from') },
  { keys: ['o'], does: 'out point at the playhead', run: ({ clock }) => markRange(clock, 'to') },
  { keys: ['x'], does: 'clear the range', run: ({ clock }) => clock.setRange(null) },
  {
    keys: ['=', '+'],
    does: 'zoom in around the playhead',
    run: ({ clock, view }) => view.zoom(1 / ZOOM_STEP, clock.t.get()),
  },
  {
    keys: ['-'],
    does: 'zoom out',
    run: ({ clock, view }) => view.zoom(ZOOM_STEP, clock.t.get()),
  },
  { keys: ['0'], does: 'the whole loop', run: ({ view }) => view.reset() },
  { keys: ['?'], does: 'this list of keys', run: (s) => s.toggleKeySheet() },
  { keys: ['Escape'], does: 'close this list', run: (s) => s.closeKeySheet() },
];

/** A key as the table names it: letters in lower case, Shift+ only before named keys. */
export function keyName(key: string, shift: boolean): string {
  if (key.length === 1) return key.toLowerCase();
  return shift ? `Shift+${key}` : key;
}

/** The binding for a key, if any. */
export function bindingFor(key: string, shift: boolean): Binding | undefined {
  const name = keyName(key, shift);
  return KEY_BINDINGS.find((b) => b.keys.includes(name));
}

/** How the key sheet writes a key. */
export function keyLabel(key: string): string {
  return key === ' '
    ? 'space'
    : key.replace('Arrow', '').replace('Right', '→').replace('Left', '←');
}
