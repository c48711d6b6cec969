/*
 * Closes a count: it shows the summary, asks how the count was made and stores the result. A save
 * press runs through `askOrSave`, which may stop for a missing answer or for the high-count check,
 * and then `finalSave`, which stores the record, tells the screen and goes back. What is shown,
 * checked and stored comes from one snapshot taken when the section mounts. Cancelling hands
 * control back to the screen without storing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { platform } from '../../platform';
import {
  CustomButton,
  DeviceOnlyNotice,
  NepaliLabel,
  RaleText,
  palette,
  spacing,
  textStyles,
  uiNepali,
} from '../../theme';
import {
  summaryElements,
  takeSnapshot,
  type CountRecordElement,
  type SummaryInput,
} from '../../records/countRecord';
import { DEFAULT_OBSERVERS, rememberedObservers } from '../../records/countEffortStore';
import { saveCount } from '../../records/countUseCases';
import { formatDate } from '../../records/dateTime';
import { EffortQuestions } from './EffortQuestions';
import { effortOf, firstAnswers, type EffortAnswers } from './effortAnswers';
import { HighCountCheck } from './HighCountCheck';
import { unusualCounts } from './highCounts';
import { SummaryLines } from './SummaryLines';

/** The count as the screen holds it; the summary closes itself or tells the screen the count is saved. */
export interface SaveSectionProps extends SummaryInput {
  /** Back to counting; `flagged` are the birds the list should come back at. */
  cancelDoneCounting(flagged?: readonly string[]): void;
  /** Stored on the phone: the screen may be left without asking. */
  countSaved(): void;
}

