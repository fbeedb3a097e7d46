// Number and list texts of the library.
import { numberFormatOrNone } from '@tembari/design-system/cachedNumberFormat';

export type NumberFormatOptions = Intl.NumberFormatOptions & { locale?: string };

/** An amount as shown: grouped, with the fraction digits the options ask for (none otherwise). */
export function numberFormat(
  amount: number | string | null | undefined,
  formatOptions: NumberFormatOptions = {},
): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (amount === null || amount === undefined || !Number.isFinite(value)) return '';
  const { locale, ...options } = formatOptions;
  const min = options.minimumFractionDigits ?? 0;
  const max = Math.max(options.maximumFractionDigits ?? min, min);
  const formatter = numberFormatOrNone(locale || 'en-GB', {
    ...options,
    minimumFractionDigits: min,
    maximumFractionDigits: max,
  });
  return formatter ? formatter.format(value) : String(value);
}

/** Items joined as a sentence: "a, b and c". */
export function listFormat(items: readonly string[], conjunction = 'and'): string {
  const list = items.filter(Boolean);
  if (list.length <= 1) return list.join('');
  return `${list.slice(0, -1).join(', ')} ${conjunction} ${list[list.length - 1]}`;
}
