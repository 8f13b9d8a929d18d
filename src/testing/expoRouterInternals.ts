// The parts of expo-router that the tests need and the library does not export. This module
// alone names its files; expoRouterInternals.test.ts fails, saying so, when an update moves
// or changes them. It must load before expo-router's testing library in a test file.

// The testing library swaps Reanimated and worklets for mocks that neither run the bindings
// nor complain as the real ones do; keep the real ones (set up in jest.setup.ts).
jest.mock('expo-router/build/testing-library/mocks', () => ({}));

/** How the router turns the link a phone was opened with into a path. */
export { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
