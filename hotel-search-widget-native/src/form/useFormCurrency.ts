import { useMemo, useState } from 'react';
import type { WidgetState } from '@tembari/flight-search-widget-native/kit';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { exchangeRateOf, formCurrencyOf, type CurrencyValues } from './formCurrency';

/** The calendar's currency: the form's code, the rate from the base currency and what is collected. */
export function useFormCurrency(entries: WidgetState['asyncAction'], currency: unknown) {
  const currencyCode = formCurrencyOf(currency);
  const baseCurrency = entries[HotelWidgetStateKeys.base_currency];
  const multiCurrency = entries[HotelWidgetStateKeys.multi_currency];
  // worked out again when a currency entry or the code changes; a missing entry keeps the last rate
  const [held, setHeld] = useState(() => ({
    baseCurrency,
    multiCurrency,
    currencyCode,
    rate: exchangeRateOf(baseCurrency, multiCurrency, currencyCode, 1),
  }));
  let rate: CurrencyValues = held.rate;
  if (
    held.baseCurrency !== baseCurrency ||
    held.multiCurrency !== multiCurrency ||
    held.currencyCode !== currencyCode
  ) {
    rate = exchangeRateOf(baseCurrency, multiCurrency, currencyCode, held.rate.exchangeRate);
    setHeld({ baseCurrency, multiCurrency, currencyCode, rate });
  }
  const { exchangeRate, collectedCurrency } = rate;
  return useMemo(
    () => ({ currencyCode, exchangeRate, collectedCurrency }),
    [currencyCode, exchangeRate, collectedCurrency],
  );
}
