/*
 * Draws one bird of the counting list as a card of fixed height, with its names above and its
 * counters, count field and picture below. The count and the ways to change it come from one hook,
 * so both buttons and the field act on the same number. A bird added by hand gets a second layout:
 * its names cannot be pressed, and a "Manually Added" label takes the picture's place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { thumbnailOf } from '../../data/images';
import { nepaliNameOf, spokenSpeciesName } from '../../data/species';
import {
  CustomTextInput,
  NamePause,
  NepaliLabel,
  RaleText,
  Tappable,
  Thumbnail,
  palette,
  spacing,
  textStyles,
  useRowFocus,
} from '../../theme';
import { CARD_HEIGHT, CARD_MARGIN, useCardCount, type CardItemProps } from './cardCount';
import { CountingButton } from './CountingButton';
import { isAddedBird } from '../state/types';

/** A bird's card: its names open its page, and its counters and field change its count. */
export const CardItem = memo(function CardItem({ bird, navToBird }: CardItemProps) {
  const { onFocus, onBlur } = useRowFocus();
  // Taken from the hook and not from the bird, whose own count may be as old as the list: a tally
  // does not rebuild the list.
  const { count, changeCount, countDown, countUp } = useCardCount(bird);

  const addedLater = isAddedBird(bird);
  // Shared by the names and the picture, the two ways to the page of a catalogue bird.
  const openPage = () => navToBird({ name: bird.comName, code: bird.code });
  // Built once, then placed bare or inside the page button. An added bird has no Nepali name, so
  // the pause that parts the two names is left out with it.
  const names = (
    <View style={styles.topRow}>
      <RaleText style={[textStyles.textSmall, styles.name]} numberOfLines={2}>
        {bird.comName}
        {!isAddedBird(bird) && <NamePause />}
      </RaleText>
      {!isAddedBird(bird) && (
        <NepaliLabel style={styles.nepaliName} unicode={nepaliNameOf(bird.code)?.unicode ?? ''}>
          {bird.nepName}
        </NepaliLabel>
      )}
    </View>
  );
  // May be undefined: the frame then stays empty, but its button still opens the page.
  const thumbnail = thumbnailOf(bird.code);

  return (
    <View style={[styles.card, addedLater && styles.addedCard]}>
      {count > 0 && <View testID="counted-mark" style={styles.countedMark} />}
      {addedLater ? (
        names
      ) : (
        <Tappable
          onPress={openPage}
          accessibilityRole="button"
          // The button speaks for the names inside it, so it says the Nepali name too.
          accessibilityLabel={spokenSpeciesName(bird.code, bird.comName)}
          nameFromContent
        >
          {names}
        </Tappable>
      )}
      <View style={styles.bottomRow}>
        <CountingButton
          text="-1"
          color={palette.orange}
          changeCount={countDown}
          accessibilityLabel={`-1 ${bird.comName}`}
        />
        <CustomTextInput
          style={styles.countField}
          value={String(count)}
          onChangeText={changeCount}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType="number-pad"
          maxLength={3}
          placeholder="0"
          accessibilityLabel={`Count of ${bird.comName}`}
        />
        <CountingButton
          text="+1"
          color={palette.lightgreen}
          changeCount={countUp}
          accessibilityLabel={`+1 ${bird.comName}`}
        />
        {addedLater ? (
          <View style={styles.side}>
            <RaleText style={styles.manuallyAdded}>Manually Added</RaleText>
          </View>
        ) : (
          <Tappable
            onPress={openPage}
            style={styles.side}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture of ${bird.comName}`}
          >
            <View style={styles.thumbnailFrame}>
              {thumbnail !== undefined && <Thumbnail source={thumbnail} style={styles.thumbnail} />}
            </View>
          </Tappable>
        )}
      </View>
    </View>
  );
});

/**
 * The card must not grow with its content, since the list spaces its rows by a constant from the
 * same module as this height. Two lines of the English name take 2 × 19 = 38 of the top row's 40,
 * and the bottom row fills what is left. The counted mark is positioned absolutely, so a count
 * going from 0 to 1 moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginVertical: CARD_MARGIN,
    marginHorizontal: spacing.margin,
    paddingHorizontal: spacing.padding + 4,
    paddingVertical: spacing.paddingSmall,
    borderRadius: spacing.borderRadBig,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  addedCard: { backgroundColor: palette.lightgrey },
  countedMark: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: palette.lightgreen,
  },
  topRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexShrink: 1, lineHeight: 19, marginRight: spacing.margin },
  // The Nepali name always shows whole on its line; the English name wraps in the room left.
  nepaliName: { flexShrink: 0 },
  bottomRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countField: {
    ...textStyles.textBig,
    width: 64,
    textAlign: 'center',
    paddingVertical: 0,
  },
  side: { flex: 1, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  thumbnailFrame: {
    width: 80,
    height: 60,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: spacing.borderRad,
    padding: 1,
  },
  thumbnail: { width: '100%', height: '100%' },
  manuallyAdded: { ...textStyles.textExtraSmall, color: palette.darkgrey },
});
