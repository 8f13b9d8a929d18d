// The open box's animated properties, read from the scene's per-frame functions. Spilled
// sticker 0 and dust particle 0 stand for their groups, which share one schedule shape.
import { keyTimes, type PlottedTrack, poseValue, whileVisible } from '../engine/plottedTrack';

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

/** The first spilled sticker's pose, which the plots follow for all of them. */
const firstSpill = (t: number) => {
  'worklet';
  return spillSticker(0, t);
};

/** The first dust particle's pose. */
const firstDust = (t: number) => {
  'worklet';
  return dustParticle(0, t);
};

export const TRACKS: readonly PlottedTrack[] = [
  {
    name: 'box offset y',
    keys: keyTimes(KEYFRAMES.boxHop, KEYFRAMES.boxLift),
    drawn: whileVisible(boxPose),
    value: poseValue(boxPose, 'y'),
  },
  {
    name: 'box scale',
    keys: keyTimes(KEYFRAMES.boxPress, KEYFRAMES.boxShrink),
    drawn: whileVisible(boxPose),
    value: poseValue(boxPose, 'scale'),
  },
  {
    name: 'box opacity',
    keys: keyTimes(KEYFRAMES.boxOpacity),
    value: poseValue(boxPose, 'opacity'),
  },
  { name: 'lid rotation', value: lidTurn, keys: keyTimes(KEYFRAMES.lidTurn) },
  { name: 'glow opacity', value: glowOpacity, keys: keyTimes(KEYFRAMES.glowOpacity) },
  { name: 'hint opacity', value: hintOpacity, keys: keyTimes(KEYFRAMES.hintOpacity) },
  {
    name: 'sticker 0 y',
    drawn: whileVisible(firstSpill),
    value: poseValue(firstSpill, 'y'),
  },
  {
    name: 'sticker 0 scale',
    drawn: whileVisible(firstSpill),
    value: poseValue(firstSpill, 'scale'),
  },
  {
    name: 'sticker 0 rotation',
    drawn: whileVisible(firstSpill),
    value: poseValue(firstSpill, 'rotate'),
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
    value: poseValue(firstDust, 'opacity'),
  },
  { name: 'note opacity', value: niceOpacity, keys: keyTimes(KEYFRAMES.niceOpacity) },
  { name: 'footer opacity', value: footerOpacity, keys: keyTimes(KEYFRAMES.footerOpacity) },
];
