/*
 * Draws the app's text buttons, from filled boxes to a bare label with an underline. Each one
 * takes its look from props laid over shared base styles and hands its action to a Pressable,
 * except a disabled CustomButton, which is a plain view. Nepali text can be added to three of
 * them, but the accessible name still comes from the English text or an explicit label.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NepaliLabel } from './NepaliLabel';
import type { NepaliText } from './nepaliText';
import { palette } from './palette';
import { RaleText } from './RaleText';
import { spacing, textStyles } from './styles';
import { toggleState } from './toggleState';

/**
 * Disabled outranks color, active and rounded; among enabled buttons, active outranks color.
 */
export interface CustomButtonProps {
  text: string;
  action?: () => void;
  color?: string;
  textColor?: string;
  big?: boolean;
  small?: boolean;
  disabled?: boolean;
  rounded?: boolean;
  active?: boolean;
  /**
   * Laid over the box only while the button is disabled; an enabled one does not use it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the text as the accessible name, for instance where the visible text is too short to
   * explain the button.
   */
  accessibilityLabel?: string;
  /** Drawn beside the English; the button keeps the English name. */
  nepali?: NepaliText;
}

/** Only the first of small, big and textColor that is set changes the label. */
function customButtonLabelStyle({ small, big, textColor }: CustomButtonProps): TextStyle {
  // The order of these returns is the precedence: with small and a red textColor, only the size
  // changes and the label stays white.
  if (small) return { fontSize: 14 };
  if (big) return { fontSize: 20 };
  if (textColor) return { color: textColor };
  // With nothing to add, the base label style stands as it is.
  return {};
}

/**
 * Builds the label once, then puts it in one of two boxes depending on disabled, so both states
 * show the same text.
 */
export function CustomButton(props: CustomButtonProps) {
  const { text, action, color, disabled, rounded, active, style, accessibilityLabel, nepali } = props;
  const label = (
    <RaleText style={[styles.customLabel, customButtonLabelStyle(props)]}>
      {text}
      {nepali && <NepaliBeside nepali={nepali} color="white" />}
    </RaleText>
  );
  // No Pressable is used here, so there is no handler for a tap to reach. The role and disabled
  // state are given by hand, so assistive technology still announces a button that is unavailable.
  if (disabled) {
    return (
      <View
        style={[styles.customBox, { backgroundColor: palette.disabled }, style]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled: true }}
        aria-disabled
      >
        {label}
      </View>
    );
  }
  return (
    <Pressable
      onPress={action}
      style={[
        styles.customBox,
        { backgroundColor: active ? palette.lightgreen2 : (color ?? palette.green) },
        rounded && styles.rounded,
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: false }}
    >
      {label}
    </Pressable>
  );
}

/**
 * A filled or outlined button for choices that can be on or off. Filled is the default; inverted
 * swaps to green on white, and toggleState gets the opposite of inverted, so a filled button is
 * passed on as true. The border is green in both looks, which keeps the outline visible on white.
 */
export function CustomButton2({
  text,
  nepali,
  action,
  inverted,
  small,
}: {
  text: string;
  /** Drawn beside the English; the button keeps the English name. */
  nepali?: NepaliText;
  action?: () => void;
  inverted?: boolean;
  small?: boolean;
}) {
  return (
    <Pressable
      onPress={action}
      style={[styles.customBox2, inverted && { backgroundColor: 'white' }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...toggleState(!inverted)}
    >
      <RaleText
        style={[
          textStyles.textExtraSmall,
          { color: inverted ? palette.green : 'white' },
          small && { fontSize: 12 },
        ]}
      >
        {text}
        {nepali && <NepaliBeside nepali={nepali} color={inverted ? palette.green : 'white'} />}
      </RaleText>
    </Pressable>
  );
}

/**
 * Nested inside the English label, so both scripts flow as one line of text; the two leading
 * spaces part them. The color is passed in so that the caller can match it to the button's
 * background.
 */
function NepaliBeside({ nepali, color }: { nepali: NepaliText; color: string }) {
  return (
    <NepaliLabel style={[styles.nepaliBeside, { color }]} unicode={nepali.unicode}>
      {`  ${nepali.legacy}`}
    </NepaliLabel>
  );
}

/**
 * A label without a box, underlined across the button's full width. The underline is drawn even
 * for an empty text, which leaves something to see and tap.
 */
export function MinimalButton({
  text,
  nepali,
  action,
  color,
  small,
  accessibilityLabel,
}: {
  text: string;
  /** Drawn under the English, as a row of two such buttons has no room beside it; the name stays English. */
  nepali?: NepaliText;
  action?: () => void;
  color?: string;
  small?: boolean;
  accessibilityLabel?: string;
}) {
  // One colour serves the English text, the Nepali text and the underline, so they cannot differ.
  const tint = color ?? palette.green;
  return (
    <Pressable onPress={action} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? text}>
      <RaleText
        style={[
          small ? textStyles.textSmall : textStyles.text,
          styles.minimalLabel,
          nepali && styles.minimalLabelAbove,
          { color: tint },
        ]}
      >
        {text}
      </RaleText>
      {nepali && (
        <NepaliLabel style={[styles.minimalNepali, { color: tint }]} unicode={nepali.unicode}>
          {nepali.legacy}
        </NepaliLabel>
      )}
      <View testID="minimal-underline" style={[styles.underline, { backgroundColor: tint }]} />
    </Pressable>
  );
}

/**
 * An outlined button with no fill of its own, so whatever lies behind it shows through.
 */
export function ClearButton({ text, action }: { text: string; action?: () => void }) {
  return (
    <Pressable onPress={action} style={styles.clearBox} accessibilityRole="button" accessibilityLabel={text}>
      <RaleText style={[textStyles.textSmall, { color: palette.green }]}>{text}</RaleText>
    </Pressable>
  );
}

/**
 * Only fixed values live here. Those that depend on props come later in each style array and so
 * win: rounded replaces the box's radius of 4 with 100. Where Nepali text follows,
 * minimalLabelAbove removes just the bottom margin of 4 and keeps the top one, so the two lines
 * sit close together.
 */
const styles = StyleSheet.create({
  customBox: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 100, paddingHorizontal: spacing.padding * 2 },
  customLabel: { ...textStyles.textSmall, color: 'white', textAlign: 'center' },
  customBox2: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.borderRad,
    borderWidth: 1,
    borderColor: palette.green,
    backgroundColor: palette.green,
  },
  nepaliBeside: { fontSize: 16 },
  minimalLabel: { marginVertical: 4, marginHorizontal: 8, textAlign: 'center' },
  minimalLabelAbove: { marginBottom: 0 },
  minimalNepali: { fontSize: 17, textAlign: 'center', marginHorizontal: 8 },
  underline: { marginTop: 4, height: 2, width: '100%', opacity: 0.5, borderRadius: 2 },
  clearBox: {
    borderWidth: 2,
    borderColor: palette.green,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
