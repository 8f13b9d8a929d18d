import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
} from 'react-native';

import { usePageWidth } from '@/kit/usePageWidth';
import { Pager } from '@/screens/shared/Pager';

import { OBFrame } from './OBFrame';
import { OffscreenPage } from './OffscreenPage';
import { ONBOARDING_PAGES } from './pages';
import { continueStep, pageFromOffset } from '../shared/paging';

const TOTAL = ONBOARDING_PAGES.length;

/** The three-page first-run pager; both ways out replace it with the sticker box. */
export function OnboardingScreen() {
  const router = useRouter();
  const pageWidth = usePageWidth();
  const scroller = useRef<ScrollViewInstance>(null);
  // The page last reported by the scroll; continue acts on it even before a rebuild.
  const currentPage = useRef(0);
  // The page in view rebuilds the pages only when it changes: the pages out of view keep
  // out of the keyboard's way, and continue moves the focus on to the page it scrolls to.
  const [shownPage, setShownPage] = useState(0);
  const [focusPage, setFocusPage] = useState<number | null>(null);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageFromOffset(e.nativeEvent.contentOffset.x, pageWidth, TOTAL);
    if (page === currentPage.current) return;
    currentPage.current = page;
    setShownPage(page);
  };

  const leave = () => router.replace('/');

  const onContinue = () => {
    const step = continueStep(currentPage.current, TOTAL, pageWidth);
    if (step.kind === 'leave') leave();
    else {
      setFocusPage(currentPage.current + 1);
      scroller.current?.scrollTo({ x: step.offsetX, animated: true });
    }
  };

  return (
    <Pager ref={scroller} testID="onboarding-pager" pageWidth={pageWidth} onScroll={onScroll}>
      {ONBOARDING_PAGES.map((config, index) => (
        <OffscreenPage key={config.eyebrow} offscreen={index !== shownPage} style={styles.page}>
          <OBFrame
            index={index}
            total={TOTAL}
            config={config}
            onPrimary={onContinue}
            onSkip={leave}
            takeFocus={index === shownPage && index === focusPage}
          />
        </OffscreenPage>
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
