import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type SpeciesRef } from '../navigation';
import { buildCountingList } from './addedBirds';
import { ListOptionSection } from './ListOptionSection';
import { ListSection } from './ListSection';
import { DEFAULT_SORT_LABEL, nextSort, sortBy, type SortLabel } from './sorts';
import {
  isAddedBird,
  type AddedBird,
  type EntryMap,
  type IdentifyFilter,
  type IdentifyMode,
  type ListElement,
} from './types';

export interface MidSectionProps {
  dataObject: EntryMap;
  addedBirds: readonly AddedBird[];
  /** Changes with every bird added. */
  addings: number;
  userNote: string;
  noteExists: boolean;
  searchFilter: string;
  showOptions: boolean;
  showList: boolean;
  identifyFilter: IdentifyFilter | null;
  identifyMode: IdentifyMode;
  editNote(text: string): void;
  /** A card changed the count of its element. */
  changeCountData(element: ListElement): void;
  addBird(bird: AddedBird): void;
  hideSave(hidden: boolean): void;
}

export function MidSection({
  dataObject,
  addedBirds,
  addings,
  userNote,
  noteExists,
  searchFilter,
  showOptions,
  showList,
  identifyFilter,
  identifyMode,
  editNote,
  changeCountData,
  addBird,
  hideSave,
}: MidSectionProps) {
  const navigation = useAppNavigation();
  const [list, setList] = useState<ListElement[]>(() => buildCountingList(addedBirds, dataObject));
  const [listedAddings, setListedAddings] = useState(addings);
  const [sortLabel, setSortLabel] = useState<SortLabel>(DEFAULT_SORT_LABEL);
  const [listVisible, setListVisible] = useState(true);

  // A bird added (or added again) puts the added birds first and the rest in catalogue order.
  if (listedAddings !== addings) {
    setListedAddings(addings);
    setList(buildCountingList(addedBirds, dataObject));
    setSortLabel(DEFAULT_SORT_LABEL);
  }

  // Identification discards the options row with its panels; the list must not stay hidden behind them.
  if (!showOptions && !listVisible) setListVisible(true);

  const navToBird = useCallback(
    (species: SpeciesRef) => navigation.navigate('SpeciesPage', { data: species }),
    [navigation],
  );
  // The counts of now, read by the sort; kept in a ref so a tally does not make the sort anew.
  const counted = useRef({ dataObject, addedBirds });
  useEffect(() => {
    counted.current = { dataObject, addedBirds };
  }, [dataObject, addedBirds]);
  // Stable between renders, so the options row does not redraw on a search or a tally.
  const changeSort = useCallback(() => {
    const next = nextSort(sortLabel);
    const now = counted.current;
    // The list's elements are those it was built with; the sort takes each with its count of now.
    const current = (element: ListElement) =>
      (isAddedBird(element)
        ? now.addedBirds.find((bird) => bird.code === element.code)
        : now.dataObject[element.code]) ?? element;
    setList(sortBy[next.method](list.map(current)));
    setSortLabel(next.label);
  }, [sortLabel, list]);

  return (
    <View style={(showOptions || showList) && styles.fill}>
      {showOptions && (
        <ListOptionSection
          note={userNote}
          noteExists={noteExists}
          editNote={editNote}
          showList={setListVisible}
          sortLabel={sortLabel}
          changeSort={changeSort}
          addBird={addBird}
          hideSave={hideSave}
        />
      )}
      {/* Kept mounted while hidden, so a filter or the closing of a panel shows cards without making them. */}
      <ListSection
        hidden={!(showList && listVisible)}
        list={list}
        searchText={searchFilter}
        identifyFilter={identifyFilter}
        identifyMode={identifyMode}
        updateCount={changeCountData}
        navToBird={navToBird}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
