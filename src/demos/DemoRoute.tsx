import { useLocalSearchParams } from 'expo-router';
import { type ComponentType, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFound } from '@/kit/NotFound';
import { colors } from '@/kit/tokens';

import { BackPill } from './BackPill';

type Props = {
  /** The demo's screen; without one, the route's name is not implemented. */
  Screen?: ComponentType;
};

/** A demo's screen, or the not-implemented one, with the back pill floating over it. */
export function DemoRoute({ Screen }: Props) {
  const { name } = useLocalSearchParams<{ name: string }>();
  const text = Array.isArray(name) ? name.join('/') : (name ?? '');
  return (
    <View style={styles.root}>
      {Screen ? createElement(Screen) : <NotFound name={text} />}
      <BackPill />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.cream } });
