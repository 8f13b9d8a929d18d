/*
 * Checks keyframe rows at three levels: the fault finder on single rows, the table builder that
 * turns a fault into an error, and the rows of the scenes listed in the manifest. Sampling is
 * tested on a row built the same way as a scene's. The phase lookup is covered here too, since
 * keyframe times can be tied to phases.
 */
import { DEMOS } from '../manifest';
import { cubicIn, cubicOut } from './easing';
import { type Ease } from './interpolate';
import { keyframes, keyframeTable, rowFault, sample } from './keyframeRow';
import { cue, type Phase } from './phases';

describe('rowFault', () => {
  // The expected text is the tail of a message: keyframeTable puts the row's name and times in
  // front of it. Null stands for a well-formed row.
  it.each<[string, number[], number[], Ease, string | null]>([
    ['a plain row', [0, 1, 2], [0, 5, 3], undefined, null],
    ['one curve for every segment', [0, 1, 2], [0, 5, 3], cubicOut, null],
    [
      'a step (repeated time) and a linear gap',
      [0, 1, 1, 2],
      [0, 1, 2, 3],
      [cubicOut, null, cubicIn],
      null,
    ],
    ['fewer values than times', [0, 1, 2], [0, 1], undefined, 'has 3 times but 2 values'],
    ['more values than times', [0, 1], [0, 1, 2], undefined, 'has 2 times but 3 values'],
    ['a single key', [1], [1], undefined, 'needs two or more times, has 1'],
    ['times that go back', [0, 2, 1.5], [0, 1, 2], undefined, 'goes back in time at 2 → 1.5'],
    [
      'an easing short of the segments',
      [0, 1, 2],
      [0, 1, 0],
      [cubicOut],
      'has 2 segments but 1 easings',
    ],
    [
      'an easing past the segments',
      [0, 1],
      [0, 1],
      [cubicOut, cubicIn],
      'has 1 segments but 2 easings',
    ],
  ])('%s', (_, times, values, ease, fault) => {
    expect(rowFault(times, values, ease)).toBe(fault);
  });
});

describe('keyframeTable', () => {
  it('throws when a malformed row is built, naming the row and its fault', () => {
    // Building a single row checks nothing, so the error comes from the table, which passes the
    // good row first and then names the bad one.
    expect(() =>
      keyframeTable({ fine: keyframes([0, 1], [0, 1]), lift: keyframes([0, 1, 0.5], [0, 1, 2]) }),
    ).toThrow('Keyframe row "lift" [0, 1, 0.5] goes back in time at 1 → 0.5');
  });

  it('samples as keyframe interpolation: held ends, eased segments', () => {
    const row = keyframes([1, 2, 4], [10, 20, 0], [cubicOut, null]);
    // At 1.5 cubicOut(0.5) = 0.875 gives 10 + 8.75 = 18.75. At 3 the null entry means linear, so
    // the value is 10.
    expect([0, 1, 1.5, 2, 3, 5].map((t) => sample(t, row))).toEqual([10, 10, 18.75, 20, 10, 0]);
  });
});

describe('every scene', () => {
  it.each(DEMOS.map((demo) => [demo.name, demo.scene.KEYFRAMES] as const))(
    '%s: every keyframe row is well formed',
    (_, keyframes) => {
      // Faults are gathered with their row names and compared with an empty list, so one failure
      // shows all the bad rows of a scene at once.
      const faults = Object.entries(keyframes)
        .map(([name, k]) => [name, rowFault(k.times, k.values, k.ease)])
        .filter(([, fault]) => fault !== null);
      expect(faults).toEqual([]);
    },
  );
});

describe('cue', () => {
  const phases: Phase[] = [
    { key: 'a', label: 'A', dot: '#000000', from: 0, to: 1.5 },
    { key: 'b', label: 'B', dot: '#FFFFFF', from: 1.5, to: 3 },
  ];

  it('finds the row of a phase by its key', () => {
    expect(cue(phases, 'b')).toMatchObject({ from: 1.5, to: 3 });
  });

  it('throws on a key the table lacks, listing the keys it has', () => {
    expect(() => cue(phases, 'c')).toThrow('No phase "c" in [a, b]');
  });
});
