import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpeciesRef } from '../../navigation';
import { BilingualText, KeptList, coveredViewProps, nepaliCounted, spacing, uiNepali } from '../../theme';
import { CardItem } from './CardItem';
import { CARD_SPACE } from './cardCount';
import { matchingBirdsLine } from '../identify/identify';
import { NoMatch, type NoMatchSteps } from './NoMatch';
import { shownElements } from './shownList';
import type { IdentifyFilter, IdentifyMode, ListElement } from '../state/types';

export interface ListSectionProps {
  list: readonly ListElement[];
  searchText: string;
  identifyFilter: IdentifyFilter | null;
  identifyMode: IdentifyMode;
  /** Hidden while a panel takes the list's place; the cards stay mounted for when it comes back. */
  hidden: boolean;
  /** Another view lies over the list: it stays laid out, so uncovering it only repaints. */
  covered?: boolean;
  /** The search field is open: the cards off screen fill in, ready for what it finds. */
  searching?: boolean;
  navToBird(species: SpeciesRef): void;
  /** Offered when nothing matches; absent while identifying, where the options row is hidden. */
  nextSteps?: NoMatchSteps;
  /** Birds the list opens at: the first of them it shows. */
  startAt?: readonly string[];
}

const keyOf = (element: ListElement) => element.code;

// Memoised: a tally changes its card alone, never the list's order, search or filter.
export const ListSection = memo(function ListSection({
  list,
  searchText,
  identifyFilter,
  identifyMode,
  hidden,
  covered = false,
  searching = false,
  navToBird,
  nextSteps,
  startAt = [],
}: ListSectionProps) {
  // Only a new list, search or identification recomputes: a count change on a card leaves the result.
  const { elements, identified } = useMemo(
    () => shownElements(list, { identifyMode, identifyFilter, searchText }),
    [list, identifyMode, identifyFilter, searchText],
  );
  const renderCard = useCallback(
    (item: ListElement) => <CardItem bird={item} navToBird={navToBird} />,
    [navToBird],
  );

  return (
    <View style={hidden ? styles.hidden : styles.list} {...coveredViewProps(covered)}>
      {identified && (
        <BilingualText
          english={matchingBirdsLine(elements.length)}
          nepali={nepaliCounted(elements.length, uiNepali.matchingBirds)}
          style={styles.matchLine}
          nepaliStyle={styles.matchLineNepali}
        />
      )}
      {elements.length === 0 && (identified || searchText.trim() !== '') && (
        <NoMatch byName={!identified} steps={nextSteps} />
      )}
      <KeptList
        data={elements}
        all={list}
        keyOf={keyOf}
        rowSpace={CARD_SPACE}
        renderRow={renderCard}
        // Cards off screen are made only when a scroll, a search or a filter may show them.
        fillIn={covered || searching}
        startAtKey={elements.find((element) => startAt.includes(element.code))?.code}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: spacing.padding },
  matchLine: { marginVertical: spacing.marginSmall },
  matchLineNepali: { fontSize: 16 },
});
