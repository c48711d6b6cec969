import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost, installPlatform, type AppPlatform } from '../../../platform';
import { createDeviceCloudStore } from '../../../platform/cloud/deviceCloudStore';
import { createOutbox, type Outbox } from '../../../platform/cloud/outbox';
import { createStoredDeviceIdentity } from '../../../platform/device/storedDeviceIdentity';
import { AppNavigator } from '../../AppNavigator';
import { routeAddresses } from '../../linking';
import type { RootStackParamList } from '../../../navigation';
import { StatusBarStrip } from '../../StatusBarStrip';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/twins';

export interface DevicePlatform {
  memory: MemoryPlatform;
  outbox: Outbox;
}

/**
 * The platform as the browser build has it, over one memory store: the stored device id, the
 * device-only cloud, and the outbox in front of it as a configured cloud has. So every platform key
 * ("@tirwenka_deviceId", "@tirwenka_deviceCloud", "@tirwenka_outbox") is read as the app reads it.
 */
export function installDevicePlatform(initialStore: Record<string, string>): DevicePlatform {
  const memory = createMemoryPlatform(initialStore);
  const outbox = createOutbox(createDeviceCloudStore(memory.store), memory.store, { retryDelaysMs: [50] });
  void outbox.flush();
  const app: AppPlatform = { ...memory, cloud: outbox, device: createStoredDeviceIdentity(memory.store) };
  installPlatform(app);
  return { memory, outbox };
}

/** The App's own tree, with a handle on the stack to go back as the system key does. */
export function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const opened = new Set<string>(['Home']);
  const noteOpened = () => {
    const name = navigation.getCurrentRoute()?.name;
    if (name) opened.add(name);
  };
  render(
    <SafeAreaProvider>
      <StatusBarStrip>
        <NavigationContainer ref={navigation} onStateChange={noteOpened}>
          <AppNavigator />
        </NavigationContainer>
      </StatusBarStrip>
      <DialogHost />
    </SafeAreaProvider>,
  );
  const goBack = () => act(() => navigation.goBack());
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { navigation, goBack, currentRoute, opened };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function openFromHome(entry: string, route: keyof RootStackParamList, currentRoute: () => unknown) {
  await act(async () => press(entry));
  await waitFor(() => expect(currentRoute()).toBe(route));
}

export interface WalkExpectations {
  /** The district Home shows; null: it shows none and opens the picker. */
  district: string | null;
  /** The lists screen gets past "Trying to find your data..." (false while the store cannot list). */
  listsLoad: boolean;
  highScore: number;
}

/** Opens every screen from Home, uses it a little and goes back, as a participant would. */
export async function walkEveryScreen(
  memory: MemoryPlatform,
  { district, listsLoad, highScore }: WalkExpectations,
) {
  const { goBack, currentRoute, navigation, opened } = renderApp();
  await screen.findByRole('button', { name: 'Start Counting' });
  if (district === null) {
    await screen.findByText('Please select your province.');
    expect(screen.getByRole('button', { name: 'Choose your district' })).toBeOnTheScreen();
  } else {
    await screen.findByRole('button', { name: `Change district, now ${district}` });
  }

  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Announcements/ })));
  expect(screen.getByText('Announcements')).toBeOnTheScreen();
  await act(async () => press('Close'));

  await openFromHome('Start Counting', 'Counting', currentRoute);
  const firstCard = (await screen.findAllByLabelText(/^\+1 /))[0];
  const name = String(firstCard.props.accessibilityLabel).slice(3);
  fireEvent.press(firstCard);
  expect(screen.getByLabelText(`Count of ${name}`).props.value).toBe('1');
  fireEvent.press(screen.getByLabelText(`-1 ${name}`));
  goBack();
  await waitFor(() => expect(currentRoute()).toBe('Home'));

  await openFromHome('My Counting Lists', 'CountingLists', currentRoute);
  if (listsLoad) {
    await screen.findByRole('button', { name: 'Submit All' });
  } else {
    // The load ends in a logged failure, and the screen goes on waiting for data.
    await waitFor(() =>
      expect(memory.logLines).toContainEqual(expect.stringMatching(/^saved lists not loaded: /)),
    );
    expect(screen.getByText('Trying to find your data...')).toBeOnTheScreen();
  }
  goBack();

  await openFromHome('Bird Quiz', 'Quiz', currentRoute);
  await screen.findByText(`Your High Score: ${highScore}`);
  press('Play');
  await act(async () => press('Stop Quiz'));
  goBack();

  await openFromHome('More', 'More', currentRoute);
  for (const [entry, route] of [
    ['How To Use', 'HowToUse'],
    ['See All Birds', 'SeeAllBirds'],
    ['About Tirwenka', 'About'],
    ['Extra Website Links', 'WebsiteLinks'],
    ['Credits', 'Credits'],
    ['Campaign Results', 'CampaignResults'],
  ] as const) {
    await openFromHome(entry, route, currentRoute);
    goBack();
  }
  goBack();

  act(() => navigation.navigate('SpeciesPage', { data: { name: 'House Sparrow', code: 'houspa' } }));
  await waitFor(() => expect(currentRoute()).toBe('SpeciesPage'));
  goBack();
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // A screen added later is walked too, so every damaged key meets it.
  expect([...opened].sort()).toEqual(Object.keys(routeAddresses).sort());
  screen.unmount();
}
