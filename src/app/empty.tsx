import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyCollectionScreen } from '@/screens/empty/EmptyCollectionScreen';
import { EmptyJournalScreen } from '@/screens/empty/EmptyJournalScreen';
import { EmptySearchScreen } from '@/screens/empty/EmptySearchScreen';

const PAGES = [
  { key: 'collection', Page: EmptyCollectionScreen },
  { key: 'journal', Page: EmptyJournalScreen },
  { key: 'search', Page: EmptySearchScreen },
];

/** The three empty states side by side, one swipe apart; left only by the system back. */
export default function EmptyDemoRoute() {
  // Read once: pages keep the width the window had when the pager opened.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  return (
    <ScrollView
      testID="empty-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
    >
      {PAGES.map(({ key, Page }) => (
        // Full height by percentage: on the web each page sits in a snapping wrapper
        // that does not stretch it.
        <View key={key} style={[styles.page, { width: pageWidth }]}>
          <Page />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
