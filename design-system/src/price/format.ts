import './intlSupport';
import { cachedNumberFormat } from './cachedNumberFormat';
import { CURR_DISPLAY, DECIMAL_TYPE, DEFAULT_LOCALE, POINTS_CURRENCY, RUPIAH_CURRENCY } from './constants';
import type { PriceContextConfig } from './PriceContext';

export type Amount = number | string | null | undefined;

/** Rounds to two decimals on the number's shortest decimal text, halves going up: 1.005 gives 1.01. */
export function roundToTwo(x: number): number {
  const text = String(x);
  // a number already written with an exponent cannot take a second one
  if (/e/i.test(text)) return Math.round(x * 100) / 100;
  return Number(`${Math.round(Number(`${text}e+2`))}e-2`);
}

/** The rounding step of the positioned and plain layouts; the result is not grouped. */
export function currencyFormat(amount: Amount, decimalType?: string): number | string {
  if (decimalType === DECIMAL_TYPE.FLOAT) return Number(amount ?? 0).toFixed(2);
  const value = Number(amount);
  switch (decimalType) {
    case DECIMAL_TYPE.ROUND:
      return Math.round(value);
    case DECIMAL_TYPE.FLOOR:
      return Math.floor(value);
    case DECIMAL_TYPE.CEIL:
      return Math.ceil(value);
    default:
      return roundToTwo(value);
  }
}

/** Digits, "." and "-" of a text amount, read as a number; an empty rest reads as 0. */
function cleanAmount(amount: Amount): number | null | undefined {
  if (typeof amount !== 'string') return amount;
  const rest = amount.replace(/[^0-9.-]/g, '');
  return rest === '' ? 0 : Number(rest);
}

function pointsText(amount: Amount): string {
  const whole = Number.parseInt(String(amount), 10);
  return cachedNumberFormat(undefined, { maximumFractionDigits: 0 }).format(whole);
}

function fallbackFormatter(currency: string, currencyDisplay: string | undefined): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(DEFAULT_LOCALE, {
      style: 'currency',
      currency,
      currencyDisplay: currencyDisplay as Intl.NumberFormatOptions['currencyDisplay'],
    });
  } catch {
    // a currency text the formatter rejects outright: the amount alone, in the fallback locale
    return new Intl.NumberFormat(DEFAULT_LOCALE, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
}

/**
 * Formats an amount by the number rules of a locale, with the settings of `config`. Rupiah always
 * uses "id-id"; points are whole, grouped and without a currency.
 */
export function localeCurrencyFormat(
  currencyText: string,
  amount: Amount,
  currencyDisplay?: string,
  locale?: string,
  hideCurrency?: boolean,
  config?: PriceContextConfig,
): string {
  const useLocale =
    currencyText === RUPIAH_CURRENCY ? 'id-id' : config && config.locale ? config.locale : locale;
  if (currencyText === POINTS_CURRENCY) return pointsText(amount);
  const currency = currencyText || 'USD';
  const options: Intl.NumberFormatOptions = {
    style: 'decimal',
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  };
  if (!hideCurrency) {
    options.style = 'currency';
    options.currencyDisplay = currencyDisplay as Intl.NumberFormatOptions['currencyDisplay'];
  }
  if (config && config.showDecimals === 'FALSE') {
    options.minimumFractionDigits = 0;
    options.maximumFractionDigits = 0;
  }
  let formatter: Intl.NumberFormat;
  try {
    formatter = cachedNumberFormat(useLocale, options);
  } catch {
    formatter = fallbackFormatter(currency, currencyDisplay);
  }
  return formatter.format(cleanAmount(amount) as number);
}

/** The same as `localeCurrencyFormat`. */
export const formatLocaleCurrencyText = localeCurrencyFormat;

/** The plain layout's text: the sign and a space when given, then the rounded amount without currency. */
export function formatNonLocaleCurrencyText(
  currencyText: string,
  amount: Amount,
  decimalType: string | undefined,
  locale: string | undefined,
  config: PriceContextConfig | undefined,
  sign?: string,
): string {
  const text = localeCurrencyFormat(
    currencyText,
    currencyFormat(amount, decimalType),
    undefined,
    locale,
    true,
    config,
  );
  return sign ? `${sign} ${text}` : text;
}

/** A plain price text for cards; no price settings apply. */
export function localeCurrencyDecimalFormat(
  showCurrency: boolean,
  currency: string | null | undefined,
  amount: Amount,
  currencyDisplay?: string,
  locale?: string,
): string {
  const useLocale = currency === RUPIAH_CURRENCY ? 'ID' : locale;
  let formatter: Intl.NumberFormat;
  try {
    formatter =
      !showCurrency || currency === null
        ? cachedNumberFormat(useLocale, {})
        : cachedNumberFormat(useLocale, {
            style: 'currency',
            currency: currency || 'USD',
            currencyDisplay: currencyDisplay as Intl.NumberFormatOptions['currencyDisplay'],
          });
  } catch {
    formatter = cachedNumberFormat(DEFAULT_LOCALE, {});
  }
  const value = typeof amount === 'string' ? (amount as Intl.StringNumericLiteral) : (amount as number);
  const parts = formatter
    .formatToParts(value)
    .filter(p => !(useLocale === 'ID' && (p.type === 'decimal' || p.type === 'fraction')));
  const text = parts
    .map(p => p.value)
    .join('')
    .trim();
  return currency === RUPIAH_CURRENCY ? (text.split(',')[0] ?? text) : text;
}

export { CURR_DISPLAY };
