/*
 * Draws the body of the count summary from one finished snapshot. The component picks its lines by
 * what the snapshot holds: time, duration, position, district and counted birds have a line in any
 * case, while the note and the birds added by hand appear only when there are some. Each line goes
 * through one small row component that sets the English beside its Nepali. Nothing is computed or
 * stored here beyond the wording.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { SummarySnapshot } from '../../records/countRecord';
import {
  NepaliLabel,
  RaleText,
  nepaliCounted,
  nepaliTime,
  palette,
  textStyles,
  uiNepali,
  type NepaliText,
} from '../../theme';

/**
 * Joins the two forms in step, so both say the same words in the same order; a label and its value
 * become one text with a space between.
 */
const joined = (...texts: NepaliText[]): NepaliText => ({
  unicode: texts.map((text) => text.unicode).join(' '),
  legacy: texts.map((text) => text.legacy).join(' '),
});

/** An English line with its Nepali beside it, as the app's bilingual buttons read; narrow, it wraps under. */
function Line({ english, nepali, color }: { english: string; nepali: NepaliText; color?: string }) {
  // Without a colour the style stays undefined, which React Native skips in a style array, so the
  // text keeps its own colour.
  const tint: TextStyle | undefined = color === undefined ? undefined : { color };
  return (
    <View style={styles.line}>
      <RaleText style={[textStyles.textExtraSmall, styles.english, tint]}>{english}</RaleText>
      <NepaliLabel style={[styles.nepali, tint]} unicode={nepali.unicode}>
        {nepali.legacy}
      </NepaliLabel>
    </View>
  );
}

/** What the count holds, line by line, under the summary's title. */
export function SummaryLines({ snapshot }: { snapshot: SummarySnapshot }) {
  // The two lists are used for their lengths alone: these lines count species, not birds, so one
  // pheasant entry of 4 reads as 1. A null location leaves the district blank.
  const { time, duration, coords, location, note, addedBirds, countedEntries } = snapshot;
  return (
    <View>
      <Line english={`Start Time: ${time}`} nepali={joined(uiNepali.summaryStartTime, nepaliTime(time))} />
      <Line
        english={`Duration: ${duration} min`}
        nepali={joined(uiNepali.summaryDuration, nepaliCounted(duration, uiNepali.minutes))}
      />
      {coords ? (
        <Line english="GPS coordinates logged" nepali={uiNepali.gpsLogged} color={palette.green} />
      ) : (
        <Line english="GPS coordinates not found" nepali={uiNepali.gpsNotFound} color={palette.orange} />
      )}
      <Line english={`District: ${location ?? ''}`} nepali={uiNepali.summaryDistrict} />
      {note !== '' && <Line english="Note made" nepali={uiNepali.noteMade} />}
      {addedBirds.length > 0 && (
        <Line
          english={`${addedBirds.length} bird(s) added manually`}
          nepali={nepaliCounted(addedBirds.length, uiNepali.birdsAddedByHand)}
        />
      )}
      <Line
        english={`${countedEntries.length} bird(s) counted`}
        nepali={nepaliCounted(countedEntries.length, uiNepali.birdsCounted)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  english: { marginRight: 10 },
  nepali: { fontSize: 15 },
});
