// The ride's confirm-or-cancel system alert. With a cancel label it asks over the platform's
// two-button alert; without one it shows the confirm button alone, which still calls `onConfirm`.
import { showAlert as showPlatformAlert, showTwoButtonAlert } from '@tembari/platform';
import { t } from '../i18n/i18n';

export type RideAlertOptions = {
  title?: string;
  description?: string;
  cancelLabel?: string;
  confirmLabel?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
};

export default function showAlert({
  title = '',
  description,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: RideAlertOptions = {}): void {
  const confirmText = confirmLabel || t('common.confirm');
  if (cancelLabel) {
    showTwoButtonAlert({
      title,
      ...(description === undefined ? {} : { message: description }),
      cancelText: cancelLabel,
      confirmText,
      onCancel,
      onConfirm,
    });
    return;
  }
  showPlatformAlert(title, description, { text: confirmText, ...(onConfirm ? { onPress: onConfirm } : {}) });
}
