import { useCallback } from 'react';
import { useAppIntl } from '../i18n/useAppIntl';
import { useSnackbar } from '../providers/SnackbarContext';

/** What a tapped link that leads nowhere, or that the host or device could not open, says. */
export function useLinkNotOpened(): () => void {
  const { translate } = useAppIntl();
  const { show } = useSnackbar();
  return useCallback(() => show(translate('links.notOpened'), 'error'), [show, translate]);
}
