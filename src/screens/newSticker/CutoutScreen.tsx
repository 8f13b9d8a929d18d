import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaperDots } from '@/kit/PaperDots';
import { colors } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { CutoutHeader } from './CutoutHeader';
import { PhotoStage } from './PhotoStage';
import { SaveArea } from './SaveArea';
import { SettingsCard } from './SettingsCard';
import { StatusLine } from './StatusLine';

// The tab bar already keeps clear of the bottom inset.
const EDGES = ['top', 'left', 'right'] as const;

/** The moment after a cut-out, as a fixed picture: nothing here takes a touch. */
export function CutoutScreen() {
  return (
    <SafeAreaView testID="cutout-screen" edges={EDGES} style={styles.root}>
      <ScrollView
        showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
        contentContainerStyle={styles.content}
      >
        <PaperDots opacity={0.18} />
        <CutoutHeader />
        <StatusLine />
        <PhotoStage />
        <SettingsCard />
        <SaveArea />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  content: { paddingTop: 8, paddingBottom: 40 },
});
