/*
 * Shows what an eBird export came to, in English and Nepali, green when the file is ready and
 * orange otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { NepaliLabel, RaleText, palette, spacing, textStyles } from '../theme';
import { ebirdExportEnglish, nepaliEbirdExportTexts, type EbirdExportOutcome } from './ebirdExportTexts';

export function EbirdExportLine({ outcome }: { outcome: EbirdExportOutcome }) {
  // The English sentence is built from the whole outcome, while the Nepali one is looked up by
  // kind alone, so each kind needs an entry in that table. Both go into one label, so a screen
  // reader announces them together.
  const english = ebirdExportEnglish(outcome);
  const nepali = nepaliEbirdExportTexts[outcome.kind];
  const color = outcome.kind === 'ready' ? palette.green : palette.orange;
  return (
    <View
      style={styles.line}
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${english} ${nepali.unicode}`}
    >
      <RaleText style={[textStyles.textExtraSmall, styles.text, { color }]}>{english}</RaleText>
      <NepaliLabel style={[styles.nepali, { color }]} unicode={nepali.unicode}>
        {nepali.legacy}
      </NepaliLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingHorizontal: spacing.padding, marginBottom: spacing.marginSmall },
  text: { textAlign: 'center' },
  nepali: { fontSize: 18, textAlign: 'center' },
});
