import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { blurLayers } from './blurLayers';
import type { BlurredOutlineProps as Props } from './blurredOutlineProps';
import { padDrawing, parseViewBox } from './padDrawing';

/**
 * A black, blurred copy of an outline drawn with plain vectors, so that both phones draw
 * the same soft shadow (Android's SVG blur caps its radius far below the lifted shadow's):
 * stacked faint copies, grown or shrunk by the blur's ramp. The web blurs for real.
 * Laid over `w` x `h` like the sticker it shades; its box is grown to hold the blur.
 */
export function BlurredOutline({ d, viewBox, w, h, strokeWidth, radius, opacity }: Props) {
  const [x, y, vw, vh] = parseViewBox(viewBox);
  const { scale } = padDrawing(w, h, viewBox, 0);
  const layers = blurLayers(radius, opacity, (Math.min(vw, vh) + strokeWidth) * scale);
  const reach = Math.max(...layers.map((l) => l.spread));
  const room = padDrawing(w, h, viewBox, reach / scale + strokeWidth / 2 + 1);
  const cx = x + vw / 2;
  const cy = y + vh / 2;
  return (
    <Svg
      aria-hidden
      width={room.width}
      height={room.height}
      viewBox={room.viewBox}
      style={[styles.drawing, { left: -room.offset, top: -room.offset }]}
    >
      {layers.map(({ spread, alpha }) => {
        const width = strokeWidth + (2 * spread) / scale;
        // Shrunk to nothing: a small shape under a wide blur never reaches full strength.
        const shrink = 1 + width / Math.min(vw, vh);
        if (shrink <= 0) return null;
        // Group opacity, so a copy's fill and stroke do not add up where they overlap.
        return (
          <G key={spread} opacity={alpha}>
            {width >= 0 ? (
              <Path
                d={d}
                fill="black"
                stroke="black"
                strokeWidth={width}
                strokeLinejoin="round"
                strokeLinecap="round"
              />
            ) : (
              // Thinner than the bare outline: shrink it about the drawing's centre.
              <Path
                d={d}
                fill="black"
                transform={`translate(${cx} ${cy}) scale(${shrink}) translate(${-cx} ${-cy})`}
              />
            )}
          </G>
        );
      })}
    </Svg>
  );
}

const styles = StyleSheet.create({ drawing: { position: 'absolute' } });
