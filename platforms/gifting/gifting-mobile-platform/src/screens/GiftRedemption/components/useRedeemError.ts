import { useCallback } from 'react';
import { showGiftSnackbar } from '../../../components/Snackbar/giftSnackbar';
import { useTranslation } from '../../../translations/useTranslation';

/** The notice of a failed user action on this screen. */
export function useRedeemError(): () => void {
  const t = useTranslation();
  return useCallback(() => showGiftSnackbar(t('Error-SubTitle')), [t]);
}
