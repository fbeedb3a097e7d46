import { enNames, type DayNames } from './dayNames';

// The kit's dates written and read without the date library, exactly as it writes and reads them,
// for the letters the kit's patterns use: days, months, years, weekdays, hours, minutes and seconds,
// and in English the stand-alone weekday and the day period.
// A pattern with any other letter is declined (`undefined`), and the caller asks the library.

export { enNames };

// the library's reading of a pattern: an ordinal, a run of one letter, a doubled quote, a quoted
// text (to the next lone quote or the end), or any other character
const PARTS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;
// letters the library writes; any other latin letter outside quotes is an error there
const LIBRARY_LETTERS = /^[GyYRuQqMLwIdDEecihaBbHKkmsSXxOzTt]$/;
// the library refuses these outright (week years and days of the year, without its opt-in flags)
const REFUSED = new Set(['D', 'DD', 'YY', 'YYYY']);

const pad = (n: number, width: number) => (n < 0 ? '-' : '') + String(Math.abs(n)).padStart(width, '0');

// a year before 1 is written as its distance from year 1, with no sign
const shownYear = (d: Date) => (d.getFullYear() > 0 ? d.getFullYear() : 1 - d.getFullYear());

type Writer = (d: Date, token: string, names: DayNames) => string | undefined;

const WRITERS: Record<string, Writer> = {
  y: (d, t) => pad(t === 'yy' ? shownYear(d) % 100 : shownYear(d), t.length),
  M: (d, t, n) => {
    const m = d.getMonth();
    if (t === 'M') return String(m + 1);
    if (t === 'MM') return pad(m + 1, 2);
    if (t === 'MMM') return n.shortMonths[m];
    // the narrow names are not kept here
    if (t === 'MMMMM') return undefined;
    return n.months[m];
  },
  d: (d, t) => pad(d.getDate(), t.length),
  E: (d, t, n) => {
    if (t.length <= 3) return n.shortDays[d.getDay()];
    // the narrow and shortest names are not kept here
    if (t.length === 5 || t.length === 6) return undefined;
    return n.days[d.getDay()];
  },
  H: (d, t) => pad(d.getHours(), t.length),
  h: (d, t) => pad(d.getHours() % 12 || 12, t.length),
  m: (d, t) => pad(d.getMinutes(), t.length),
  s: (d, t) => pad(d.getSeconds(), t.length),
  // the stand-alone weekday and the day period are kept in English only
  c: (d, t, n) => (t === 'ccc' && n === enNames ? n.shortDays[d.getDay()] : undefined),
  a: (d, t, n) =>
    (t === 'a' || t === 'aa') && n === enNames ? (d.getHours() < 12 ? 'AM' : 'PM') : undefined,
};

const unquoted = (part: string) => (/^'([^]*?)'?$/.exec(part)?.[1] ?? part).replace(/''/g, "'");

/**
 * `date` in `pattern` with `names`, as the date library writes it; `''` where the library would
 * refuse the pattern, and `undefined` for a letter this writer does not know.
 */
export function formatDay(date: Date, pattern: string, dayNames: DayNames): string | undefined {
  if (Number.isNaN(date.getTime())) return '';
  let out = '';
  for (const part of pattern.match(PARTS) ?? []) {
    if (part === "''") {
      out += "'";
      continue;
    }
    const first = part[0]!;
    if (first === "'") {
      out += unquoted(part);
      continue;
    }
    // long localised forms are expanded by the library before anything else
    if (first === 'P' || first === 'p') return undefined;
    if (!LIBRARY_LETTERS.test(first)) {
      if (/[a-zA-Z]/.test(first)) return '';
      out += part;
      continue;
    }
    if (REFUSED.has(part)) return '';
    // ordinals (`do`, `Mo`, ...) are the library's
    const write = part.length === 2 && part[1] === 'o' ? undefined : WRITERS[first];
    const text = write?.(date, part, dayNames);
    if (text === undefined) return undefined;
    out += text;
  }
  return out;
}

const invalid = () => new Date(NaN);

const daysIn = (year: number, month: number) => {
  const end = new Date(2000, month + 1, 0);
  end.setFullYear(year, month + 1, 0);
  return end.getDate();
};

type Field = 'year' | 'month' | 'date' | 'weekday';
type Read = { value: number; rest: string } | null;

