/*
 * Draws a coloured box with a short text and calls the given handler when pressed.
 */
import { StyleSheet } from 'react-native';

import { RaleText, Tappable, spacing, textStyles } from '../../theme';

export function CountingButton({
  text,
  color,
  changeCount,
  accessibilityLabel,
}: {
  text: string;
  color: string;
  changeCount(): void;
  /**
   * Without it the visible text is used, so a reader would hear "+1" but not which bird it counts.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Tappable
      onPress={changeCount}
      style={[styles.box, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      hitSlop={4}
    >
      <RaleText style={styles.label}>{text}</RaleText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 52,
    height: 44,
    borderRadius: spacing.borderRadBig,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.text, color: 'white', textAlign: 'center' },
});
