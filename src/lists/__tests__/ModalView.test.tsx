/*
 * Renders ModalView by itself, with jest.fn handlers in place of a screen, and checks what it
 * shows and which handler a press reaches. Records pass through JSON text and parseCountRecord, so
 * the dialog gets the shape that the reader produces. A change of status is played by rerendering
 * with an altered copy of the record, as a later load would hand it over. Timers are fake during
 * each test and are drained before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalView, WAITING_FOR_REVIEW } from '../ModalView';
import { parseCountRecord, type LoadedCountRecord } from '../../records/savedCountReader';

/**
 * Passed fields override the defaults. The second row has name but no comName, which the fallback
 * test relies on, and the counts 5 and 2 add up to totalCount 7. No duration is set, so a test
 * that wants one must pass it.
 */
function loaded(fields: Record<string, unknown>): LoadedCountRecord {
  const record = parseCountRecord(
    JSON.stringify({
      date: '5-6-2023',
      time: '9:05:03',
      totalCount: 7,
      note: '',
      data: [
        { comName: 'House Sparrow', code: 'houspa', count: 5 },
        { name: 'Old Style Name', code: 'oldsty', count: 2 },
      ],
      ...fields,
    }),
  );
  if (!record) throw new Error('fixture is not a record');
  return record;
}

/**
 * Leaving canSubmit out hands over undefined, which is not the same as false: Submit is enabled
 * without the prop and disabled with false.
 */
function renderDialog(record: LoadedCountRecord, canSubmit?: boolean) {
  const handlers = { closeModal: jest.fn(), deleteList: jest.fn(), submitList: jest.fn() };
  render(<ModalView data={record} {...handlers} canSubmit={canSubmit} />);
  return handlers;
}

const button = (name: string) => screen.getByRole('button', { name });

// The species list renders its later rows on timers; let them land inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs only the timers already queued, so one that keeps rescheduling itself cannot loop here.
  // It has to come before useRealTimers, after which the queued callbacks would no longer run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalView', () => {
  it('shows the summary lines and species rows, with the name fallback', () => {
    // Zero is a real duration and reads "~0 min"; only a missing one reads N/A. The empty default
    // note is why no Show Note button appears.
    renderDialog(loaded({ duration: 0 }));
    for (const text of ['Number of Species: 2', 'Total Counted: 7', 'Duration: ~0 min', 'Old Style Name']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Show Note' })).toBeNull();
  });

  it('turns "Submit" into a disabled "Waiting to send" at once, and follows the record it is handed', () => {
    const handlers = { closeModal: jest.fn(), deleteList: jest.fn(), submitList: jest.fn() };
    const record = loaded({ duration: 12 });
    render(<ModalView data={record} {...handlers} />);
    expect(screen.getByText('Duration: ~12 min')).toBeOnTheScreen();
    // The mock handler changes nothing in the record, so the new label can only come from the
    // dialog's own state.
    fireEvent.press(button('Submit'));
    expect(handlers.submitList).toHaveBeenCalledTimes(1);
    expect(button('Waiting to send')).toBeDisabled();
    fireEvent.press(button('Waiting to send'));
    expect(handlers.submitList).toHaveBeenCalledTimes(1);

    // The screen's next loads: refused, then sent again and acknowledged.
    screen.rerender(
      <ModalView data={{ ...record, refusal: 'the campaign’s server refused it' }} {...handlers} />,
    );
    // A refusal in the new record has to end the waiting state that the press began, or the list
    // could not be sent again.
    expect(button('Submit')).toBeEnabled();
    expect(screen.getByText('Not submitted: the campaign’s server refused it')).toBeOnTheScreen();
    screen.rerender(<ModalView data={{ ...record, submitted: true }} {...handlers} />);
    expect(button('Submitted')).toBeDisabled();
    expect(screen.queryByText(/^Not submitted/)).toBeNull();
  });

  it.each([
    ['submitted', { submitted: true }, true],
    ['not submitted on this phone', { submitted: false }, false],
    ['waiting to send', { submitted: false, waiting: true }, false],
  ] as const)(
    "says a held list waits for the organisers' review only while it reads %s",
    (_, state, shown) => {
      const handlers = { closeModal: jest.fn(), deleteList: jest.fn(), submitList: jest.fn() };
      // awaitingReview is set in all three rows, so the list's state alone decides whether the
      // text shows.
      render(<ModalView data={{ ...loaded({}), ...state }} {...handlers} awaitingReview />);
      expect(screen.queryByText(WAITING_FOR_REVIEW) !== null).toBe(shown);
    },
  );

  it.each([
    ['an already submitted list', true, undefined, 'Submitted'],
    ['a list whose key cannot be a document id', false, false, 'Submit'],
  ])('offers no way to submit %s', (_, submitted, canSubmit, label) => {
    const record = loaded({});
    record.submitted = submitted;
    const { submitList } = renderDialog(record, canSubmit);
    // Being submitted is enough to disable the button in the first row; in the second the label
    // stays "Submit" and canSubmit disables it.
    expect(button(label)).toBeDisabled();
    fireEvent.press(button(label));
    expect(submitList).not.toHaveBeenCalled();
  });

  it('shows and hides a note, reads N/A without a duration, and hands on Delete List and Close', () => {
    const { deleteList, closeModal } = renderDialog(loaded({ note: 'two kites over the river' }));
    expect(screen.getByText('Duration: N/A')).toBeOnTheScreen();
    expect(screen.queryByText('two kites over the river')).toBeNull();
    fireEvent.press(button('Show Note'));
    expect(screen.getByText('two kites over the river')).toBeOnTheScreen();
    fireEvent.press(button('Hide Note'));
    expect(screen.queryByText('two kites over the river')).toBeNull();
    fireEvent.press(button('Delete List'));
    fireEvent.press(button('Close'));
    expect(deleteList).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
