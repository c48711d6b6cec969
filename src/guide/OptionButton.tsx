/*
 * Draws one answer of a question in one of two forms chosen by `noBtn`: a blue pressable that
 * hands its own `isCorrect` to `answerQuestion`, or a box without a press handler, green if right
 * and orange if wrong. Both use the same label and box style, so an answer keeps its shape when
 * the form changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RaleText, palette, spacing } from '../theme';

interface OptionButtonProps {
  text: string;
  isCorrect?: boolean;
  /** Once answered, the answers only show which one was right. */
  noBtn: boolean;
  answerQuestion: (isCorrect: boolean) => void;
}

export function OptionButton({ text, isCorrect = false, noBtn, answerQuestion }: OptionButtonProps) {
  const label = <RaleText style={styles.label}>{text}</RaleText>;
  // A second tap has nothing to reach here. The role and disabled state are set by hand, because a
  // plain View announces neither.
  if (noBtn) {
    return (
      <View
        style={[styles.box, { backgroundColor: isCorrect ? palette.green : palette.orange }]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: true }}
      >
        {label}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => answerQuestion(isCorrect)}
      style={[styles.box, { backgroundColor: palette.blue }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: spacing.borderRadBig,
    paddingVertical: spacing.padding,
    paddingHorizontal: spacing.paddingBig,
    marginVertical: spacing.marginSmall,
    alignItems: 'center',
  },
  label: { color: 'white', textAlign: 'center' },
});
