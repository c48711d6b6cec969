/*
 * Drives the Home screen through its buttons and checks both what it shows and what it leaves in
 * the store under `USER_KEY`. Each test prepares an in-memory platform, installs it and then
 * renders, because Home has to find the platform in place when it starts. The tests follow the
 * district choice from first start through failed reads and writes to a later change, then on to
 * the counting screen and the cloud notice. Stored values are compared as exact JSON text, so a
 * change of the profile's format shows up here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPlatform } from '../../platform';
import { PROVINCE_LABELS } from '../../data/__tests__/support/fixtures';
import { DEVICE_ONLY_ENGLISH, DEVICE_ONLY_NEPALI } from '../../theme/deviceOnlyTexts';
import { USER_KEY } from '../../profile/profile';
import { renderHome } from './homeHarness';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

/**
 * Returns the platform so a test can inspect the store or make it fail later. Tests that must
 * alter the platform before the first render do these steps themselves.
 */
function start(stored: Record<string, string> = {}): MemoryPlatform {
  const memory = createMemoryPlatform(stored);
  installPlatform(memory);
  renderHome();
  return memory;
}

/**
 * `getByRole` throws when the button is missing or the name is ambiguous, so each tap also asserts
 * that exactly one such button is on screen at that moment.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const provinceStep = () => screen.findByText('Please select your province.');

function expectButtons(names: string[]) {
  for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
}

describe('Home on a first start', () => {
  it('stores the empty profile, asks for the permission and shows the province step', async () => {
    const memory = start();
    await provinceStep();
    expectButtons(PROVINCE_LABELS);
    // "Province No.2" must not be a button label; the province is offered as "Madhesh Province",
    // though the district step's heading still says "Province No.2".
    expect(screen.queryByRole('button', { name: 'Province No.2' })).toBeNull();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":null}');
    expect(memory.permissionRequests).toEqual([
      {
        title: 'Location Permission Request',
        message: 'We use location services to map bird counts and improve the reliability of results.',
        negative: 'Decline',
        positive: 'Accept',
      },
    ]);
  });

  it('walks the two steps and stores the district before the home screen shows it', async () => {
    const memory = start();
    await provinceStep();
    tap('Madhesh Province');
    expect(screen.getByText('Please select your district from Province No.2.')).toBeOnTheScreen();
    expectButtons(['Bara', 'Dhanusha', 'Mahottari', 'Parsa', 'Rautahat', 'Saptari', 'Sarlahi', 'Siraha']);

    tap('Back');
    await provinceStep();
    tap('Lumbini Province');
    expect(screen.getByText('Please select your district from Lumbini Province.')).toBeOnTheScreen();
    // Bara belongs to the province chosen first. Finding it here would mean that the district list
    // survived Back and the second choice.
    expect(screen.queryByRole('button', { name: 'Bara' })).toBeNull();
    tap('Dang Deukhuri');

    expect(
      await screen.findByRole('button', { name: 'Change district, now Dang Deukhuri' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Please select your province.')).toBeNull();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Dang Deukhuri"}');
  });

  it('closes the picker only once the chosen district is stored', async () => {
    const memory = createMemoryPlatform();
    // Taken before `setItem` is replaced below; the replacement would otherwise call itself
    // without end.
    const write = memory.store.setItem;
    let releaseWrite: () => void = () => undefined;
    installPlatform(memory);
    renderHome();
    await provinceStep();
    // A promise executor runs at once, so `releaseWrite` already holds the real resolver when the
    // taps happen. Until it is called, writes through the replaced `setItem` stay pending.
    const gate = new Promise<void>((resolve) => (releaseWrite = resolve));
    memory.store.setItem = async (key, value) => {
      await gate;
      return write(key, value);
    };
    tap('Gandaki Province');
    tap('Kaski');
    // This second tap lands while Kaski's write is still pending. The picker must stay open on the
    // same step, and the first choice must win: the button ends up naming Kaski, not Lamjung.
    tap('Lamjung');
    expect(screen.getByText('Please select your district from Gandaki Province.')).toBeOnTheScreen();
    releaseWrite();
    expect(await screen.findByRole('button', { name: 'Change district, now Kaski' })).toBeOnTheScreen();
    expect(screen.queryByText(/Please select/)).toBeNull();
  });

  it('closes the picker on Back in the province step and, with no district stored, shows it again', async () => {
    const memory = createMemoryPlatform();
    // The spy still calls the real `getItem`; it must be in place before rendering so that the
    // first profile read is counted.
    const profileReads = jest.spyOn(memory.store, 'getItem');
    installPlatform(memory);
    renderHome();
    await provinceStep();
    tap('Madhesh Province');
    tap('Back');
    tap('Back');
    // One read belongs to the start and the second follows the closing of the picker. Waiting for
    // it matters, because the province text from before the last Back could otherwise satisfy the
    // next check.
    await waitFor(() => expect(profileReads.mock.calls.filter(([key]) => key === USER_KEY)).toHaveLength(2));
    expect(await screen.findByText('Please select your province.')).toBeOnTheScreen();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":null}');
  });

  it('after a choice that could not be stored, asks afresh at step 1 and takes the next choice', async () => {
    const memory = start();
    await provinceStep();
    // Writes fail only from here on, after the picker has appeared, so the failure hits the chosen
    // district. The picker then returns to the province step rather than staying in Gandaki's
    // district list.
    memory.store.failing.add('write');
    tap('Gandaki Province');
    tap('Kaski');
    await provinceStep();

    memory.store.failing.delete('write');
    tap('Province No.1');
    tap('Ilam');
    expect(await screen.findByRole('button', { name: 'Change district, now Ilam' })).toBeOnTheScreen();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Ilam"}');
  });

  it('carries on when the permission request fails', async () => {
    const memory = createMemoryPlatform();
    memory.location.requestPermission = () => Promise.reject(new Error('no activity'));
    installPlatform(memory);
    renderHome();
    await provinceStep();
  });
});

describe('Home with a stored profile', () => {
  it('shows the district, reopens the picker at step 1 and keeps the district on Back', async () => {
    const memory = start({ [USER_KEY]: '{"district":"Kaski"}' });
    await screen.findByRole('button', { name: 'Change district, now Kaski' });
    expect(screen.queryByText('Please select your province.')).toBeNull();

    tap('Change district, now Kaski');
    await provinceStep();
    tap('Gandaki Province');
    // The first Back leaves the district list for the province step and the second closes the
    // picker. Since a district is stored, the picker does not come back as it does for an empty
    // profile.
    tap('Back');
    tap('Back');
    await waitFor(() => expect(screen.queryByText('Please select your province.')).toBeNull());
    expect(screen.getByRole('button', { name: 'Change district, now Kaski' })).toBeOnTheScreen();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Kaski"}');
  });

  // The first value parses but names an unknown district; the second is not JSON at all. Both must
  // lead to the same question.
  it.each(['{"district":"Atlantis"}', 'garbage'])(
    'asks again for the unusable profile %s',
    async (stored) => {
      start({ [USER_KEY]: stored });
      await provinceStep();
      expect(screen.getByRole('button', { name: 'Choose your district' })).toBeOnTheScreen();
    },
  );

  // A failed read says nothing about what is stored. Writing the empty profile at this point, as a
  // first start does, would erase a district that is still there.
  it('keeps a stored district whose read fails, and asks without writing', async () => {
    const memory = createMemoryPlatform({ [USER_KEY]: '{"district":"Kaski"}' });
    memory.store.failing.add('read');
    installPlatform(memory);
    renderHome();
    await provinceStep();
    expect(memory.store.entries.get(USER_KEY)).toBe('{"district":"Kaski"}');
  });

  it('hands the district shown at the tap to the counting screen', async () => {
    start({ [USER_KEY]: '{"district":"Kaski"}' });
    await screen.findByRole('button', { name: 'Change district, now Kaski' });
    tap('Start Counting');
    // The text comes from the harness's probe screen, which prints the district in its route
    // parameter as JSON, hence the quotes.
    expect(await screen.findByText('Counting in "Kaski"')).toBeOnTheScreen();

    tap('Leave counting');
    await screen.findByRole('button', { name: 'Change district, now Kaski' });
    tap('Change district, now Kaski');
    await provinceStep();
    tap('Province No.1');
    tap('Ilam');
    await screen.findByRole('button', { name: 'Change district, now Ilam' });
    // Counting is opened a second time after the change, so a district remembered from the first
    // visit would show up as "Kaski" here.
    tap('Start Counting');
    expect(await screen.findByText('Counting in "Ilam"')).toBeOnTheScreen();
  });
});

describe('Home and the cloud', () => {
  it.each([
    ['a build without a cloud project says counts stay on the device', false, true],
    ['a build with one says nothing of it', true, false],
  ])('%s', async (_, cloudConfigured, shown) => {
    const memory = createMemoryPlatform({ [USER_KEY]: '{"district":"Kaski"}' });
    memory.cloudConfigured = cloudConfigured;
    installPlatform(memory);
    renderHome();
    await screen.findByRole('button', { name: 'Change district, now Kaski' });
    // Comparing the presence of the text with `shown` lets one body check both directions: true
    // expects the notice and false expects none.
    expect(screen.queryByText(DEVICE_ONLY_ENGLISH) !== null).toBe(shown);
    expect(screen.queryByLabelText(DEVICE_ONLY_NEPALI.unicode) !== null).toBe(shown);
    expectButtons(['Start Counting', 'My Counting Lists', 'Bird Quiz', 'More']);
  });
});
