// The price helpers every shop price display shares; pure, no state.
import { cachedNumberFormat } from '@tembari/design-system/price';
import { ASCENDING, DESCENDING, IS_DUTY_PAID, NOT_FILTER_DUTY_TYPE } from './constants';

const plain = (locale: string) => cachedNumberFormat(locale, { style: 'decimal', maximumFractionDigits: 3 });

/** The amount in the locale's number format, or in its currency format for `currency`. */
export function localeCurrencyFormat(
  currency: string | null = null,
  amount: number,
  currencyDisplay?: string,
  locale: string = 'en-gb',
): string {
  let format: Intl.NumberFormat;
  if (currency === null) {
    format = plain(locale);
  } else {
    try {
      format = cachedNumberFormat(locale, {
        style: 'currency',
        currency: currency === '' ? 'USD' : currency,
        ...(currencyDisplay === undefined ? {} : { currencyDisplay: currencyDisplay as 'code' }),
      });
    } catch {
      format = plain('en-GB');
    }
  }
  return format.format(amount);
}

const NOT_LOCALE_FORMATTED = new Set(['IDR', 'USD', 'CNY']);

/** Whether the price control formats this currency by locale. */
export function getAllowLocaleFormat(currency?: string | null): boolean {
  return !(typeof currency === 'string' && NOT_LOCALE_FORMATTED.has(currency));
}

/** The number with exactly two decimals; nothing for a missing value. */
export function fixDecimalTwoDigit(value?: number | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Number(value).toFixed(2);
}

const numeric = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/**
 * Sorts the list in place by its elements, or by their values under `key`, and returns it.
 * Values that are not numbers go last, in the order they came: compared as equal to everything,
 * they used to leave the order undefined.
 */
export function customSort<T>(list: T[] | null | undefined, key: string = '', order: string = ASCENDING) {
  if (!list || list.length <= 1) return list;
  if (order !== ASCENDING && order !== DESCENDING) return list;
  const valueOf = (item: T): unknown => (key === '' ? item : (item as Record<string, unknown> | null)?.[key]);
  if (key !== '') {
    const first = list[0] as Record<string, unknown> | null | undefined;
    if (!first || !first[key]) return list;
  }
  const sign = order === ASCENDING ? 1 : -1;
  // Array.prototype.sort is stable: ties keep their order
  list.sort((a, b) => {
    const x = numeric(valueOf(a));
    const y = numeric(valueOf(b));
    if (x === null && y === null) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return sign * (x - y);
  });
  return list;
}

/** The duty filter value for a delivery method: duty paid for a pick-up. */
export function getIsDutyFreeByMethodPickUp(flag: unknown): string {
  return flag ? IS_DUTY_PAID : NOT_FILTER_DUTY_TYPE;
}
