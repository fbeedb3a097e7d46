// Dates of flash sales. The service writes its date-times as plain local texts
// ("YYYY-MM-DDTHH:mm:ss.SSS", no zone); patterns here use the common tokens (D, DD, MMM, YYYY, h,
// mm, A ...), turned into the date library's own before use.
import { format as formatWith, isValid, parse, parseISO } from 'date-fns';
import { readServiceDateTime } from './serviceDateTime';

export const SERVICE_DATE_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSS';
export const DEFAULT_DATE_PATTERN = 'D MMM YYYY';
export const FLASH_SALE_DATE_PATTERN = 'DD/MM/YY  • h:mmA';

const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  SSS: 'SSS',
  A: 'a',
  a: 'aaa',
};

/** A pattern of the common tokens as the date library writes it; other letters stay literal. */
export function toLibraryPattern(pattern: string): string {
  let out = '';
  let literal = '';
  const flush = () => {
    if (literal) out += `'${literal.replace(/'/g, "''")}'`;
    literal = '';
  };
  for (let i = 0; i < pattern.length;) {
    const ch = pattern[i]!;
    if (!/[A-Za-z]/.test(ch)) {
      flush();
      out += ch === "'" ? "''" : ch;
      i += 1;
      continue;
    }
    let run = ch;
    while (pattern[i + run.length] === ch) run += ch;
    const token = TOKENS[run];
    if (token) {
      flush();
      out += token;
    } else literal += run;
    i += run.length;
  }
  flush();
  return out;
}

export { readServiceDateTime };

/** A date given as a date, milliseconds or a text (the service's form, else ISO 8601). */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value === '') return null;
  const service = readServiceDateTime(value);
  if (service) return service;
  const iso = parseISO(value);
  return isValid(iso) ? iso : null;
}

/** The date in local time with `format` (for example 5 Jan 2025); "" for no date. */
export function formatDate({
  date,
  format = DEFAULT_DATE_PATTERN,
}: {
  date: unknown;
  format?: string;
}): string {
  const d = toDate(date);
  return d ? formatWith(d, toLibraryPattern(format)) : '';
}

/**
 * Whole days from now to `date`, truncated toward zero. "Now" is the current time written with
 * `format` and read back, so the default pattern counts from the start of the current local day.
 */
export function dateDiffFromNow({
  date,
  format = DEFAULT_DATE_PATTERN,
  now = new Date(),
}: {
  date: unknown;
  format?: string;
  now?: Date;
}): number {
  const d = toDate(date);
  if (!d) return 0;
  const pattern = toLibraryPattern(format);
  const reference = parse(formatWith(now, pattern), pattern, now);
  const from = isValid(reference) ? reference : now;
  return Math.trunc((d.getTime() - from.getTime()) / 86_400_000) || 0;
}

/** The value as a local date-time with `format` (for example 05/01/25  • 9:30AM). */
export function dateFormatForFlashSale(value: unknown, format: string = FLASH_SALE_DATE_PATTERN): string {
  const d = toDate(value);
  return d ? formatWith(d, toLibraryPattern(format)) : '';
}
