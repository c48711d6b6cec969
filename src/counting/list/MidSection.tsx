import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type SpeciesRef } from '../../navigation';
import { buildCountingList } from '../state/addedBirds';
import type { CountingState } from '../state/countingState';
import { elementOf } from '../state/countingStore';
import { ListOptionSection, type OpenPanel } from '../options/ListOptionSection';
import { ListSection } from './ListSection';
import { sortBy } from '../state/sorts';
import type { AddedBird, IdentifyFilter, IdentifyMode } from '../state/types';
import { useCountingState, useCountingStore } from '../state/useCountingState';

export interface MidSectionProps {
  /** Changes with every bird added. */
  addings: number;
  userNote: string;
  noteExists: boolean;
  searchFilter: string;
  showOptions: boolean;
  /** The identification panel lies over the list: it stays laid out, out of reach of readers and Tab. */
  listCovered: boolean;
  /** The search field is open. */
  searching: boolean;
  identifyFilter: IdentifyFilter | null;
  identifyMode: IdentifyMode;
  editNote(text: string): void;
  addBird(bird: AddedBird): void;
  hideSave(hidden: boolean): void;
}

const countingList = ({ addedBirds, entries }: CountingState) => buildCountingList(addedBirds, entries);

/** Reads the counts from the store when it builds or sorts the list, so a tally does not redraw it. */
export function MidSection({
  addings,
  userNote,
  noteExists,
  searchFilter,
  showOptions,
  listCovered,
  searching,
  identifyFilter,
  identifyMode,
  editNote,
  addBird,
  hideSave,
}: MidSectionProps) {
  const navigation = useAppNavigation();
  const store = useCountingStore();
  const sort = useCountingState((state) => state.sort);
  const [listed, setListed] = useState(() => ({ addings, sort, list: countingList(store.getState()) }));
  const [listVisible, setListVisible] = useState(true);
  const [openPanel, setOpenPanel] = useState<OpenPanel>('none');
  const [listStartsAt] = useState(() => store.getState().listStartsAt);

  // A bird added (or added again) puts the added birds first and the rest in catalogue order.
  if (listed.addings !== addings) {
    setListed({ addings, sort, list: countingList(store.getState()) });
  } else if (listed.sort !== sort) {
    const now = store.getState();
    // The list's elements are those it was built with; the sort takes each with its count of now.
    const list = sortBy[sort.method](listed.list.map((element) => elementOf(now, element.code) ?? element));
    setListed({ addings, sort, list });
  }

  // Identification discards the options row with its panels; the list must not stay hidden behind them.
  if (!showOptions && !listVisible) setListVisible(true);
  if (!showOptions && openPanel !== 'none') setOpenPanel('none');

  // The options row opens its panels, and so does the list when a search finds nothing.
  const closePanel = useCallback(() => {
    setListVisible(true);
    setOpenPanel('none');
    hideSave(false);
  }, [hideSave]);
  const pressNotes = useCallback(() => {
    if (openPanel === 'note') return closePanel();
    setListVisible(true);
    setOpenPanel('note');
    hideSave(true);
  }, [openPanel, closePanel, hideSave]);
  const pressAddBird = useCallback(() => {
    if (openPanel === 'addBird') return closePanel();
    setOpenPanel('addBird');
    setListVisible(false);
    hideSave(true);
  }, [openPanel, closePanel, hideSave]);

  const nextSteps = useMemo(
    () => (showOptions ? { addByHand: pressAddBird, writeNote: pressNotes } : undefined),
    [showOptions, pressAddBird, pressNotes],
  );

  const navToBird = useCallback(
    (species: SpeciesRef) => navigation.navigate('SpeciesPage', { data: species }),
    [navigation],
  );
  // Stable between renders, so the options row does not redraw on a search.
  const changeSort = useCallback(() => store.dispatch({ type: 'sortPressed' }), [store]);

  return (
    <View style={styles.fill}>
      {showOptions && (
        <ListOptionSection
          note={userNote}
          noteExists={noteExists}
          editNote={editNote}
          sortLabel={sort.label}
          changeSort={changeSort}
          addBird={addBird}
          openPanel={openPanel}
          pressNotes={pressNotes}
          pressAddBird={pressAddBird}
          closePanel={closePanel}
        />
      )}
      {/* Kept mounted while hidden, so a filter or the closing of a panel shows cards without making them. */}
      <ListSection
        hidden={!listVisible}
        covered={listCovered}
        searching={searching}
        list={listed.list}
        searchText={searchFilter}
        identifyFilter={identifyFilter}
        identifyMode={identifyMode}
        navToBird={navToBird}
        nextSteps={nextSteps}
        startAt={listStartsAt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
