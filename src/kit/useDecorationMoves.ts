import { useIsFocused } from 'expo-router';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether a decorative motion should run: only while its screen shows (a screen covered by a
 * pushed one stays mounted beneath it) and the system's Reduce Motion is off.
 */
export function useDecorationMoves(): boolean {
  const shown = useIsFocused();
  const reduced = useReducedMotion();
  return shown && !reduced;
}
