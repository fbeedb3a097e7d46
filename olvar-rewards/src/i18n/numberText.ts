/**
 * Formats loosely typed values as localised, grouped number text, optionally set into a format
 * with a unit; `toNumber` settles empty input first.
 */
export type NumberOptions = {
  locale?: string;
  precision?: number;
  format?: string;
  unit?: string;
};

/**
 * Null and '' count as 0, while undefined becomes NaN and is written as such.
 */
function toNumber(value: unknown): number {
  if (value === null || value === '') return 0;
  if (value === undefined) return NaN;
  return Number(value);
}

/** Grouped number text, at least `precision` and at most max(3, precision) fraction digits. */
export function numberText(value: unknown, options: NumberOptions = {}): string {
  const precision = options.precision && options.precision > 0 ? Math.floor(options.precision) : 0;
  const formatted = new Intl.NumberFormat(options.locale, {
    useGrouping: true,
    minimumFractionDigits: precision,
    maximumFractionDigits: Math.max(3, precision),
    roundingMode: 'halfExpand',
  }).format(toNumber(value));
  // Unless both are given, `format` and `unit` are ignored.
  if (options.format && options.unit) {
    return options.format.replace('%n', formatted).replace('%u', options.unit);
  }
  return formatted;
}
