// A list draws many amounts of few kinds, and making a formatter costs far more than using one:
// one formatter per locale and options, made on first use, a bounded few.
const FORMATTERS = new Map<string, Intl.NumberFormat>();
const MAX_FORMATTERS = 64;

/** `new Intl.NumberFormat(locale, options)`, made once per locale and options; throws as it does. */
export function cachedNumberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let made = FORMATTERS.get(key);
  if (!made) {
    made = new Intl.NumberFormat(locale, options);
    if (FORMATTERS.size >= MAX_FORMATTERS) FORMATTERS.clear();
    FORMATTERS.set(key, made);
  }
  return made;
}
