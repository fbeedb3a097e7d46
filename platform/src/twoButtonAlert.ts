import { Alert } from 'react-native';

/** A question with two answers, cancel first; it cannot be dismissed without choosing one. */
export type TwoButtonAlert = {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
};

export function showTwoButtonAlert({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: TwoButtonAlert) {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
