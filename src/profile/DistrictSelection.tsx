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
import { MinimalButton, RaleText, palette, spacing, textStyles } from '../theme';
import { saveNewDistrict } from './profile';

function ItemCard({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.item}>
      <RaleText style={[textStyles.text, styles.itemLabel]}>{label}</RaleText>
    </Pressable>
  );
}

function pickerTitle(step: 1 | 2, province: string): string {
  return step === 1 ? 'Please select your province.' : `Please select your district from ${province}.`;
}

const storeInProfile = (district: string) => saveNewDistrict(platform().store, district);

export interface DistrictSelectionProps {
  closeModal: () => void;
  /** What a chosen district is for; by default it becomes the profile's, stored before the picker closes. */
  pickDistrict?: (district: string) => Promise<void> | void;
}

/** Two steps: province, then district. */
export function DistrictSelection({ closeModal, pickDistrict = storeInProfile }: DistrictSelectionProps) {
  const [provinces] = useState(() => provinceKeys.map(provinceDisplayName));
  const [step, setStep] = useState<1 | 2>(1);
  const [province, setProvince] = useState('');
  // A second tap while the first choice is being written would close the picker twice.
  const saving = useRef(false);

  const chooseProvince = (displayName: string) => {
    setProvince(displayName);
    setStep(2);
  };

  const chooseDistrict = async (district: string) => {
    if (saving.current) return;
    saving.current = true;
    await pickDistrict(district);
    closeModal();
  };

  const goBack = () => (step === 1 ? closeModal() : setStep(1));

  return (
    <View style={styles.panel}>
      <RaleText style={[textStyles.text, styles.title]}>{pickerTitle(step, province)}</RaleText>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: { textAlign: 'center', padding: spacing.paddingBig },
  list: { flex: 1, backgroundColor: palette.offwhite },
  item: { padding: spacing.padding },
  itemLabel: { color: palette.green, textAlign: 'left' },
  back: { alignItems: 'flex-start', padding: spacing.padding },
});
