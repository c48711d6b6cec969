/*
 * Shows the saved lists either as one flat run of cards or as groups by date. The choice is kept
 * in state and reconsidered only when the refresh signal flips, so a reload by itself does not
 * switch the layout under the user.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DataCard } from './DataCard';
import { GrouperList } from './GrouperList';
import type { LoadedCountRecord, SavedList } from '../records/savedCountReader';
import { groupData, nextGrouped } from './listOrder';

export interface ListSectionProps {
  data: SavedList[];
  openModal: (record: LoadedCountRecord, key: string) => void;
  refresh: boolean;
}

export function ListSection({ data, openModal, refresh }: ListSectionProps) {
  const [grouped, setGrouped] = useState(() => nextGrouped(false, data.length));
  const [seenRefresh, setSeenRefresh] = useState(refresh);
  // Counted on the lists held when the refresh signal changes, before the reload lands.
  if (seenRefresh !== refresh) {
    // Stored first during render so that the immediate re-render finds both values equal; without
    // it the condition would stay true and rendering would loop.
    setSeenRefresh(refresh);
    setGrouped(nextGrouped(grouped, data.length));
  }

  // Grouping is redone only when the lists or the layout change, and skipped for the flat layout.
  const groups = useMemo(() => (grouped ? groupData(data) : []), [grouped, data]);

  if (grouped) {
    return (
      <FlatList
        style={styles.list}
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={({ item }) => (
          <GrouperList date={item.date} data={item.data} openModal={openModal} refresh={refresh} />
        )}
      />
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(list) => list.key}
      renderItem={({ item }) => <DataCard item={item} openModal={openModal} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
