import { useRouter } from 'expo-router';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { usePageWidth } from '@/kit/usePageWidth';
import { Pager } from '@/screens/shared/Pager';

import { OBFrame } from './OBFrame';
import { ONBOARDING_PAGES } from './pages';
import { continueStep, pageFromOffset } from './paging';

const TOTAL = ONBOARDING_PAGES.length;

/** The three-page first-run pager; both ways out replace it with the sticker box. */
export function OnboardingScreen() {
  const router = useRouter();
  const pageWidth = usePageWidth();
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
    <Pager ref={scroller} testID="onboarding-pager" pageWidth={pageWidth} onScroll={onScroll}>
      {ONBOARDING_PAGES.map((config, index) => (
        <OBFrame
          key={config.eyebrow}
          index={index}
          total={TOTAL}
          config={config}
          onPrimary={onContinue}
          onSkip={leave}
        />
      ))}
    </Pager>
  );
}
