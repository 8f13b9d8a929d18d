import { Tabs } from 'expo-router';
import { type ColorValue, StyleSheet, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HapticTab } from '@/kit/HapticTab';
import { IconSymbol, type SymbolName } from '@/kit/IconSymbol';
import { textBox } from '@/kit/textBox';
import { schemeOf, themeColors } from '@/kit/themeColors';
import { fontSize } from '@/kit/tokens';

const TAB_BAR_HEIGHT = 56;

function tabIcon(name: SymbolName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol size={28} name={name} color={color} />;
  };
}

export default function TabLayout() {
  const scheme = schemeOf(useColorScheme());
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: themeColors[scheme].tint,
        tabBarButton: HapticTab,
        // The stock 49-point bar leaves a 28-point icon too little room for the Chinese
        // titles, which would be cut at the bottom.
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
        tabBarLabelStyle: [styles.label, textBox(styles.label, 1)],
        // The bar's height is fixed, so its titles keep their size at any system text size
        // (iOS offers its large-content viewer on a long press instead).
        tabBarAllowFontScaling: false,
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

const styles = StyleSheet.create({ label: { fontSize: fontSize.caption, lineHeight: 13 } });
