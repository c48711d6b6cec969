import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { thumbnailOf } from '../data/images';
import { speciesCatalogue, type SpeciesRecord } from '../data/species';
import { CustomContainer, CustomTextInput, palette, spacing, textStyles } from '../theme';
import { ItemCard } from './SpeciesIndexCard';
import { filterResults, speciesPageData } from './speciesIndex';

export function SeeAllBirds() {
  const navigation = useAppNavigation();
  const [searchText, setSearchText] = useState('');
  const shownSpecies = useMemo(() => filterResults(searchText, speciesCatalogue), [searchText]);

  const navToBird = (item: SpeciesRecord) =>
    navigation.navigate('SpeciesPage', { data: speciesPageData(item) });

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
      {shownSpecies.length > 0 && (
        <FlatList
          data={shownSpecies}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ItemCard item={item} image={thumbnailOf(item.code)} navToBird={navToBird} />
          )}
        />
      )}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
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
