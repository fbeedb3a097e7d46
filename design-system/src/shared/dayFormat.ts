import {
  enNames,
  idNames,
  jaNames,
  koNames,
  msNames,
  thNames,
  viNames,
  zhCNNames,
  zhTWNames,
  type DayNames,
} from './dayNames';

// The kit's dates written and read without the date library, exactly as it writes and reads them,
// for the letters the kit's patterns use: days, months, years, weekdays, hours, minutes and seconds.
// A pattern with any other letter is declined (`undefined`), and the caller asks the library.

// The markets the apps ship in; any other locale reads its dates in British English.
const NAMES: Record<string, DayNames> = {
  'en-gb': enNames,
  en: enNames,
  'en-us': enNames,
  id: idNames,
  'id-id': idNames,
  ms: msNames,
  'ms-my': msNames,
  th: thNames,
  'th-th': thNames,
  vi: viNames,
  'vi-vn': viNames,
  zh: zhCNNames,
  'zh-cn': zhCNNames,
  'zh-tw': zhTWNames,
  'zh-hk': zhTWNames,
  ja: jaNames,
  'ja-jp': jaNames,
  ko: koNames,
  'ko-kr': koNames,
};

/** The names a locale writes its dates with, as `dateLocaleOf` picks its locale. */
export function dayNamesOf(locale: string | undefined): DayNames {
  if (!locale) return enNames;
  const key = locale.toLowerCase().replace('_', '-');
  return NAMES[key] ?? NAMES[key.split('-')[0] ?? ''] ?? enNames;
}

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

const READS: Record<string, ['year' | 'month' | 'date', RegExp]> = {
  yyyy: ['year', /^\d{1,4}/],
  MM: ['month', /^\d{1,2}/],
  dd: ['date', /^\d{1,2}/],
};

/**
 * `text` read in `pattern` as the date library reads it, for patterns of `dd`, `MM` and `yyyy`
 * between plain characters: missing fields come from `reference`, the time is midnight, and text
 * left over other than white space, a field out of range or a day the month lacks give an invalid
 * date. `undefined` for any other pattern.
 */
export function parseDay(text: string, pattern: string, reference: Date): Date | undefined {
  const parts = pattern.match(PARTS) ?? [];
  if (parts.length === 0) return undefined;
  const found: { year?: number; month?: number; date?: number } = {};
  const literal = (part: string) => !/[a-zA-Z']/.test(part);
  if (!parts.every(p => READS[p] || literal(p))) return undefined;
  // the library refuses a field given twice
  const fields = parts.filter(p => READS[p]);
  if (new Set(fields).size !== fields.length) return undefined;
  let rest = text;
  for (const part of parts) {
    const read = READS[part];
    if (!read) {
      if (!rest.startsWith(part)) return invalid();
      rest = rest.slice(part.length);
      continue;
    }
    const match = read[1].exec(rest);
    if (!match) return invalid();
    found[read[0]] = Number(match[0]);
    rest = rest.slice(match[0].length);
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
    if (found.month < 1 || found.month > 12) return invalid();
    date.setMonth(found.month - 1, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (found.date !== undefined) {
    if (found.date < 1 || found.date > daysIn(date.getFullYear(), date.getMonth())) return invalid();
    date.setDate(found.date);
    date.setHours(0, 0, 0, 0);
  }
  return date;
}
