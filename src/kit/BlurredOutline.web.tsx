import { StyleSheet } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import type { BlurredOutlineProps as Props } from './blurredOutlineProps';
import { padDrawing, parseViewBox } from './padDrawing';
import { useSvgId } from './useSvgId';
import type * as Phone from './BlurredOutline';
import type { Alike, Holds } from './platformTwin';

// How far a Gaussian reaches before it fades out of sight, in standard deviations.
const REACH = 2.5;

/**
 * A black, blurred copy of an outline: on the web, one path through the browser's own
 * Gaussian blur, the radius taken as its standard deviation (as the phones' stacked copies
 * and the web's drop shadows take it). WebKit pays for every stacked copy each time it paints
 * them, and the 8-bit rounding of a hundred faint copies differs from engine to engine.
 * Laid over `w` x `h` like the sticker it shades; its box is grown to hold the blur.
 */
export function BlurredOutline({ d, viewBox, w, h, strokeWidth, radius, opacity }: Props) {
  const id = useSvgId('blur');
  const { scale } = padDrawing(w, h, viewBox, 0);
  const room = padDrawing(w, h, viewBox, (REACH * radius) / scale + strokeWidth / 2 + 1);
  const [x, y, vw, vh] = parseViewBox(room.viewBox);
  return (
    <Svg
      aria-hidden
      width={room.width}
      height={room.height}
      viewBox={room.viewBox}
      style={[styles.drawing, { left: -room.offset, top: -room.offset }]}
    >
      <Defs>
        <Filter id={id} filterUnits="userSpaceOnUse" x={x} y={y} width={vw} height={vh}>
          <FeGaussianBlur stdDeviation={radius / scale} />
        </Filter>
      </Defs>
      <Path
        d={d}
        fill="black"
        stroke="black"
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
        opacity={opacity}
        filter={`url(#${id})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ drawing: { position: 'absolute' } });

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { BlurredOutline: typeof BlurredOutline }>>;
