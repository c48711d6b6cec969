/*
 * Shows the guide in English or Nepali, with two buttons above it to switch. The choice is held in
 * this component's state, and only the chosen guide is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton2, CustomContainer, spacing } from '../theme';
import { HowToUseEnglish } from './HowToUseEnglish';
import { HowToUseNepali } from './HowToUseNepali';

type GuideLanguage = 'english' | 'nepali';

export function HowToUse() {
  // Starts in English at each mount, as the choice is not stored.
  const [language, setLanguage] = useState<GuideLanguage>('english');
  // Switching unmounts the other guide, so its scroll position is lost.
  const setLangEng = () => setLanguage('english');
  const setLangNp = () => setLanguage('nepali');
  return (
    <CustomContainer>
      <View style={styles.switchRow}>
        <CustomButton2 small text="English" inverted={language !== 'english'} action={setLangEng} />
        <CustomButton2 small text="Nepali" inverted={language !== 'nepali'} action={setLangNp} />
      </View>
      {language === 'english' ? <HowToUseEnglish /> : <HowToUseNepali />}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.padding },
});
