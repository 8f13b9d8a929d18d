/*
 * Catches unmatched paths and shows the path itself as the missing name, with a button that leads
 * back to the collection tab.
 */
import { usePathname, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotFound } from '@/kit/NotFound';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontSize, radius, space } from '@/kit/tokens';

/** Any path outside the route tree: say which, and offer the way home. */
export default function UnmatchedRoute() {
  const pathname = usePathname();
  // `dismissTo` goes back to `/` where the stack already holds it, so the unmatched page isn't
  // left underneath, as it would be after a push.
  const router = useRouter();
  return (
    <View style={styles.root}>
      <NotFound name={pathname}>
        <Pressable role="button" onPress={() => router.dismissTo('/')} style={styles.home}>
          <Text {...textFit.snug} style={styles.homeText}>
            回到贴纸盒
          </Text>
        </Pressable>
      </NotFound>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  home: {
    paddingHorizontal: space.edge,
    paddingVertical: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
  },
  homeText: { color: 'white', fontSize: fontSize.body, fontWeight: '600' },
});
