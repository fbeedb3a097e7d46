// Tells the user their currency is not offered for this search, once per currency they chose.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { translate } from '@tembari/hotel-bundle-library';
import { PopupMessage } from './PopupMessage';

type Props = {
  isSupportedMultiCurrencies?: boolean;
  isUpdating?: boolean;
  currency?: string;
  selectedCurrency?: string;
  updatedefaultunsupported?: () => void;
  enableZintErrorRevamp?: boolean;
  currencyNotSupported?: string;
};

/** Whether the notice shows: multi-currency is on, no update runs and the chosen currency was replaced. */
export const currencyNoticeDue = (p: Props) =>
  Boolean(p.isSupportedMultiCurrencies) &&
  !p.isUpdating &&
  !!p.selectedCurrency &&
  p.selectedCurrency !== p.currency;

function Notice(props: Props) {
  const { isSupportedMultiCurrencies, isUpdating, currency, selectedCurrency } = props;
  const { updatedefaultunsupported = () => undefined } = props;
  const due = currencyNoticeDue({ isSupportedMultiCurrencies, isUpdating, currency, selectedCurrency });
  // closed for the currency it named; another choice that is not offered shows it again
  const [closedFor, setClosedFor] = useState<string>();
  useEffect(() => {
    if (due) updatedefaultunsupported();
    // the handler is the caller's and may change on every render; the notice follows the currencies
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);
  const close = useCallback(() => setClosedFor(selectedCurrency), [selectedCurrency]);
  const isShow = due && closedFor !== selectedCurrency;
  const message = props.enableZintErrorRevamp
    ? (props.currencyNotSupported ?? '')
    : // the phrase names the currency the user asked for, the one that is not offered
      translate('common.currencyNotSupported', { currency: selectedCurrency ?? '' });
  return (
    <PopupMessage isShow={isShow} message={message} autoHideDuration={5000} onClose={close} type="warning" />
  );
}

// a new render only when the chosen currency changes
export const CurrencyNotSupportedNotification = memo(
  Notice,
  (a, b) => JSON.stringify(a.selectedCurrency) === JSON.stringify(b.selectedCurrency),
);
