/*
 * Draws a two-button question in a modal panel over a dimmed backdrop. It keeps no state: it shows
 * for as long as the parent renders it, so onClose has to make the parent stop. Android's back
 * button arrives through onRequestClose and counts as a cancel.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CustomButton, RaleText, palette, spacing, textStyles } from '../theme';
import type { TwoButtonAlert } from './dialogTypes';

export function InAppAlert({ alert, onClose }: { alert: TwoButtonAlert; onClose: () => void }) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert" accessibilityLabel={alert.title}>
          <RaleText style={textStyles.text}>{alert.title}</RaleText>
          <RaleText style={styles.message}>{alert.message}</RaleText>
          <View style={styles.row}>
            <CustomButton text={alert.cancelText} color={palette.grey} action={onClose} />
            <CustomButton
              text={alert.confirmText}
              color={palette.orange}
              action={() => {
                // Closing comes first: if onConfirm opened another alert in the same place, a
                // later onClose would take that one away.
                onClose();
                alert.onConfirm();
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: spacing.borderRadBig,
    padding: spacing.paddingBig,
    width: '85%',
    maxWidth: 420,
  },
  message: { marginVertical: spacing.marginBig },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.margin },
});
