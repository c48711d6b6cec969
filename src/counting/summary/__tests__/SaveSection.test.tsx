/*
 * Runs the summary's save section inside a real navigator against an in-memory platform, so a test
 * can read what reached the phone's store and what reached the cloud. A test renders the summary,
 * answers the every-bird question, presses a button, then waits for the home screen as the sign
 * that saving ended. The platform has to be installed before the render. The cases cover the lines
 * shown, saving with and without submitting, a failing store, the check on high counts, and the
 * answers about how the count was made.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation';
import { installPlatform } from '../../../platform';
import { RaleText } from '../../../theme';
import { DEVICE_ONLY_ENGLISH } from '../../../theme/deviceOnlyTexts';
import { SaveSection, type SaveSectionProps } from '../SaveSection';
import type { AddedBird, EntryMap } from '../../state/types';
import { createMemoryPlatform } from '../../../platform/twins';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A count of 4 lies far below the bound of 200 for birds added by hand, so this bird does not set
 * off the high-count check.
 */
const kalij: AddedBird = { comName: 'Kalij Pheasant', code: 'kalphe', count: 4, addedLater: true };

/**
 * The myna at 0 is there to be left out of the summary. With the default 2 sparrows and the 4
 * pheasants the total is 6; a number above 100 sets off the high-count check.
 */
function entryMap(sparrows = 2): EntryMap {
  return {
    commyn: { count: 0, code: 'commyn', order: 26935, nepName: 'ft/} d}gf', comName: 'Common Myna' },
    houspa: { count: sparrows, code: 'houspa', order: 30494, nepName: 'ufpF+]n', comName: 'House Sparrow' },
  };
}

/**
 * Its text can be found only once the summary has been left, which is how the tests know that a
 * save went through.
 */
function HomeProbe() {
  return <RaleText>Home screen</RaleText>;
}

/**
 * Starts with the count on top of the home route, so leaving it uncovers the home screen. Passing
 * the result to rerender gives the mounted section new props instead of mounting it anew.
 */
