import { type ReactNode, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/tokens';

import { OWN_DRAG } from './ownDrag';

type Props = {
  /** The sheet's height when the drag began. */
  startHeight: () => number;
  onDrag: (height: number) => void;
  onRelease: (height: number, moved: boolean) => void;
  children: ReactNode;
};

/** Moves less than this: a tap. */
const TAP = 6;

/**
 * The grip at the sheet's top, around the demo's title: drag it to resize the sheet, tap it to
 * switch between half and full height.
 */
export function SheetHandle({ startHeight, onDrag, onRelease, children }: Props) {
  const start = useRef({ y: 0, height: 0 });
  const handlers = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: { nativeEvent: { pageY: number } }) => {
        start.current = { y: e.nativeEvent.pageY, height: startHeight() };
      },
      onResponderMove: (e: { nativeEvent: { pageY: number } }) =>
        onDrag(start.current.height + start.current.y - e.nativeEvent.pageY),
      onResponderRelease: (e: { nativeEvent: { pageY: number } }) => {
        const dy = start.current.y - e.nativeEvent.pageY;
        onRelease(start.current.height + dy, Math.abs(dy) >= TAP);
      },
    }),
    [onDrag, onRelease, startHeight],
  );
  return (
    <View
      testID="studio-sheet-handle"
      role="button"
      aria-label="resize controls"
      style={[styles.hit, OWN_DRAG]}
      {...handlers}
    >
      <View style={styles.grip} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hit: { flex: 1, height: 44, justifyContent: 'center' },
  grip: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.faint,
  },
});
