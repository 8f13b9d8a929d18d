import { StyleSheet } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { fontFamily, fontSize } from '@/kit/tokens';

type Props = { color: string; children: string };

/** A hand-written line centred under the bar or the button of the bottom panel. */
export function HandNote({ color, children }: Props) {
  return (
    <Text {...textFit.fixed} style={[styles.note, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFamily.hand,
    fontSize: fontSize.large,
    lineHeight: 22,
  },
});
