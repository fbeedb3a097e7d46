import { useCallback } from 'react';
import { useAppIntl } from './useAppIntl';

export type CurrencyFormatter = (amount: unknown, unit?: string, format?: string) => string;

/** Money on the loyalty screens: rupiah without forced decimals, every other currency with two. */
export function useCurrencyFormatter(): CurrencyFormatter {
  const { currency } = useAppIntl();
  return useCallback<CurrencyFormatter>(
    (amount, unit = '', format = '%n %u') =>
      String(unit).toUpperCase() === 'IDR'
        ? currency(amount, { unit, precision: 0, format, locale: 'id' })
        : currency(amount, { unit, precision: 2, format }),
    [currency],
  );
}
