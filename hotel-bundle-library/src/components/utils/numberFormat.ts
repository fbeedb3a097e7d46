// Number and list texts of the library.

export type NumberFormatOptions = Intl.NumberFormatOptions & { locale?: string };

// a list of cards formats many amounts of few kinds, and making a formatter costs far more than
// using one: one per locale and options (null where the platform refuses them), a bounded few
const FORMATTERS = new Map<string, Intl.NumberFormat | null>();
const MAX_FORMATTERS = 64;

function formatterOf(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat | null {
  const key = `${locale}|${JSON.stringify(options)}`;
  let made = FORMATTERS.get(key);
  if (made === undefined) {
    try {
      made = new Intl.NumberFormat(locale, options);
    } catch {
      made = null;
    }
    if (FORMATTERS.size >= MAX_FORMATTERS) FORMATTERS.clear();
    FORMATTERS.set(key, made);
  }
  return made;
}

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
  const formatter = formatterOf(locale || 'en-GB', {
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
