import { isWorkletFunction } from 'react-native-worklets';

import type { PlottedTrack } from '@/demos/engine/plottedTrack';

import { REVIEW_DEMOS } from './reviewDemos';
import { curvePath, keyMarks, trackKeys, trackRange } from './trackSamples';

const tracks = REVIEW_DEMOS.flatMap((demo) =>
  demo.tracks.map((track) => [`${demo.name}: ${track.name}`, demo, track] as const),
);

describe('plotted tracks', () => {
  // The playhead's value is computed on the animation side, which on a phone runs worklets only.
  it.each(tracks)('%s is a worklet that moves within the loop', (_, demo, track) => {
    expect(isWorkletFunction(track.value)).toBe(true);
    if (track.drawn) expect(isWorkletFunction(track.drawn)).toBe(true);
    const { min, max } = trackRange(track, demo.loop);
    expect(max).toBeGreaterThan(min);
    expect(curvePath(track, { from: 0, to: demo.loop }, { min, max }, 40)).not.toMatch(/NaN/);
    // Every curve carries marks: its rows' times, or where it starts or stops changing.
    const keys = trackKeys(track, demo.loop);
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      expect(key >= 0 && key <= demo.loop).toBe(true);
    }
  });

  it('have names unique within their demo', () => {
    for (const demo of REVIEW_DEMOS) {
      const names = demo.tracks.map((track) => track.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

/** The path's vertices as [frame, y], and where a new stretch begins. */
const vertices = (d: string) =>
  [...d.matchAll(/([ML])(-?[\d.]+) (-?[\d.]+)/g)].map(([, cmd, x, y]) => ({
    move: cmd === 'M',
    x: Number(x),
    y: Number(y),
  }));

describe('the curve of a track', () => {
  // A spike two frames wide: 240 samples over ten seconds step 2.5 frames and can miss it.
  const spike: PlottedTrack = {
    name: 'spike',
    value: (t) => (Math.round(t * 60) === 201 ? 230 : 77),
  };

  it('has a vertex at every frame of the window, at every zoom', () => {
    const range = trackRange(spike, 10);
    expect(range).toEqual({ min: 77, max: 230 });
    for (const view of [
      { from: 0, to: 10 },
      { from: 3.2, to: 3.5 },
    ]) {
      const points = vertices(curvePath(spike, view, range, 40));
      expect(points.map((p) => p.x)).toEqual(
        Array.from({ length: Math.round((view.to - view.from) * 60) + 1 }, (_, i) =>
          Math.round(view.from * 60 + i),
        ),
      );
      // The largest value at the top of the box.
      expect(points.find((p) => p.x === 201)!.y).toBe(0);
    }
  });

  it('breaks where the element is not drawn, and ranges over drawn frames only', () => {
    const hidden: PlottedTrack = {
      name: 'hidden',
      value: (t) => (t >= 1 && t < 2 ? 0 : 5 + t),
      drawn: (t) => !(t >= 1 && t < 2),
    };
    const range = trackRange(hidden, 3);
    expect(range.min).toBe(5);
    const points = vertices(curvePath(hidden, { from: 0, to: 3 }, range, 40));
    expect(points.filter((p) => p.move).map((p) => p.x)).toEqual([0, 120]);
    expect(points.some((p) => p.x > 60 && p.x < 120)).toBe(false);
  });

  it('marks keyframe times inside the window on the curve, not those outside it', () => {
    const ramp: PlottedTrack = { name: 'ramp', value: (t) => t, keys: [0.5, 1, 2.5] };
    const marks = keyMarks(ramp, ramp.keys!, { from: 0.25, to: 2 }, { min: 0, max: 4 }, 40);
    // x in frames, from 4 above the curve down 8.
    expect(marks).toBe('M30.00 31.00v8M60.00 26.00v8');
  });
});

describe('the key times of a track read without keyframe rows', () => {
  const frames = (keys: readonly number[]) => keys.map((t) => Math.round(t * 60));
  const hold = (from: number, to: number, v: number, t: number) =>
    t < from ? 0 : t < to ? ((t - from) / (to - from)) * v : v;
  it.each<[string, PlottedTrack, number[]]>([
    // Still, then moving from frame 60 to frame 120, then still: both ends of the move.
    ['a move between holds', { name: 'move', value: (t) => hold(1, 2, 10, t) }, [60, 120]],
    // A step is marked once, on the first frame of its new value.
    ['a step', { name: 'step', value: (t) => (t < 1.5 ? 0 : 1) }, [90]],
    ['two steps', { name: 'steps', value: (t) => (t < 1 ? 0 : t < 2 ? 1 : 2) }, [60, 120]],
    // Across a gap nothing counts as a change: the curve is broken there instead.
    [
      'a move after a gap',
      {
        name: 'gap',
        value: (t) => (t < 1 ? 5 : hold(2, 2.5, 4, t)),
        drawn: (t) => t < 0.5 || t >= 1,
      },
      [120, 150],
    ],
  ])('%s', (_, track, expected) => {
    expect(frames(trackKeys(track, 3))).toEqual(expected);
  });

  it("are the rows' own times where the track names them", () => {
    const ramp: PlottedTrack = { name: 'ramp', value: (t) => t, keys: [0.5, 1] };
    expect(trackKeys(ramp, 3)).toBe(ramp.keys);
  });
});
