/*
 * Drives the add-bird panel through its rendered output: searching, choosing a row, typing a
 * number, then saving, going back or cancelling. The checklist is replaced by three records so
 * that the result counts are fixed, while the species catalogue stays real, as the duplicate check
 * depends on it. Each test renders its own panel with new callback mocks and looks at what the
 * user would see and at what the callbacks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddBirdSection } from '../AddBirdSection';

// Jest hoists this call above the imports, so the component already gets the short list when its
// module loads. Black Francolin is the one record here that the real catalogue holds too; the
// refusal test needs it.
jest.mock('../../../data/addBirdChecklist', () => ({
  addBirdChecklist: [
    { speciesCode: 'bahgoo', commonName: 'Bar-headed Goose' },
    { speciesCode: 'blkfra', commonName: 'Black Francolin' },
    { speciesCode: 'gragoo', commonName: 'Graylag Goose' },
  ],
}));

/**
 * getByRole throws when no button or more than one has the name, so each lookup also checks that
 * there is exactly one match.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) => fireEvent.press(button(label));

function renderPanel() {
  const addBird = jest.fn();
  const close = jest.fn();
  render(<AddBirdSection addBird={addBird} close={close} />);
  return { addBird, close };
}

describe('AddBirdSection', () => {
  it('opens on the whole checklist and narrows it by the search', () => {
    renderPanel();
    expect(
      screen.getByText(
        'If you do not know exactly which bird you have seen, please describe it in your "Notes" (Size, colors, etc.).',
      ),
    ).toBeTruthy();
    expect(screen.getByText('3 results')).toBeTruthy();
    // 'goose' in small letters finds both names with "Goose", so 3 results become 2.
    fireEvent.changeText(screen.getByPlaceholderText('Search Species'), 'goose');
    expect(screen.getByText('2 results')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('Black Francolin')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Species'), 'owl');
    expect(screen.getByText('0 results')).toBeTruthy();
  });

  it('lets Select Bird through only while a row is selected', () => {
    renderPanel();
    expect(button('Select Bird')).toBeDisabled();
    tap('Graylag Goose');
    expect(button('Graylag Goose').props.accessibilityState.selected).toBe(true);
    expect(button('Select Bird')).not.toBeDisabled();
    // A second tap on the same row clears the selection, and the button is disabled again.
    tap('Graylag Goose');
    expect(button('Select Bird')).toBeDisabled();
  });

  it('adds the species once with the typed count, held at 999, then closes', () => {
    const { addBird, close } = renderPanel();
    tap('Bar-headed Goose');
    tap('Select Bird');
    expect(screen.getByText('Bar-headed Goose')).toBeTruthy();
    const field = screen.getByLabelText('Number of Bar-headed Goose');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(button('Save')).toBeDisabled();
    // The field shows the parsed count and not the typed text: 'lots' reads as 0 and '1500' is
    // held at 999. Save is still disabled before this, as the count starts at 0.
    fireEvent.changeText(field, 'lots');
    expect(field.props.value).toBe('0');
    fireEvent.changeText(field, '1500');
    expect(field.props.value).toBe('999');
    tap('Save');
    expect(addBird).toHaveBeenCalledWith({
      comName: 'Bar-headed Goose',
      code: 'bahgoo',
      count: 999,
      addedLater: true,
    });
    // One press of Save has to both add the bird and close the panel.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The second step opens for a catalogue species too, but with a message in place of the number
  // field, and Save stays disabled.
  it('refuses a species of the catalogue', () => {
    renderPanel();
    tap('Black Francolin');
    tap('Select Bird');
    expect(screen.getByText('This bird is already present in the default list.')).toBeTruthy();
    expect(screen.queryByLabelText('Number of Black Francolin')).toBeNull();
    expect(button('Save')).toBeDisabled();
  });

  it('goes back to the list with the selection and search kept and the count at 0', () => {
    renderPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Search Species'), 'goose');
    tap('Graylag Goose');
    tap('Select Bird');
    // This 4 must not survive Back: when the step is opened again the field reads 0, though the
    // row is still selected.
    fireEvent.changeText(screen.getByLabelText('Number of Graylag Goose'), '4');
    tap('Back');
    expect(screen.getByPlaceholderText('Search Species').props.value).toBe('goose');
    expect(button('Graylag Goose').props.accessibilityState.selected).toBe(true);
    tap('Select Bird');
    expect(screen.getByLabelText('Number of Graylag Goose').props.value).toBe('0');
  });

  // A selected row alone adds nothing; Cancel closes without calling addBird.
  it('adds nothing on Cancel', () => {
    const { addBird, close } = renderPanel();
    tap('Graylag Goose');
    tap('Cancel');
    expect(close).toHaveBeenCalledTimes(1);
    expect(addBird).not.toHaveBeenCalled();
  });
});
