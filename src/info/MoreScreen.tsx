/*
 * Draws the More menu, one row for each entry of moreEntries, and opens the entry's route when its
 * row is pressed. The Nepali subtitle is looked up by the English text; an entry without one shows
 * the English alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { CustomContainer, NepaliLabel, RaleText, palette, spacing, textStyles } from '../theme';
import { moreEntries, nepaliSubtitleOf } from './moreEntries';

function ItemCard({ text, action }: { text: string; action: () => void }) {
  // Settled when the card first shows, as the menu's texts never change.
  const [subtitle] = useState(() => nepaliSubtitleOf(text));
  // The accessibility label stands in for the row's content, so a screen reader speaks the English
  // text and not the legacy letters.
  return (
    <View>
      <Pressable style={styles.row} onPress={action} accessibilityRole="button" accessibilityLabel={text}>
        <RaleText style={[textStyles.text, styles.label]}>{text}</RaleText>
        {subtitle !== undefined && (
          <NepaliLabel style={styles.subtitle} unicode={subtitle.unicode}>
            {subtitle.legacy}
          </NepaliLabel>
        )}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

export function MoreScreen() {
  const navigation = useAppNavigation();
  // Routes serve as React keys, so two entries must not share one.
  return (
    <CustomContainer>
      <ScrollView>
        {moreEntries.map(({ text, route }) => (
          <ItemCard key={route} text={text} action={() => navigation.navigate(route)} />
        ))}
      </ScrollView>
    </CustomContainer>
  );
}

/**
 * The divider is a view of its own, so its opacity dims the line and not the texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.padding * 2,
    paddingHorizontal: spacing.padding,
  },
  label: { color: palette.green },
  subtitle: { color: palette.green, fontSize: 24 },
  divider: {
    height: 4,
    marginHorizontal: spacing.margin,
    backgroundColor: palette.green,
    opacity: 0.4,
    borderRadius: 2,
  },
});
