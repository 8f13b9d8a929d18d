import { Tabs } from 'expo-router';
import { type ColorValue, useColorScheme } from 'react-native';

import { HapticTab } from '@/kit/HapticTab';
import { IconSymbol, type SymbolName } from '@/kit/IconSymbol';
import { schemeOf, themeColors } from '@/kit/themeColors';

function tabIcon(name: SymbolName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol size={28} name={name} color={color} />;
  };
}

export default function TabLayout() {
  const scheme = schemeOf(useColorScheme());
  return (
    <Tabs
      initialRouteName="index"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: themeColors[scheme].tint,
        tabBarButton: HapticTab,
      }}
    >
      <Tabs.Screen
        name="cutout"
        options={{ title: '新贴纸', tabBarIcon: tabIcon('plus.circle.fill') }}
      />
      <Tabs.Screen name="journal" options={{ title: '手帐', tabBarIcon: tabIcon('book.fill') }} />
      <Tabs.Screen
        name="index"
        options={{ title: '贴纸盒', tabBarIcon: tabIcon('square.grid.2x2.fill') }}
      />
    </Tabs>
  );
}
