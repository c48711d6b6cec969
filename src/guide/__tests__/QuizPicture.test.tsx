/*
 * Checks the box arithmetic by itself and then the sizes of the rendered picture. The test
 * renderer lays nothing out, so the picture has no size until a layout event is fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuizPicture, fitBox } from '../QuizPicture';

describe('fitBox', () => {
  // The rows cover a limit by width, a limit by height and an area not measured yet.
  it.each([
    [400, 300, 2, { width: 400, height: 200 }],
    [400, 100, 2, { width: 200, height: 100 }],
    [0, 0, 2, { width: 0, height: 0 }],
  ])('fits a box of ratio %#', (width, height, ratio, expected) => {
    expect(fitBox(width, height, ratio)).toEqual(expected);
  });
});

describe('QuizPicture', () => {
  it('shows the drawing but not the name strip in the bottom fifth', () => {
    render(<QuizPicture image={{ uri: 'bird.png' }} />);
    // `onLayout` sits on the area around the window, hence the parent.
    fireEvent(screen.getByTestId('quiz-picture-window').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 600 } },
    });
    const window = StyleSheet.flatten(screen.getByTestId('quiz-picture-window').props.style);
    const picture = StyleSheet.flatten(screen.getByLabelText('The bird to name').props.style);
    expect(window).toMatchObject({ width: 500, height: 300, overflow: 'hidden' });
    // 75 higher than the window, which is a fifth of 375.
    expect(picture).toMatchObject({ width: 500, height: 375 });
  });
});
