import * as box from './box/scene';
import { DUST_STILL, SPILL_STILL, STILL as BOX } from './box/still';
import * as cutout from './cutout/scene';
import { STILL as CUTOUT } from './cutout/still';
import * as drag from './drag/scene';
import { STILL as DRAG } from './drag/still';
import * as flip from './flip/scene';
import { FACE_STILL, STILL as FLIP } from './flip/still';
import * as fly from './fly/scene';
import { CONFETTI_STILL as FLY_CONFETTI, STAGES as FLY } from './fly/still';
import { phaseIndex } from './engine/phases';
import { keyframes } from './engine/keyframeRow';
import { type Span, stillClock, type Still, stillOutside } from './engine/stillClock';

const each = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * What one face of the flip's leaf shows: nothing once it is turned more than 5° past
 * edge-on (its back is hidden; the perspective moves edge-on by under a degree), else its pose.
 */
function leafFace(side: 'front' | 'back', t: number) {
  const rot = flip.flipRot(t);
  const away = side === 'front' ? rot < -95 : rot > -85;
  return away ? 'turned away' : [flip.leafSlide(t), rot, flip.curlShading(t)];
}

// [group, its still stretches, loop, what its bindings compute from their clock]; `raw` is t
// itself, for the values that the bindings read beside it (flight progress, lift).
type Look = (t: number, raw: number) => unknown;
const GROUPS: [string, Still, number, Look][] = [
  ['fly rest', FLY.takeoff, fly.LOOP, fly.restSticker],
  ['fly hint', FLY.takeoff, fly.LOOP, fly.hintOpacity],
  ['fly save', FLY.takeoff, fly.LOOP, fly.saveButton],
  ['fly flight progress', FLY.flight, fly.LOOP, fly.flightProgress],
  ['fly label', FLY.flight, fly.LOOP, fly.buttonLabel],
  ['fly flying', FLY.flight, fly.LOOP, (t) => fly.flyingSticker(t, fly.flightProgress(t))],
  [
    'fly trail',
    FLY.flight,
    fly.LOOP,
    (t) => each(fly.TRAIL_COUNT).map((i) => fly.trailDot(i, t, fly.flightProgress(t))),
  ],
  [
    'fly confetti',
    FLY_CONFETTI,
    fly.LOOP,
    (t) => fly.CONFETTI.map((_, i) => fly.confettiDot(i, t)),
  ],
  ['fly toast', FLY.landing, fly.LOOP, fly.toast],
  ['fly badge', FLY.landing, fly.LOOP, fly.badgeScale],
  ['fly roll', FLY.landing, fly.LOOP, fly.counterRoll],
  ['box box', BOX.box, box.LOOP, box.boxPose],
  ['box lid', BOX.lid, box.LOOP, box.lidTurn],
  ['box dust', BOX.dust, box.LOOP, (t) => each(box.DUST_COUNT).map((i) => box.dustParticle(i, t))],
  [
    'box spill',
    BOX.spill,
    box.LOOP,
    (t) => box.SPILL_STICKERS.map((_, i) => box.spillSticker(i, t)),
  ],
  ...SPILL_STILL.map((still, i): [string, Still, number, Look] => [
    `box spill sticker ${i}`,
    still,
    box.LOOP,
    (t) => box.spillSticker(i, t),
  ]),
  ...DUST_STILL.map((still, i): [string, Still, number, Look] => [
    `box dust particle ${i}`,
    still,
    box.LOOP,
    (t) => box.dustParticle(i, t),
  ]),
  [
    'box overlays',
    BOX.overlays,
    box.LOOP,
    (t) => [box.glowOpacity(t), box.hintOpacity(t), box.niceOpacity(t), box.footerOpacity(t)],
  ],
  [
    'box names',
    BOX.names,
    box.LOOP,
    (t) => box.SPILL_STICKERS.map((_, i) => box.nameOpacity(i, t)),
  ],
  ['cutout drawing', CUTOUT.drawing, cutout.LOOP, cutout.stickerDrawing],
  ['cutout scanner', CUTOUT.scanner, cutout.LOOP, cutout.scanner],
  ['cutout done', CUTOUT.done, cutout.LOOP, cutout.doneBlock],
  ['cutout shadow', CUTOUT.shadow, cutout.LOOP, cutout.groundShadow],
  ['cutout cut', CUTOUT.cut, cutout.LOOP, cutout.cutPath],
  ['cutout border', CUTOUT.border, cutout.LOOP, cutout.borderWidth],
  ['cutout progress', CUTOUT.progress, cutout.LOOP, cutout.progress],
  [
    'cutout fades',
    CUTOUT.fades,
    cutout.LOOP,
    (t) => [
      cutout.photoCardOpacity(t),
      cutout.subjectOpacity(t),
      cutout.cutBadgeOpacity(t),
      cutout.borderBadgeOpacity(t),
      cutout.progressBlockOpacity(t),
    ],
  ],
  [
    'drag dragged',
    DRAG.dragged,
    drag.LOOP,
    (t, raw) => [
      drag.draggedSticker(t, drag.liftAmount(raw)),
      drag.stickerShadow(drag.liftAmount(raw)),
    ],
  ],
  [
    'drag finger',
    DRAG.finger,
    drag.LOOP,
    (t) => [drag.fingerX(t), drag.fingerY(t), drag.fingerOpacity(t)],
  ],
  ['drag ring', DRAG.ring, drag.LOOP, drag.pressRing],
  ['drag target', DRAG.target, drag.LOOP, drag.targetRing],
  ['drag puff', DRAG.puff, drag.LOOP, (t) => [drag.puffR(t), drag.puffOpacity(t)]],
  [
    'flip',
    FLIP,
    flip.LOOP,
    (t) => [
      flip.leafSlide(t),
      flip.flipRot(t),
      flip.curlShading(t),
      flip.underPageShade(t),
      flip.finger(t),
      flip.pinchRing(t),
      phaseIndex(t, flip.PHASES),
    ],
  ],
  ['flip front face', FACE_STILL.front, flip.LOOP, (t) => leafFace('front', t)],
  ['flip back face', FACE_STILL.back, flip.LOOP, (t) => leafFace('back', t)],
];

