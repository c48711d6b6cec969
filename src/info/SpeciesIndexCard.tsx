import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { nepaliNameOf, spokenSpeciesName, type SpeciesRecord } from '../data/species';
import { RaleText, Thumbnail, palette, spacing, textStyles } from '../theme';
import { NepText } from './NepText';
import { INDEX_CARD_LEFT_HEIGHT } from './speciesIndex';

/**
 * The English name sits at the top of the left part and the Nepali name at its bottom: a one-line name
 * leaves the gap of an empty line between them, a longer one fills it, with no measuring.
 */
export const ItemCard = memo(function ItemCard({
  item,
  image,
  navToBird,
}: {
  item: SpeciesRecord;
  image: ImageSourcePropType | undefined;
  navToBird: (item: SpeciesRecord) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => navToBird(item)}
      accessibilityRole="button"
      accessibilityLabel={spokenSpeciesName(item.code, item.comName)}
    >
      <View style={styles.left}>
        <RaleText style={textStyles.textSmall}>{item.comName}</RaleText>
        <NepText small unicode={nepaliNameOf(item.code)?.unicode ?? ''}>
          {item.nepName}
        </NepText>
      </View>
      <View style={styles.right}>
        {image !== undefined && <Thumbnail source={image} style={styles.thumbnail} />}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    marginHorizontal: spacing.margin,
    marginVertical: spacing.marginSmall,
    overflow: 'hidden',
  },
  left: {
    flex: 1.5,
    minHeight: INDEX_CARD_LEFT_HEIGHT,
    paddingHorizontal: spacing.padding,
    paddingVertical: 2,
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    borderTopLeftRadius: spacing.borderRadBig,
    borderBottomLeftRadius: spacing.borderRadBig,
  },
  right: { flex: 1, alignItems: 'flex-end' },
  thumbnail: { width: '80%', height: '100%' },
});
