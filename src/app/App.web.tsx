import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform';
import { useAppFonts } from '../theme/useAppFonts';
import { StatusBarStrip } from './StatusBarStrip';
import { WebStack } from './WebStack';

/** As on Android, but Home is painted before the screen stack's code has loaded (see WebStack). */
export function App() {
  // Drawn at once: the labels take their fonts when those arrive (the system font until then).
  useAppFonts();
  return (
    <SafeAreaProvider>
      <StatusBarStrip>
        <WebStack />
      </StatusBarStrip>
      <DialogHost />
    </SafeAreaProvider>
  );
}
