import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TimelineController } from '@/demos/engine/timelineController';
import { shadows } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { Chip } from './Chip';
import { Controls } from './Controls';
import { MotionPlots } from './MotionPlots';
import { PlayButton } from './PlayButton';
import type { ReviewDemo } from './reviewDemos';
import { StudioHeader } from './StudioHeader';
import { useScrollViewport } from './useScrollViewport';

type Props = { demo: ReviewDemo; clock: TimelineController };

/**
 * The controls over the lower part of a phone's screen. Collapsed, a small pill with play and
 * expand is left where the demo route floats its back pill, over the demo's decorative back
 * button, so everything else the demo draws can be seen.
 */
export function ControlSheet({ demo, clock }: Props) {
  const [open, setOpen] = useState(true);
  const insets = useSafeAreaInsets();
  const { viewport, scrollProps } = useScrollViewport();
  const toggle = (
    <Chip
      testID="studio-sheet-toggle"
      label={open ? '▾' : '▴'}
      accessibilityLabel={open ? 'collapse controls' : 'expand controls'}
      onPress={() => setOpen(!open)}
    />
  );
  if (!open) {
    return (
      <View
        testID="studio-sheet"
        style={[styles.pill, { top: insets.top + 10, left: insets.left + 10 }]}
      >
        <PlayButton clock={clock} />
        {toggle}
      </View>
    );
  }
  return (
    <View testID="studio-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
        {...scrollProps}
      >
        <StudioHeader demo={demo} right={toggle} />
        <Controls demo={demo} clock={clock} />
        <MotionPlots demo={demo} clock={clock} viewport={viewport} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '46%',
    paddingTop: 10,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: 'rgba(255,252,245,0.97)',
    ...shadows.md,
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 14, gap: 12, paddingBottom: 8 },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 22,
    backgroundColor: 'rgba(255,252,245,0.92)',
    ...shadows.sm,
  },
});
