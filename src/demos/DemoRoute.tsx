import { useLocalSearchParams } from 'expo-router';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFound } from '@/kit/NotFound';
import { colors } from '@/kit/tokens';

import { BackPill } from './BackPill';
import { DEMOS } from './manifest';
import { demoScreenFor } from './registry';

/** Picks the demo screen by its route name and floats the back pill over it. */
export function DemoRoute() {
  const { name } = useLocalSearchParams<{ name: string }>();
  const text = Array.isArray(name) ? name.join('/') : (name ?? '');
  const Screen = demoScreenFor(text);
  return (
    <View style={styles.root}>
      {Screen ? createElement(Screen) : <NotFound name={text} />}
      <BackPill />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.cream } });

/** The demo routes to pre-render, one a demo. */
export const demoRouteParams = () => DEMOS.map(({ name }) => ({ name }));
