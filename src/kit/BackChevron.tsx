import Svg, { Path } from 'react-native-svg';

import { colors } from './tokens';

/** The left-pointing chevron drawn inside back buttons. */
export function BackChevron({ size = 14 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M9 2L4 7l5 5"
        stroke={colors.ink}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
