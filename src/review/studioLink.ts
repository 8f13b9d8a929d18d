import * as Linking from 'expo-linking';

import type { ClockState } from '@/demos/engine/timelineController';

import { type Moment, momentQuery } from './moment';

/**
 * The link to this moment of a demo: the page's address on the web, the app's scheme on a
 * phone (stickerjournal://review/fly?t=2.40...).
 */
export function studioLink(name: string, state: ClockState & Partial<Moment>): string {
  const queryParams = Object.fromEntries(new URLSearchParams(momentQuery(state)));
  return Linking.createURL(`review/${encodeURIComponent(name)}`, { queryParams });
}
