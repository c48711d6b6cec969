/*
 * Renders Home inside a real navigation stack, with a small probe in place of the counting screen.
 * Tests can then follow a tap from Home to the probe and back. The platform must be installed
 * before `renderHome` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { RootStackParamList, ScreenProps } from '../../navigation';
import { MinimalButton, RaleText } from '../../theme';
import { Home } from '../Home';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows the district it was opened with, so a test can read the route parameter. */
function CountingProbe({ route, navigation }: ScreenProps<'Counting'>) {
  // `JSON.stringify` puts quotes around a text, so a missing district (undefined) cannot be
  // mistaken for a district of that name.
  return (
    <>
      <RaleText>{`Counting in ${JSON.stringify(route.params?.district)}`}</RaleText>
      <MinimalButton text="Leave counting" action={() => navigation.goBack()} />
    </>
  );
}

export function renderHome() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Counting" component={CountingProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
