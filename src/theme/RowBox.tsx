import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RowBoxProps {
  shown: boolean;
  children: ReactNode;
}

/** The box of one kept row: a hidden row stays mounted, out of the layout and of screen readers. */
export function RowBox({ shown, children }: RowBoxProps) {
  return (
    <View style={!shown && styles.hidden} aria-hidden={!shown || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
