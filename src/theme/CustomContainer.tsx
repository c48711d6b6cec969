import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from './palette';

/**
 * A screen's frame. Edge to edge, the system bars lie over the app: the frame keeps its controls
 * inside the safe area (the app shell's strip already takes the status bar's height).
 */
export function CustomContainer({
  styling,
  children,
}: {
  styling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const safeArea = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return <View style={[styles.container, safeArea, styling]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.offwhite },
});
