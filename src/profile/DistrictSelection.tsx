/*
 * Shows a picker in two steps and hands the chosen district to pickDistrict or, without one, to
 * the profile store. The step and province states decide which list and titles are drawn: choosing
 * a province moves forward, and Back returns to the first step or closes the picker from there.
 * Whether pickDistrict was passed also selects the wording. The choice is awaited before
 * closeModal runs.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  districtsOfProvince,
  provinceDisplayName,
  provinceKeyFromDisplayName,
  provinceKeys,
  provincePickerLabel,
} from '../data/districts';
import { platform } from '../platform';
import { MinimalButton, NepaliLabel, RaleText, palette, spacing, textStyles, uiNepali } from '../theme';
import { saveNewDistrict } from './profile';

function ItemCard({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.item}>
      <RaleText style={[textStyles.text, styles.itemLabel]}>{label}</RaleText>
    </Pressable>
  );
}

/**
 * The province is used at step 2 only, and step 2 is reached only through a chosen province, so
 * the initial value never shows in a title.
 */
function pickerTitle(step: 1 | 2, province: string, browsing: boolean): string {
  if (browsing) {
    return step === 1 ? 'Choose a province to see its results.' : `Choose a district from ${province}.`;
  }
  return step === 1 ? 'Please select your province.' : `Please select your district from ${province}.`;
}

function nepaliPickerTitle(step: 1 | 2, browsing: boolean) {
  if (browsing) return step === 1 ? uiNepali.browseProvince : uiNepali.browseDistrict;
  return step === 1 ? uiNepali.pickProvince : uiNepali.pickDistrict;
}

/**
 * The platform is asked for its store at the moment of the choice, not when the module loads.
 */
const storeInProfile = (district: string) => saveNewDistrict(platform().store, district);

export interface DistrictSelectionProps {
  closeModal: () => void;
  /** What a chosen district is for; by default it becomes the profile's, stored before the picker closes. */
  pickDistrict?: (district: string) => Promise<void> | void;
}

/** Two steps: province, then district. */
export function DistrictSelection({ closeModal, pickDistrict }: DistrictSelectionProps) {
  // A caller with its own use of the choice is looking around, not telling where the participant lives.
  const browsing = pickDistrict !== undefined;
  const takeDistrict = pickDistrict ?? storeInProfile;
  // The initializer function runs once per mount, so later renders reuse the same list of names.
  const [provinces] = useState(() => provinceKeys.map(provinceDisplayName));
  const [step, setStep] = useState<1 | 2>(1);
  const [province, setProvince] = useState('');
  // A second tap while the first choice is being written would close the picker twice.
  const saving = useRef(false);

  // Keeps the display name, not the key, because the title shows it; the district list turns it
  // back into a key through provinceKeyFromDisplayName.
  const chooseProvince = (displayName: string) => {
    setProvince(displayName);
    setStep(2);
  };

  const chooseDistrict = async (district: string) => {
    // A ref changes at once, while state would wait for the next render, so the second of two
    // quick taps already sees true here.
    if (saving.current) return;
    saving.current = true;
    // Closing waits for this, so whatever reads the profile after the picker closes comes after
    // the write. The default saveNewDistrict resolves even when its write fails, and the picker
    // then closes too.
    await takeDistrict(district);
    closeModal();
  };

  // The old province stays in state after a step back; the next choice replaces it before step 2
  // is shown again.
  const goBack = () => (step === 1 ? closeModal() : setStep(1));

  return (
    <View style={styles.panel}>
      <View style={styles.titles}>
        <RaleText heading style={[textStyles.text, styles.title]}>
          {pickerTitle(step, province, browsing)}
        </RaleText>
        <NepaliLabel style={styles.nepaliTitle} unicode={nepaliPickerTitle(step, browsing).unicode}>
          {nepaliPickerTitle(step, browsing).legacy}
        </NepaliLabel>
      </View>
      <ScrollView style={styles.list}>
        {step === 1
          ? provinces.map((name) => (
              <ItemCard key={name} label={provincePickerLabel(name)} onPress={() => chooseProvince(name)} />
            ))
          : districtsOfProvince(provinceKeyFromDisplayName(province)).map((district) => (
              <ItemCard key={district} label={district} onPress={() => void chooseDistrict(district)} />
            ))}
      </ScrollView>
      <View style={styles.back}>
        <MinimalButton text="Back" color={palette.red} action={goBack} />
        <NepaliLabel style={styles.nepaliBack} unicode={uiNepali.back.unicode}>
          {uiNepali.back.legacy}
        </NepaliLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  titles: { padding: spacing.paddingBig },
  title: { textAlign: 'center' },
  nepaliTitle: { textAlign: 'center', fontSize: 20 },
  list: { flex: 1, backgroundColor: palette.offwhite },
  item: { padding: spacing.padding },
  itemLabel: { color: palette.green, textAlign: 'left' },
  back: { flexDirection: 'row', alignItems: 'center', padding: spacing.padding },
  nepaliBack: { fontSize: 18, color: palette.red },
});
