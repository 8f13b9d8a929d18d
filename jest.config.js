// Every test runs once under the iOS preset; files named *.phones.test.tsx run under the
// Android preset too, so what differs between the phones is rendered on both.
//
// jest-expo's own transform tells Expo's Babel preset the platform; React Native's preset
// (which jest-expo 58 extends) names a plain babel-jest for the same files, so point that
// pattern back at jest-expo's.
function platformProject(platform, testMatch) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    transform: { '^.+\\.(js|ts|tsx)$': preset.transform['\\.[jt]sx?$'] },
    resolver: 'react-native-reanimated/jest/resolver.js',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    testMatch,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    platformProject('ios', ['<rootDir>/src/**/*.test.ts?(x)']),
    platformProject('android', ['<rootDir>/src/**/*.phones.test.tsx']),
  ],
  testTimeout: 120000,
};
