import 'expo-router/entry';

import { loadAppFonts } from './src/kit/useAppFonts';

// The root draws nothing until the faces are loaded: start them now, while the router and
// the first screen are still being set up, not from the root's first effect.
void loadAppFonts();
