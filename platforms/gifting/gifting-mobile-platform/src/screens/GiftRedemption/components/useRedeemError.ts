import { useCallback } from 'react';
import { useGiftSnackbar } from '../../../components/Snackbar/useGiftSnackbar';
import { useTranslation } from '../../../translations/useTranslation';

/** The notice of a failed user action on this screen, and the element that shows it. */
export function useRedeemError() {
  const t = useTranslation();
  const { show, snackbar } = useGiftSnackbar();
  const showError = useCallback(() => show(t('Error-SubTitle')), [show, t]);
  return { showError, snackbar };
}
