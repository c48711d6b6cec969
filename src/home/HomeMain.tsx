/*
 * Draws the lower part of the home screen: four menu entries that navigate away, and the row that
 * shows the district and opens its picker. Neither part holds state. The district comes in as a
 * prop and the picker is opened through a callback, so the parent decides what both show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { menuTexts, useAppNavigation } from '../navigation';
import { MinimalButton, RaleText, palette, spacing, textStyles } from '../theme';

/**
 * Label and bar share one pressable, so a tap on either navigates. The label doubles as the
 * accessible name.
 */
function ItemCard({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.entry}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <RaleText style={[textStyles.text, styles.label]}>{label}</RaleText>
        <View style={styles.bar} />
      </Pressable>
    </View>
  );
}

/** `userDistrict` is read at the tap, so a newly chosen district goes to the next count. */
export function HomeMain({ userDistrict }: { userDistrict: string | null | undefined }) {
  // The district travels as a navigation parameter to Counting alone. It may still be undefined or
  // null at the tap and is passed on as it is.
  const navigation = useAppNavigation();
  return (
    <View style={styles.menu}>
      <ItemCard
        label={menuTexts.Counting}
        onPress={() => navigation.navigate('Counting', { district: userDistrict })}
      />
      <ItemCard label={menuTexts.CountingLists} onPress={() => navigation.navigate('CountingLists')} />
      <ItemCard label={menuTexts.Quiz} onPress={() => navigation.navigate('Quiz')} />
      <ItemCard label={menuTexts.More} onPress={() => navigation.navigate('More')} />
    </View>
  );
}

export function DistrictSection({
  text,
  modalControl,
}: {
  text: string | null | undefined;
  modalControl: (show: boolean) => void;
}) {
  // A profile not yet read (undefined) and one without a district (null) both become the empty
  // string, which gives a blank button named "Choose your district" for screen readers. With
  // "Kaski" the name is "Change district, now Kaski".
  const district = text ?? '';
  return (
    <View style={styles.districtRow}>
      <RaleText style={[textStyles.textExtraSmall, styles.districtLabel]}>Selected District: </RaleText>
      <MinimalButton
        small
        color={palette.blue}
        text={district}
        action={() => modalControl(true)}
        accessibilityLabel={district === '' ? 'Choose your district' : `Change district, now ${district}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: spacing.padding },
  entry: { padding: spacing.paddingSmall },
  label: { color: palette.green, padding: spacing.padding },
  bar: {
    height: 4,
    marginHorizontal: 8,
    backgroundColor: palette.green,
    opacity: 0.4,
    borderRadius: 2,
  },
  districtRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: spacing.padding,
  },
  districtLabel: { color: 'black', marginRight: spacing.marginSmall },
});
