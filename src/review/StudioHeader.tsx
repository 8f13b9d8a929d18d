import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { Chip } from './Chip';
import type { ReviewDemo } from './reviewDemos';

/** Back to where the studio was opened from (the list, when opened by a link). */
export function StudioHeader({ demo, right }: { demo: ReviewDemo; right?: React.ReactNode }) {
  const router = useRouter();
  const back = () => (router.canGoBack() ? router.back() : router.replace('/review'));
  return (
    <View style={styles.row}>
      <Chip label="‹ review" accessibilityLabel="back" onPress={back} />
      <Text style={styles.title}>
        {demo.name} · {demo.loop}s
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontFamily: fontFamily.monoMid, fontSize: fontSize.small, color: colors.ink },
});
