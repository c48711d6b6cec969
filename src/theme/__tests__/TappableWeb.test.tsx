/*
 * Drives the web Tappable with raw click and key events and checks that it behaves as a native
 * button would. A fresh button and mock are rendered for each case, so call counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RaleText } from '../RaleText';
import { Tappable as WebTappable } from '../Tappable.web';

describe('Tappable on the web', () => {
  const renderButton = () => {
    const onPress = jest.fn();
    render(
      <WebTappable onPress={onPress} accessibilityRole="button" accessibilityLabel="+1 Spotted Dove">
        <RaleText>+1</RaleText>
      </WebTappable>,
    );
    return { onPress, button: screen.getByRole('button', { name: '+1 Spotted Dove' }) };
  };

  it('is a button by its name, pressed by a click', () => {
    const { onPress, button } = renderButton();
    fireEvent(button, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('takes the key %j as %i presses, as a button does', (key, presses) => {
    const { onPress, button } = renderButton();
    const preventDefault = jest.fn();
    fireEvent(button, 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The default action is stopped exactly when the key counts as a press: Space would otherwise
    // scroll the page, while Tab must keep moving the focus.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});
