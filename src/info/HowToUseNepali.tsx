import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, spacing } from '../theme';
import { linkTargets, shownAddress } from './linkTargets';
import { LinkButton } from './links';
import { NepText, renderRuns } from './NepText';
import { nepaliHowToUseTitle, nepaliPersonalUseHeading } from './texts/fixedNepali';
import type { NepaliRun } from './texts/nepaliRun';
import { nepaliInfoTexts as nepali } from './texts/nepaliLegacy';
import { VideoButtons } from './VideoButtons';

const countLines: readonly (readonly NepaliRun[])[] = [
  nepali.howToWhen,
  nepali.howToWhere,
  nepali.howToStart,
  nepali.howToDone,
  nepali.howToCorrect,
  nepali.howToSubmit,
];

const personalLines: readonly (readonly NepaliRun[])[] = [
  nepali.personalRecords,
  nepali.personalLists,
  nepali.personalPictures,
  nepali.personalVideos,
];

export function HowToUseNepali() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <NepText green style={styles.title}>
        {nepaliHowToUseTitle}
      </NepText>
      <NepText green style={styles.heading}>
        {renderRuns(nepali.howToProgramme)}
      </NepText>
      {countLines.map((runs, index) => (
        <NepText key={index} small>
          {renderRuns(runs)}
        </NepText>
      ))}
      <NepText small style={styles.gapBelow}>
        {renderRuns(nepali.howToResults)}
      </NepText>
      <View style={styles.start}>
        <LinkButton small text={shownAddress(linkTargets.resultsPage)} url={linkTargets.resultsPage} />
      </View>
      <NepText green style={styles.heading}>
        {nepaliPersonalUseHeading}
      </NepText>
      {personalLines.map((runs, index) => (
        <NepText key={index} small>
          {renderRuns(runs)}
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
