import { Alert, type AlertButton } from 'react-native';

/**
 * A question with two answers; it cannot be dismissed without choosing one. The answers stand in
 * the caller's order: cancel first, unless `confirmFirst` puts the other one before it.
 */
export type TwoButtonAlert = {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  confirmFirst?: boolean;
};

export function showTwoButtonAlert({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmFirst = false,
}: TwoButtonAlert) {
  const confirm: AlertButton = { text: confirmText, onPress: onConfirm };
  // iOS moves a cancel-styled answer to its own place whatever its order, so the style goes only
  // where cancel stands first anyway
  const cancel: AlertButton = confirmFirst
    ? { text: cancelText, onPress: onCancel }
    : { text: cancelText, style: 'cancel', onPress: onCancel };
  Alert.alert(title, message, confirmFirst ? [confirm, cancel] : [cancel, confirm], { cancelable: false });
}
