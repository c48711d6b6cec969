/*
 * Compares the route names of the address list with those of the two stacks, both sorted so that
 * order does not matter. A route added to one side alone fails here.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { laterScreens } from '../laterScreens';
import { routeAddresses } from '../linking';
import { installDevicePlatform, renderApp } from './support/appHarness';

// Every route has an address (the type demands it); this holds the two stacks to that list.
const routes = Object.keys(routeAddresses).sort();

describe('every route', () => {
  it('has a screen in the stack Android draws', async () => {
    const { outbox } = installDevicePlatform({});
    const { navigation } = renderApp();
    await screen.findByRole('button', { name: 'Start Counting' });
    // The root state can be undefined until the container is ready, and the fallback would then
    // compare an empty list.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect([...(navigation.getRootState()?.routeNames ?? [])].sort()).toEqual(routes);
    screen.unmount();
    outbox.dispose();
  });

  it('has a screen in the stack the browser draws: Home, or one that loads after it', () => {
    expect(['Home', ...Object.keys(laterScreens)].sort()).toEqual(routes);
  });
});
