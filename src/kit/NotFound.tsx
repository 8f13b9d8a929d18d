import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './AppText';
import { textFit } from './text';
import { colors, fontSize } from './tokens';
import { useHydrated } from './useHydrated';

/** Shown for a name (a demo's, a path) with nothing behind it; the name is shown as plain text. */
export function NotFound({ name, children }: { name: string; children?: ReactNode }) {
  // The web's page for every other name was pre-rendered without one.
  const shown = useHydrated() ? name : '';
  return (
    <SafeAreaView style={styles.root}>
      <Text {...textFit.flow} style={styles.text}>{`未实现: ${shown}`}</Text>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: fontSize.note, color: colors.ink, textAlign: 'center', paddingHorizontal: 24 },
});
