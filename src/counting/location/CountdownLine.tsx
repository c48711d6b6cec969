/*
 * Draws one line for a countdown, in English and Nepali. The kind of countdown decides the words,
 * the colour and how a screen reader treats the line together. Time that is up shows in orange and
 * is announced at once, while minutes left show in green and are not announced as they change.
 */
import { StyleSheet, View } from 'react-native';

import { NepaliLabel, RaleText, palette, spacing } from '../../theme';
import {
  TIME_UP_ENGLISH,
  minutesLeftEnglish,
  nepaliMinutesLeft,
  nepaliTimeUp,
  type Countdown,
} from './countdown';

/** The minutes left of the campaign's recommended length, or that it is up; counting goes on either way. */
export function CountdownLine({ countdown }: { countdown: Countdown }) {
  const up = countdown.kind === 'up';
  // The minutes exist on the 'left' kind alone; testing `up` narrows the type here and in the next
  // line.
  const english = up ? TIME_UP_ENGLISH : minutesLeftEnglish(countdown.minutes);
  const nepali = up ? nepaliTimeUp : nepaliMinutesLeft(countdown.minutes);
  const color = up ? palette.orange : palette.green2;
  return (
    <View
      style={styles.line}
      accessibilityRole={up ? 'alert' : 'timer'}
      accessibilityLabel={english}
      accessibilityLiveRegion={up ? 'assertive' : 'none'}
      accessible
    >
      <RaleText style={[styles.english, { color }]}>{english}</RaleText>
      <NepaliLabel style={[styles.nepali, { color }]} unicode={nepali.unicode}>
        {nepali.legacy}
      </NepaliLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingHorizontal: spacing.padding,
  },
  english: { fontSize: 12, marginRight: spacing.margin },
  nepali: { fontSize: 15 },
});
