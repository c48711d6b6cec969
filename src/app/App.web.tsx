import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { DialogHost } from '../platform';
import { useAppFonts } from '../theme/useAppFonts';
import { StatusBarStrip } from './StatusBarStrip';
import { WebStack } from './webStack/WebStack';

/** As on Android, with the browser's own screen stack in place of React Navigation's. */
export function App() {
  // Drawn at once: the labels take their fonts when those arrive (the system font until then).
  useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBarStrip>
        <WebStack />
      </StatusBarStrip>
      <DialogHost />
    </SafeAreaProvider>
  );
}
