import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';

export function CustomContainer({
  styling,
  children,
}: {
  styling?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.container, styling]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.offwhite },
});
