/*
 * Checks the clock that holds time still over stretches where a group of bindings does not move.
 * Each group in the demo manifest is drawn once from the held time and once from the real `t`, and
 * the two must match through the loop. Groups that read their clock through another group's are
 * also checked for that chaining, and hand-written tables pin down `stillClock` and `stillOutside`
 * themselves.
 */
import { keyframes } from './engine/keyframeRow';
import { type Span, stillClock, type Still, stillOutside } from './engine/stillClock';
import { DEMOS } from './manifest';

/**
 * Counts from 0 to `count - 1`, so the loop's end is not sampled: a 4-second loop at 240 Hz gives
 * 960 instants, the last at 959/240.
 */
const each = (count: number) => Array.from({ length: count }, (_, i) => i);

// Every demo's groups of bindings, named by demo and group, with the demo's loop.
const GROUPS = DEMOS.flatMap(({ name, scene, stills }) =>
  Object.entries(stills).map(([group, held]) => ({
    name: `${name} ${group}`,
    loop: scene.LOOP,
    ...held,
  })),
);

describe('a group fed its still clock shows what it shows at t', () => {
  // Every frame at 240 Hz, plus each stretch's own ends and the instants just past them.
  const instants = (still: Still, loop: number) => [
    ...each(loop * 240).map((k) => k / 240),
    ...still
      .flat()
      .flatMap((edge) => [edge - 1e-9, edge, edge + 1e-9].filter((t) => t >= 0 && t < loop)),
  ];

  test.each(GROUPS)('$name', ({ still, loop, look }) => {
    // `look` gets the held time first and the real `t` second; the reference passes `t` as both.
    // Comparing the JSON compares nested styles by value.
    const wrong = instants(still, loop).filter(
      (t) => JSON.stringify(look(stillClock(t, still), t)) !== JSON.stringify(look(t, t)),
    );
    expect(wrong).toEqual([]);
  });
});

// The groups whose own clock is read from another group's still clock.
const NESTED = GROUPS.filter((group) => group.within);

test.each(NESTED)(
  '$name holds the same read from its still clock as from t',
  ({ within, still, loop }) => {
    const instants = each(loop * 240).map((k) => k / 240);
    // Fails if an inner stretch starts partway through an outer one: with `within` [1, 3] and
    // `still` [2, 3], 2.5 is first held at 1 and stays 1, while read directly it gives 2.
    const wrong = instants.filter(
      (t) => stillClock(stillClock(t, within!), still) !== stillClock(t, still),
    );
    expect(wrong).toEqual([]);
  },
);

test('the still clock holds t at the start of the stretch it falls in, up to its end, and passes it through elsewhere', () => {
  const still: Still = [
    [0, 1],
    [2.5, 3],
  ];
  // Each row is a time and the value expected for it. A stretch excludes its end: 0.999 is held at
  // 0, but 1 passes through.
  const rows: [number, number][] = [
    [0, 0],
    [0.7, 0],
    [0.999, 0],
    [1, 1],
    [1.2, 1.2],
    [2.5, 2.5],
    [2.9, 2.5],
    [3, 3],
    [3.01, 3.01],
  ];
  expect(rows.map(([t]) => [t, stillClock(t, still)])).toEqual(rows);
});

describe('stillOutside finds the stretches of a loop where none of a group moves', () => {
  test.each<[string, (ReturnType<typeof keyframes> | Span)[], Still]>([
    ['nothing moves', [], [[0, 4]]],
    [
      'one span',
      [[1, 2]],
      [
        [0, 1],
        [2, 4],
      ],
    ],
    [
      'overlapping and touching spans, in any order',
      [
        [2.5, 3],
        [1, 2],
        [1.5, 2.5],
      ],
      [
        [0, 1],
        [3, 4],
      ],
    ],
    ['a span from the start to the end', [[0, 4]], []],
    [
      'a change at an instant starts a stretch there',
      [
        [1, 1],
        [3, 3],
      ],
      [
        [0, 1],
        [1, 3],
        [3, 4],
      ],
    ],
    [
      'a keyframe row holding a value between two moves',
      [keyframes([0.5, 1, 3, 3.5], [0, 1, 1, 0])],
      [
        [0, 0.5],
        [1, 3],
        [3.5, 4],
      ],
    ],
    [
      'a row and a span together',
      [keyframes([1, 2], [0, 5]), [1.5, 2.5]],
      [
        [0, 1],
        [2.5, 4],
      ],
    ],
    [
      // 0.1 + 0.7 is 0.7999999999999999.
      'an end a hair short of where the motion stops, widened',
      [[0.1, 0.1 + 0.7]],
      [
        [0, 0.1],
        [0.8, 4],
      ],
    ],
  ])('%s', (_, moving, still) => {
    // The loop is 4 long in every row, and `toEqual` allows no rounding, so the widened end must
    // be exactly 0.8.
    expect(stillOutside(4, moving)).toEqual(still);
  });
});
