import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme';

/**
 * Edge to edge, the status bar shows what is drawn behind it: one green strip stays under it on every
 * screen, and the screens below are told the top inset is already taken.
 */
export function StatusBarStrip({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: palette.offwhite }}>
      <View style={{ height: insets.top, backgroundColor: palette.green }} />
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}
