/*
 * Shows the counting cards that pass the current search and identification. `shownElements` picks
 * them out of `list`, the `FlatList` makes a `CardItem` of each, and both callbacks are handed
 * down to the cards; no state is held here. An identified result also gets a line above the list,
 * made from the number of cards.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { SpeciesRef } from '../navigation';
import { RaleText, spacing, textStyles } from '../theme';
import { CARD_SPACE, CardItem } from './CardItem';
import { matchingBirdsLine } from './identify';
import { shownElements } from './shownList';
import type { IdentifyFilter, IdentifyMode, ListElement } from './types';

export interface ListSectionProps {
  list: readonly ListElement[];
  searchText: string;
  identifyFilter: IdentifyFilter | null;
  identifyMode: IdentifyMode;
  updateCount(bird: ListElement): void;
  navToBird(species: SpeciesRef): void;
}

/**
 * Codes must be unique within the list, as React tells the cards apart by them when a sort
 * reorders them.
 */
const keyOf = (element: ListElement) => element.code;
/**
 * Spares the list from measuring, which holds only while each card takes exactly `CARD_SPACE`,
 * gaps included: index 3 starts at 3 * CARD_SPACE. Padding above the first card would shift these
 * offsets.
 */
const layoutOf = (_data: ArrayLike<ListElement> | null | undefined, index: number) => ({
  length: CARD_SPACE,
  offset: CARD_SPACE * index,
  index,
});

export function ListSection({
  list,
  searchText,
  identifyFilter,
  identifyMode,
  updateCount,
  navToBird,
}: ListSectionProps) {
  // Only a new list, search or identification recomputes: a count change on a card leaves the result.
  const { elements, identified } = useMemo(
    () => shownElements(list, { identifyMode, identifyFilter, searchText }),
    [list, identifyMode, identifyFilter, searchText],
  );
  const renderCard = useCallback<ListRenderItem<ListElement>>(
    ({ item }) => <CardItem bird={item} updateCount={updateCount} navToBird={navToBird} />,
    [updateCount, navToBird],
  );

  return (
    <>
      {identified && (
        <RaleText style={[textStyles.textExtraSmall, styles.matchLine]}>
          {matchingBirdsLine(elements.length)}
        </RaleText>
      )}
      <FlatList
        data={elements}
        renderItem={renderCard}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={7}
        maxToRenderPerBatch={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: spacing.padding },
  matchLine: { textAlign: 'center', marginVertical: spacing.marginSmall },
});
