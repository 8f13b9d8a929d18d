import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stageFit } from '@/kit/stageFit';
import { colors } from '@/kit/tokens';

/**
 * The safe-area root of every demo. Fixed scene coordinates are measured from its stage,
 * which is fitted to the frame as a whole (see `stageFit`); until the frame is measured the
 * stage fills it.
 */
export function DemoFrame({ children }: { children: ReactNode }) {
  const [fit, setFit] = useState<ReturnType<typeof stageFit>>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFit(stageFit(layout.width, layout.height));
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.frame} onLayout={onLayout}>
        <View
          testID="demo-stage"
          style={
            fit === undefined
              ? styles.frame
              : [
                  styles.fitted,
                  {
                    width: fit.width,
                    height: fit.height,
                    left: fit.left,
                    top: fit.top,
                    // No transform at full size: the web would start a stacking context.
                    transform: fit.scale < 1 ? [{ scale: fit.scale }] : undefined,
                  },
                ]
          }
        >
          {children}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  frame: { flex: 1 },
  fitted: { position: 'absolute' },
});
