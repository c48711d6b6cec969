import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CountingScreen } from '../counting/CountingScreen';
import { Quiz } from '../guide/Quiz';
import { SpeciesPage } from '../guide/SpeciesPage';
import { Home } from '../home/Home';
import { AboutScreen } from '../info/AboutScreen';
import { CampaignResults } from '../info/CampaignResults';
import { CreditsScreen } from '../info/CreditsScreen';
import { HowToUse } from '../info/HowToUse';
import { MoreScreen } from '../info/MoreScreen';
import { SeeAllBirds } from '../info/SeeAllBirds';
import { WebsiteLinks } from '../info/WebsiteLinks';
import { CountingLists } from '../lists/CountingLists';
import { RaleText, textStyles } from '../theme';
import type { RootStackParamList } from '../navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Counting" component={CountingScreen} />
      <Stack.Screen name="CountingLists" component={CountingLists} />
      <Stack.Screen name="More" component={MoreScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="WebsiteLinks" component={WebsiteLinks} />
      <Stack.Screen name="Credits" component={CreditsScreen} />
      <Stack.Screen name="CampaignResults" component={CampaignResults} />
      <Stack.Screen name="HowToUse" component={HowToUse} />
      <Stack.Screen name="SeeAllBirds" component={SeeAllBirds} />
      <Stack.Screen
        name="SpeciesPage"
        component={SpeciesPage}
        options={({ route }) => {
          // A hand-typed address may carry no species at all.
          const title = route.params?.data?.name ?? '';
          return {
            headerShown: true,
            title,
            // Drawn by our own label so the title ignores the system font scale too.
            headerTitle: () => <RaleText style={textStyles.text}>{title}</RaleText>,
          };
        }}
      />
      <Stack.Screen name="Quiz" component={Quiz} />
    </Stack.Navigator>
  );
}
