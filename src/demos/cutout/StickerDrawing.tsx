import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/kit/tokens';

import { AnimatedG } from './animatedSvg';
import { CutPathLayer } from './CutPathLayer';
import { CARD, photoCardOpacity, stickerDrawing, VIEW_BOX } from './scene';
import { ScannerLayer } from './ScannerLayer';
import { SubjectLayer } from './SubjectLayer';

type Props = { t: SharedValue<number> };

/** The photo that becomes a sticker: card, scanner, subject and cut path, back to front. */
export function StickerDrawing({ t }: Props) {
  const motion = useAnimatedStyle(() => {
    const { translateY, scale, rotate, opacity } = stickerDrawing(t.value);
    return { opacity, transform: [{ translateY }, { scale }, { rotate: `${rotate}deg` }] };
  });
  const card = useAnimatedProps(() => ({ opacity: photoCardOpacity(t.value) }));
  // On the web every drawing shares one id space, and other screens of the stack stay
  // mounted: each instance names its gradients apart.
  const uid = useId();
  const photoBg = `photoBg${uid}`;
  const subjFill = `subjFill${uid}`;
  const scanGrad = `scanGrad${uid}`;
  return (
    <Animated.View testID="sticker-drawing" style={[styles.box, motion]}>
      <Svg width={240} height={300} viewBox={VIEW_BOX} style={styles.unclipped}>
        <Defs>
          <LinearGradient id={photoBg} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0" stopColor={colors.skySoft} />
            <Stop offset="1" stopColor={colors.sky} />
          </LinearGradient>
          <LinearGradient id={subjFill} x1="30%" y1="0%" x2="70%" y2="100%">
            <Stop offset="0" stopColor="#FFE5D6" />
            <Stop offset="1" stopColor="#F4A78C" />
          </LinearGradient>
          <LinearGradient id={scanGrad} x1="0%" y1="0%" x2="0%" y2="100%">
            <Stop offset="0" stopColor={colors.pink} stopOpacity={0} />
            <Stop offset="0.5" stopColor={colors.pink} stopOpacity={0.55} />
            <Stop offset="1" stopColor={colors.pink} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <AnimatedG animatedProps={card}>
          <Rect
            x={CARD.x}
            y={CARD.y}
            width={CARD.w}
            height={CARD.h}
            rx={CARD.r}
            ry={CARD.r}
            fill={`url(#${photoBg})`}
          />
        </AnimatedG>
        <ScannerLayer t={t} bandFill={`url(#${scanGrad})`} />
        <SubjectLayer t={t} fill={`url(#${subjFill})`} />
        <CutPathLayer t={t} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 240, height: 300 },
  unclipped: { overflow: 'visible' },
});
