/*
 * Draws the English guide as one scrolling column: first the steps of the count, then personal use
 * of the app. The closing step depends on the platform: with a cloud configured the participant is
 * told to submit, without one to save again, followed by the device-only text. HowToUseNepali
 * makes the same choice, so a change to the steps here usually needs its counterpart there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { RaleText, palette, spacing, textStyles } from '../theme';
import { DEVICE_ONLY_ENGLISH } from '../theme/deviceOnlyTexts';
import { infoStyles } from './infoStyles';
import { linkTargets, shownAddress } from './linkTargets';
import { LinkButton } from './links';
import { VideoButtons } from './VideoButtons';

function Line({ children, gapBelow }: { children: React.ReactNode; gapBelow?: boolean }) {
  // Without `gapBelow` the second entry is undefined, which React Native skips in a style array.
  return <RaleText style={[textStyles.textExtraSmall, gapBelow && styles.gapBelow]}>{children}</RaleText>;
}

/**
 * The button names quoted in the lines, such as Save, Cancel and Save and Submit, are typed by
 * hand and must match what the participant sees on the buttons. The count's dates are fixed prose
 * too and do not follow the campaign settings.
 */
export function HowToUseEnglish() {
  return (
    // It fits a common phone; on a small one the last lines must still be reachable.
    <ScrollView contentContainerStyle={styles.column}>
      <RaleText style={[textStyles.text, infoStyles.titleText, styles.centred]}>How To Use</RaleText>
      <RaleText style={styles.heading}>Home Bird Count</RaleText>
      <Line>
        The national count is held every year from 1 to 8 June (summer count) and from 1 to 8 December (winter
        count).
      </Line>
      <Line>Stay in your neighbourhood or at home.</Line>
      <Line>
        Go to &quot;Start Counting&quot; and count all the birds you see for at least 15 minutes. One long
        list is better than many short ones.
      </Line>
      <Line>When you have finished, press &quot;Save&quot;.</Line>
      <Line>
        If the summary shows a mistake or a bird you missed, press &quot;Cancel&quot; to correct the list or
        add to it.
      </Line>
      {platform().cloudConfigured ? (
        <Line>When all is right, press &quot;Save and Submit&quot;.</Line>
      ) : (
        <Line>When all is right, press &quot;Save&quot; again under the summary. {DEVICE_ONLY_ENGLISH}</Line>
      )}
      <Line gapBelow>After a few days the national results can be found on the web:</Line>
      <View style={styles.start}>
        <LinkButton small text={shownAddress(linkTargets.resultsPage)} url={linkTargets.resultsPage} />
      </View>
      <Line>
        Can I change a list after saving it? No, a saved list cannot be changed. Submit a second list instead
        and mention the changes in its note.
      </Line>
      <RaleText style={styles.heading}>Personal Use</RaleText>
      <Line>
        You can also use the app to keep personal records of the birds you have seen. You do not have to
        submit them, but extra data is always welcome.
      </Line>
      <Line>&quot;My Counting Lists&quot; shows all the counts you have made.</Line>
      <Line>
        Press the picture of a bird in a list to learn more about it: pictures and texts, also on the species
        that are easily confused with it.
      </Line>
      <Line>Video demonstrations are available in English and Nepali:</Line>
      <VideoButtons />
      <Line>
        For more help with identifying a bird, record its sound or take a photo of it and post that in the
        Facebook group &quot;{linkTargets.identificationGroupName}&quot;.
      </Line>
    </ScrollView>
  );
}

/**
 * In `heading` the spread comes first so that the colour and margins after it win; placed last,
 * textSmall could override them. `start` keeps the results button at its own width, since a column
 * stretches its children by default.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.paddingBig, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  heading: { ...textStyles.textSmall, color: palette.green, marginTop: spacing.margin, marginBottom: 4 },
  gapBelow: { marginBottom: spacing.padding },
  start: { alignItems: 'flex-start', marginBottom: spacing.marginSmall },
});
