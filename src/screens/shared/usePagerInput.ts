import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * Phones page by touch alone, and the scroll view's own paging already keeps that to one
 * page per swipe.
 */
export function usePagerInput(
  _scroller: RefObject<ScrollViewInstance | null>,
  _pageWidth: number,
  _total: number,
) {}
