/*
 * Pins down how the two button kinds turn their props into styles, names and taps. Most cases
 * render a button, flatten the style of its box or label and compare only the named properties, so
 * unrelated styling can change freely. The tables mainly fix which prop wins when several are set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton, MinimalButton, palette, uiNepali } from '..';

/**
 * Style arrays are merged in order, later entries winning, so the assertions see the values in
 * effect; a missing style becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Finds the box by its accessible name, so it also fails when the role or name is lost.
 */
function boxOf(label: string) {
  return flat(screen.getByRole('button', { name: label }).props.style);
}

/**
 * Finds the text element itself, whose style is separate from that of the box around it.
 */
function labelStyle(label: string) {
  return flat(screen.getByText(label).props.style);
}

describe('CustomButton', () => {
  // The Nepali text sits inside the label, so without an explicit accessible name it could become
  // part of the button's name.
  it.each([false, true])('with Nepali beside (disabled: %s) keeps the English name', (disabled) => {
    const action = jest.fn();
    render(<CustomButton text="Notes" nepali={uiNepali.notes} action={action} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(action).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.getByLabelText(uiNepali.notes.unicode)).toBeOnTheScreen();
  });

  // The last case sets every competing prop at once: a radius of 4 instead of 100 shows that
  // rounded is ignored too.
  it.each([
    ['a colour', { color: palette.blue }],
    ['active', { active: true }],
    ['rounded, active and coloured', { rounded: true, active: true, color: 'red' }],
  ])('disabled with %s ignores taps and shows the disabled colour', (_name, extra) => {
    const action = jest.fn();
    render(<CustomButton text="Save" action={action} disabled {...extra} />);
    fireEvent.press(screen.getByText('Save'));
    expect(action).not.toHaveBeenCalled();
    expect(boxOf('Save')).toMatchObject({ backgroundColor: palette.disabled, borderRadius: 4 });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Each row adds a weaker prop beside the stronger one: with small, big and a red textColor
  // together, the result is size 14 and still white.
  it.each([
    [
      'small wins over big and textColor',
      { small: true, big: true, textColor: 'red' },
      { fontSize: 14, color: 'white' },
    ],
    ['big wins over textColor', { big: true, textColor: 'red' }, { fontSize: 20, color: 'white' }],
    ['textColor alone colours the label', { textColor: 'red' }, { fontSize: 16, color: 'red' }],
    ['plain', {}, { fontSize: 16, color: 'white' }],
  ])('label: %s', (_name, props, expected) => {
    render(<CustomButton text="Go" {...props} />);
    expect(labelStyle('Go')).toMatchObject(expected);
  });

  // Every row but the first lists just what its props change against the default box.
  it.each([
    [
      'default',
      {},
      { backgroundColor: palette.green, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
    ],
    ['coloured', { color: palette.orange }, { backgroundColor: palette.orange }],
    ['active over colour', { color: palette.orange, active: true }, { backgroundColor: palette.lightgreen2 }],
    ['rounded', { rounded: true }, { borderRadius: 100, paddingHorizontal: 16 }],
  ])('box: %s', (_name, props, expected) => {
    render(<CustomButton text="Go" {...props} />);
    expect(boxOf('Go')).toMatchObject(expected);
  });

  // The same style is given in both states, and the rerender shows that an enabled button leaves
  // it out.
  it('lays the extra style over the disabled box only', () => {
    const { rerender } = render(<CustomButton text="Go" disabled style={{ marginTop: 9 }} />);
    expect(boxOf('Go')).toMatchObject({ marginTop: 9 });
    rerender(<CustomButton text="Go" style={{ marginTop: 9 }} />);
    expect(boxOf('Go').marginTop).toBeUndefined();
  });

  it('calls its action when pressed', () => {
    const action = jest.fn();
    render(<CustomButton text="Go" action={action} />);
    fireEvent.press(screen.getByText('Go'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('MinimalButton', () => {
  // An empty label gives no text to search for, so the underline is found by its test ID and
  // pressed; the press reaches the handler of the button around it.
  it('with an empty text still shows its underline and reacts to taps', () => {
    const action = jest.fn();
    render(<MinimalButton text="" action={action} color={palette.blue} />);
    const underline = flat(screen.getByTestId('minimal-underline').props.style);
    expect(underline).toMatchObject({
      height: 2,
      backgroundColor: palette.blue,
      opacity: 0.5,
      borderRadius: 2,
    });
    fireEvent.press(screen.getByTestId('minimal-underline'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is green at size 20 by default and 16 when small', () => {
    const { rerender } = render(<MinimalButton text="Back" />);
    expect(labelStyle('Back')).toMatchObject({ fontSize: 20, color: palette.green });
    rerender(<MinimalButton text="Back" small />);
    expect(labelStyle('Back')).toMatchObject({ fontSize: 16 });
  });
});
