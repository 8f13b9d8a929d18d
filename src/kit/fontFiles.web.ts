// The faces as the web loads them: WOFF2 cut down to what the app draws (scripts/fonts.mjs),
// at fixed addresses under public/ so that the page can preload them from its first bytes.
import type * as Phone from './fontFiles';
import type { Alike, Holds } from './platformTwin';

export const FONT_FILES = {
  Caveat_500Medium: '/fonts/Caveat_500Medium.woff2',
  Caveat_600SemiBold: '/fonts/Caveat_600SemiBold.woff2',
  Caveat_700Bold: '/fonts/Caveat_700Bold.woff2',
  JetBrainsMono_400Regular: '/fonts/JetBrainsMono_400Regular.woff2',
  JetBrainsMono_500Medium: '/fonts/JetBrainsMono_500Medium.woff2',
  JetBrainsMono_600SemiBold: '/fonts/JetBrainsMono_600SemiBold.woff2',
  JetBrainsMono_700Bold: '/fonts/JetBrainsMono_700Bold.woff2',
} as const;

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { FONT_FILES: typeof FONT_FILES }>>;
