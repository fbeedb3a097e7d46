import { enNames, formatDay, parseDay } from '@tembari/design-system/dayFormat';

// The planner's date patterns written and read in English by the kit's own date writer, the way the
// larger date library writes and reads them, so the planner's first screen carries no formatting
// library. Where the library would throw, so do these.

const unsupported = (pattern: string) =>
  new RangeError(`Format string contains an unsupported token: ${pattern}`);

/** `date` in `pattern`; an invalid date or a letter the kit does not write throws a RangeError. */
export function formatPattern(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const text = formatDay(date, pattern, enNames);
  // the kit writes nothing for a pattern the library refuses, and declines letters it does not write
  if (text === undefined || (text === '' && pattern !== '')) throw unsupported(pattern);
  return text;
}

/**
 * Reads `text` in `pattern` as the library does; a pattern the kit does not read throws a
 * RangeError, and an empty pattern reads only the empty text, as the reference.
 */
export function parsePattern(text: string, pattern: string, reference: Date): Date {
  if (pattern === '') return text === '' ? new Date(reference.getTime()) : new Date(NaN);
  const read = parseDay(text, pattern, reference);
  if (!read) throw unsupported(pattern);
  return read;
}
