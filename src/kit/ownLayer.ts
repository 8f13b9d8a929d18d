import type { ViewStyle } from 'react-native';

/** Phones draw every view into a layer of its own already. */
export const OWN_LAYER: ViewStyle = {};
