// The open box's animated properties, read from the scene's per-frame functions. Spilled
// sticker 0 and dust particle 0 stand for their groups, which share one schedule shape.
import type { PlottedTrack } from '../engine/plottedTrack';

import {
  boxPose,
  dustParticle,
  footerOpacity,
  glowOpacity,
  hintOpacity,
  lidTurn,
  nameOpacity,
  niceOpacity,
  spillSticker,
} from './scene';

export const TRACKS: readonly PlottedTrack[] = [
  {
    name: 'box offset y',
    value: (t) => {
      'worklet';
      return boxPose(t).y;
    },
  },
  {
    name: 'box scale',
    value: (t) => {
      'worklet';
      return boxPose(t).scale;
    },
  },
  {
    name: 'box opacity',
    value: (t) => {
      'worklet';
      return boxPose(t).opacity;
    },
  },
  { name: 'lid rotation', value: lidTurn },
  { name: 'glow opacity', value: glowOpacity },
  { name: 'hint opacity', value: hintOpacity },
  {
    name: 'sticker 0 y',
    value: (t) => {
      'worklet';
      return spillSticker(0, t).y;
    },
  },
  {
    name: 'sticker 0 scale',
    value: (t) => {
      'worklet';
      return spillSticker(0, t).scale;
    },
  },
  {
    name: 'sticker 0 rotation',
    value: (t) => {
      'worklet';
      return spillSticker(0, t).rotate;
    },
  },
  {
    name: 'name 0 opacity',
    value: (t) => {
      'worklet';
      return nameOpacity(0, t);
    },
  },
  {
    name: 'dust 0 opacity',
    value: (t) => {
      'worklet';
      return dustParticle(0, t).opacity;
    },
  },
  { name: 'note opacity', value: niceOpacity },
  { name: 'footer opacity', value: footerOpacity },
];
