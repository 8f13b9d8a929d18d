/*
 * Fills the shared header row with a back circle, a centred title and a circle button holding
 * three drawn dots. No press handler is passed to either circle.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BackCircle } from '@/kit/BackCircle';
import { CircleBtn } from '@/kit/CircleBtn';
import { HeaderRow } from '@/kit/HeaderRow';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontSize } from '@/kit/tokens';

/**
 * Centres at 3, 8 and 13 with radius 1.4 span 1.6 to 14.4, so the dots sit centred in the 16-unit
 * box.
 */
function ThreeDots() {
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
      {[3, 8, 13].map((cx) => (
        <Circle key={cx} cx={cx} cy={8} r={1.4} fill={colors.ink} />
      ))}
    </Svg>
  );
}

/** Back, title, more: drawn as buttons, but only a picture of them for now. */
export function CutoutHeader() {
  return (
    <HeaderRow
      bare
      left={<BackCircle />}
      centre={
        <Text {...textFit.snug} style={styles.title}>
          新贴纸
        </Text>
      }
      right={
        <CircleBtn>
          <ThreeDots />
        </CircleBtn>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.title, fontWeight: '600', color: colors.ink },
});
