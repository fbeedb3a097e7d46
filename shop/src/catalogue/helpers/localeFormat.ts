// Locale helpers of the catalogue: the default locale, a price's text and the phone class.
import { Dimensions } from 'react-native';
import { cachedNumberFormat } from '@tembari/design-system/price';

export const DEFAULT_LOCALE = 'en-GB';

function formatter(
  showCurrency: boolean,
  currency: string | null | undefined,
  currencyDisplay: string | undefined,
  locale: string,
): Intl.NumberFormat {
  // made once per kind: a grid formats a price for every card it draws
  if (!showCurrency || currency === null || currency === undefined) return cachedNumberFormat(locale);
  try {
    return cachedNumberFormat(locale, {
      style: 'currency',
      currency: currency || 'USD',
      currencyDisplay: (currencyDisplay || 'symbol') as Intl.NumberFormatOptions['currencyDisplay'],
    });
  } catch {
    // a code the formatter rejects: the plain number, as "en-GB" writes it
    return cachedNumberFormat(DEFAULT_LOCALE);
  }
}

// texts already written, by their arguments: a grid writes the same few prices on every card it
// draws as it scrolls, and splitting a price into parts is the dearest step of writing one
const written = new Map<string, string>();
// enough for every price of a long listing; past it the oldest texts go first
export const WRITTEN_PRICES_KEPT = 2000;

/** The text of an amount: rupiah in Indonesian form without decimals, other currencies by the locale. */
export function localeCurrencyDecimalFormat(
  showCurrency: boolean,
  currency: string | null | undefined,
  amount: number,
  currencyDisplay?: string,
  locale: string = DEFAULT_LOCALE,
): string {
  const key = `${JSON.stringify([!!showCurrency, currency ?? null, currencyDisplay ?? null, locale])}${
    Object.is(amount, -0) ? '-0' : String(amount)
  }`;
  const known = written.get(key);
  if (known !== undefined) return known;
  const text = writePrice(showCurrency, currency, amount, currencyDisplay, locale);
  if (written.size >= WRITTEN_PRICES_KEPT) written.delete(written.keys().next().value as string);
  written.set(key, text);
  return text;
}

function writePrice(
  showCurrency: boolean,
  currency: string | null | undefined,
  amount: number,
  currencyDisplay: string | undefined,
  locale: string,
): string {
  const isIdr = currency === 'IDR';
  const shownLocale = isIdr ? 'ID' : locale || DEFAULT_LOCALE;
  let f: Intl.NumberFormat;
  try {
    f = formatter(showCurrency, currency, currencyDisplay, shownLocale);
  } catch {
    f = cachedNumberFormat(DEFAULT_LOCALE);
  }
  const value = Number.isFinite(Number(amount)) ? Number(amount) : 0;
  const parts = f
    .formatToParts(value)
    .filter(p => shownLocale !== 'ID' || (p.type !== 'decimal' && p.type !== 'fraction'));
  const text = parts
    .map(p => p.value)
    .join('')
    .trim();
  return isIdr ? (text.split(',')[0] ?? text) : text;
}

const measured = Dimensions.get('window');
const isSize = (w: number, h: number) => measured.width === w && measured.height === h;
export const isIphoneSE = isSize(320, 568) || isSize(375, 667);
export const isIphone15 = isSize(390, 844) || isSize(430, 932);

export function detectIphoneModel(): 'iPhone SE' | 'iPhone 15' | 'Other' {
  if (isIphoneSE) return 'iPhone SE';
  if (isIphone15) return 'iPhone 15';
  return 'Other';
}
