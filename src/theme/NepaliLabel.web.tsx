import { Children, Fragment, type ReactNode } from 'react';
// Nested spans must inherit the label's font, which RaleText would reset.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

import type { NepaliLabelProps } from './nepaliLabelProps';
import { legacyGlyphs } from './nepaliLabelProps';
import { nepaliTextAttributes } from './nepaliTextAttributes';
import { keepWordsWhole } from './nepaliWords';
import { RaleText } from './RaleText';
import { textStyles } from './styles';

export type { NepaliLabelProps };

/** Each legacy string hidden from screen readers and followed by its spoken Unicode piece. */
function spokenInPlace(children: ReactNode, spoken: readonly string[]): ReactNode[] {
  const pieces = [...spoken];
  return Children.toArray(children).map((child, position) => {
    if (typeof child !== 'string') return child;
    const piece = pieces.shift() ?? '';
    return (
      <Fragment key={position}>
        <Text aria-hidden>{keepWordsWhole(child)}</Text>
        {piece !== '' && (
          <Text style={outOfSight} {...nepaliTextAttributes}>
            {piece}
          </Text>
        )}
      </Fragment>
    );
  });
}

/**
 * Browser screen readers ignore a label on plain text, so each legacy string is hidden from them and
 * followed by its Unicode form, in Nepali, out of sight; links and Latin runs between them stay as they are.
 */
export function NepaliLabel({ unicode, unicodeRuns, style, children, ...rest }: NepaliLabelProps) {
  const strings = Children.toArray(children).filter((child) => typeof child === 'string');
  const spoken = unicodeRuns?.length === strings.length ? unicodeRuns : [unicode];
  return (
    <RaleText {...rest} style={[textStyles.textNepali, style, legacyGlyphs]} nepali>
      {spokenInPlace(children, spoken)}
    </RaleText>
  );
}

// Read by screen readers, drawn nowhere.
const outOfSight: TextStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};
