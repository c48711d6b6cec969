/*
 * Shows one saved list in full: status, summary, export, note, species and the buttons to delete
 * or close. The record comes from the screen and is never changed here; submitting, deleting and
 * exporting are callbacks whose results return as new props. Local state covers only what belongs
 * to this opening: whether the note is shown, which record "Submit" was pressed for, and the
 * number of species.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BilingualText, CustomButton, RaleText, palette, spacing, textStyles, uiNepali } from '../theme';
import type { LoadedCountRecord, ShownEntry } from '../records/savedCountReader';
import { listStatus } from './listStatus';
import { dateText, durationText, numberText, refusalText, timeText } from './listTexts';
import { WaitingButton } from './WaitingToSend';
import { EbirdExportLine } from './EbirdExportLine';
import type { EbirdExportOutcome } from './ebirdExportTexts';

export interface ModalViewProps {
  data: LoadedCountRecord;
  closeModal: () => void;
  deleteList: () => void;
  submitList: () => void;
  /** False for a list whose key cannot name a cloud document; it offers no working "Submit". */
  canSubmit?: boolean;
  /** "Export for eBird" of this list, and what the last export said. */
  exportList?: () => void;
  /**
   * Undefined shows no line. The screen clears it when a dialog opens or closes, so the result of
   * an earlier export does not appear under another list.
   */
  exportOutcome?: EbirdExportOutcome;
  /** Held back by the campaign's checks until an organiser looks at it. */
  awaitingReview?: boolean;
}

/**
 * Shown only when the list is submitted and held, so a list still waiting to be sent never carries
 * it.
 */
export const WAITING_FOR_REVIEW = "Waiting for the organisers' review";

/**
 * Made afresh at every opening: the note starts hidden. The status follows the record it is given,
 * which the screen replaces at every load, so a delivery or a refusal shows while it is open.
 */
