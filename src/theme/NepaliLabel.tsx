import { Children, type ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { keepWordsWhole } from './nepaliWords';
import { RaleText, type RaleTextProps } from './RaleText';
import { fonts, textStyles } from './styles';

export interface NepaliLabelProps extends Omit<RaleTextProps, 'accessibilityLabel' | 'onPress' | 'lang'> {
  /** The readable Unicode form of the text: what TalkBack and browser screen readers say. */
  unicode: string;
  style?: StyleProp<TextStyle>;
  /** The legacy-font text; Latin runs or links may sit inside it as elements. */
  children?: ReactNode;
}

// Tells browser screen readers which voice reads the label; the native Text has no such attribute.
const language = Platform.OS === 'web' ? 'ne' : undefined;

/**
 * Every Nepali text drawn in the legacy font goes through here: it is read out in Unicode, and its words
 * stay whole on screen.
 */
export function NepaliLabel({ unicode, style, children, ...rest }: NepaliLabelProps) {
  return (
    <RaleText
      {...rest}
      style={[textStyles.textNepali, style, legacyGlyphs]}
      accessibilityLabel={unicode}
      lang={language}
    >
      {Children.map(children, (child) => (typeof child === 'string' ? keepWordsWhole(child) : child))}
    </RaleText>
  );
}

// Laid over any caller's style: the text means nothing in another font, and its glyphs must sit tight
// (RaleText's base style spaces Latin letters).
const legacyGlyphs: TextStyle = { fontFamily: fonts.kantipur, letterSpacing: 0 };
