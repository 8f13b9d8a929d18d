import { StyleSheet, Text, View } from 'react-native';

import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

export function ReceiptTag() {
  return (
    <View style={styles.tag}>
      <Text {...textFit.fixed} style={styles.text}>
        10:42 AM · ¥38
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    bottom: 22,
    left: 24,
    transform: [{ rotate: '-3deg' }],
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.hairline,
  },
  text: { fontFamily: fontFamily.mono, fontSize: 10, color: colors.mid },
});
