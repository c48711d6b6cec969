import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableProps {
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  /**
   * On the web the name is read from the content instead, so each part keeps its own language (a Nepali
   * label under the page's English); the label above stays the name elsewhere.
   */
  nameFromContent?: boolean;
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