export function SaveSection({ cancelDoneCounting, countSaved, ...count }: SaveSectionProps) {
  const navigation = useAppNavigation();
  // The three values are built once, each from the one before, so their order matters. Later
  // changes of the props do not reach them; a changed tally shows only after the section is
  // mounted anew.
  const [snapshot] = useState(() => takeSnapshot(count));
  const [elements] = useState(() => summaryElements(snapshot));
  const [unusual] = useState(() => unusualCounts(elements));
  // Which save button waits for the answer to the high-count check.
  const [checking, setChecking] = useState<boolean>();
  // The default number makes the form usable at once, until the remembered one has been read.
  const [answers, setAnswers] = useState(() => firstAnswers(DEFAULT_OBSERVERS));
  const [askedToAnswer, setAskedToAnswer] = useState(false);
  // A ref, because the promise callback below belongs to the first render and would see only that
  // render's state.
  const answered = useRef(false);
  const shownDate = useRef<string | undefined>(undefined);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const saving = useRef(false);

  // Runs once on mount. The date is fixed here, so a summary opened just before midnight and saved
  // just after it keeps the date of its opening.
  useEffect(() => {
    shownDate.current = formatDate(new Date());
    void rememberedObservers(platform()).then((observers) => {
      // Any answer given meanwhile, even one about the method alone, makes the remembered number
      // come too late, so it cannot overwrite what the user sees and has worked with.
      if (!answered.current) setAnswers((shown) => ({ ...shown, observers }));
    });
  }, []);

  const answer = (next: EffortAnswers) => {
    answered.current = true;
    setAnswers(next);
  };

  // Whether every identified bird was reported has no default: a save waits for the answer.
  const askOrSave = (submitted: boolean) => {
    // The missing answer is handled first, so the high-count check opens only when the effort is
    // complete and its "Save" can go straight to storing. `submitted` is kept in `checking`
    // meanwhile.
    if (effortOf(answers) === undefined) setAskedToAnswer(true);
    else if (unusual.length > 0) setChecking(submitted);
    else void finalSave(submitted);
  };

  const finalSave = async (submitted: boolean) => {
    // A second press while the store is busy would save twice and go back twice.
    if (saving.current) return;
    // Checked before the flag is set: returning here with `saving` already true would block later
    // presses.
    const effort = effortOf(answers);
    if (effort === undefined) return;
    saving.current = true;
    // The fallback covers a press that comes before the effect has set the date.
    const date = shownDate.current ?? formatDate(new Date());
    const key = await saveCount(platform(), { snapshot, date, submitted, effort });
    if (key === undefined) {
      // Not stored: the summary stays open and the next press repeats the whole sequence.
      saving.current = false;
      return;
    }
    // Must come before going back: while the count is still held as unsaved, leaving the screen
    // would ask about losing it.
    countSaved();
    navigation.goBack();
  };

  return (
    <View style={styles.section}>
      <RaleText heading style={[textStyles.text, styles.title]}>
        Counting Summary
      </RaleText>
      <NepaliLabel style={styles.nepaliTitle} unicode={uiNepali.summaryTitle.unicode}>
        {uiNepali.summaryTitle.legacy}
      </NepaliLabel>
      <View style={styles.lines}>
        <SummaryLines snapshot={snapshot} />
      </View>
      <EffortQuestions answers={answers} change={answer} askedToAnswer={askedToAnswer} />
      <FlatList
        style={styles.list}
        data={elements}
        keyExtractor={(element) => element.code}
        renderItem={({ item }) => <SummaryRow element={item} />}
      />
      <View style={styles.buttons}>
        <View style={styles.cancel}>
          <CustomButton text="Cancel" small color={palette.red} action={() => cancelDoneCounting()} />
        </View>
        <View style={styles.saves}>
          {platform().cloudConfigured ? (
            <>
              <CustomButton text="Save to phone only" action={() => askOrSave(false)} />
              <View style={styles.gap} />
              <CustomButton text="Save and Submit" action={() => askOrSave(true)} />
            </>
          ) : (
            // Nothing could be submitted, so nothing is offered as such.
            <CustomButton text="Save" action={() => askOrSave(false)} />
          )}
        </View>
      </View>
      {!platform().cloudConfigured && (
        <View style={styles.notice}>
          <DeviceOnlyNotice />
        </View>
      )}
      {checking !== undefined && (
        <HighCountCheck
          counts={unusual}
          change={() => cancelDoneCounting(unusual.map((count) => count.code))}
          save={() => {
            // Closing the check does not alter `checking` within this render, so the next line
            // still passes the button's choice. That choice may be false, for the phone only,
            // which is why the panel is shown on `!== undefined` and not on truthiness.
            setChecking(undefined);
            void finalSave(checking);
          }}
        />
      )}
    </View>
  );
}

function SummaryRow({ element }: { element: CountRecordElement }) {
  return (
    <View style={styles.row}>
      <RaleText style={styles.rowName}>{element.comName}</RaleText>
      <RaleText style={styles.rowCount}>{String(element.count)}</RaleText>
    </View>
  );
}

/**
 * The list takes the height left over, which keeps the buttons at the bottom. The save buttons get
 * two parts of the width to Cancel's one. Rows carry half of `marginSmall` above and below, and as
 * vertical margins add up in React Native, neighbours stand one full `marginSmall` apart.
 */
const styles = StyleSheet.create({
  section: { flex: 1, padding: spacing.padding },
  title: { textAlign: 'center', color: palette.green },
  nepaliTitle: { textAlign: 'center', color: palette.green, fontSize: 20, marginBottom: spacing.margin },
  lines: { marginBottom: spacing.margin },
  list: { flex: 1, marginBottom: spacing.margin },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    paddingHorizontal: spacing.paddingBig,
    paddingVertical: spacing.padding,
    marginVertical: spacing.marginSmall / 2,
  },
  rowName: { flex: 1, fontSize: 14 },
  rowCount: { fontSize: 16, marginLeft: spacing.margin },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cancel: { flex: 1, marginRight: spacing.margin },
  saves: { flex: 2 },
  gap: { height: 8 },
  notice: { paddingTop: spacing.padding },
});
