/*
 * Draws one saved list as a card, with its date, time, total and duration on the left and a
 * "Details" button on the right. The record's status is worked out once per render, and that
 * single value picks the badge under the button and decides whether a refusal reason is printed.
 * The card keeps no state of its own: pressing "Details" hands the record and its key to the
 * callback it was given, and the screen decides what to open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, RaleText, palette, spacing, textStyles } from '../theme';
import { WaitingLabel } from './WaitingToSend';
import type { LoadedCountRecord, SavedList } from '../records/savedCountReader';
import { listStatus } from './listStatus';
import { dateText, durationText, numberText, refusalText, timeText } from './listTexts';

export interface DataCardProps {
  item: SavedList;
  openModal: (record: LoadedCountRecord, key: string) => void;
}

/**
 * Memoised on the identity of its two props, so a card is redrawn by its parent only when the item
 * or the callback is a new object. A list changed in place would keep its old card on screen.
 */
export const DataCard = memo(function DataCard({ item, openModal }: DataCardProps) {
  const { date, time, totalCount, duration } = item.data;
  // A refusal reason is shown only beside "not submitted", so one still on a record that is
  // waiting or submitted stays hidden.
  const status = listStatus(item.data);
  // The visible button text is the same on each card, so its spoken label carries the date and
  // time, as in "Details of 10-6-2023 at 16:00:00".
  const when = `${dateText(date)} at ${timeText(time)}`;
  return (
    <View style={styles.card}>
      <View style={styles.details}>
        <RaleText style={textStyles.textSmall}>
          <RaleText style={[textStyles.textSmall, { color: palette.blue }]}>{dateText(date)}</RaleText>
          {' at '}
          <RaleText style={[textStyles.textSmall, { color: palette.turqoise }]}>{timeText(time)}</RaleText>
        </RaleText>
        <RaleText style={textStyles.textSmall}>{`Counted: ${numberText(totalCount)}`}</RaleText>
        <RaleText style={textStyles.textSmall}>{`Duration: ${durationText(duration)}`}</RaleText>
        {status === 'not submitted' && item.data.refusal !== undefined && (
          <RaleText style={[textStyles.textExtraSmall, styles.refusal]}>
            {refusalText(item.data.refusal)}
          </RaleText>
        )}
      </View>
      <View style={styles.side}>
        <CustomButton
          text="Details"
          color={palette.blue}
          action={() => openModal(item.data, item.key)}
          accessibilityLabel={`Details of ${when}`}
        />
        {status === 'submitted' && (
          <View style={[styles.status, { borderColor: palette.green }]}>
            <RaleText style={[styles.statusText, { color: palette.green, fontSize: 12 }]}>Submitted</RaleText>
          </View>
        )}
        {status === 'waiting' && <WaitingLabel />}
        {status === 'not submitted' && (
          <View style={[styles.status, { borderColor: palette.lightgrey }]}>
            <RaleText style={[styles.statusText, { color: palette.orange, fontSize: 10 }]}>
              Not Submitted
            </RaleText>
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    padding: spacing.padding,
    marginVertical: spacing.marginSmall,
    marginHorizontal: spacing.margin,
  },
  details: { flex: 1, justifyContent: 'center' },
  side: { alignItems: 'stretch', justifyContent: 'center', marginLeft: spacing.margin },
  status: {
    marginTop: spacing.marginSmall,
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: spacing.borderRadBig,
    paddingVertical: 2,
    paddingHorizontal: spacing.paddingSmall,
    alignItems: 'center',
  },
  refusal: { color: palette.orange, marginTop: spacing.marginSmall },
  statusText: { textAlign: 'center', letterSpacing: 0.4 },
});
