import { useCallback } from 'react';
import { shareMessageWithOutcome } from '@tembari/platform';
import { useAppIntl } from '../i18n/useAppIntl';
import { useSnackbar } from '../providers/SnackbarContext';

/** Shares a link through the system sheet; a sheet that cannot open says so. */
export function useShareLink(): (link: string) => void {
  const { translate } = useAppIntl();
  const { show } = useSnackbar();
  return useCallback(
    (link: string) =>
      void shareMessageWithOutcome(link).catch(() => show(translate('links.shareFailed'), 'error')),
    [show, translate],
  );
}
