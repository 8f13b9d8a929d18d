// The small line drawings inside the empty pages' buttons and fields.
import { Circle, Path, Rect } from 'react-native-svg';

import { LineGlyph } from '@/kit/LineGlyph';
import { colors } from '@/kit/tokens';

/** Camera of the "拍第一张" button. */
export function CameraGlyph() {
  // The lens sets its own stroke width of 1.6, slightly heavier than the 1.4 given for the whole
  // glyph.
  return (
    <LineGlyph size={16} color="white" weight={1.4}>
      <Circle cx={8} cy={9} r={3.5} strokeWidth={1.6} />
      <Path d="M5,5 L6.5,3.5 L9.5,3.5 L11,5 L13,5 L13,12 L3,12 L3,5 Z" strokeLinejoin="round" />
    </LineGlyph>
  );
}

/** Small camera of the "拍一张猫" button. */
export function SmallCameraGlyph() {
  // The body is one closed path whose top edge steps up from y 4 to y 3 on the right.
  return (
    <LineGlyph size={14} color="white" weight={1.4}>
      <Path d="M5,4 L9,4 L10,3 L13,3 L13,11 L1,11 L1,4 L4,4 Z" strokeLinejoin="round" />
      <Circle cx={7} cy={7} r={2.5} />
    </LineGlyph>
  );
}

/** Ink camera of the round white button beside the journal's main button. */
export function InkCameraGlyph() {
  // The body is a rounded rectangle; the open path adds the raised hump between x 6 and 12 on its
  // top edge.
  return (
    <LineGlyph size={18} color={colors.ink} weight={1.4}>
      <Rect x={3} y={4} width={12} height={10} rx={1.5} />
      <Path d="M6 4 L6.5 2.5 L11.5 2.5 L12 4" strokeLinejoin="round" />
    </LineGlyph>
  );
}

/**
 * Page outline with one rule across it at y 6, used in the journal header's left button.
 */
export function CalendarGlyph() {
  return (
    <LineGlyph size={14} color={colors.ink} weight={1.4}>
      <Rect x={2} y={3} width={10} height={9} rx={1} />
      <Path d="M2,6 L12,6" />
    </LineGlyph>
  );
}

/**
 * A single horizontal stroke, used in the journal header's right button.
 */
export function DashGlyph() {
  return (
    <LineGlyph size={14} color={colors.ink} weight={1.4}>
      <Path d="M3 7L13 7" strokeLinecap="round" />
    </LineGlyph>
  );
}

/**
 * Two 10-unit strokes crossing at (7, 7), the middle of the 14-unit size.
 */
export function PlusGlyph() {
  return (
    <LineGlyph size={14} color="white" weight={2}>
      <Path d="M7 2v10M2 7h10" strokeLinecap="round" />
    </LineGlyph>
  );
}

export function MagnifierGlyph() {
  // On the diagonal the ring reaches about 6 + 4 × 0.71 = 8.8, so the handle, starting at (9, 9),
  // meets its edge.
  return (
    <LineGlyph size={14} color={colors.mid} weight={1.6}>
      <Circle cx={6} cy={6} r={4} />
      <Path d="M9 9l3 3" strokeLinecap="round" />
    </LineGlyph>
  );
}
