import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParamList, ScreenProps } from '../../navigation';
import { RaleText } from '../../theme';
import { CountingScreen } from '../CountingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeProbe() {
  return <RaleText>Home probe</RaleText>;
}

/**
 * Prints the name and code from the route params, so a test can see which bird was passed.
 */
function SpeciesProbe({ route }: ScreenProps<'SpeciesPage'>) {
  return <RaleText>{`Species page of ${route.params.data.name} (${route.params.data.code})`}</RaleText>;
}

/** The counting screen on a stack above a home screen, with a handle to go back as the system key does. */
export function renderCounting(district: string | null | undefined = 'Kathmandu') {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen
          name="Counting"
          component={CountingScreen}
          initialParams={district === undefined ? undefined : { district }}
        />
        <Stack.Screen name="SpeciesPage" component={SpeciesProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack opens on Home, its first screen, and Counting is pushed on top; without that there
  // would be nothing to go back to.
  act(() => navigation.navigate('Counting', district === undefined ? undefined : { district }));
  const goBack = () => act(() => navigation.goBack());
  // A function, so that each call reads the route as it is then.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { goBack, currentRoute, navigation };
}

/**
 * "Count of " is nine characters, so "Count of Spotted Dove" gives "Spotted Dove". Throws when no
 * card is reachable, and lists only the cards made so far.
 */
export const cardNames = () =>
  screen.getAllByLabelText(/^Count of /).map((field) => String(field.props.accessibilityLabel).slice(9));