const digits =
  (most: number, offset = 0) =>
  (text: string): Read => {
    const match = new RegExp(`^\\d{1,${most}}`).exec(text);
    return match ? { value: Number(match[0]) + offset, rest: text.slice(match[0].length) } : null;
  };

/** The first of the patterns that matches, its index among `names` by the first name the match starts. */
function named(text: string, tries: readonly [RegExp, readonly RegExp[]][]): Read {
  for (const [pattern, names] of tries) {
    const match = pattern.exec(text);
    if (!match) continue;
    const value = names.findIndex(n => n.test(match[0]));
    if (value >= 0) return { value, rest: text.slice(match[0].length) };
  }
  return null;
}

// the library's English matchers: the short names, then their first letters
const MONTH_TRIES: [RegExp, RegExp[]][] = [
  [
    /^(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)/i,
    [/^ja/i, /^f/i, /^mar/i, /^ap/i, /^may/i, /^jun/i, /^jul/i, /^au/i, /^s/i, /^o/i, /^n/i, /^d/i],
  ],
  [/^[jfmasond]/i, [/^j/i, /^f/i, /^m/i, /^a/i, /^m/i, /^j/i, /^j/i, /^a/i, /^s/i, /^o/i, /^n/i, /^d/i]],
];
const WEEKDAY_TRIES: [RegExp, RegExp[]][] = [
  [/^(sun|mon|tue|wed|thu|fri|sat)/i, [/^su/i, /^m/i, /^tu/i, /^w/i, /^th/i, /^f/i, /^sa/i]],
  [/^(su|mo|tu|we|th|fr|sa)/i, [/^su/i, /^mo/i, /^tu/i, /^we/i, /^th/i, /^fr/i, /^sa/i]],
  [/^[smtwf]/i, [/^s/i, /^m/i, /^t/i, /^w/i, /^t/i, /^f/i, /^s/i]],
];

// months are read from 0
const READS: Record<string, [Field, (text: string) => Read]> = {
  yyyy: ['year', digits(4)],
  MM: ['month', digits(2, -1)],
  MMM: ['month', t => named(t, MONTH_TRIES)],
  dd: ['date', digits(2)],
  EEE: ['weekday', t => named(t, WEEKDAY_TRIES)],
};

/**
 * `text` read in `pattern` as the date library reads it without a locale, for patterns of `dd`,
 * `MM`, `MMM`, `EEE` and `yyyy` between plain characters: missing fields come from `reference`,
 * the time is midnight, a weekday counts only in a pattern without a day of the month (it then
 * moves the date to that day of its Sunday-to-Saturday week), and text left over other than white
 * space, a field out of range or a day the month lacks give an invalid date. `undefined` for any
 * other pattern.
 */
export function parseDay(text: string, pattern: string, reference: Date): Date | undefined {
  const parts = pattern.match(PARTS) ?? [];
  if (parts.length === 0) return undefined;
  const found: Partial<Record<Field, number>> = {};
  const literal = (part: string) => !/[a-zA-Z']/.test(part);
  if (!parts.every(p => READS[p] || literal(p))) return undefined;
  // the library refuses a field given twice
  const fields = parts.filter(p => READS[p]).map(p => READS[p]![0]);
  if (new Set(fields).size !== fields.length) return undefined;
  let rest = text;
  for (const part of parts) {
    const reader = READS[part];
    if (!reader) {
      if (!rest.startsWith(part)) return invalid();
      rest = rest.slice(part.length);
      continue;
    }
    const read = reader[1](rest);
    if (!read) return invalid();
    found[reader[0]] = read.value;
    rest = read.rest;
  }
  if (/\S/.test(rest)) return invalid();
  if (Number.isNaN(reference.getTime())) return invalid();
  const date = new Date(reference.getTime());
  if (found.year !== undefined) {
    if (found.year <= 0) return invalid();
    date.setFullYear(found.year, 0, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (found.month !== undefined) {
    if (found.month < 0 || found.month > 11) return invalid();
    date.setMonth(found.month, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (found.date !== undefined) {
    if (found.date < 1 || found.date > daysIn(date.getFullYear(), date.getMonth())) return invalid();
    date.setDate(found.date);
    date.setHours(0, 0, 0, 0);
  }
  // a weekday counts only without a day of the month: the day of the month wins
  if (found.weekday !== undefined && found.date === undefined) {
    date.setDate(date.getDate() + found.weekday - date.getDay());
    date.setHours(0, 0, 0, 0);
  }
  return date;
}
