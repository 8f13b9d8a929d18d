// The small line drawings inside the empty pages' buttons and fields.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/tokens';

/** Camera of the "拍第一张" button. */
export function CameraGlyph() {
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={9} r={3.5} stroke="white" strokeWidth={1.6} fill="none" />
      <Path
        d="M5,5 L6.5,3.5 L9.5,3.5 L11,5 L13,5 L13,12 L3,12 L3,5 Z"
        stroke="white"
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Small camera of the "拍一张猫" button. */
export function SmallCameraGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M5,4 L9,4 L10,3 L13,3 L13,11 L1,11 L1,4 L4,4 Z"
        stroke="white"
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={7} r={2.5} stroke="white" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** Ink camera of the round white button beside the journal's main button. */
export function InkCameraGlyph() {
  return (
    <Svg aria-hidden width={18} height={18} viewBox="0 0 18 18">
      <Rect
        x={3}
        y={4}
        width={12}
        height={10}
        rx={1.5}
        stroke={colors.ink}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M6 4 L6.5 2.5 L11.5 2.5 L12 4"
        stroke={colors.ink}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CalendarGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      <Rect
        x={2}
        y={3}
        width={10}
        height={9}
        rx={1}
        stroke={colors.ink}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M2,6 L12,6" stroke={colors.ink} strokeWidth={1.4} />
    </Svg>
  );
}

export function DashGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      <Path d="M3 7L13 7" stroke={colors.ink} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      <Path d="M7 2v10M2 7h10" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MagnifierGlyph() {
  return (
    <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4} stroke={colors.mid} strokeWidth={1.6} fill="none" />
      <Path d="M9 9l3 3" stroke={colors.mid} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
