/*
 * Draws the "Waiting to send" state in two sizes, a disabled button for the dialog and a small
 * badge for the card. Both take their words from the same constants, so the two places cannot
 * drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { NepaliLabel, RaleText, palette, spacing, textStyles, uiNepali } from '../theme';

/** A list the device keeps until the campaign's server acknowledges it. */
export const WAITING_TO_SEND_ENGLISH = 'Waiting to send';
const WAITING_TO_SEND_NEPALI = uiNepali.waitingToSend;

/**
 * Spoken form of the badge, English first and then the Unicode Nepali; the legacy-font text would
 * be read out as meaningless ASCII.
 */
const label = `${WAITING_TO_SEND_ENGLISH} ${WAITING_TO_SEND_NEPALI.unicode}`;

/** The dialog's submission button while the list is on its way: nothing to press. */
export function WaitingButton() {
  // A plain view with the role of a button and the disabled state: assistive technology finds a
  // button where "Submit" stood, yet there is no press handler to trigger. The polite live region
  // lets the change be announced.
  return (
    <View
      style={styles.button}
      accessible
      accessibilityRole="button"
      accessibilityLabel={WAITING_TO_SEND_ENGLISH}
      accessibilityState={{ disabled: true }}
      aria-disabled
      accessibilityLiveRegion="polite"
    >
      <RaleText style={styles.buttonText}>{WAITING_TO_SEND_ENGLISH}</RaleText>
      <NepaliLabel style={styles.buttonNepali} unicode={WAITING_TO_SEND_NEPALI.unicode}>
        {WAITING_TO_SEND_NEPALI.legacy}
      </NepaliLabel>
    </View>
  );
}

/** The card's status label between "Not Submitted" and "Submitted". */
export function WaitingLabel() {
  // Marked as one accessible element, so the two texts are read together as a single label.
  return (
    <View style={styles.label} accessible accessibilityLabel={label}>
      <RaleText style={styles.labelText}>{WAITING_TO_SEND_ENGLISH}</RaleText>
      <NepaliLabel style={styles.labelNepali} unicode={WAITING_TO_SEND_NEPALI.unicode}>
        {WAITING_TO_SEND_NEPALI.legacy}
      </NepaliLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: palette.disabled,
  },
  buttonText: { ...textStyles.textSmall, color: 'white', textAlign: 'center' },
  buttonNepali: { fontSize: 18, color: 'white', textAlign: 'center' },
  label: {
    marginTop: spacing.marginSmall,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: palette.blue,
    borderRadius: spacing.borderRadBig,
    paddingVertical: 2,
    paddingHorizontal: spacing.paddingSmall,
    alignItems: 'center',
  },
  labelText: { fontSize: 10, color: palette.blue, textAlign: 'center', letterSpacing: 0.4 },
  labelNepali: { fontSize: 13, color: palette.blue, textAlign: 'center' },
});
