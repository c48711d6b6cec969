/*
 * Draws one bilingual text as a single accessible element; `heading` picks the sizes and the role,
 * while colour and alignment apply to both scripts.
 */
import { StyleSheet, View } from 'react-native';

import { NepaliLabel, RaleText, spacing, textStyles } from '../../theme';
import type { ResultsText } from './resultsTexts';

/** An English line with its Nepali below it; screen readers get the Unicode form of the Nepali. */
export function ResultsLine({
  text,
  heading = false,
  centred = false,
  color = 'black',
}: {
  text: ResultsText;
  heading?: boolean;
  centred?: boolean;
  color?: string;
}) {
  const textAlign = centred ? 'center' : 'left';
  // The explicit label is needed because the Nepali child holds legacy text, which would be read
  // out as Latin letters and signs.
  return (
    <View
      style={styles.line}
      accessible
      accessibilityRole={heading ? 'header' : 'text'}
      accessibilityLabel={`${text.english} ${text.nepali.unicode}`}
    >
      <RaleText style={[heading ? textStyles.text : textStyles.textExtraSmall, { color, textAlign }]}>
        {text.english}
      </RaleText>
      <NepaliLabel style={{ fontSize: heading ? 22 : 18, color, textAlign }} unicode={text.nepali.unicode}>
        {text.nepali.legacy}
      </NepaliLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: spacing.marginSmall },
});
