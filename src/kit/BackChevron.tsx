import { Path } from 'react-native-svg';

import { LineGlyph } from './LineGlyph';
import { colors } from './tokens';

/** The left-pointing chevron drawn inside back buttons. */
export function BackChevron({ size = 14 }: { size?: number }) {
  return (
    <LineGlyph size={size} units={14} color={colors.ink} weight={2} rounded>
      <Path d="M9 2L4 7l5 5" />
    </LineGlyph>
  );
}
