import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { DateRow } from './DateRow';
import { JournalHeader } from './JournalHeader';
import { JournalPage } from './JournalPage';
import { StickerTray } from './StickerTray';

// The tab bar already keeps clear of the bottom inset.
const EDGES = ['top', 'left', 'right'] as const;

/** One dated page being decorated, as a fixed picture: nothing here takes a touch. */
export function JournalScreen() {
  return (
    <SafeAreaView testID="journal-screen" edges={EDGES} style={styles.root}>
      <ScrollView
        showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
        contentContainerStyle={styles.content}
      >
        <JournalHeader />
        <DateRow />
        <JournalPage />
        <StickerTray />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  content: { paddingTop: 8, paddingBottom: 60 },
});
