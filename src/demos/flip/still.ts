import type { Still } from '../engine/settle';

/**
 * Where the whole flip demo holds still (seconds of the loop): before the finger comes in
 * and after the leaf has settled. Its groups move over most of the rest, so they share one
 * held clock rather than each holding its own.
 */
// prettier-ignore
export const STILL: Still = [[0, 0.55], [4.05, 6]];
