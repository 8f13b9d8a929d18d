import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { OBFrame } from './OBFrame';
import { ONBOARDING_PAGES } from './pages';
import { continueStep, pageFromOffset } from './paging';

const TOTAL = ONBOARDING_PAGES.length;

/** The three-page first-run pager; both ways out replace it with the sticker box. */
export function OnboardingScreen() {
  const router = useRouter();
  // Pages keep the width the window had when the pager opened.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const scroller = useRef<ScrollViewInstance>(null);
  // Nothing on screen draws the current page (each page has its own counter and dots),
  // so it lives in a ref and scrolling never rebuilds the pages.
  const currentPage = useRef(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    currentPage.current = pageFromOffset(e.nativeEvent.contentOffset.x, pageWidth, TOTAL);
  };

  const leave = () => router.replace('/');

  const onContinue = () => {
    const step = continueStep(currentPage.current, TOTAL, pageWidth);
    if (step.kind === 'leave') leave();
    else scroller.current?.scrollTo({ x: step.offsetX, animated: true });
  };

  return (
    <ScrollView
      ref={scroller}
      testID="onboarding-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.pager}
    >
      {ONBOARDING_PAGES.map((config, index) => (
        <View key={config.eyebrow} style={[styles.page, { width: pageWidth }]}>
          <OBFrame
            index={index}
            total={TOTAL}
            config={config}
            onPrimary={onContinue}
            onSkip={leave}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // As tall as the pager, also where the web wraps each page in a snapping box of its own.
  page: { height: '100%' },
});
