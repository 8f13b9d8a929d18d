import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from '@/kit/tokens';

import { Badge } from './Badge';
import { PostedValue } from './PostedValue';
import { borderBadgeOpacity, borderReadout } from './scene';

type Props = {
  t: SharedValue<number>;
  /** The clock of the badge's fade, held while it does not fade. */
  fadeT: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
};

/** Counts the white border's width up while it grows. */
export function BorderBadge({ t, fadeT, style }: Props) {
  return (
    <Badge
      t={fadeT}
      opacity={borderBadgeOpacity}
      dot={colors.butter}
      testID="border-badge"
      style={style}
    >
      {'BORDER · '}
      <PostedValue t={t} compute={borderReadout} />
      {'px'}
    </Badge>
  );
}
