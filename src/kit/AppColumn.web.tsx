import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';

import { columnWidth } from './columnWidth';
import { schemeOf } from './themeColors';
import { shadows } from './tokens';
import type { Alike, Holds } from './platformTwin';
import type * as Phone from './AppColumn';

/**
 * In a window wider than a phone the app is drawn in a centred column of phone width, on a
 * quiet backdrop, so that its fixed scenes and pagers lay out as they do on a phone;
 * `fillWindow` gives a screen that frames itself the whole window.
 */
export function AppColumn({ children, fillWindow = false }: Phone.AppColumnProps): ReactNode {
  const { width } = useWindowDimensions();
  // The page is pre-rendered without a window (width 0 until it hydrates): the column
  // then fills the window, as on a phone, instead of drawing nothing.
  const column = fillWindow || width === 0 ? '100%' : columnWidth(width);
  const wide = typeof column === 'number' && column < width;
  const scheme = schemeOf(useColorScheme());
  // One tree at every width, so that resizing the window keeps the screens' state.
  return (
    <View style={[styles.backdrop, wide && BACKDROP[scheme]]}>
      <View testID="app-column" style={[styles.column, { width: column }, wide && shadows.lg]}>
        {children}
      </View>
    </View>
  );
}

const BACKDROP = {
  light: { backgroundColor: '#E8E1D3' },
  dark: { backgroundColor: '#141210' },
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});

/** tsc fails here when this file and its phone twin stop sharing one signature. */
export type Twin = Holds<Alike<typeof Phone, { AppColumn: typeof AppColumn }>>;
