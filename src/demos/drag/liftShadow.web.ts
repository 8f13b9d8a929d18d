import { stickerShadow } from './scene';

/**
 * The lifted sticker's shadow on the web. A box-shadow would draw the square box, and
 * animated shadow props never reach the DOM; a drop-shadow filter follows the outline,
 * as the native shadow does.
 */
export function liftShadow(lift: number) {
  'worklet';
  const shadow = stickerShadow(lift);
  return {
    filter: `drop-shadow(0px ${shadow.offsetY}px ${shadow.radius}px rgba(0,0,0,${shadow.opacity}))`,
  };
}
