import { isWorkletFunction } from 'react-native-worklets';

import { REVIEW_DEMOS } from './reviewDemos';
import { trackSamples } from './trackSamples';

const tracks = REVIEW_DEMOS.flatMap((demo) =>
  demo.tracks.map((track) => [`${demo.name}: ${track.name}`, demo, track] as const),
);

describe('plotted tracks', () => {
  // The playhead's value is computed on the animation side, which on a phone runs worklets only.
  it.each(tracks)('%s is a worklet that moves within the loop', (_, demo, track) => {
    expect(isWorkletFunction(track.value)).toBe(true);
    const { min, max, points } = trackSamples(track, demo.loop, 40);
    expect(Number.isFinite(min) && Number.isFinite(max)).toBe(true);
    expect(max).toBeGreaterThan(min);
    expect(points).not.toMatch(/NaN/);
  });

  it('have names unique within their demo', () => {
    for (const demo of REVIEW_DEMOS) {
      const names = demo.tracks.map((track) => track.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

describe('trackSamples', () => {
  it('puts the largest value at the top and a flat track across the middle', () => {
    const ramp = { name: 'ramp', value: (t: number) => t };
    const { points, min, max } = trackSamples(ramp, 2, 10);
    expect([min, max]).toEqual([0, 2]);
    const ys = points.split(' ').map((p) => Number(p.split(',')[1]));
    expect([ys[0], ys[ys.length - 1]]).toEqual([10, 0]);
    const flat = trackSamples({ name: 'flat', value: () => 3 }, 2, 10);
    expect(new Set(flat.points.split(' ').map((p) => p.split(',')[1]))).toEqual(new Set(['5.00']));
  });
});
