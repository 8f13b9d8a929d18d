import { stickerShadow } from './scene';

/** The lifted sticker's shadow as native shadow props, which follow the drawn outline. */
export function liftShadow(lift: number) {
  'worklet';
  const shadow = stickerShadow(lift);
  return {
    shadowColor: '#000',
    shadowOpacity: shadow.opacity,
    shadowRadius: shadow.radius,
    shadowOffset: { width: 0, height: shadow.offsetY },
  };
}
