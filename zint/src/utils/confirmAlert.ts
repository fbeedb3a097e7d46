// A two-button question, cancel or go on, asked through the platform's alert layer (the phone's
// system alert; the dev host in the browser). One of the two buttons must be pressed.
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { showTwoButtonAlert } from '@tembari/platform';

export type ConfirmAlertOptions = {
  title: string;
  message?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** A function that asks the question; each call asks it again. */
export function createConfirmAlert({ title, message, onConfirm, onCancel }: ConfirmAlertOptions) {
  return () =>
    showTwoButtonAlert({
      title,
      ...(message === undefined ? {} : { message }),
      cancelText: translate('confirmDialog.cancel'),
      confirmText: translate('confirmDialog.confirm'),
      ...(onCancel ? { onCancel } : {}),
      ...(onConfirm ? { onConfirm } : {}),
    });
}
