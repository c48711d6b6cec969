import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform';
import { fontFiles } from '../theme/fontFiles';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { StatusBarStrip } from './StatusBarStrip';

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // Without its fonts the app still works, drawn in the system font.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <StatusBarStrip>
        <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Tirwenka' }}>
          <AppNavigator />
        </NavigationContainer>
      </StatusBarStrip>
      <DialogHost />
    </SafeAreaProvider>
  );
}
