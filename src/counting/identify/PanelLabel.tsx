import type { StyleProp, TextStyle } from 'react-native';

import { NepaliLabel, RaleText, textStyles, type NepaliText } from '../../theme';

export type PanelLanguage = 'english' | 'nepali';

/** A label of the identification panel: English, or the legacy Nepali form when one exists and is chosen. */
export function PanelLabel({
  english,
  nepali,
  language,
  style,
  nepaliSize,
}: {
  english: string;
  nepali?: NepaliText;
  language: PanelLanguage;
  style?: StyleProp<TextStyle>;
  nepaliSize?: number;
}) {
  if (language === 'nepali' && nepali) {
    return (
      <NepaliLabel
        style={[style, { fontSize: nepaliSize ?? textStyles.textNepali.fontSize }]}
        unicode={nepali.unicode}
      >
        {nepali.legacy}
      </NepaliLabel>
    );
  }
  return <RaleText style={style}>{english}</RaleText>;
}

/** What a screen reader says for a label: the readable Unicode form on the Nepali side. */
export function spokenLabel(
  english: string,
  nepali: NepaliText | undefined,
  language: PanelLanguage,
): string {
  return language === 'nepali' && nepali ? nepali.unicode : english;
}
