// A two-button question in the phone's system alert: cancel or go on. Tapping beside the alert
// does not close it; one of the two buttons must be pressed.
import { Alert } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';

export type ConfirmAlertOptions = {
  title: string;
  message?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** A function that opens the alert; each call opens it again. */
export function createConfirmAlert({ title, message, onConfirm, onCancel }: ConfirmAlertOptions) {
  return () =>
    Alert.alert(
      title,
      message,
      [
        { text: translate('confirmDialog.cancel'), style: 'cancel', onPress: onCancel },
        { text: translate('confirmDialog.confirm'), onPress: onConfirm },
      ],
      { cancelable: false },
    );
}
