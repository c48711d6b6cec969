import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableProps {
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Room around the box that still takes the tap, where the platform offers it. */
  hitSlop?: number;
  children: ReactNode;
}

/** A box that takes taps: the system's touchable here, a plain press handler on the web. */
export function Tappable({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  style,
  hitSlop,
  children,
}: TappableProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