function summaryTree(props: SaveSectionProps) {
  return (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Counting' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="Counting">{() => <SaveSection {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * A function rather than a constant, so that each render gets unused mocks and its own entry map;
 * shared mocks would carry call counts from one test to the next.
 */
const renderProps = (): SaveSectionProps => ({
  district: 'Lalitpur',
  note: '',
  data: entryMap(),
  addedBirds: [kalij],
  startTime: '7:05:09',
  duration: 12,
  cancelDoneCounting: jest.fn(),
  countSaved: jest.fn(),
});

/**
 * Renders the section over a store that already holds the given entries. The returned memory is
 * the installed platform itself, so a test can make it fail or go offline after the render.
 */
function renderSummary(overrides: Partial<SaveSectionProps> = {}, stored: Record<string, string> = {}) {
  const memory = createMemoryPlatform(stored);
  installPlatform(memory);
  const props: SaveSectionProps = { ...renderProps(), ...overrides };
  const { rerender } = render(summaryTree(props));
  return { memory, props, rerender };
}

/**
 * A name given as a string must match in full, so "Save" does not also find "Save and Submit".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/** Answers the one question without a default, then saves. */
const answerAndPress = (name: string, allReported = 'No') => {
  choose(allReported);
  press(name);
};

describe('SaveSection lines', () => {
  it('reports an added bird of 4, one counted species and no position', () => {
    renderSummary();
    for (const line of [
      'Counting Summary',
      'Start Time: 7:05:09',
      'Duration: 12 min',
      'GPS coordinates not found',
      'District: Lalitpur',
      '1 bird(s) added manually',
      '1 bird(s) counted',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Each line's Nepali beside it, its numbers in Devanagari digits.
    for (const nepali of [
      'सुरु समय: ७:०५:०९',
      'अवधि: १२ मिनेट',
      'जीपीएस स्थान भेटिएन',
      '१ चरा हातैले थपिए',
      '१ चरा गनिए',
    ]) {
      // Nepali lines are looked up by their accessibility label, which carries the Unicode text;
      // the drawn text is in the legacy form.
      expect(screen.getByLabelText(nepali)).toBeOnTheScreen();
    }
    // The note is empty and the myna's count is 0, so neither may show.
    expect(screen.queryByText('Note made')).toBeNull();
    expect(screen.queryByText('Common Myna')).toBeNull();
    // Matches come in the order of the tree, which proves that birds added by hand stand before
    // the counted ones.
    const names = screen.getAllByText(/Kalij Pheasant|House Sparrow/).map((node) => node.props.children);
    expect(names).toEqual(['Kalij Pheasant', 'House Sparrow']);
  });

  it('shows the note, the position and an empty district, and counts 0 counted birds', () => {
    // With 0 sparrows no catalogue entry is counted. The counted line still appears with its 0,
    // whereas the line for added birds goes away when there are none.
    const data = entryMap(0);
    renderSummary({ district: null, note: 'kites', coords: { lat: 1, lng: 2 }, addedBirds: [], data });
    expect(screen.getByText('GPS coordinates logged')).toBeOnTheScreen();
    expect(screen.getByText('District: ')).toBeOnTheScreen();
    expect(screen.getByText('Note made')).toBeOnTheScreen();
    expect(screen.getByText('0 bird(s) counted')).toBeOnTheScreen();
    expect(screen.queryByText(/added manually/)).toBeNull();
  });

  it('keeps its snapshot when a position or a duration arrives while it is open', () => {
    const { props, rerender } = renderSummary({ addedBirds: [] });
    // Spreading the old props keeps the same mocks, so the cancel call below is seen on them. Only
    // the position and the duration differ, and neither may alter the lines already shown.
    rerender(summaryTree({ ...props, coords: { lat: 1, lng: 2 }, duration: 13 }));
    expect(screen.getByText('GPS coordinates not found')).toBeOnTheScreen();
    expect(screen.getByText('Duration: 12 min')).toBeOnTheScreen();
    press('Cancel');
    expect(props.cancelDoneCounting).toHaveBeenCalledTimes(1);
  });
});

describe('finalSave', () => {
  it('stores with submitted false and sends nothing for "Save to phone only"', async () => {
    const { memory, props } = renderSummary();
    answerAndPress('Save to phone only');
    await screen.findByText('Home screen');
    // The date in the key depends on the day of the run, so the record is found by its prefix.
    const [key, text = ''] = [...memory.store.entries].find(([each]) => each.startsWith('@countData_')) ?? [];
    // The key ends in the start time as it was passed in, with no zero put before the 7.
    expect(key).toMatch(/^@countData_\d{1,2}-\d{1,2}-\d{4}_7:05:09$/);
    // The total is 4 pheasants plus 2 sparrows.
    expect(JSON.parse(text)).toMatchObject({ submitted: false, totalCount: 6 });
    expect(props.countSaved).toHaveBeenCalledTimes(1);
    expect(memory.cloud.writes).toEqual([]);
  });

  it('offers "Save" alone in a build without a cloud, and it keeps the count on the phone as unsent', async () => {
    const memory = createMemoryPlatform();
    // Has to be set before the section renders, which is why this test builds its platform itself
    // instead of calling renderSummary.
    memory.cloudConfigured = false;
    installPlatform(memory);
    render(summaryTree(renderProps()));
    expect(screen.queryByRole('button', { name: 'Save and Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save to phone only' })).toBeNull();
    expect(screen.getByText(DEVICE_ONLY_ENGLISH)).toBeOnTheScreen();
    answerAndPress('Save');
    await screen.findByText('Home screen');
    const [, text = ''] = [...memory.store.entries].find(([key]) => key.startsWith('@countData_')) ?? [];
    expect(JSON.parse(text)).toMatchObject({ submitted: false });
    expect(memory.cloud.writes).toEqual([]);
  });

  it('stays open without submitting when the store fails, and repeats everything on the next press', async () => {
    const { memory, props } = renderSummary();
    // From here on writes to the store fail until the set is cleared.
    memory.store.failing.add('write');
    // The async act lets the failed write settle; without it the checks below could run before the
    // failure had any effect.
    await act(async () => answerAndPress('Save and Submit'));
    expect(screen.getByText('Counting Summary')).toBeOnTheScreen();
    expect(props.countSaved).not.toHaveBeenCalled();
    // The cloud gets nothing until the count is on the phone, so a failed store leaves both sides
    // empty.
    expect(memory.cloud.writes).toEqual([]);

    memory.store.failing.clear();
    // Only the button is pressed again: the answer given before the failure must still be held, or
    // this press would bring up the unanswered alert.
    press('Save and Submit');
    await screen.findByText('Home screen');
    expect(props.countSaved).toHaveBeenCalledTimes(1);
    const key = [...memory.store.entries.keys()].find((each) => each.startsWith('@countData_'));
    // The cloud writes may land after the home screen shows, hence the wait. There are two, the
    // count and its effort answers.
    await waitFor(() => expect(memory.cloud.writes).toHaveLength(2));
    expect(memory.cloud.writes[0]?.path).toEqual(['users', 'test-device', 'countdata', key]);
    expect(memory.cloud.writes[0]?.fields).toMatchObject({ submitted: true, totalCount: 6 });
  });
});

describe('the high-count check before saving', () => {
  // 500 sparrows against a bound of 100; the added pheasants stay under theirs, so just one bird
  // is flagged.
  const withFlock = () => entryMap(500);

  it.each([
    ['Save to phone only', false],
    ['Save and Submit', true],
  ])('"%s" asks once, and "Save" stores the count as it is, offline too', async (button, submitted) => {
    const { memory, props } = renderSummary({ data: withFlock() });
    // Set before anything is pressed: the save must finish and reach the home screen without a
    // connection.
    memory.cloud.offline = true;
    answerAndPress(button);
    expect(screen.getByText('Please check these counts')).toBeOnTheScreen();
    expect(screen.getByLabelText('House Sparrow: 500')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Kalij Pheasant:/)).toBeNull();
    // The question comes before the first write, so nothing is stored while it stands open.
    expect(memory.store.entries.size).toBe(0);

    // This is the button of the question, not of the summary.
    press('Save');
    await screen.findByText('Home screen');
    const [, text = ''] = [...memory.store.entries].find(([key]) => key.startsWith('@countData_')) ?? [];
    // The flagged number is stored unchanged, 4 + 500 = 504. The submitted flag follows the button
    // pressed, even though the cloud is offline.
    expect(JSON.parse(text)).toMatchObject({ submitted, totalCount: 504 });
    expect(props.countSaved).toHaveBeenCalledTimes(1);
  });

  it('"Change" goes back to the count and stores nothing', () => {
    const { memory, props } = renderSummary({ data: withFlock() });
    answerAndPress('Save and Submit');
    press('Change');
    // The list comes back at the flagged bird.
    expect(props.cancelDoneCounting).toHaveBeenCalledWith(['houspa']);
    expect(props.cancelDoneCounting).toHaveBeenCalledTimes(1);
    expect(memory.store.entries.size).toBe(0);
    expect(props.countSaved).not.toHaveBeenCalled();
  });
});

describe('how the count was made', () => {
  // The exact stored text, with its fields in order. It is compared as a string, so a renamed,
  // added or reordered field fails the test even where the parsed objects would be equal.
  const countText = (date: string, submitted: boolean) =>
    `{"date":"${date}","time":"7:05:09","duration":12,"location":"Lalitpur","note":"",` +
    '"data":[{"comName":"Kalij Pheasant","code":"kalphe","count":4,"addedLater":true},' +
    '{"count":2,"code":"houspa","order":30494,"nepName":"ufpF+]n","comName":"House Sparrow"}],' +
    `"totalCount":6,"submitted":${submitted},"version":"2023_v1"}`;

  it('saves nothing until every-bird is answered, then the count as before and its sibling beside it', async () => {
    const { memory, props } = renderSummary();
    // The method has a preset choice, but Yes and No both start unchecked, since that question
    // must be answered anew for each count.
    expect(screen.getByRole('radio', { name: 'At one place', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'No', checked: false })).toBeOnTheScreen();
    press('Save to phone only');
    expect(screen.getByRole('alert', { name: /did you report every bird/ })).toBeOnTheScreen();
    // Neither the count nor its sibling may be written while the answer is missing.
    expect(memory.store.entries.size).toBe(0);

    choose('No');
    expect(screen.queryByRole('alert', { name: /did you report every bird/ })).toBeNull();
    press('Save to phone only');
    await screen.findByText('Home screen');
    const [key = '', text] = [...memory.store.entries].find(([each]) => each.startsWith('@countData_')) ?? [];
    // Splitting the key at its underscores gives the prefix, the date and the time, so index 1 is
    // the date. Reading it from the key keeps the test free of the clock.
    const date = key.split('_')[1] ?? '';
    expect(text).toBe(countText(date, false));
    // The sibling has the same date and time under another prefix, which ties the two records
    // together.
    expect(memory.store.entries.get(`@countEffort_${date}_7:05:09`)).toBe(
      '{"observers":1,"protocol":"stationary","allReported":false,"version":"effort_v1"}',
    );
    expect(memory.cloud.writes).toEqual([]);
    expect(props.countSaved).toHaveBeenCalledTimes(1);
  });

  it('offers the observers of the last count, and submits the answers in the batch of the count', async () => {
    const { memory } = renderSummary({}, { '@tirwenka_observers': '3' });
    // The remembered number is read from the store after the first render, so the control has to
    // be waited for until it shows 3.
    const observers = await screen.findByRole('adjustable', {
      name: 'Number of observers',
      value: { now: 3 },
    });
    expect(observers).toBeOnTheScreen();
    // One step up from the remembered 3 gives the 4 expected below.
    press('One observer more');
    choose('While doing something else');
    expect(screen.getByRole('radio', { name: 'At one place', checked: false })).toBeOnTheScreen();
    answerAndPress('Save and Submit', 'Yes');
    await screen.findByText('Home screen');

    const key = [...memory.store.entries.keys()].find((each) => each.startsWith('@countData_')) ?? '';
    const effort = { observers: 4, protocol: 'incidental', allReported: true, version: 'effort_v1' };
    await waitFor(() => expect(memory.cloud.writes).toHaveLength(2));
    // The order matters here: the count comes first, then the effort, both under the key that the
    // count has on the phone.
    expect(memory.cloud.writes).toEqual([
      {
        path: ['users', 'test-device', 'countdata', key],
        fields: JSON.parse(countText(key.split('_')[1] ?? '', true)),
      },
      { path: ['users', 'test-device', 'counteffort', key], fields: effort },
    ]);
    // Saving replaces the remembered 3, so the next summary starts from 4.
    expect(memory.store.entries.get('@tirwenka_observers')).toBe('4');
  });

  // The first text is cut off and does not parse; the second parses but lies one above the limit
  // of 50. Both fall back to 1.
  it.each([
    ['a damaged remembered value', '{"n":'],
    ['a value out of range', '51'],
  ])('offers one observer for %s', async (_case, text) => {
    renderSummary({}, { '@tirwenka_observers': text });
    // Lets the read of the store settle. Without it the 1 could be just the starting value, and
    // the test would pass before the bad text was looked at.
    await act(async () => undefined);
    expect(
      screen.getByRole('adjustable', { name: 'Number of observers', value: { now: 1 } }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'One observer fewer', disabled: true })).toBeOnTheScreen();
  });
});
