import { Alert } from 'react-native';

import type { Dialogs } from './dialogTypes';

export * from './dialogTypes';

export const systemDialogs: Dialogs = {
  // The system draws Unicode Devanagari itself, so the Nepali goes in its readable form.
  showTwoButtonAlert({ title, message, cancelText, confirmText, nepali, onConfirm }) {
    const withNepali = (english: string, key: keyof NonNullable<typeof nepali>, joint: string) =>
      nepali ? `${english}${joint}${nepali[key].unicode}` : english;
    Alert.alert(withNepali(title, 'title', '\n'), withNepali(message, 'message', '\n\n'), [
      { text: withNepali(cancelText, 'cancelText', ' · '), style: 'cancel' },
      { text: withNepali(confirmText, 'confirmText', ' · '), onPress: onConfirm },
    ]);
  },
};

/** Native alerts are drawn by the system; nothing to host. */
export function DialogHost() {
  return null;
}
