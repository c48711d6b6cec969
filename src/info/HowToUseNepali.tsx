/*
 * Draws the Nepali guide as one scrolling column in which each Nepali line has a legacy form,
 * passed as children, and a Unicode form beside it. Lines looked up by key go through InfoLines or
 * straight to NepText; ready pairs of both forms mostly go through TableLine. The two sources
 * alternate to keep the steps in order, and the cloud setting picks the closing step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { RaleText, palette, spacing, textStyles, uiNepali, type NepaliText } from '../theme';
import { DEVICE_ONLY_NEPALI } from '../theme/deviceOnlyTexts';
import { linkTargets, shownAddress } from './linkTargets';
import { LinkButton } from './links';
import { NepText, renderRuns } from './NepText';
import { nepaliHowToUseTitle, nepaliPersonalUseHeading } from './texts/fixedNepali';
import { nepaliInfoTexts as nepali } from './texts/nepaliLegacy';
import { spokenNepali, spokenRuns, type NepaliInfoKey } from './texts/spokenNepali';
import { VideoButtons } from './VideoButtons';

/**
 * Kept apart from `doneLines` because a table line, howToOneLongList, stands between the two
 * groups; merged, they would push it out of its place.
 */
const countLines: readonly NepaliInfoKey[] = ['howToWhere', 'howToStart'];
const doneLines: readonly NepaliInfoKey[] = ['howToDone', 'howToCorrect'];

/**
 * One key fetches the legacy runs, the spoken text and its runs, so the forms of a line cannot get
 * mixed up. It is the React key as well, so a list must not name the same key twice.
 */
function InfoLines({ keys }: { keys: readonly NepaliInfoKey[] }) {
  return keys.map((key) => (
    <NepText key={key} small unicode={spokenNepali(key)} unicodeRuns={spokenRuns(key)}>
      {renderRuns(nepali[key])}
    </NepText>
  ));
}

/** A line of the review table of control texts, written beside its English one and not yet reviewed. */
function TableLine({ text }: { text: NepaliText }) {
  return (
    <NepText small unicode={text.unicode}>
      {text.legacy}
    </NepText>
  );
}

/**
 * `personalVideos` has to stay last, as the video buttons follow this list directly.
 */
const personalLines: readonly NepaliInfoKey[] = [
  'personalRecords',
  'personalLists',
  'personalPictures',
  'personalVideos',
];

/**
 * With a cloud, howToSubmit is the closing step; without one, two table lines take its place. The
 * howToResults line is written out in full because it needs a gap below, which InfoLines has no
 * way to pass on.
 */
export function HowToUseNepali() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <NepText green style={styles.title} unicode={nepaliHowToUseTitle.unicode}>
        {nepaliHowToUseTitle.legacy}
      </NepText>
      <NepText green style={styles.heading} unicode={spokenNepali('howToProgramme')}>
        {renderRuns(nepali.howToProgramme)}
      </NepText>
      <TableLine text={uiNepali.howToWhenDates} />
      <InfoLines keys={countLines} />
      <TableLine text={uiNepali.howToOneLongList} />
      <InfoLines keys={doneLines} />
      {platform().cloudConfigured ? (
        <InfoLines keys={['howToSubmit']} />
      ) : (
        <>
          <TableLine text={uiNepali.howToSaveOnDevice} />
          <TableLine text={DEVICE_ONLY_NEPALI} />
        </>
      )}
      <NepText small style={styles.gapBelow} unicode={spokenNepali('howToResults')}>
        {renderRuns(nepali.howToResults)}
      </NepText>
      <View style={styles.start}>
        <LinkButton small text={shownAddress(linkTargets.resultsPage)} url={linkTargets.resultsPage} />
      </View>
      <TableLine text={uiNepali.howToNoChangeAfterSave} />
      <NepText green style={styles.heading} unicode={nepaliPersonalUseHeading.unicode}>
        {nepaliPersonalUseHeading.legacy}
      </NepText>
      <InfoLines keys={personalLines} />
      <VideoButtons />
      <TableLine text={uiNepali.howToIdentifyHelp} />
      <RaleText style={[textStyles.textExtraSmall, styles.groupName]}>
        {linkTargets.identificationGroupName}
      </RaleText>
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
  start: { alignItems: 'flex-start', marginBottom: spacing.marginSmall },
  groupName: { marginTop: spacing.marginSmall },
});
