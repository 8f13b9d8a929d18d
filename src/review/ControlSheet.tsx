/*
 * Holds the studio's controls in a panel at the foot of the screen, or in a small pill once
 * collapsed. React state keeps which of the three positions is current, while a shared value keeps
 * the height in points, so a drag resizes the panel without re-rendering it. The header's grip
 * gets the starting height, reports each new one and, on release, has the sheet settle; the toggle
 * chip collapses the sheet or brings it back.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView } from '@/kit/AnimatedView';
import { shadows } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { Chip } from './Chip';
import { Controls } from './Controls';
import { MotionPlots } from './MotionPlots';
import { PinnedTransport } from './PinnedTransport';
import { PlayButton } from './PlayButton';
import type { Session } from './session';
import { type Detent, settleSheet, sheetHeights } from './sheetDetents';
import { SheetHandle } from './SheetHandle';
import { StudioHeader } from './StudioHeader';
import { TimeReadout } from './TimeReadout';
import { useScrollViewport } from './useScrollViewport';

const SETTLE_MS = 220;

/**
 * The controls over the lower part of a phone's screen, half or all of its height (drag the
 * title to resize). The transport, the scrubber and pinned plots stay put while the rest
 * scrolls under them. Collapsed, a small pill with play, the time and expand is left where
 * the demo route floats its back pill, over the demo's decorative back button, so everything
 * else the demo draws can be seen.
 */
export function ControlSheet({ session }: { session: Session }) {
  const { clock } = session;
  const [detent, setDetent] = useState<Detent | 'collapsed'>('half');
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const heights = sheetHeights(window.height, insets.top);
  const height = useSharedValue(heights.half);
  const { viewport, scrollProps } = useScrollViewport();
  const sized = useAnimatedStyle(() => ({ height: height.value }));

  // The height has to be set here: after a drag that ended in a collapse it still holds the low
  // value where the finger let go, and the sheet would come back that small.
  const open = (to: Detent) => {
    height.set(heights[to]);
    setDetent(to);
  };
  const startHeight = useCallback(() => height.get(), [height]);
  // Clamped between 0 and the full height, so -30 becomes 0. Half is not the lower limit, because
  // a release below it has to be able to collapse the sheet.
  const onDrag = useCallback(
    (h: number) => height.set(Math.min(heights.full, Math.max(0, h))),
    [height, heights.full],
  );
  const onRelease = useCallback(
    (h: number, moved: boolean) => {
      // A release without movement is a tap and swaps half and full. After a real drag settleSheet
      // chooses from the height let go, and only that path can give 'collapsed'.
      const next = moved ? settleSheet(h, heights) : detent === 'full' ? 'half' : 'full';
      // A collapse needs no animation of the height, since the pill replaces the sheet on the next
      // render.
      if (next !== 'collapsed') height.set(withTiming(heights[next], { duration: SETTLE_MS }));
      setDetent(next);
    },
    // heights is derived from the window each render; its numbers are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [detent, height, heights.full, heights.half],
  );

  // One chip serves both layouts. Expanding goes to half, even when the sheet was full before it
  // was collapsed.
  const toggle = (
    <Chip
      testID="studio-sheet-toggle"
      label={detent === 'collapsed' ? '▴' : '▾'}
      accessibilityLabel={detent === 'collapsed' ? 'expand controls' : 'collapse controls'}
      onPress={() => (detent === 'collapsed' ? open('half') : setDetent('collapsed'))}
    />
  );
  // The controls and plots unmount while the pill shows. This return has to stay below the hooks,
  // which must run in the same order on each render.
  if (detent === 'collapsed') {
    return (
      <View
        testID="studio-sheet"
        style={[styles.pill, { top: insets.top + 10, left: insets.left + 10 }]}
      >
        <PlayButton clock={clock} />
        <TimeReadout t={clock.t} playing={clock.playing} compact />
        {toggle}
      </View>
    );
  }
  // The pinned block sits outside the ScrollView, which takes the height left over; dragging the
  // sheet lower therefore shortens the scrolling part first.
  return (
    <AnimatedView
      testID="studio-sheet"
      style={[styles.sheet, { paddingBottom: insets.bottom }, sized]}
    >
      <View style={styles.pinned}>
        <StudioHeader
          session={session}
          grip={(title) => (
            <SheetHandle startHeight={startHeight} onDrag={onDrag} onRelease={onRelease}>
              {title}
            </SheetHandle>
          )}
          right={toggle}
        />
        <PinnedTransport session={session} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
        {...scrollProps}
      >
        <Controls session={session} />
        <MotionPlots
          demo={session.demo}
          clock={clock}
          view={session.view}
          pins={session.pins}
          viewport={viewport}
        />
      </ScrollView>
    </AnimatedView>
  );
}

/**
 * The sheet is anchored at the left, right and bottom and has no height here: the animated style
 * supplies it, so the top edge is what moves.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 6,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: 'rgba(255,252,245,0.97)',
    ...shadows.md,
  },
  pinned: { paddingHorizontal: 14, gap: 4, paddingBottom: 8 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 14, gap: 12, paddingBottom: 12 },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    borderRadius: 24,
    backgroundColor: 'rgba(255,252,245,0.92)',
    ...shadows.sm,
  },
});
