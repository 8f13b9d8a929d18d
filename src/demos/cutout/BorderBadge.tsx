import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from '@/kit/tokens';

import { usePosted } from '../timeline/usePosted';

import { Badge } from './Badge';
import { borderBadgeOpacity, borderReadout } from './scene';

type Props = { t: SharedValue<number>; style?: StyleProp<ViewStyle> };

/** Counts the white border's width up while it grows. */
export function BorderBadge({ t, style }: Props) {
  const px = usePosted(t, borderReadout, 0);
  return (
    <Badge
      t={t}
      opacity={borderBadgeOpacity}
      dot={colors.butter}
      testID="border-badge"
      style={style}
    >
      {`BORDER · ${px}px`}
    </Badge>
  );
}
