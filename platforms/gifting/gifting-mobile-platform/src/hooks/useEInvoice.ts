import { useCallback, useEffect, useRef } from 'react';
import { createLogger, openURL } from '@tembari/platform';
import { showGiftSnackbar } from '../components/Snackbar/giftSnackbar';
import { isAllowedEInvoiceUrl } from '../screens/EInvoice/eInvoiceAddress';
import { useAppDispatch, useAppSelector } from '../store';
import {
  getEInvoicePage,
  resetEInvoicePage,
  selectIsErrorEInvoicePage,
  selectIsLoadingEInvoicePage,
} from '../store/eInvoiceSlice';
import { useTranslation } from '../translations/useTranslation';

const log = createLogger('gifting');

/**
 * Asks the service for an order's e-invoice page and opens it in the phone's browser. A failed
 * request shows "Error-SubTitle" on the gifting snackbar, whichever screen asked; so does an
 * answer without an address, an address that is not followed and a page that does not open.
 */
export function useEInvoice() {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const isEInvoiceLoading = useAppSelector(selectIsLoadingEInvoicePage);
  const isError = useAppSelector(selectIsErrorEInvoicePage);

  const text = useRef(t);
  useEffect(() => {
    text.current = t;
  });
  // on the first drawing and on every change of the flag, not on a change of the texts
  useEffect(() => {
    if (isError) showGiftSnackbar(text.current('Error-SubTitle'));
  }, [isError]);

  const openEInvoice = useCallback(
    async (omsId: string) => {
      dispatch(resetEInvoicePage());
      const outcome = await dispatch(getEInvoicePage({ omsId }));
      if (!getEInvoicePage.fulfilled.match(outcome)) return;
      const url = (outcome.payload as { sections?: { eInvoiceRedirectionUrl?: unknown } } | null)?.sections
        ?.eInvoiceRedirectionUrl;
      // the member pressed for an invoice: an answer without an address, an address that is not
      // followed and a page the phone cannot open each leave them with no invoice, and are said
      if (typeof url !== 'string' || url === '') {
        log.warn('e-invoice answer without an address');
        showGiftSnackbar(text.current('Error-SubTitle'));
        return;
      }
      if (!isAllowedEInvoiceUrl(url)) {
        log.warn('e-invoice address not on the allowed hosts; not opened');
        showGiftSnackbar(text.current('Error-SubTitle'));
        return;
      }
      if (!(await openURL(url))) showGiftSnackbar(text.current('Error-SubTitle'));
    },
    [dispatch],
  );

  return { isEInvoiceLoading, openEInvoice };
}
