/*
 * Renders `NepText` with different props and checks the flattened style that reaches the screen,
 * finding the text by its Unicode accessibility label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { NepText } from '../NepText';

describe('NepText', () => {
  // The rows fix the precedence: medium beats small, and a passed style beats the flags, so small
  // with `fontSize: 26` draws 26, not 20.
  it.each([
    [{}, 30, 'black'],
    [{ small: true }, 20, 'black'],
    [{ medium: true }, 24, 'black'],
    [{ small: true, medium: true }, 24, 'black'],
    [{ green: true }, 30, palette.green],
    [{ small: true, green: true, style: { fontSize: 26 } }, 26, palette.green],
    [{ medium: true, green: true, style: { color: palette.blue } }, 24, palette.blue],
  ])('%o draws size %d in %s, in the Kantipur font', (props, fontSize, color) => {
    render(
      <NepText unicode="कालो तित्रा" {...props}>
        sfnf] ltqf
      </NepText>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('कालो तित्रा').props.style)).toMatchObject({
      fontFamily: 'KantipurRegular',
      fontSize,
      color,
      letterSpacing: 0,
    });
  });
});
