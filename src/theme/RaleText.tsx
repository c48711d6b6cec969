import type { ReactNode } from 'react';
// The one place that may draw raw text: every label goes through here, so font scaling stays off.
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { nepaliTextAttributes } from './nepaliTextAttributes';
import { textStyles } from './styles';

export interface RaleTextProps {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  numberOfLines?: number;
  /** Lets the reader select and copy the text. */
  selectable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Marks the text as Nepali, for screen readers on the web. */
  nepali?: boolean;
  /** A title of its page or section, so screen readers can move from one to the next. */
  heading?: boolean;
  onLayout?: React.ComponentProps<typeof Text>['onLayout'];
}

export function RaleText({
  style,
  onPress,
  children,
  accessibilityLabel,
  nepali,
  heading,
  ...rest
}: RaleTextProps) {
  // Attributes of the web element; the native Text has no such props.
  const webOnly = nepali ? nepaliTextAttributes : {};
  return (
    <Text
      {...rest}
      {...webOnly}
      allowFontScaling={false}
      style={[textStyles.textSmall, style]}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : heading ? 'header' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}
