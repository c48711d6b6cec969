/*
 * Draws each screen alone in a one-screen stack, on a phone whose navigation bar covers the bottom
 * 48 units. It then adds up the bottom padding around a label or button and expects at least those
 * 48. Only padding counts, so a screen that clears the bar by a margin or an offset would fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../../navigation';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/twins';
import { Home } from '../../home/Home';
import * as screens from '../laterScreenModules';

// A phone with three-button navigation, edge to edge, in portrait.
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, bottom: 48, left: 0, right: 0 },
};
const Stack = createNativeStackNavigator<RootStackParamList>();

type Rendered = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the node to the root, adding the bottom padding of each style on the way. Within one
 * style the most specific property wins, as in React Native: padding 8 with paddingVertical 12
 * adds 12. Paddings must be numbers, since a percentage turns the total into NaN and fails the
 * comparison. A null node gives 0, so a missing label fails too.
 */
function paddingBelow(node: Rendered | null): number {
  let total = 0;
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) ?? {};
    total += Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
  }
  return total;
}

/**
 * Name ties the params to the route. The component is typed with never so that screens with
 * different props fit one table, which is why the casts are needed below.
 */
function renderScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType<never>,
  params?: RootStackParamList[Name],
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as never} initialParams={params as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // A fresh store for each test, with a district already chosen so that Home has no need to open
  // its picker.
  installPlatform(createMemoryPlatform({ '@tirwenka_user': JSON.stringify({ district: 'Kaski' }) }));
});

describe('screens on an edge-to-edge phone', () => {
  it.each<{ name: RouteName; component: ComponentType<never>; params?: RootStackParamList[RouteName] }>([
    { name: 'Home', component: Home },
    { name: 'Counting', component: screens.CountingScreen, params: { district: 'Kaski' } },
    { name: 'CountingLists', component: screens.CountingLists },
    { name: 'More', component: screens.MoreScreen },
    { name: 'About', component: screens.AboutScreen },
    { name: 'WebsiteLinks', component: screens.WebsiteLinks },
    { name: 'Credits', component: screens.CreditsScreen },
    { name: 'CampaignResults', component: screens.CampaignResults },
    { name: 'HowToUse', component: screens.HowToUse },
    { name: 'SeeAllBirds', component: screens.SeeAllBirds },
    {
      name: 'SpeciesPage',
      component: screens.SpeciesPage,
      params: { data: { name: 'House Sparrow', code: 'houspa' } },
    },
    { name: 'Quiz', component: screens.Quiz },
  ])('$name keeps its lowest label above the navigation bar', async ({ name, component, params }) => {
    renderScreen(name, component, params);
    // Some screens fill in after reading the store, so wait for the first text before collecting
    // labels.
    await screen.findAllByText(/./);
    const labels = screen.UNSAFE_queryAllByType(Text);
    // The labels come in tree order, so the last one is taken as the lowest on the screen.
    expect(paddingBelow(labels[labels.length - 1] ?? null)).toBeGreaterThanOrEqual(metrics.insets.bottom);
  });

  it('keeps the lists bar above the navigation bar', async () => {
    renderScreen('CountingLists', screens.CountingLists);
    // The button appears once the lists have loaded, so finding it also waits for the bar to be
    // drawn.
    const submitAll = await screen.findByRole('button', { name: 'Submit All' });
    expect(paddingBelow(submitAll)).toBeGreaterThanOrEqual(metrics.insets.bottom);
  });
});
