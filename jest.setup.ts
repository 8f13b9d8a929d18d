import { NativeModules } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// React Native's status bar listens for an event of its native manager, whose Jest mock
// has no emitter methods.
Object.assign(NativeModules.StatusBarManager, {
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});
