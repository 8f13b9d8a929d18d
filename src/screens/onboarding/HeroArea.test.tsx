import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HeroArea } from './HeroArea';

const Drawing = () => <View />;

describe('HeroArea', () => {
  it.each([
    // The iPhone the illustration is laid out on: its own size.
    [390, 452, 1],
    // A 360-point Android phone: shrunk with the window, the same picture.
    [360, 452, 360 / 390],
    // A short page: the height decides.
    [390, 190, 0.5],
  ])('fits the illustration to a %p x %p area', (width, height, scale) => {
    render(<HeroArea Hero={Drawing} />);
    const hero = screen.getByTestId('hero');
    fireEvent(hero.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const style = StyleSheet.flatten(screen.getByTestId('hero').props.style);
    expect(style.transform?.[0].scale).toBeCloseTo(scale, 9);
  });
});
