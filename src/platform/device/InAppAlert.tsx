import { StyleSheet, View } from 'react-native';

import { CustomButton, ModalFrame, RaleText, palette, spacing, textStyles } from '../../theme';
import type { TwoButtonAlert } from './dialogTypes';

export function InAppAlert({ alert, onClose }: { alert: TwoButtonAlert; onClose: () => void }) {
  return (
    <ModalFrame onSystemBack={onClose}>
      <View style={styles.panel} accessibilityRole="alert" accessibilityLabel={alert.title}>
        <RaleText style={textStyles.text}>{alert.title}</RaleText>
        <RaleText style={styles.message}>{alert.message}</RaleText>
        <View style={styles.row}>
          <CustomButton text={alert.cancelText} color={palette.grey} action={onClose} />
          <CustomButton
            text={alert.confirmText}
            color={palette.orange}
            action={() => {
              onClose();
              alert.onConfirm();
            }}
          />
        </View>
      </View>
    </ModalFrame>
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
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.margin },
});
