import { StyleSheet } from 'react-native';

import { InkButton } from '@/kit/InkButton';
import { dropShadow } from '@/kit/shadow';

import { TouchEndArea } from './TouchEndArea';

type Props = { label: string; accent: string; onPress: () => void; takeFocus?: boolean };

/** The large dark button with an accent glow beneath it and a drawn arrow after its label. */
export function ContinueButton({ label, accent, onPress, takeFocus }: Props) {
  return (
    <TouchEndArea onActivate={onPress} takeFocus={takeFocus} style={styles.area}>
      <InkButton label={label} mark="arrow" glow={glow(accent)} />
    </TouchEndArea>
  );
}

/** The accent glow beneath the button. */
function glow(accent: string) {
  return dropShadow({ color: accent, y: 8, opacity: 0.4, radius: 20 });
}

const styles = StyleSheet.create({
  // Rounded like the face, so the keyboard's focus ring follows it.
  area: { marginHorizontal: 24, borderRadius: 27 },
});
