// The faces as the phones load them: TTF cut down to what the app draws (scripts/fonts.mjs).
export const FONT_FILES = {
  Caveat_500Medium: require('../../assets/fonts/Caveat_500Medium.ttf'),
  Caveat_600SemiBold: require('../../assets/fonts/Caveat_600SemiBold.ttf'),
  Caveat_700Bold: require('../../assets/fonts/Caveat_700Bold.ttf'),
  JetBrainsMono_400Regular: require('../../assets/fonts/JetBrainsMono_400Regular.ttf'),
  JetBrainsMono_500Medium: require('../../assets/fonts/JetBrainsMono_500Medium.ttf'),
  JetBrainsMono_600SemiBold: require('../../assets/fonts/JetBrainsMono_600SemiBold.ttf'),
  JetBrainsMono_700Bold: require('../../assets/fonts/JetBrainsMono_700Bold.ttf'),
} as const;
