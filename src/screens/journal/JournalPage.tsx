import { StyleSheet, View } from 'react-native';

import { PaperDots } from '@/kit/PaperDots';
import { Tape } from '@/kit/Tape';
import { dropShadow } from '@/kit/shadow';
import { colors, inkAlpha, space } from '@/kit/tokens';

import { PageStickers } from './PageStickers';
import { PageWriting } from './PageWriting';
import { ReceiptTag } from './ReceiptTag';

/** The day's page; it clips what is pasted on it, the tape's top end included. */
export function JournalPage() {
  return (
    <View style={styles.shadow}>
      <View testID="journal-page" style={styles.page}>
        <PaperDots size={12} opacity={0.4} color={inkAlpha[50]} />
        <PageWriting />
        <ReceiptTag />
        <PageStickers />
        <Tape w={68} color={colors.butter} rotate={-22} style={styles.tape} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow sits outside the clipping view: iOS would clip it with the content.
  shadow: {
    marginHorizontal: space.edge,
    borderRadius: 20,
    backgroundColor: colors.paper,
    ...dropShadow({ y: 2, opacity: 0.06, radius: 10 }),
  },
  page: {
    minHeight: 380,
    padding: 18,
    borderRadius: 20,
    backgroundColor: colors.paper,
    overflow: 'hidden',
  },
  tape: { position: 'absolute', top: -6, left: 28 },
});
