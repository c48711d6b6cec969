import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomContainer, spacing } from '../theme';

/** The frame of the fixed information screens: one scrolling, inset column closed by a blank strip. */
export function InfoPage({ children }: { children: ReactNode }) {
  return (
    <CustomContainer>
      <ScrollView contentContainerStyle={styles.column}>
        {children}
        <View style={styles.closingStrip} />
      </ScrollView>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.paddingBig },
  closingStrip: { height: 20 },
});
