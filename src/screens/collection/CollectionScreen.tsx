import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaperDots } from '@/kit/PaperDots';
import { colors } from '@/kit/tokens';

import { AnimationProbe } from './AnimationProbe';
import { CameraButton } from './CameraButton';
import { CATEGORIES, CategoryChips } from './CategoryChips';
import { CollectionHeader } from './CollectionHeader';
import { StickerGrid } from './StickerGrid';

// The tab bar already keeps clear of the bottom inset.
const EDGES = ['top', 'left', 'right'] as const;

/** The sticker box, where the app opens. Only the grid button is a control. */
export function CollectionScreen() {
  return (
    <SafeAreaView testID="collection-screen" edges={EDGES} style={styles.root}>
      <View style={styles.content}>
        <PaperDots opacity={0.18} />
        <CollectionHeader count={CATEGORIES[0].n} />
        <CategoryChips />
        <StickerGrid />
        <CameraButton />
        <AnimationProbe />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  content: { flex: 1, paddingTop: 8, paddingBottom: 80 },
});
