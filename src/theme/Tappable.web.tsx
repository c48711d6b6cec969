import type { ComponentType, KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TappableProps } from './Tappable';

/** The DOM events react-native-web's View passes on, which React Native's types do not name. */
interface WebViewProps extends ViewProps {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
}
const WebView = View as ComponentType<WebViewProps>;

const ACTIVATING_KEYS = new Set(['Enter', ' ']);

/**
 * One click handler instead of the touchable's responder, which works through every pointer and mouse
 * event of a tap before the click: a tap on a counter or a card then costs only its own redraw. The
 * element keeps the role, the name and the keyboard's Enter and Space of a button.
 */
export function Tappable({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  nameFromContent,
  style,
  children,
}: TappableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!ACTIVATING_KEYS.has(event.key)) return;
    event.preventDefault();
    onPress();
  };
  return (
    <WebView
      onClick={onPress}
      onKeyDown={onKeyDown}
      accessible
      focusable
      style={[styles.pointer, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={nameFromContent ? undefined : accessibilityLabel}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
