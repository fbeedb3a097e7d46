import { numberFormatOrNone } from '@tembari/design-system/cachedNumberFormat';
import { CURRENCY_CODE, DEFAULT, LOCALE } from '../constants';
import { currentGiftState } from '../store/stateAccess';

function customerLocale(): string | undefined {
  try {
    return currentGiftState().customer.locale || undefined;
  } catch {
    return undefined;
  }
}

// formatters come from the shared cache: a grid draws hundreds of prices of a few kinds
function format(n: number, locale: string | undefined, digits: number): string {
  const made =
    numberFormatOrNone(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: Math.max(digits, 3),
    }) ?? numberFormatOrNone(undefined, { minimumFractionDigits: digits });
  return made ? made.format(n) : String(n);
}

/**
 * An amount as display text without its currency code: extra decimals are cut, never rounded, and
 * rupiah are whole, grouped the Indonesian way. Nothing for a missing or non-numeric amount. The
 * customer's locale is read at each call.
 */
export function formatCurrency(
  amount: unknown,
  currency: string = DEFAULT.CURRENCY,
  minimumFractionDigits: number = DEFAULT.DECIMAL,
): string | undefined {
  if (amount === undefined || amount === null || amount === '') return undefined;
  let n = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  if (!Number.isFinite(n)) return undefined;
  const digits = Math.max(0, Math.floor(minimumFractionDigits));
  // cut on the decimal text, so no floating-point noise (0.1 + 0.2) survives
  const text = /e/i.test(String(n)) ? n.toFixed(20) : String(n);
  const cut = new RegExp(`(\\d+\\.\\d{${digits}})\\d`).exec(text);
  if (cut) n = Number(`${n < 0 ? '-' : ''}${cut[1]}`);
  if (currency === CURRENCY_CODE.INDONESIAN_RUPIAH) {
    const whole = Math.sign(n) * Math.round(Math.abs(n));
    return format(whole, LOCALE.id_ID, 0);
  }
  return format(n, customerLocale(), digits);
}
