// The service's flash-sale date-times: plain local texts "YYYY-MM-DDTHH:mm:ss.SSS" with no zone. Read
// here without the date library, so the homepage's sale timer does not load it; each part may have
// fewer digits, as the library's reading of that pattern allows.
const SERVICE_DATE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})$/;

function daysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/** A date-time text of the service read as local time; null when absent or unreadable. */
export function readServiceDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = SERVICE_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds, millis] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const read = new Date(0);
  // the full-year setter, so that years below 100 stay what they say
  read.setFullYear(year, month - 1, day);
  read.setHours(hours, minutes, seconds, millis);
  return read;
}
