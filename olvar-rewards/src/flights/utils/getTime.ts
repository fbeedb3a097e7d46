import { DateTime } from 'luxon';

/** The hour without a leading zero and the minutes as two digits: 9:05, 13:40, 0:00. */
export function getTime(date: string | undefined): string {
  if (typeof date !== 'string') return '';
  const parsed = DateTime.fromISO(date, { setZone: true });
  return parsed.isValid ? `${parsed.hour}:${String(parsed.minute).padStart(2, '0')}` : '';
}
