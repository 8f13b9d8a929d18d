import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { onceSettled } from './onceSettled';

/** Every face the app draws with, by the name its styles give. */
export const APP_FONTS = FONT_FILES;

// The phones' faces are registered by expo-font at start; the web's page declares its own
// (useAppFonts.web.ts).
const appFonts = onceSettled(() => loadAsync(APP_FONTS));

/**
 * Starts loading every face. The app's entry calls it so that the files download while the
 * router and the first screen are still being set up, rather than after the root has drawn
 * nothing once.
 */
export const loadAppFonts = appFonts.start;

/** True once every face has loaded (or failed to); the caller is drawn again then. */
export const useAppFonts = appFonts.useSettled;
