import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';

export type CurrencyValues = { collectedCurrency: string | null; exchangeRate: number };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The form's currency code: the controls' currency in upper case. */
export const formCurrencyOf = (currency: unknown): string =>
  typeof currency === 'string' ? currency.trim().toUpperCase() : '';

/**
 * The currency the calendar's prices are collected in and the rate from the base currency. Without
 * both entries or a base code nothing is collected and the rate stays; a rate table that has the
 * form's currency gives that currency and its rate, else the base currency at 1.
 */
export function exchangeRateOf(
  baseCurrency: AsyncEntry | undefined,
  multiCurrency: AsyncEntry | undefined,
  currencyCode: string,
  previousRate: number,
): CurrencyValues {
  const base = baseCurrency?.userData?.data;
  if (!baseCurrency || !multiCurrency || typeof base !== 'string' || base.trim() === '')
    return { collectedCurrency: null, exchangeRate: previousRate };
  const table = multiCurrency.userData?.data;
  const rate = isRecord(table) && Object.hasOwn(table, currencyCode) ? Number(table[currencyCode]) : NaN;
  // a rate that is no positive number would turn every price into nonsense: the base currency it is
  if (currencyCode !== '' && Number.isFinite(rate) && rate > 0)
    return { collectedCurrency: currencyCode, exchangeRate: rate };
  return { collectedCurrency: base.trim().toUpperCase(), exchangeRate: 1 };
}
