// The planner's date patterns written and read in English, the way the larger date library writes
// and reads them, so the planner's first screen carries no formatting library. Only the letters the
// planner's patterns use are known; any other letter is refused.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// a year before 1 is written as its distance from year 1, with no sign
const shownYear = (d: Date) => (d.getFullYear() > 0 ? d.getFullYear() : 1 - d.getFullYear());

const WRITERS: Record<string, (d: Date) => string> = {
  yyyy: d => pad(shownYear(d), 4),
  MM: d => pad(d.getMonth() + 1, 2),
  MMM: d => MONTHS[d.getMonth()]!,
  dd: d => pad(d.getDate(), 2),
  EEE: d => WEEKDAYS[d.getDay()]!,
  ccc: d => WEEKDAYS[d.getDay()]!,
  HH: d => pad(d.getHours(), 2),
  hh: d => pad(d.getHours() % 12 || 12, 2),
  mm: d => pad(d.getMinutes(), 2),
  a: d => (d.getHours() < 12 ? 'AM' : 'PM'),
};

// a run of one letter, or any other character
const PART = /([A-Za-z])\1*|[^A-Za-z]/g;
const partsOf = (pattern: string) => pattern.match(PART) ?? [];
const isLetters = (part: string) => /^[A-Za-z]/.test(part);

/** `date` in `pattern`; an invalid date or an unknown letter throws a RangeError. */
export function formatPattern(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return partsOf(pattern)
    .map(part => {
      if (!isLetters(part)) return part;
      const write = WRITERS[part];
      if (!write) throw new RangeError(`Format string contains an unsupported token: ${part}`);
      return write(date);
    })
    .join('');
}

type Read = { value: number; rest: string } | null;

const digits =
  (most: number) =>
  (text: string): Read => {
    const match = new RegExp(`^\\d{1,${most}}`).exec(text);
    return match ? { value: Number(match[0]), rest: text.slice(match[0].length) } : null;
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

const daysIn = (year: number, month: number) => {
  const end = new Date(2000, month + 1, 0);
  end.setFullYear(year, month + 1, 0);
  return end.getDate();
};

type Field = 'year' | 'month' | 'date' | 'weekday';
const READERS: Record<string, [Field, (text: string) => Read]> = {
  yyyy: ['year', digits(4)],
  MM: ['month', t => (r => r && { ...r, value: r.value - 1 })(digits(2)(t))],
  MMM: ['month', t => named(t, MONTH_TRIES)],
  dd: ['date', digits(2)],
  EEE: ['weekday', t => named(t, WEEKDAY_TRIES)],
};

const invalid = () => new Date(NaN);

/**
 * Reads `text` in `pattern`. Fields the pattern lacks come from `reference`, the time is midnight,
 * a weekday is read but counts only in a pattern without a day of the month (it then moves the date
 * to that day of its Sunday-to-Saturday week), and text left over
 * other than white space, a field out of range or a day the month lacks give an invalid date.
 */
export function parsePattern(text: string, pattern: string, reference: Date): Date {
  if (pattern === '') return text === '' ? new Date(reference.getTime()) : invalid();
  const found: Partial<Record<Field, number>> = {};
  let rest = text;
  for (const part of partsOf(pattern)) {
    if (!isLetters(part)) {
      if (!rest.startsWith(part)) return invalid();
      rest = rest.slice(part.length);
      continue;
    }
    const reader = READERS[part];
    if (!reader) throw new RangeError(`Format string contains an unsupported token: ${part}`);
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
