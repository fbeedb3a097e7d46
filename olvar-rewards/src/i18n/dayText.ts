// Day texts without the date library, for the patterns the loyalty screens draw. They match the
// library's output only where it uses its own English names and plain digits, which is when the
// page's locale is plain English; anywhere else `dayText` declines and the library formats.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

type Fields = {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
};

const pad = (n: number, width = 1) =>
  n < 0 ? `-${String(-n).padStart(width, '0')}` : String(n).padStart(width, '0');
const hour12 = (h: number) => (h % 12 === 0 ? 12 : h % 12);

const TOKENS: Record<string, (f: Fields) => string> = {
  d: f => pad(f.day),
  dd: f => pad(f.day, 2),
  M: f => pad(f.month),
  MM: f => pad(f.month, 2),
  MMM: f => MONTHS[f.month - 1]!.slice(0, 3),
  MMMM: f => MONTHS[f.month - 1]!,
  y: f => pad(f.year),
  yyyy: f => pad(f.year, 4),
  ccc: f => WEEKDAYS[f.weekday - 1]!.slice(0, 3),
  cccc: f => WEEKDAYS[f.weekday - 1]!,
  EEE: f => WEEKDAYS[f.weekday - 1]!.slice(0, 3),
  EEEE: f => WEEKDAYS[f.weekday - 1]!,
  H: f => pad(f.hour),
  HH: f => pad(f.hour, 2),
  h: f => pad(hour12(f.hour)),
  hh: f => pad(hour12(f.hour), 2),
  m: f => pad(f.minute),
  mm: f => pad(f.minute, 2),
  s: f => pad(f.second),
  ss: f => pad(f.second, 2),
  a: f => (f.hour < 12 ? 'AM' : 'PM'),
};

type Piece = string | ((f: Fields) => string);
const compiled = new Map<string, Piece[] | null>();

/** The pattern as literal texts and fields, or null when it holds a quote or a token not above. */
function compile(pattern: string): Piece[] | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  let pieces: Piece[] | null = [];
  // runs of one repeated character, as the library splits a pattern
  for (const [run] of pattern.matchAll(/(.)\1*/gsu)) {
    if (run.includes("'")) {
      pieces = null;
      break;
    }
    if (/^[A-Za-z]/.test(run)) {
      const token = TOKENS[run];
      if (!token) {
        pieces = null;
        break;
      }
      pieces.push(token);
    } else pieces.push(run);
  }
  compiled.set(pattern, pieces);
  return pieces;
}

let plainEnglish: boolean | undefined;

/** Whether the library, given no locale, would write English names and plain digits. */
export function pageLocaleIsPlainEnglish(): boolean {
  if (plainEnglish === undefined) {
    const locale = new Intl.DateTimeFormat().resolvedOptions().locale;
    plainEnglish = locale === 'en' || locale.toLowerCase() === 'en-us';
  }
  return plainEnglish;
}

function fieldsOf(date: Date, utc: boolean): Fields {
  // the library takes the zone's offset in whole minutes, as the platform reports it, and reads
  // the fields of the shifted time (so a historic offset with seconds reads as it does there)
  const at = utc ? date : new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  const day = at.getUTCDay();
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    weekday: day === 0 ? 7 : day,
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
  };
}

/**
 * The date (a valid one) in the pattern's form, in the page's time zone or in UTC, as the date
 * library writes it; undefined when this cannot promise the same text.
 */
export function dayText(
  date: Date,
  pattern: string,
  { utc = false }: { utc?: boolean } = {},
): string | undefined {
  if (!pageLocaleIsPlainEnglish()) return undefined;
  const pieces = compile(pattern);
  if (!pieces) return undefined;
  const fields = fieldsOf(date, utc);
  return pieces.map(p => (typeof p === 'string' ? p : p(fields))).join('');
}
