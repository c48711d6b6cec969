/*
 * Draws a two-button dialog in a modal frame, with each English text followed by its Nepali label
 * when the alert carries one. It keeps no state: the owner shows the dialog by rendering it and
 * takes it away in onClose. The cancel button and the system's back action end in onClose alone,
 * while the confirm button also runs the alert's onConfirm.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, ModalFrame, NepaliLabel, RaleText, palette, spacing, textStyles } from '../../theme';
import type { NepaliText } from '../../theme/nepaliText';
import type { TwoButtonAlert } from './dialogTypes';

export function InAppAlert({ alert, onClose }: { alert: TwoButtonAlert; onClose: () => void }) {
  return (
    <ModalFrame onSystemBack={onClose}>
      <View style={styles.panel} accessibilityRole="alert" accessibilityLabel={alert.title}>
        <RaleText style={textStyles.text}>{alert.title}</RaleText>
        <Nepali text={alert.nepali?.title} size={22} />
        <RaleText style={styles.message}>{alert.message}</RaleText>
        <Nepali text={alert.nepali?.message} size={18} />
        <View style={styles.row}>
          <View style={styles.choice}>
            <CustomButton text={alert.cancelText} color={palette.grey} action={onClose} />
            <Nepali text={alert.nepali?.cancelText} size={15} />
          </View>
          <View style={styles.choice}>
            <CustomButton
              text={alert.confirmText}
              color={palette.orange}
              action={() => {
                // Closing comes first: if onConfirm shows another alert, a close after it would
                // clear that new one, and if onConfirm throws, this dialog is already gone.
                onClose();
                alert.onConfirm();
              }}
            />
            <Nepali text={alert.nepali?.confirmText} size={15} />
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The nepali part of an alert is optional, so text is undefined for an English-only alert and no
 * label is drawn.
 */
function Nepali({ text, size }: { text: NepaliText | undefined; size: number }) {
  if (!text) return null;
  return (
    <NepaliLabel style={{ fontSize: size }} unicode={text.unicode}>
      {text.legacy}
    </NepaliLabel>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    padding: spacing.paddingBig,
    width: '85%',
    maxWidth: 420,
  },
  message: { marginVertical: spacing.marginBig },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.margin, marginTop: spacing.margin },
  choice: { alignItems: 'center' },
});
