// The cart's date helpers. Every date here is the phone's local calendar date: delivery windows and
// pick-up days count from the day the shopper sees on the phone, not from UTC.

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar date `days` after `from`. */
export function localDatePlusDays(days: number, from: Date = new Date()): string {
  const d = new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + (Number.isFinite(days) ? days : 0),
  );
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The phone's current offset from UTC, "+08:00"; UTC itself is "-00:00". */
export function getTimeZone(at: Date = new Date()): string {
  const ahead = -at.getTimezoneOffset();
  const sign = ahead > 0 ? '+' : '-';
  return `${sign}${pad(Math.floor(Math.abs(ahead) / 60))}:${pad(Math.abs(ahead) % 60)}`;
}

/** "2024-05-02 10:30:00" as "2024-05-02T10:30:00.000+08:00" on a phone eight hours ahead. */
export function setDateWithTimeZone(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return `${text.replace(/ /g, 'T')}.000${getTimeZone()}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// longest tokens first, so "MMM" is not read as "MM" and "M"
const TOKENS = /YYYY|MMM|MM|DD|ddd|HH|hh|mm|ss|A/g;

/**
 * The date in local time by a pattern of the tokens YYYY, MM, MMM, DD, ddd, HH, hh, mm, ss and A;
 * other characters stand as they are. An empty pattern gives the ISO text.
 */
export function customDateFormat(date: Date | string | number, pattern = ''): string {
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  if (!pattern) return d.toISOString();
  const h12 = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return pattern.replace(TOKENS, t => {
    switch (t) {
      case 'YYYY':
        return String(d.getFullYear());
      case 'MMM':
        return MONTHS[d.getMonth()]!;
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'DD':
        return pad(d.getDate());
      case 'ddd':
        return WEEKDAYS[d.getDay()]!;
      case 'HH':
        return pad(d.getHours());
      case 'hh':
        return pad(h12);
      case 'mm':
        return pad(d.getMinutes());
      case 'ss':
        return pad(d.getSeconds());
      default:
        return d.getHours() < 12 ? 'AM' : 'PM';
    }
  });
}
