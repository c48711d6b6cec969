/*
 * Stacks an English line over its Nepali one in a single view, with a separate text component and
 * style for each language.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NepaliLabel } from './NepaliLabel';
import type { NepaliText } from './nepaliText';
import { RaleText } from './RaleText';
import { textStyles } from './styles';

export interface BilingualTextProps {
  english: string;
  /**
   * The legacy form is what the label gets as its text; the unicode form goes along as a prop.
   */
  nepali: NepaliText;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  nepaliStyle?: StyleProp<TextStyle>;
}

/** A line in English with its Nepali under it, as the app's bilingual notices read. */
export function BilingualText({ english, nepali, style, textStyle, nepaliStyle }: BilingualTextProps) {
  // In a style array later entries win, so the caller's text styles override the defaults.
  return (
    <View style={style}>
      <RaleText style={[textStyles.textExtraSmall, styles.centred, textStyle]}>{english}</RaleText>
      <NepaliLabel style={[styles.nepali, styles.centred, nepaliStyle]} unicode={nepali.unicode}>
        {nepali.legacy}
      </NepaliLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  nepali: { fontSize: 17 },
});
