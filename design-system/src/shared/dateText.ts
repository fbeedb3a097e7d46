import { enNames, formatDay, parseDay } from './dayFormat';
import { dayNamesOf } from './dayLocales';
import { dateLibrary } from './laterDates';

export type DateValue = Date | string | number;

/** A date value as a `Date`; texts and numbers go through the platform's reader. */
export function toDate(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Reads `text` in `pattern`, taking missing fields from `reference`; an unreadable text gives an
 * invalid date. In the browser, a pattern the kit does not read itself gives an invalid date until
 * the date library has arrived.
 */
export function parseDateText(text: string, pattern: string, reference: Date = new Date()): Date {
  const read = parseDay(text, pattern, reference);
  if (read) return read;
  const library = dateLibrary();
  return library ? library.libraryParse(text, pattern, reference) : new Date(NaN);
}

/** The local-time date whose fields are the UTC fields of `date`, so local formatting shows UTC. */
function asUTCFields(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

export type DateTextOptions = { locale?: string; allowLocaleFormat?: boolean; isUTCFormat?: boolean };

/**
 * `date` written in `pattern`; an invalid or missing date gives the empty text. In the browser, a
 * pattern the kit does not write itself gives the empty text until the date library has arrived.
 */
export function formatDateText(
  value: DateValue | null | undefined,
  pattern: string,
  { locale, allowLocaleFormat = false, isUTCFormat = false }: DateTextOptions = {},
): string {
  const date = toDate(value);
  if (!date) return '';
  const shown = isUTCFormat ? asUTCFields(date) : date;
  const written = formatDay(shown, pattern, allowLocaleFormat ? dayNamesOf(locale) : enNames);
  if (written !== undefined) return written;
  const library = dateLibrary();
  if (!library) return '';
  try {
    return library.libraryFormat(shown, pattern, locale, allowLocaleFormat);
  } catch {
    // a malformed pattern must not take the screen down
    return '';
  }
}
