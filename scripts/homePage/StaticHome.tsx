import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Home } from '../../src/home/Home';
import { StatusBarStrip } from '../../src/app/StatusBarStrip';

// The page's metrics as App.web.tsx gives them; the sizes are unknown here and Home needs none.
const pageMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/** Home inside the same frames as the web app's first screen, so the two lay out alike. */
export function StaticHome() {
  return (
    <SafeAreaProvider initialMetrics={pageMetrics}>
      <StatusBarStrip>
        <View style={styles.fill}>
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.fill}>
              <Home />
            </View>
          </View>
        </View>
      </StatusBarStrip>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
