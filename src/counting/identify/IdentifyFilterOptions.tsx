/*
 * Draws the four questions of the identification panel and turns each tap into a complete new set
 * of answers. It holds no state: the selected look of an option is worked out from `answers`, and
 * a tap goes out through `changeAnswers` and comes back as new props. Colours may be combined,
 * while size, place and number keep one answer each.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toggleColor, toggleSingle } from './identify';
import { nepaliHabitats, nepaliQuestions, nepaliSizes } from './nepaliTexts';
import { ColorOption, OptionBox, OptionButton, SizeOption } from './OptionControls';
import { colorOptions, habitatOptions, numberOptions, sizeOptions } from './options';
import type { PanelLanguage } from './PanelLabel';
import type { IdentifyFilter } from '../state/types';

/**
 * Passed on so that the option controls can also be imported from here.
 */
export { ColorOption, OptionBox, OptionButton, SizeOption };

/**
 * The four questions of the identification panel; `answers` is held by the panel. Memoised: "Filter" hides
 * the panel, and its many options stay as they are.
 */
export const IdentifyFilterOptions = memo(function IdentifyFilterOptions({
  answers,
  changeAnswers,
  language,
}: {
  /**
   * `color` is a list; the other three fields hold one value, or an empty string while unanswered.
   */
  answers: IdentifyFilter;
  /**
   * Takes the whole next filter, not a change to it: with `red` already chosen, a tap on `crow`
   * hands on `red` and `crow` together. It should keep its identity between renders, as a state
   * setter does, or the memo is lost.
   */
  changeAnswers(next: IdentifyFilter): void;
  /**
   * The number buttons are given neither this nor a Nepali text, so they read the same on both
   * sides.
   */
  language: PanelLanguage;
}) {
  return (
    <View>
      <OptionBox question="What colors did it have?" nepali={nepaliQuestions.colors} language={language}>
        {colorOptions.map((color) => (
          <ColorOption
            key={color}
            color={color}
            selected={answers.color.includes(color)}
            action={(tapped) => changeAnswers({ ...answers, color: toggleColor(answers.color, tapped) })}
          />
        ))}
      </OptionBox>
      <OptionBox question="What size was it?" nepali={nepaliQuestions.size} language={language}>
        <View style={styles.sizeRow}>
          {sizeOptions.map((size) => (
            <SizeOption
              key={size}
              size={size}
              nepali={nepaliSizes[size]}
              language={language}
              selected={answers.size === size}
              action={(tapped) => changeAnswers({ ...answers, size: toggleSingle(answers.size, tapped) })}
            />
          ))}
        </View>
      </OptionBox>
      <OptionBox question="Where did you see it?" nepali={nepaliQuestions.habitat} language={language}>
        {habitatOptions.map((habitat) => (
          <OptionButton
            key={habitat}
            text={habitat}
            nepali={nepaliHabitats[habitat]}
            language={language}
            selected={answers.habitat === habitat}
            action={() => changeAnswers({ ...answers, habitat: toggleSingle(answers.habitat, habitat) })}
          />
        ))}
      </OptionBox>
      <OptionBox
        question="How many did you see at one time?"
        nepali={nepaliQuestions.number}
        language={language}
      >
        {numberOptions.map((number) => (
          <OptionButton
            key={number}
            text={number}
            accessibilityLabel={`${number} at one time`}
            selected={answers.number === number}
            action={() => changeAnswers({ ...answers, number: toggleSingle(answers.number, number) })}
          />
        ))}
      </OptionBox>
    </View>
  );
});

/**
 * The options around this row wrap and are spaced evenly; the full width gives the size tiles,
 * which each flex, one whole line to share.
 */
const styles = StyleSheet.create({
  sizeRow: { flexDirection: 'row', width: '100%', gap: 4 },
});
