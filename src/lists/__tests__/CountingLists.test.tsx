import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/testing';
import { CountingLists } from '../CountingLists';

const COUNTDATA = ['users', 'test-device', 'countdata'];

/** For each [June day, count]: that many lists, one an hour from 6:00:00. */
function storedLists(...days: [number, number][]): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const [day, count] of days) {
    for (let hour = 6; hour < 6 + count; hour += 1) {
      const date = `${day}-6-2023`;
      const time = `${hour}:00:00`;
      stored[`@countData_${date}_${time}`] = JSON.stringify({
        date,
        time,
        duration: 5,
        note: '',
        data: [],
        totalCount: 1,
      });
    }
  }
  return stored;
}

function start(stored: Record<string, string>, prepare: (memory: MemoryPlatform) => void = () => undefined) {
  const memory = createMemoryPlatform(stored);
  prepare(memory);
  installPlatform(memory);
  render(<CountingLists />);
  return memory;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('CountingLists', () => {
  // The list's own render timers then run inside the queries' act(), not between them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends on "Nothing to show yet..." with a disabled "Submit All" when nothing is stored', async () => {
    start({ '@quiz_highscore': '4', '@messages': '[]' });
    expect(screen.getByText('Trying to find your data...')).toBeOnTheScreen();
    await screen.findByText('Nothing to show yet...');
    expect(button('Submit All')).toBeDisabled();
  });

  it('shows 20 lists flat and 21 in date groups, which stay after deleting down to 20', async () => {
    start(storedLists([9, 20]));
    await screen.findAllByText('Not Submitted');
    expect(screen.queryByRole('button', { name: /^Open/ })).toBeNull();
    screen.unmount();

    start(storedLists([9, 10], [10, 11]), (memory) =>
      memory.cloud.seed(COUNTDATA, '@countData_10-6-2023_16:00:00', {}),
    );
    await screen.findByText('11 lists');
    expect(
      screen.getAllByRole('button', { name: /^Open/ }).map((node) => node.props.accessibilityLabel),
    ).toEqual(['Open 10-6-2023', 'Open 9-6-2023']);
    fireEvent.press(button('Open 10-6-2023'));
    const firstCard = button(/^Details of 10-6-2023 at 16:00:00/);
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
    fireEvent.press(firstCard);
    expect(button('Submitted')).toBeDisabled();
    await act(async () => fireEvent.press(button('Delete List')));
    await waitFor(() => expect(screen.getAllByText('10 lists')).toHaveLength(2));
    expect(button('Close 10-6-2023')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Details of 10-6-2023 at 16:00:00/ })).toBeNull();
  });

  it('submits every pending list with "Submit All" and shows them submitted after the reload', async () => {
    const memory = start(storedLists([9, 3]));
    await screen.findAllByText('Not Submitted');
    fireEvent.press(button('Submit All'));
    expect(button('Submit All')).toBeDisabled();
    await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(3));
    const countWrites = memory.cloud.writes.filter((write) => write.path.length === 4);
    expect(countWrites.map((write) => write.path[3]).sort()).toEqual(Object.keys(storedLists([9, 3])).sort());
    expect(button('Submit All')).toBeDisabled();
  });

  it('shows the phone lists while the cloud is unreachable and keeps "Submit All" working', async () => {
    const memory = start(storedLists([9, 2]), (twin) => {
      twin.cloud.offline = true;
    });
    await screen.findAllByText('Not Submitted');
    memory.cloud.offline = false;
    fireEvent.press(button('Submit All'));
    await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(2));
  });

  it('keeps the dialog open and starts no load when the store cannot delete', async () => {
    const memory = start(storedLists([9, 1]));
    fireEvent.press(await screen.findByRole('button', { name: /^Details of/ }));
    memory.store.failing.add('remove');
    const listKeys = jest.spyOn(memory.store, 'getAllKeys');
    await act(async () => fireEvent.press(button('Delete List')));
    expect(button('Delete List')).toBeOnTheScreen();
    expect(listKeys).not.toHaveBeenCalled();
    expect(memory.store.entries.size).toBe(1);
  });
});
