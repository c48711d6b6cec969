import { Children } from 'react';

import type { NepaliLabelProps } from './nepaliLabelProps';
import { legacyGlyphs } from './nepaliLabelProps';
import { keepWordsWhole } from './nepaliWords';
import { RaleText } from './RaleText';
import { textStyles } from './styles';

export type { NepaliLabelProps };

/**
 * Every Nepali text drawn in the legacy font goes through here: TalkBack reads its Unicode form, and its
 * words stay whole on screen. (The web draws it in NepaliLabel.web.tsx.)
 */
export function NepaliLabel({ unicode, unicodeRuns: _runs, style, children, ...rest }: NepaliLabelProps) {
  return (
    <RaleText {...rest} style={[textStyles.textNepali, style, legacyGlyphs]} accessibilityLabel={unicode}>
      {Children.map(children, (child) => (typeof child === 'string' ? keepWordsWhole(child) : child))}
    </RaleText>
  );
}
