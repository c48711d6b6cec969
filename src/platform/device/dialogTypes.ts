import type { NepaliText } from '../../theme/nepaliText';

export interface TwoButtonAlert {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The same texts in Nepali, shown beside the English. */
  nepali?: Readonly<Record<'title' | 'message' | 'cancelText' | 'confirmText', NepaliText>>;
  onConfirm: () => void;
}

export interface Dialogs {
  showTwoButtonAlert(alert: TwoButtonAlert): void;
}
