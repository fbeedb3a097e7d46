// The form's own day formatter: the patterns it shows and sends (numeric days, English month and
// weekday names), read the way date-fns reads them, so the first screen carries no formatting
// library. A letter outside those patterns is refused, as date-fns refuses an unknown token.
import { MONTH_NAMES } from '../calendar/calendarConstants';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const TOKENS: Record<string, (d: Date) => string> = {
  yyyy: d => pad(d.getFullYear(), 4),
  yy: d => pad(d.getFullYear() % 100, 2),
  y: d => String(d.getFullYear()),
  MMMM: d => MONTH_NAMES[d.getMonth()]!,
  LLLL: d => MONTH_NAMES[d.getMonth()]!,
  MMM: d => MONTH_NAMES[d.getMonth()]!.slice(0, 3),
  LLL: d => MONTH_NAMES[d.getMonth()]!.slice(0, 3),
  MM: d => pad(d.getMonth() + 1, 2),
  M: d => String(d.getMonth() + 1),
  dd: d => pad(d.getDate(), 2),
  d: d => String(d.getDate()),
  EEEE: d => WEEKDAYS[d.getDay()]!,
  EEE: d => WEEKDAYS[d.getDay()]!.slice(0, 3),
};

// quoted text ('' is an apostrophe), a run of one letter, or any other character
const PART = /'(?:[^']|'')*(?:'|$)|''|([A-Za-z])\1*|[^A-Za-z']/g;

/** `date` in `pattern`; an invalid date or an unknown letter throws a RangeError. */
export function formatDay(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(PART) ?? [])
    .map(part => {
      if (part === "''") return "'";
      if (part.startsWith("'")) return part.replace(/^'|'$/g, '').replace(/''/g, "'");
      if (!/^[A-Za-z]/.test(part)) return part;
      const token = TOKENS[part];
      if (!token) throw new RangeError(`Format string contains an unsupported token: ${part}`);
      return token(date);
    })
    .join('');
}
