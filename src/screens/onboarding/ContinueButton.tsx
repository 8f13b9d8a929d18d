import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

import { TouchEndArea } from './TouchEndArea';

type Props = { label: string; accent: string; onPress: () => void; takeFocus?: boolean };

/** The large dark button with an accent glow beneath it and a drawn arrow after its label. */
export function ContinueButton({ label, accent, onPress, takeFocus }: Props) {
  return (
    <TouchEndArea onActivate={onPress} takeFocus={takeFocus} style={[styles.button, glow(accent)]}>
      <Text {...textFit.snug} style={styles.label}>
        {label}
      </Text>
      <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16" style={styles.arrow}>
        <Path
          d="M4 8h8m-3-3l3 3-3 3"
          stroke="white"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchEndArea>
  );
}

/** The accent glow beneath the button. */
function glow(accent: string) {
  return dropShadow({ color: accent, y: 8, opacity: 0.4, radius: 20, elevation: 8 });
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    marginHorizontal: 24,
    borderRadius: 27,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontWeight: '600', fontSize: 16 },
  arrow: { marginLeft: 8 },
});
