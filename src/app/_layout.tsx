// Sets up the animation runtime before any screen draws.
import 'react-native-reanimated';

import { DarkTheme, DefaultTheme, Stack, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { AppColumn } from '@/kit/AppColumn';
import { useAnnounceReady } from '@/kit/appReady';
import { schemeOf } from '@/kit/themeColors';
import { useAppFonts } from '@/kit/useAppFonts';
import { emptyPresentation } from '@/screens/empty/emptyPresentation';

export const unstable_settings = { anchor: '(tabs)' };

export default function RootLayout() {
  const scheme = schemeOf(useColorScheme());
  const ready = useAppFonts();
  useAnnounceReady();
  // The review studio frames the demo itself and sets its controls beside the frame.
  const fillWindow = usePathname().startsWith('/review');
  if (!ready) return null;
  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <AppColumn fillWindow={fillWindow}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="onboarding" options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen name="empty" options={emptyPresentation} />
        </Stack>
      </AppColumn>
      {/* Every screen is light paper in both schemes: its clock and battery stay dark. */}
      <StatusBar style="dark" />
    </ThemeProvider>
  );
}
