import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { RaleTextProps } from './RaleText';
import { fonts } from './styles';

export interface NepaliLabelProps extends Omit<RaleTextProps, 'accessibilityLabel' | 'onPress' | 'nepali'> {
  /** The readable Unicode form of the whole text: what TalkBack and browser screen readers say. */
  unicode: string;
  /**
   * Where Latin runs or links sit between the legacy-font strings: the Unicode form of each string, in
   * order, so that the web reads every piece in its place.
   */
  unicodeRuns?: readonly string[];
  style?: StyleProp<TextStyle>;
  /** The legacy-font text; Latin runs or links may sit inside it as elements. */
  children?: ReactNode;
}

// Laid over any caller's style: the text means nothing in another font, and its glyphs must sit tight
// (RaleText's base style spaces Latin letters).
export const legacyGlyphs: TextStyle = { fontFamily: fonts.kantipur, letterSpacing: 0 };
