import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import { GradientDef } from '@/kit/GradientDef';
import { colors } from '@/kit/tokens';
import { useSvgId } from '@/kit/useSvgId';

import { DrawingLayer } from './DrawingLayer';
import { CARD, photoCardOpacity } from './scene';

/** The photo as dropped in, fading away once the subject is lifted off it. */
export function PhotoCardLayer({ t }: { t: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: photoCardOpacity(t.value) }));
  // On the web every drawing shares one id space, and other screens of the stack stay
  // mounted: each instance names its gradient apart.
  const photoBg = useSvgId('photoBg');
  return (
    <DrawingLayer style={fade}>
      <GradientDef id={photoBg} from={colors.skySoft} to={colors.sky} />
      <Rect
        x={CARD.x}
        y={CARD.y}
        width={CARD.w}
        height={CARD.h}
        rx={CARD.r}
        ry={CARD.r}
        fill={`url(#${photoBg})`}
      />
    </DrawingLayer>
  );
}
