import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton, RaleText, palette, spacing, textStyles } from '../theme';
import {
  dateText,
  durationText,
  numberText,
  timeText,
  type LoadedCountRecord,
  type ShownEntry,
} from './savedLists';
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
  exportOutcome?: EbirdExportOutcome;
}

/** Made afresh at every opening: the note starts hidden, the status starts from the record. */
export function ModalView({
  data,
  closeModal,
  deleteList,
  submitList,
  canSubmit = true,
  exportList,
  exportOutcome,
}: ModalViewProps) {
  const { width, height } = useWindowDimensions();
  const [noteShown, setNoteShown] = useState(false);
  const [submitted, setSubmitted] = useState(data.submitted);
  const [speciesNumber] = useState(() => data.data?.length ?? 0);
  const note = data.note ?? '';

  const submit = () => {
    setSubmitted(true);
    submitList();
  };

  return (
    <View style={[styles.panel, { width: width * 0.9, height: height * 0.9 }]}>
      <RaleText style={[textStyles.text, styles.title]}>
        <RaleText style={[textStyles.text, { color: palette.blue }]}>{dateText(data.date)}</RaleText>
        {' at '}
        <RaleText style={[textStyles.text, { color: palette.turqoise }]}>{timeText(data.time)}</RaleText>
      </RaleText>
      <View style={styles.centred}>
        {submitted ? (
          <CustomButton text="Submitted" disabled />
        ) : (
          <CustomButton text="Submit" disabled={!canSubmit} action={submit} />
        )}
      </View>
      {!submitted && data.refusal !== undefined && (
        <RaleText
          style={[textStyles.textExtraSmall, styles.refusal]}
        >{`Not submitted: ${data.refusal}`}</RaleText>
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
