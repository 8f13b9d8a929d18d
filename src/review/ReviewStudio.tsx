import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BackPill } from '@/demos/BackPill';
import { NotFound } from '@/kit/NotFound';
import { colors } from '@/kit/tokens';

import { parseMoment } from './moment';
import { reviewDemo } from './reviewDemos';
import { Studio } from './Studio';

/** The studio for the demo named in the path, at the moment its query names. */
export function ReviewStudio() {
  const params = useLocalSearchParams<{ name: string }>();
  const name = Array.isArray(params.name) ? params.name.join('/') : (params.name ?? '');
  const demo = reviewDemo(name);
  if (!demo) {
    return (
      <View style={styles.root}>
        <NotFound name={name} />
        <BackPill />
      </View>
    );
  }
  // Keyed by name: another demo is a fresh clock. The query is read once, at opening; after
  // that the studio writes it.
  return <Studio key={name} demo={demo} initial={parseMoment(params, demo.loop)} />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.cream } });
