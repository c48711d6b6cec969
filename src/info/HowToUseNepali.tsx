import { ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { palette, spacing } from '../theme';
import { DEVICE_ONLY_NEPALI } from '../theme/deviceOnlyTexts';
import { linkTargets, shownAddress } from './linkTargets';
import { LinkButton } from './links';
import { NepText, renderRuns } from './NepText';
import { nepaliHowToUseTitle, nepaliPersonalUseHeading } from './texts/fixedNepali';
import { nepaliInfoTexts as nepali } from './texts/nepaliLegacy';
import { spokenNepali, spokenRuns, type NepaliInfoKey } from './texts/spokenNepali';
import { VideoButtons } from './VideoButtons';

const countLines: readonly NepaliInfoKey[] = [
  'howToWhen',
  'howToWhere',
  'howToStart',
  'howToDone',
  'howToCorrect',
  'howToSubmit',
];

const personalLines: readonly NepaliInfoKey[] = [
  'personalRecords',
  'personalLists',
  'personalPictures',
  'personalVideos',
];

export function HowToUseNepali() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <NepText green style={styles.title} unicode={nepaliHowToUseTitle.unicode}>
        {nepaliHowToUseTitle.legacy}
      </NepText>
      <NepText green style={styles.heading} unicode={spokenNepali('howToProgramme')}>
        {renderRuns(nepali.howToProgramme)}
      </NepText>
      {countLines
        .filter((key) => key !== 'howToSubmit' || platform().cloudConfigured)
        .map((key) => (
          <NepText key={key} small unicode={spokenNepali(key)} unicodeRuns={spokenRuns(key)}>
            {renderRuns(nepali[key])}
          </NepText>
        ))}
      {!platform().cloudConfigured && (
        <NepText small unicode={DEVICE_ONLY_NEPALI.unicode}>
          {DEVICE_ONLY_NEPALI.legacy}
        </NepText>
      )}
      <NepText small style={styles.gapBelow} unicode={spokenNepali('howToResults')}>
        {renderRuns(nepali.howToResults)}
      </NepText>
      <View style={styles.start}>
        <LinkButton small text={shownAddress(linkTargets.resultsPage)} url={linkTargets.resultsPage} />
      </View>
      <NepText green style={styles.heading} unicode={nepaliPersonalUseHeading.unicode}>
        {nepaliPersonalUseHeading.legacy}
      </NepText>
      {personalLines.map((key) => (
        <NepText key={key} small unicode={spokenNepali(key)} unicodeRuns={spokenRuns(key)}>
          {renderRuns(nepali[key])}
        </NepText>
      ))}
      <VideoButtons />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.paddingBig, paddingBottom: 20 },
  title: {
    textAlign: 'center',
    color: palette.green,
    marginTop: spacing.marginBig,
    marginBottom: spacing.marginSmall,
  },
  heading: { fontSize: 26, marginTop: spacing.margin },
  gapBelow: { marginBottom: spacing.padding },
  start: { alignItems: 'flex-start' },
});
