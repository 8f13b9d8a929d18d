// The open box's animated properties, read from the scene's per-frame functions. Spilled
// sticker 0 and dust particle 0 stand for their groups, which share one schedule shape.
import { keyTimes, type PlottedTrack } from '../engine/plottedTrack';

import {
  KEYFRAMES,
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
    keys: keyTimes(KEYFRAMES.boxHop, KEYFRAMES.boxLift),
    drawn: (t) => {
      'worklet';
      return boxPose(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return boxPose(t).y;
    },
  },
  {
    name: 'box scale',
    keys: keyTimes(KEYFRAMES.boxPress, KEYFRAMES.boxShrink),
    drawn: (t) => {
      'worklet';
      return boxPose(t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return boxPose(t).scale;
    },
  },
  {
    name: 'box opacity',
    keys: keyTimes(KEYFRAMES.boxOpacity),
    value: (t) => {
      'worklet';
      return boxPose(t).opacity;
    },
  },
  { name: 'lid rotation', value: lidTurn, keys: keyTimes(KEYFRAMES.lidTurn) },
  { name: 'glow opacity', value: glowOpacity, keys: keyTimes(KEYFRAMES.glowOpacity) },
  { name: 'hint opacity', value: hintOpacity, keys: keyTimes(KEYFRAMES.hintOpacity) },
  {
    name: 'sticker 0 y',
    drawn: (t) => {
      'worklet';
      return spillSticker(0, t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return spillSticker(0, t).y;
    },
  },
  {
    name: 'sticker 0 scale',
    drawn: (t) => {
      'worklet';
      return spillSticker(0, t).opacity > 0;
    },
    value: (t) => {
      'worklet';
      return spillSticker(0, t).scale;
    },
  },
  {
    name: 'sticker 0 rotation',
    drawn: (t) => {
      'worklet';
      return spillSticker(0, t).opacity > 0;
    },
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
    keys: keyTimes(KEYFRAMES.dustEnvelope),
    value: (t) => {
      'worklet';
      return dustParticle(0, t).opacity;
    },
  },
  { name: 'note opacity', value: niceOpacity, keys: keyTimes(KEYFRAMES.niceOpacity) },
  { name: 'footer opacity', value: footerOpacity, keys: keyTimes(KEYFRAMES.footerOpacity) },
];
