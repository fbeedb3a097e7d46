// The ride's confirm-or-cancel system alert. With a cancel label it asks over the platform's
// two-button alert; without one it only tells, with the one dismiss button.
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
  // one button only tells: the platform's one-button alert hands back no press
  showPlatformAlert(title, description);
}
