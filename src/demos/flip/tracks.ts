// The page flip's animated properties, read from the scene's per-frame functions.
import type { PlottedTrack } from '../engine/plottedTrack';

import {
  curlShading,
  finger,
  flipProgress,
  flipRot,
  leafSlide,
  pinchRing,
  underPageShade,
} from './scene';

export const TRACKS: readonly PlottedTrack[] = [
  { name: 'leaf rotation', value: flipRot },
  { name: 'leaf slide', value: leafSlide },
  { name: 'curl shading', value: curlShading },
  { name: 'flip progress', value: flipProgress },
  { name: 'under page shade', value: underPageShade },
  {
    name: 'finger x',
    value: (t) => {
      'worklet';
      return finger(t).x;
    },
  },
  {
    name: 'finger y',
    value: (t) => {
      'worklet';
      return finger(t).y;
    },
  },
  {
    name: 'finger opacity',
    value: (t) => {
      'worklet';
      return finger(t).opacity;
    },
  },
  {
    name: 'pinch ring radius',
    value: (t) => {
      'worklet';
      return pinchRing(t).r;
    },
  },
];
