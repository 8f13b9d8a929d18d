import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DemoFrame } from './DemoFrame';

const stageStyle = () => StyleSheet.flatten(screen.getByTestId('demo-stage').props.style);

describe('DemoFrame', () => {
  it.each([
    // A 360-point Android phone: the 390-point stage shrunk to the width, as tall as the frame.
    [360, 720, { width: 390, height: (720 * 390) / 360, left: -15, scale: 360 / 390 }],
    // As wide as the stage: drawn as laid out, with no transform.
    [390, 763, { width: 390, height: 763, left: 0, scale: undefined }],
    // Wider: centred.
    [430, 850, { width: 390, height: 850, left: 20, scale: undefined }],
  ])('fits its stage to a %p x %p frame', (width, height, expected) => {
    render(
      <DemoFrame>
        <Text>stage</Text>
      </DemoFrame>,
    );
    const frame = screen.getByTestId('demo-stage').parent!;
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const style = stageStyle();
    expect(style).toMatchObject({
      position: 'absolute',
      width: expected.width,
      left: expected.left,
    });
    expect(style.height).toBeCloseTo(expected.height, 6);
    expect(style.transform?.[0]).toEqual(
      expected.scale === undefined ? undefined : { scale: expected.scale },
    );
    expect(screen.getByText('stage')).toBeTruthy();
  });
});
