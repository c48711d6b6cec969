/*
 * Draws the species catalogue as a searchable list of cards. The typed text is the component's own
 * state; the matching species are derived from it, and KeptList gets both that subset and the
 * whole catalogue. Pressing a card passes its record back to navToBird, which opens SpeciesPage
 * with data built from it. When nothing matches, two bilingual notes appear above the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { thumbnailOf } from '../data/images';
import { speciesCatalogue, type SpeciesRecord } from '../data/species';
import {
  BilingualText,
  CustomContainer,
  CustomTextInput,
  KeptList,
  palette,
  spacing,
  textStyles,
  uiNepali,
} from '../theme';
import { ItemCard } from './SpeciesIndexCard';
import { INDEX_CARD_SPACE, filterResults, speciesPageData } from './speciesIndex';

/**
 * Kept outside the component so that KeptList gets the same function on each render.
 */
const codeOf = (item: SpeciesRecord) => item.code;

const NO_MATCH = 'No bird matches this name.';
const GUIDE_LISTS_COMMON_BIRDS =
  'This guide holds the campaign\'s 100 common birds. While counting, any other bird can be added by hand with "Add Bird".';

export function SeeAllBirds() {
  const navigation = useAppNavigation();
  const [searchText, setSearchText] = useState('');
  // Filtered again only when the text changes; any other render hands KeptList the same array.
  const shownSpecies = useMemo(() => filterResults(searchText, speciesCatalogue), [searchText]);

  // ItemCard is memoised and compares its props. A function created anew on each render would
  // defeat that, and typing one letter could redraw the whole catalogue.
  const navToBird = useCallback(
    (item: SpeciesRecord) => navigation.navigate('SpeciesPage', { data: speciesPageData(item) }),
    [navigation],
  );
  // Depends on navToBird alone, so a change of the search text leaves the row renderer the same.
  const renderCard = useCallback(
    (item: SpeciesRecord) => <ItemCard item={item} image={thumbnailOf(item.code)} navToBird={navToBird} />,
    [navToBird],
  );

  return (
    <CustomContainer>
      <View style={styles.searchBar}>
        <CustomTextInput
          style={styles.search}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search by name"
          placeholderTextColor={palette.grey}
          accessibilityLabel="Search by name"
          autoCorrect={false}
        />
      </View>
      {shownSpecies.length === 0 && (
        <View style={styles.noMatch}>
          <BilingualText english={NO_MATCH} nepali={uiNepali.noSearchMatch} />
          <BilingualText
            english={GUIDE_LISTS_COMMON_BIRDS}
            nepali={uiNepali.guideListsCommonBirds}
            style={styles.next}
          />
        </View>
      )}
      {/* Every card stays mounted: a search only hides and shows cards. */}
      <KeptList
        data={shownSpecies}
        all={speciesCatalogue}
        keyOf={codeOf}
        rowSpace={INDEX_CARD_SPACE}
        renderRow={renderCard}
      />
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  noMatch: { padding: spacing.paddingBig },
  next: { marginTop: spacing.margin },
  searchBar: { padding: spacing.padding },
  search: {
    ...textStyles.textSmall,
    color: palette.green,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: palette.blue,
    borderRadius: spacing.borderRad,
    padding: spacing.paddingSmall,
  },
});
