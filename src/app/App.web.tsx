import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { DialogHost } from '../platform';
import { useAppFonts } from '../theme/useAppFonts';
import { StatusBarStrip } from './StatusBarStrip';
import { WebStack } from './webStack/WebStack';

/**
 * The page does not ask to lie under the system bars, so its insets are none: known at once, the app is
 * drawn in its first pass rather than after the provider has measured the page (which it still does).
 */
function pageMetrics(): Metrics {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

/** As on Android, with the browser's own screen stack in place of React Navigation's. */
export function App() {
  // Drawn at once: the labels take their fonts when those arrive (the system font until then).
  useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={pageMetrics()}>
      <StatusBarStrip>
        <WebStack />
      </StatusBarStrip>
      <DialogHost />
    </SafeAreaProvider>
  );
}
