import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaperDots } from '@/kit/PaperDots';
import { colors } from '@/kit/tokens';

type Props = {
  children: ReactNode;
  /** Lets a column taller than a short screen scroll; it stays put when it fits. */
  scrolls?: boolean;
};

/** Cream paper behind one empty-state page; the content keeps to the safe area. */
export function EmptyPage({ children, scrolls = false }: Props) {
  return (
    <View style={styles.root}>
      <PaperDots opacity={0.18} />
      <SafeAreaView style={styles.fill}>
        {scrolls ? (
          <ScrollView
            contentContainerStyle={styles.column}
            showsVerticalScrollIndicator={false}
            alwaysBounceVertical={false}
          >
            {children}
          </ScrollView>
        ) : (
          // Absolute children are placed against the safe area, not the screen edges.
          <View style={styles.fill}>{children}</View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  fill: { flex: 1 },
  column: { paddingBottom: 24 },
});
