import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Home } from '../home/Home';
import { RaleText, textStyles } from '../theme';
import type { RootStackParamList } from '../navigation';
import { laterScreens, prefetchLaterScreens } from './laterScreens';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  // Home is drawn first; the other screens' code follows once the app is idle, so they open at once.
  useEffect(() => whenIdle(() => void prefetchLaterScreens()), []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Counting" component={laterScreens.Counting.Screen} />
      <Stack.Screen name="CountingLists" component={laterScreens.CountingLists.Screen} />
      <Stack.Screen name="More" component={laterScreens.More.Screen} />
      <Stack.Screen name="About" component={laterScreens.About.Screen} />
      <Stack.Screen name="WebsiteLinks" component={laterScreens.WebsiteLinks.Screen} />
      <Stack.Screen name="Credits" component={laterScreens.Credits.Screen} />
      <Stack.Screen name="CampaignResults" component={laterScreens.CampaignResults.Screen} />
      <Stack.Screen name="HowToUse" component={laterScreens.HowToUse.Screen} />
      <Stack.Screen name="SeeAllBirds" component={laterScreens.SeeAllBirds.Screen} />
      <Stack.Screen
        name="SpeciesPage"
        component={laterScreens.SpeciesPage.Screen}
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
      <Stack.Screen name="Quiz" component={laterScreens.Quiz.Screen} />
    </Stack.Navigator>
  );
}
