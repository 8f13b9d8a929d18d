// Sets up the animation runtime before any screen draws.
import 'react-native-reanimated';

import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { AppColumn } from '@/kit/AppColumn';
import '@/kit/focusRing';
import { schemeOf } from '@/kit/themeColors';
import { useAppFonts } from '@/kit/useAppFonts';

export const unstable_settings = { anchor: '(tabs)' };

export default function RootLayout() {
  const scheme = schemeOf(useColorScheme());
  const ready = useAppFonts();
  if (!ready) return null;
  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <AppColumn>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="onboarding" options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen name="empty" options={{ presentation: 'fullScreenModal' }} />
        </Stack>
      </AppColumn>
      <StatusBar style="auto" />
    </ThemeProvider>
  );
}
