/*
 * Runs the identification panel: it keeps the chosen language and the draft answers, and gives the
 * answers away only when "Filter" is pressed. The options below it read and replace the draft
 * through props. The owner decides through `shown` whether the panel is open; on each change to
 * shown the draft is reset during render and the questions are scrolled back once the change is on
 * screen.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomButton2,
  NepaliLabel,
  palette,
  spacing,
  uiNepali,
  type NepaliText,
} from '../../theme';
import { emptyIdentifyFilter } from './identify';
import type { PanelLanguage } from './PanelLabel';
import { IdentifyFilterOptions } from './IdentifyFilterOptions';
import type { IdentifyFilter } from '../state/types';

/**
 * The identification panel. It may stay mounted while hidden (`shown` false): every opening starts
 * again in English, with empty answers and its questions scrolled to the top.
 */
export const IdentifySection = memo(function IdentifySection({
  shown = true,
  cancel,
  applyFilter,
}: {
  /**
   * An owner that mounts the panel only while it is open can leave this out.
   */
  shown?: boolean;
  cancel(): void;
  /**
   * Receives the answers as they stand, even when none was chosen.
   */
  applyFilter(filter: IdentifyFilter): void;
}) {
  const [language, setLanguage] = useState<PanelLanguage>('english');
  const [answers, setAnswers] = useState<IdentifyFilter>(emptyIdentifyFilter);
  // The value of `shown` at the last render, kept only to notice a change.
  const [wasShown, setWasShown] = useState(shown);
  const questions = useRef<ScrollView>(null);
  // State set during render makes React render again before anything is painted, so old answers
  // never flash up on opening. `wasShown` has to be updated in the same step, or the condition
  // would stay true and the render would repeat without end. On hiding, only `wasShown` changes;
  // the answers are cleared at the next opening.
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) {
      setLanguage('english');
      setAnswers(emptyIdentifyFilter());
    }
  }
  // Scrolling needs the mounted view, so it waits for the effect; without animation the jump is
  // not seen as movement.
  useEffect(() => {
    if (shown) questions.current?.scrollTo({ y: 0, animated: false });
  }, [shown]);

  return (
    <View style={styles.panel}>
      <View style={styles.languageRow}>
        <CustomButton2
          text="English"
          inverted={language !== 'english'}
          action={() => setLanguage('english')}
        />
        <CustomButton2
          text="Nepali"
          nepali={uiNepali.nepaliLanguage}
          inverted={language !== 'nepali'}
          action={() => setLanguage('nepali')}
        />
      </View>
      <ScrollView ref={questions} style={styles.questions} contentContainerStyle={styles.questionsContent}>
        <IdentifyFilterOptions answers={answers} changeAnswers={setAnswers} language={language} />
      </ScrollView>
      <View style={styles.buttonRow}>
        <Choice nepali={language === 'nepali' ? uiNepali.cancel : undefined}>
          <CustomButton text="Cancel" color={palette.red} action={cancel} />
        </Choice>
        <Choice nepali={language === 'nepali' ? uiNepali.filter : undefined}>
          <CustomButton text="Filter" action={() => applyFilter(answers)} />
        </Choice>
      </View>
    </View>
  );
});

/** A button with, on the Nepali side, its Nepali name under it. */
function Choice({ nepali, children }: { nepali: NepaliText | undefined; children: React.ReactNode }) {
  return (
    <View style={styles.choice}>
      {children}
      {nepali && (
        <NepaliLabel style={styles.nepaliChoice} unicode={nepali.unicode}>
          {nepali.legacy}
        </NepaliLabel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { alignItems: 'center' },
  nepaliChoice: { fontSize: 16 },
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
