import type { ReactNode } from 'react';
// The one place that may draw raw text: every label goes through here, so font scaling stays off.
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { textStyles } from './styles';

export interface RaleTextProps {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  numberOfLines?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** The text's language, for screen readers on the web. */
  lang?: string;
  onLayout?: React.ComponentProps<typeof Text>['onLayout'];
}

export function RaleText({ style, onPress, children, accessibilityLabel, lang, ...rest }: RaleTextProps) {
  // react-native-web writes `lang` onto the element; the native Text has no such prop.
  const webOnly = lang === undefined ? {} : { lang };
  return (
    <Text
      {...rest}
      {...webOnly}
      allowFontScaling={false}
      style={[textStyles.textSmall, style]}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}
