/*
 * Lists the reviewable pages and demos as cards and navigates to the one that is tapped. The cards
 * come from a shared data list; each reports its route back through a callback, and this screen
 * alone talks to the router. The header sits outside the scroll view and stays put while the cards
 * and the footer note scroll beneath it.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackCircle } from '@/kit/BackCircle';
import { circleControl } from '@/kit/CircleBtn';
import { PaperDots } from '@/kit/PaperDots';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize, space } from '@/kit/tokens';

import { DEMO_ROWS } from './demoRows';
import { DemoRow } from './DemoRow';

/** The list of the things to review (the first-run pages, then the demos), each opened by its route. */
export function DemoHub() {
  // Pushing a route keeps the hub on the navigation stack, so going back from a demo returns to
  // this list. The back button instead leaves the hub itself.
  const router = useRouter();
  // The back circle is just a drawing, so the surrounding Pressable supplies the press handling,
  // the role and a spoken label. Routes serve as keys, which requires each row in the data to have
  // a different one.
  return (
    <View style={styles.root}>
      <PaperDots opacity={0.18} />
      <SafeAreaView style={styles.safe}>
        <View style={styles.header}>
          <Pressable
            role="button"
            accessibilityLabel="返回"
            onPress={() => router.back()}
            style={circleControl}
          >
            <BackCircle />
          </Pressable>
          <View>
            <Text {...textFit.snug} style={styles.kicker}>
              DEMO · M0
            </Text>
            <Text {...textFit.snug} style={styles.heading}>
              动画演示
            </Text>
          </View>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {DEMO_ROWS.map((row) => (
            <DemoRow key={row.route} row={row} onOpen={(route) => router.push(route)} />
          ))}
          <Text {...textFit.flow} style={styles.footer}>
            M0 验收用 · M1 接到真实交互后删除
          </Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Spacing between cards comes from the list's gap, so a card needs no margin; the footer's own top
 * margin of 14 adds to the gap of 10, leaving 24 above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space.edge,
    paddingTop: 12,
    paddingBottom: 14,
  },
  kicker: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.faint },
  heading: { fontSize: 26, fontWeight: '800', color: colors.ink },
  list: { paddingHorizontal: space.edge, paddingTop: 4, paddingBottom: 32, gap: 10 },
  footer: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
  },
});
