import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/kit/tokens';

/** The safe-area root of every demo; fixed scene coordinates are measured from the frame. */
export function DemoFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.frame}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  frame: { flex: 1 },
});
