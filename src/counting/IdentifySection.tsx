/*
 * Draws the panel where the identification questions are answered. The answers and the label
 * language are held here, and `IdentifyFilterOptions` gets the answers together with the setter
 * that changes them. The caller learns of the answers only when Filter is pressed, which hands
 * over the whole set at once; Cancel passes none of them on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, CustomButton2, palette, spacing } from '../theme';
import { emptyIdentifyFilter } from './identify';
import type { PanelLanguage } from './identify/PanelLabel';
import { IdentifyFilterOptions } from './IdentifyFilterOptions';
import type { IdentifyFilter } from './types';

/** The identification panel; every opening mounts it anew, so the answers start empty. */
export function IdentifySection({
  cancel,
  applyFilter,
}: {
  /**
   * Closing is up to the caller: neither button changes this panel's own state.
   */
  cancel(): void;
  applyFilter(filter: IdentifyFilter): void;
}) {
  // Held apart from the answers, so switching between English and Nepali leaves what was already
  // chosen as it is.
  const [language, setLanguage] = useState<PanelLanguage>('english');
  const [answers, setAnswers] = useState<IdentifyFilter>(emptyIdentifyFilter);

  return (
    <View style={styles.panel}>
      <View style={styles.languageRow}>
        <CustomButton2
          text="English"
          inverted={language !== 'english'}
          action={() => setLanguage('english')}
        />
        <CustomButton2 text="Nepali" inverted={language !== 'nepali'} action={() => setLanguage('nepali')} />
      </View>
      <ScrollView style={styles.questions} contentContainerStyle={styles.questionsContent}>
        <IdentifyFilterOptions answers={answers} changeAnswers={setAnswers} language={language} />
      </ScrollView>
      <View style={styles.buttonRow}>
        <CustomButton text="Cancel" color={palette.red} action={cancel} />
        <CustomButton text="Filter" action={() => applyFilter(answers)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: spacing.padding },
  languageRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.margin,
    marginVertical: spacing.marginSmall,
  },
  questions: { flex: 1 },
  questionsContent: { paddingBottom: spacing.padding },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.padding,
  },
});
