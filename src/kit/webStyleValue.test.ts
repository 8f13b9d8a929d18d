import { webStyleValue } from './webStyleValue';

// The test's name is what a failure says: the library moved or changed the function.
test('react-native-web still converts style values where kit/webStyleValue reads them', () => {
  expect(typeof webStyleValue).toBe('function');
  expect([
    webStyleValue(4, 'width'),
    webStyleValue('37.5%', 'width'),
    webStyleValue(0.5, 'opacity'),
    webStyleValue('-8deg', 'rotate'),
  ]).toEqual(['4px', '37.5%', 0.5, '-8deg']);
});
