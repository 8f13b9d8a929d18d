import { Children, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { usePagerInput } from './usePagerInput';

type Props = {
  testID: string;
  /** Every page is exactly this wide; the scroll offsets are multiples of it. */
  pageWidth: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<ScrollViewInstance>;
  /** One child per page, in page order. */
  children: ReactNode;
};

/**
 * A horizontal pager of whole pages that fills its parent. A swipe, however fast, moves one
 * page; on the web so do a mouse drag, a wheel notch and an arrow key.
 */
export function Pager({ testID, pageWidth, onScroll, ref, children }: Props) {
  const scroller = useRef<ScrollViewInstance>(null);
  useImperativeHandle(ref, () => scroller.current!, []);
  usePagerInput(scroller, pageWidth, Children.count(children));
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      // Without these a fling carries Android's pager past the next page.
      snapToInterval={pageWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.pager}
    >
      {Children.map(children, (page) => (
        // Full height by percentage: on the web each page sits in a snapping wrapper that
        // does not stretch it.
        <View style={[styles.page, { width: pageWidth }]}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
