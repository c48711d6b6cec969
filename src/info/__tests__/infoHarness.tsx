/*
 * Mounts the information screens in a real native stack, so that a test can press its way from one
 * screen to another. `renderInfo` starts the stack on the route the test names, and the shared
 * `infoNavigation` ref lets the test read the current route or go back from outside the
 * components. The species page is a probe that prints its parameters instead of the real screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { RootStackParamList, RouteName, ScreenProps } from '../../navigation';
import { MinimalButton, RaleText } from '../../theme';
import { AboutScreen } from '../AboutScreen';
import { CampaignResults } from '../CampaignResults';
import { CreditsScreen } from '../CreditsScreen';
import { HowToUse } from '../HowToUse';
import { MoreScreen } from '../MoreScreen';
import { SeeAllBirds } from '../SeeAllBirds';
import { WebsiteLinks } from '../WebsiteLinks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows the parameters it was opened with and can go back, so a test sees both ends of a push. */
function SpeciesPageProbe({ route, navigation }: ScreenProps<'SpeciesPage'>) {
  return (
    <>
      <RaleText>{`Species page ${JSON.stringify(route.params.data)}`}</RaleText>
      <MinimalButton text="Leave species page" action={() => navigation.goBack()} />
    </>
  );
}

/**
 * Shared by the whole module and attached when `renderInfo` mounts the container, so a test must
 * render before it uses the ref.
 */
export const infoNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The start route is alone on the stack, so going back needs another screen to have been opened
 * first.
 */
export function renderInfo(initialRouteName: RouteName = 'More') {
  return render(
    <NavigationContainer ref={infoNavigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="More" component={MoreScreen} />
        <Stack.Screen name="About" component={AboutScreen} />
        <Stack.Screen name="WebsiteLinks" component={WebsiteLinks} />
        <Stack.Screen name="Credits" component={CreditsScreen} />
        <Stack.Screen name="HowToUse" component={HowToUse} />
        <Stack.Screen name="SeeAllBirds" component={SeeAllBirds} />
        <Stack.Screen name="CampaignResults" component={CampaignResults} />
        <Stack.Screen name="SpeciesPage" component={SpeciesPageProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
