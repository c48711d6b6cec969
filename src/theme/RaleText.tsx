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
  onLayout?: React.ComponentProps<typeof Text>['onLayout'];
}

export function RaleText({ style, onPress, children, accessibilityLabel, ...rest }: RaleTextProps) {
  return (
    <Text
      {...rest}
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
