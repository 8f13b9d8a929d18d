// jest-expo's own transform tells Expo's Babel preset the platform; React Native's preset
// (which jest-expo 58 extends) names a plain babel-jest for the same files, so point that
// pattern back at jest-expo's.
const expoPreset = require('jest-expo/jest-preset');

const expoTransform = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '^.+\\.(js|ts|tsx)$': expoTransform },
  resolver: 'react-native-reanimated/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testTimeout: 120000,
};
