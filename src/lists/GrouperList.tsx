/*
 * Shows the lists of one date under a header with the date, their number and a button that opens
 * or closes the group. The cards are mounted only while the group is open, and each passes its
 * "Details" press on to the callback handed in from above.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomButton, RaleText, palette, spacing, textStyles } from '../theme';
import { DataCard } from './DataCard';
import type { LoadedCountRecord, SavedList } from '../records/savedCountReader';
import { dateText, listCountText } from './listTexts';

export interface GrouperListProps {
  date: string;
  data: SavedList[];
  openModal: (record: LoadedCountRecord, key: string) => void;
  refresh: boolean;
}

export const GrouperList = memo(function GrouperList({ date, data, openModal }: GrouperListProps) {
  // Groups start closed. The choice lives in the mounted component, which its parent keys by date,
  // so an open group stays open when its lists change, for example from 11 to 10 after a deletion.
  const [open, setOpen] = useState(false);
  const label = dateText(date);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <RaleText style={[textStyles.textSmall, styles.date]}>{label}</RaleText>
        <RaleText style={[textStyles.textSmall, styles.count]}>{listCountText(data.length)}</RaleText>
        <CustomButton
          text={open ? 'Close' : 'Open'}
          color={open ? palette.orange : palette.blue}
          action={() => setOpen(!open)}
          accessibilityLabel={`${open ? 'Close' : 'Open'} ${label}`}
        />
      </View>
      {open && (
        <FlatList
          style={styles.inner}
          data={data}
          keyExtractor={(list) => list.key}
          renderItem={({ item }) => <DataCard item={item} openModal={openModal} />}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    marginVertical: spacing.marginSmall,
    marginHorizontal: spacing.margin,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.padding },
  date: { color: palette.blue },
  count: { flex: 1, textAlign: 'center' },
  inner: { backgroundColor: palette.grey, paddingVertical: spacing.paddingSmall },
});
