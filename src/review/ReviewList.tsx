/*
 * The entry page of the review tool: a scrolling column with one card per entry of REVIEW_DEMOS,
 * in that order. The card supplies the heading and the press, this list supplies the phase table
 * as its child and the navigation. The demo's name is the only thing handed to the studio route,
 * which looks the demo up again.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontFamily, fontSize } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { PhaseTable } from './PhaseTable';
import { REVIEW_DEMOS } from './reviewDemos';
import { ReviewListCard } from './ReviewListCard';

/** Every demo with its loop and phase table; each opens in the studio. */
export function ReviewList() {
  // Cards push rather than replace, so this list stays beneath the studio to come back to.
  const router = useRouter();
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView
        showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
        contentContainerStyle={styles.content}
      >
        <View>
          <Text style={styles.kicker}>REVIEW · M0</Text>
          <Text style={styles.title}>Review studio</Text>
        </View>
        {REVIEW_DEMOS.map((demo) => (
          <ReviewListCard
            key={demo.name}
            demo={demo}
            onPress={() => router.push({ pathname: '/review/[name]', params: { name: demo.name } })}
          >
            <PhaseTable phases={demo.phases} />
          </ReviewListCard>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content fills a narrow window and stops at 640 on a wide one, where alignSelf centres it:
 * 400 wide gives 400, 1200 gives 640.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 18, gap: 14, maxWidth: 640, width: '100%', alignSelf: 'center' },
  kicker: { fontFamily: fontFamily.mono, fontSize: fontSize.label, color: colors.faint },
  title: { fontSize: 26, fontWeight: '800', color: colors.ink },
});