describe('a group fed its still clock shows what it shows at t', () => {
  // Every frame at 240 Hz, plus each stretch's own ends and the instants just past them.
  const instants = (still: Still, loop: number) => [
    ...each(loop * 240).map((k) => k / 240),
    ...still
      .flat()
      .flatMap((edge) => [edge - 1e-9, edge, edge + 1e-9].filter((t) => t >= 0 && t < loop)),
  ];

  test.each(GROUPS)('%s', (_, still, loop, look) => {
    const wrong = instants(still, loop).filter(
      (t) => JSON.stringify(look(stillClock(t, still), t)) !== JSON.stringify(look(t, t)),
    );
    expect(wrong).toEqual([]);
  });
});

// [group, the still clock it reads, its own still stretches, loop]
const NESTED: [string, Still, Still, number][] = [
  ['flip front face', FLIP, FACE_STILL.front, flip.LOOP],
  ['flip back face', FLIP, FACE_STILL.back, flip.LOOP],
  ['fly confetti', FLY.landing, FLY_CONFETTI, fly.LOOP],
];

test.each(NESTED)(
  '%s holds the same read from its still clock as from t',
  (_, outer, still, loop) => {
    const instants = each(loop * 240).map((k) => k / 240);
    const wrong = instants.filter(
      (t) => stillClock(stillClock(t, outer), still) !== stillClock(t, still),
    );
    expect(wrong).toEqual([]);
  },
);

test('the still clock holds t at the start of the stretch it falls in, up to its end, and passes it through elsewhere', () => {
  const still: Still = [
    [0, 1],
    [2.5, 3],
  ];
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
    expect(stillOutside(4, moving)).toEqual(still);
  });
});
