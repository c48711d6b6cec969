import { Alert } from 'react-native';

import type { Dialogs } from './dialogTypes';

export * from './dialogTypes';

export const systemDialogs: Dialogs = {
  showTwoButtonAlert({ title, message, cancelText, confirmText, onConfirm }) {
    Alert.alert(title, message, [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ]);
  },
};

/** Native alerts are drawn by the system; nothing to host. */
export function DialogHost() {
  return null;
}
