/*
 * Draws the questions about how a count was made, and keeps no state of its own. The answers come
 * in as a prop; a press builds a complete next set and hands it to `change`, and the new choice
 * shows only once the owner renders again with it. The observer number moves through
 * `stepObservers`, while the two radio groups copy the answers and replace one field. English and
 * Nepali texts are passed in pairs to the small components below, which know nothing of the
 * answers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FEWEST_OBSERVERS, MOST_OBSERVERS, type CountProtocol } from '../../records/countEffort';
import { BilingualText, RaleText, palette, spacing, type NepaliText } from '../../theme';
import { stepObservers, type EffortAnswers } from './effortAnswers';
import { effortEnglish, nepaliEffortTexts, protocolEnglish } from './effortTexts';

export interface EffortQuestionsProps {
  answers: EffortAnswers;
  /**
   * Gets the whole next set of answers, not just the changed field, so the owner can put it in
   * place of the old one.
   */
  change(answers: EffortAnswers): void;
  /** A save was pressed before the completeness question was answered. */
  askedToAnswer: boolean;
}

/**
 * The order here is the order on screen. Each value is also the key of its English and Nepali
 * text, so an added protocol needs an entry in both text tables.
 */
const PROTOCOLS: readonly CountProtocol[] = ['stationary', 'incidental'];

/** How the count was made: observers, method and whether the list is complete. */
export function EffortQuestions({ answers, change, askedToAnswer }: EffortQuestionsProps) {
  // `allReported` is undefined until answered, and undefined equals neither true nor false, so
  // both choices start unchecked. The alert below needs `askedToAnswer` and a missing answer
  // together: it goes away with the first choice, though `askedToAnswer` stays true.
  const { observers, protocol, allReported } = answers;
  // Shared by the two buttons and the screen reader's increment and decrement actions. The buttons
  // stop at the limits through `off`; the screen reader's actions come here without that check, so
  // for them the range rests on `stepObservers`. Any action name other than 'increment' counts as
  // a step down.
  const step = (by: 1 | -1) => change(stepObservers(answers, by));
  return (
    <View style={styles.questions}>
      <View style={styles.row}>
        <Question english={effortEnglish.observers} nepali={nepaliEffortTexts.observers} />
        <View style={styles.stepper}>
          <StepButton
            sign="−"
            label={effortEnglish.fewer}
            off={observers <= FEWEST_OBSERVERS}
            press={() => step(-1)}
          />
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={effortEnglish.observers}
            accessibilityValue={{ min: FEWEST_OBSERVERS, max: MOST_OBSERVERS, now: observers }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1)}
          >
            <RaleText style={styles.observers}>{String(observers)}</RaleText>
          </View>
          <StepButton
            sign="+"
            label={effortEnglish.more}
            off={observers >= MOST_OBSERVERS}
            press={() => step(1)}
          />
        </View>
      </View>
      <Question english={effortEnglish.method} nepali={nepaliEffortTexts.method} />
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={effortEnglish.method}>
        {PROTOCOLS.map((each) => (
          <Choice
            key={each}
            english={protocolEnglish[each]}
            nepali={nepaliEffortTexts[each]}
            checked={protocol === each}
            choose={() => change({ ...answers, protocol: each })}
          />
        ))}
      </View>
      <Question english={effortEnglish.allReported} nepali={nepaliEffortTexts.allReported} />
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={effortEnglish.allReported}
      >
        {([true, false] as const).map((answer) => (
          <Choice
            key={String(answer)}
            english={answer ? effortEnglish.yes : effortEnglish.no}
            nepali={answer ? nepaliEffortTexts.yes : nepaliEffortTexts.no}
            checked={allReported === answer}
            choose={() => change({ ...answers, allReported: answer })}
          />
        ))}
      </View>
      {askedToAnswer && allReported === undefined && (
        <View accessible accessibilityRole="alert" accessibilityLabel={effortEnglish.unanswered}>
          <BilingualText
            english={effortEnglish.unanswered}
            nepali={nepaliEffortTexts.unanswered}
            textStyle={[styles.left, styles.unanswered]}
            nepaliStyle={[styles.left, styles.unanswered]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Visible wording only: each radio group and the stepper's value carry the English question again
 * as their own accessibility label, since this text is not tied to them.
 */
function Question({ english, nepali }: { english: string; nepali: NepaliText }) {
  return (
    <BilingualText
      english={english}
      nepali={nepali}
      style={styles.question}
      textStyle={styles.left}
      nepaliStyle={styles.left}
    />
  );
}

interface ChoiceProps {
  english: string;
  nepali: NepaliText;
  checked: boolean;
  choose(): void;
}

/**
 * Works as a radio button, not a toggle: pressing a checked choice sends the same value again, so
 * an answered question can change its answer but not return to unanswered. The checked text turns
 * white because the checked background is green.
 */
function Choice({ english, nepali, checked, choose }: ChoiceProps) {
  return (
    <Pressable
      onPress={choose}
      style={[styles.choice, checked && styles.checked]}
      accessibilityRole="radio"
      accessibilityLabel={english}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <BilingualText
        english={english}
        nepali={nepali}
        textStyle={[styles.left, checked && styles.checkedText]}
        nepaliStyle={[styles.left, checked && styles.checkedText]}
      />
    </Pressable>
  );
}

function StepButton({
  sign,
  label,
  off,
  press,
}: {
  sign: string;
  label: string;
  /**
   * True at the limit this button steps towards: with the observers at FEWEST_OBSERVERS the minus
   * button is off and the plus button still works, provided the maximum is higher.
   */
  off: boolean;
  press(): void;
}) {
  // When off, the handler is left out, so a press does nothing, and the state is still announced
  // as disabled.
  return (
    <Pressable
      onPress={off ? undefined : press}
      style={[styles.step, off && styles.stepOff]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      aria-disabled={off}
    >
      <RaleText style={styles.stepSign}>{sign}</RaleText>
    </Pressable>
  );
}

/**
 * Where styles are combined in an array the later one wins, so `stepOff` and `checked` must come
 * after the base style to replace its background. The step button is a circle because its radius
 * of 18 is half its side of 36. The number's minimum width of 36 keeps the buttons from shifting
 * when a short number gains a digit.
 */
const styles = StyleSheet.create({
  questions: { marginBottom: spacing.margin },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flexShrink: 1, marginTop: spacing.marginSmall },
  left: { textAlign: 'left' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { backgroundColor: palette.disabled },
  stepSign: { color: 'white', fontSize: 20, letterSpacing: 0 },
  observers: { minWidth: 36, textAlign: 'center', fontSize: 18 },
  choices: { flexDirection: 'row', marginTop: spacing.marginSmall },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.green,
    borderRadius: spacing.borderRadBig,
    backgroundColor: 'white',
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.paddingSmall,
    marginRight: spacing.marginSmall,
  },
  checked: { backgroundColor: palette.green },
  checkedText: { color: 'white' },
  unanswered: { color: palette.orange, marginTop: spacing.marginSmall },
});
