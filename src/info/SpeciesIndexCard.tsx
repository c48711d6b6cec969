import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { nepaliNameOf, spokenSpeciesName, type SpeciesRecord } from '../data/species';
import { RaleText, palette, spacing, textStyles } from '../theme';
import { NepText } from './NepText';
import { EMPTY_LINE_HEIGHT_LIMIT } from './speciesIndex';

export function ItemCard({
  item,
  image,
  navToBird,
}: {
  item: SpeciesRecord;
  image: ImageSourcePropType | undefined;
  navToBird: (item: SpeciesRecord) => void;
}) {
  const [emptyLineShown, setEmptyLineShown] = useState(true);
  // Once gone it stays gone: putting it back would make the card tall again and flicker.
  const measureLeftPart = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > EMPTY_LINE_HEIGHT_LIMIT) setEmptyLineShown(false);
  };
  return (
    <Pressable
      style={styles.card}
      onPress={() => navToBird(item)}
      accessibilityRole="button"
      accessibilityLabel={spokenSpeciesName(item.code, item.comName)}
    >
      <View style={styles.left} onLayout={measureLeftPart} testID={`left-part-${item.code}`}>
        <RaleText style={textStyles.textSmall}>{item.comName}</RaleText>
        {emptyLineShown && <RaleText testID={`empty-line-${item.code}`}> </RaleText>}
        <NepText small unicode={nepaliNameOf(item.code)?.unicode ?? ''}>
          {item.nepName}
        </NepText>
      </View>
      <View style={styles.right}>
        {image !== undefined && <Image source={image} style={styles.thumbnail} resizeMode="contain" />}
      </View>
    </Pressable>
  );
}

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
    // Little vertical padding, so a one-line name with its empty line stays under the limit.
    paddingHorizontal: spacing.padding,
    paddingVertical: 2,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    borderTopLeftRadius: spacing.borderRadBig,
    borderBottomLeftRadius: spacing.borderRadBig,
  },
  right: { flex: 1, alignItems: 'flex-end' },
  thumbnail: { width: '80%', height: '100%' },
});
