import { FONT_FILES } from './fontFiles';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './useAppFonts';

// The page declares and preloads every face in its head and stays blank until they have
// loaded (src/kit/pageHead.ts), so the app draws at once: the page it hydrates was
// pre-rendered with the faces' names, and a root that waited would not match it.

/** Every face the app draws with, by the name its styles give. */
export const APP_FONTS = FONT_FILES;

/** Nothing to start: the page fetches the faces from its first bytes. */
export const loadAppFonts = (): Promise<void> => Promise.resolve();

/** The page keeps itself blank until the faces are ready; the app is drawn under it. */
export const useAppFonts = (): boolean => true;

type Exports = {
  APP_FONTS: typeof APP_FONTS;
  loadAppFonts: typeof loadAppFonts;
  useAppFonts: typeof useAppFonts;
};
/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, Exports>>;
