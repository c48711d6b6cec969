import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { DialogHost } from '../platform';
import { useAppFonts } from '../theme/useAppFonts';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { StatusBarStrip } from './StatusBarStrip';

export function App() {
  // Drawn at once: the labels take their fonts when those arrive (the system font until then).
  useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBarStrip>
        <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Tirwenka' }}>
          <AppNavigator />
        </NavigationContainer>
      </StatusBarStrip>
      <DialogHost />
    </SafeAreaProvider>
  );
}
