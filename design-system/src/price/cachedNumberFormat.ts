// A list draws many amounts of few kinds, and making a formatter costs far more than using one:
// one formatter per locale and options, made on first use, a bounded few. A refusal is kept too, so
// a locale the platform refuses is not tried again for every amount.
const FORMATTERS = new Map<string, Intl.NumberFormat | null>();
const MAX_FORMATTERS = 64;

/** `new Intl.NumberFormat(locale, options)`, made once per locale and options; none where it throws. */
export function numberFormatOrNone(
  locale: string | undefined,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat | null {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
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

/** `new Intl.NumberFormat(locale, options)`, made once per locale and options; throws as it does. */
export function cachedNumberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat {
  // refused: made again only to throw the platform's own error
  return numberFormatOrNone(locale, options) ?? new Intl.NumberFormat(locale, options);
}
