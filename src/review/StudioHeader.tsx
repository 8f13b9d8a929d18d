import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { Chip } from './Chip';
import type { Session } from './session';

type Props = {
  session: Session;
  /** Wraps the title: the sheet's grip on a phone. */
  grip?: (title: ReactNode) => ReactNode;
  right?: ReactNode;
};

/** Back to the list of demos, the demo's name, the key sheet. */
export function StudioHeader({ session, grip = (title) => title, right }: Props) {
  const router = useRouter();
  const { demo } = session;
  // Not back: opened from a link, what lies below is the sticker box.
  const back = () => router.dismissTo('/review');
  const title = (
    <Text numberOfLines={1} style={styles.title}>
      {demo.name} · {demo.loop}s
    </Text>
  );
  return (
    <View style={styles.row}>
      <Chip label="‹ review" accessibilityLabel="back" onPress={back} />
      <View style={styles.middle}>{grip(title)}</View>
      <Chip label="?" accessibilityLabel="keys" onPress={session.toggleKeySheet} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  middle: { flex: 1, flexDirection: 'row' },
  title: { fontFamily: fontFamily.monoMid, fontSize: fontSize.small, color: colors.ink },
});
