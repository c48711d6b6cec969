import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { NepaliLabel, RaleText, palette, textStyles } from '../theme';
import type { NepaliRun } from './texts/nepaliRun';

export interface NepTextLook {
  small?: boolean;
  medium?: boolean;
  green?: boolean;
}

/** `medium` wins over `small`; a caller's own style is laid over this. */
function nepTextStyle({ small, medium, green }: NepTextLook): TextStyle {
  return {
    fontSize: medium ? 24 : small ? 20 : 30,
    color: green ? palette.green : 'black',
  };
}

/**
 * `unicode` is the text's readable form, which screen readers say in place of the legacy letters;
 * `unicodeRuns` the Unicode of each legacy run, where Latin runs or links sit between them.
 */
export function NepText({
  style,
  unicode,
  unicodeRuns,
  children,
  ...look
}: NepTextLook & {
  unicode: string;
  unicodeRuns?: readonly string[];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <NepaliLabel unicode={unicode} unicodeRuns={unicodeRuns} style={[nepTextStyle(look), style]}>
      {children}
    </NepaliLabel>
  );
}

/** Latin words inside Nepali prose are drawn in the app's Latin font at a size that sits in the line. */
export function LatinRun({ children }: { children: ReactNode }) {
  return <RaleText style={latinRunStyle}>{children}</RaleText>;
}

const latinRunStyle: TextStyle = { ...textStyles.textSmall, fontSize: 16 };

export function renderRuns(runs: readonly NepaliRun[]): ReactNode[] {
  return runs.map((run, index) =>
    typeof run === 'string' ? run : <LatinRun key={index}>{run.latin}</LatinRun>,
  );
}
