/*
 * Checks when the note panel hands its text to the parent: on either button, and at no other
 * moment. Both callbacks are mocks, so the parent's part is seen only as calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteSection } from '../NoteSection';

function renderNote(note: string) {
  const editNote = jest.fn();
  const close = jest.fn();
  const view = render(<NoteSection note={note} editNote={editNote} close={close} />);
  // A function and not a stored element, so each use looks the field up in the current tree.
  const field = () => screen.getByPlaceholderText('Write your notes here...');
  return { editNote, close, view, field };
}

describe('NoteSection', () => {
  it('starts from the note and hands back the edited copy on Save Note', () => {
    const { editNote, close, field } = renderNote('two kites');
    expect(field().props.value).toBe('two kites');
    expect(field().props.multiline).toBe(true);
    fireEvent.changeText(field(), 'two kites, one hawk');
    // Typing alone must not reach the parent; only the press that follows does.
    expect(editNote).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save Note' }));
    expect(editNote).toHaveBeenCalledWith('two kites, one hawk');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('empties the note on Clear Note', () => {
    const { editNote, close, field } = renderNote('old');
    // The text is edited first to show that Clear Note sends an empty string and not the unsaved
    // text.
    fireEvent.changeText(field(), 'newer');
    fireEvent.press(screen.getByRole('button', { name: 'Clear Note' }));
    expect(editNote).toHaveBeenCalledWith('');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the former note when closed any other way', () => {
    const { editNote, close, view, field } = renderNote('old');
    fireEvent.changeText(field(), 'typed but not saved');
    // Unmounting stands for the parent removing the panel. Neither callback may run then, so 'old'
    // remains the parent's note.
    view.unmount();
    expect(editNote).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