export function ModalView({
  data,
  closeModal,
  deleteList,
  submitList,
  canSubmit = true,
  exportList,
  exportOutcome,
  awaitingReview = false,
}: ModalViewProps) {
  // The panel takes nine tenths of the window each way and follows a rotation or resize: a window
  // of 400 by 800 gives a panel of 360 by 720.
  const { width, height } = useWindowDimensions();
  const [noteShown, setNoteShown] = useState(false);
  // "Submit" shows the waiting state at once, until the screen hands over the record as it is now.
  const [pressedFor, setPressedFor] = useState<LoadedCountRecord>();
  // Counted once, when the dialog is mounted, and 0 for a record without species data. Records
  // handed over later do not change it.
  const [speciesNumber] = useState(() => data.data?.length ?? 0);
  // A missing note and an empty one both become '', so one test below hides the button and the
  // text for either.
  const note = data.note ?? '';
  // The press counts only while the very same record object is shown. Pressed for record A, the
  // list is shown as waiting; once the screen passes record B, the comparison is false and the
  // status comes from B alone. That is why nothing has to reset the press, and why a refusal that
  // arrives later can offer "Submit" again.
  const status = listStatus(data, pressedFor === data);

  // Nothing is awaited here: the dialog remembers which record was pressed and leaves the sending
  // to the screen, whose next record tells the outcome.
  const submit = () => {
    setPressedFor(data);
    submitList();
  };

  // The status picks exactly one of the controls below, and the refusal reason goes only with "not
  // submitted". In the species list the index is part of each key, because a code may occur twice:
  // "0:houspa" and "1:houspa" stay distinct where the code alone would clash.
  return (
    <View style={[styles.panel, { width: width * 0.9, height: height * 0.9 }]} testID="list-dialog">
      <RaleText style={[textStyles.text, styles.title]}>
        <RaleText style={[textStyles.text, { color: palette.blue }]}>{dateText(data.date)}</RaleText>
        {' at '}
        <RaleText style={[textStyles.text, { color: palette.turqoise }]}>{timeText(data.time)}</RaleText>
      </RaleText>
      <View style={styles.centred}>
        {status === 'submitted' && <CustomButton text="Submitted" disabled />}
        {status === 'waiting' && <WaitingButton />}
        {status === 'not submitted' && <CustomButton text="Submit" disabled={!canSubmit} action={submit} />}
      </View>
      {status === 'submitted' && awaitingReview && (
        <BilingualText
          english={WAITING_FOR_REVIEW}
          nepali={uiNepali.waitingForReview}
          style={styles.review}
          textStyle={styles.reviewText}
          nepaliStyle={styles.reviewText}
        />
      )}
      {status === 'not submitted' && data.refusal !== undefined && (
        <RaleText style={[textStyles.textExtraSmall, styles.refusal]}>{refusalText(data.refusal)}</RaleText>
      )}
      <View style={styles.summary}>
        <RaleText style={textStyles.textSmall}>{`Number of Species: ${speciesNumber}`}</RaleText>
        <RaleText style={textStyles.textSmall}>{`Total Counted: ${numberText(data.totalCount)}`}</RaleText>
        <RaleText style={textStyles.textSmall}>{`Duration: ${durationText(data.duration)}`}</RaleText>
      </View>
      {exportList && (
        <View style={styles.centred}>
          <CustomButton
            text="Export for eBird"
            accessibilityLabel="Export this list for eBird"
            small
            color={palette.blue}
            action={exportList}
          />
        </View>
      )}
      {exportOutcome && <EbirdExportLine outcome={exportOutcome} />}
      {note !== '' && (
        <View style={styles.centred}>
          <CustomButton
            text={noteShown ? 'Hide Note' : 'Show Note'}
            small
            color={noteShown ? palette.orange : palette.blue}
            action={() => setNoteShown(!noteShown)}
          />
        </View>
      )}
      {note !== '' && noteShown && (
        <ScrollView style={styles.note}>
          <RaleText style={textStyles.textSmall}>{note}</RaleText>
        </ScrollView>
      )}
      <FlatList
        style={styles.species}
        data={data.data ?? []}
        keyExtractor={(entry, index) => `${index}:${entry.code}`}
        renderItem={({ item }) => <SpeciesRow entry={item} />}
      />
      <View style={styles.bottom}>
        <CustomButton text="Delete List" color="red" action={deleteList} />
        <CustomButton text="Close" color={palette.blue} action={closeModal} />
      </View>
    </View>
  );
}

/**
 * The name takes the free width, so a long one wraps instead of pushing the count out of the row.
 */
function SpeciesRow({ entry }: { entry: ShownEntry }) {
  return (
    <View style={styles.row}>
      <RaleText style={[textStyles.textSmall, styles.rowName]}>{entry.name}</RaleText>
      <RaleText style={textStyles.textSmall}>{numberText(entry.count)}</RaleText>
    </View>
  );
}

const styles = StyleSheet.create({
  refusal: { color: palette.orange, textAlign: 'center', paddingBottom: spacing.paddingSmall },
  review: { marginBottom: spacing.margin },
  reviewText: { color: palette.blue },
  panel: { backgroundColor: 'white', borderRadius: spacing.borderRadBig, padding: spacing.padding },
  title: { textAlign: 'center', marginBottom: spacing.margin },
  centred: { alignItems: 'center', marginBottom: spacing.margin },
  summary: { marginBottom: spacing.margin },
  // With the note shown, note and species share the free height two to one.
  note: {
    flex: 2,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: spacing.borderRadBig,
    padding: spacing.padding,
    marginBottom: spacing.margin,
  },
  species: {
    flex: 1,
    backgroundColor: palette.grey,
    borderRadius: spacing.borderRad,
    marginBottom: spacing.margin,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.paddingSmall,
    margin: spacing.marginSmall / 2,
    borderRadius: spacing.borderRad,
  },
  rowName: { flex: 1, marginRight: spacing.margin },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
