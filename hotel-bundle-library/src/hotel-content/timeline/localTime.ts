// The date texts of the cancellation timeline: the checkpoints in the phone's own time, and the
// destination's time of day as the service wrote it.
import { DateTime } from 'luxon';
import { getCurrentLocale } from '../../foundations/locale/catalogue';

/** A time of day, shown lower-cased ("2:00 pm"). */
export const TIMELINE_DESTINATION_TIME_FORMAT = 'h:mm a';
const SHORT_DATE_FORMAT = 'EEE, d LLL yyyy';
const LONG_DATE_TIME_FORMAT = 'EEE, d LLL yyyy, h:mm a';

function parsedDate(value: unknown, keepOffset: boolean): DateTime | null {
  let parsed: DateTime | null = null;
  if (value instanceof Date) parsed = DateTime.fromJSDate(value);
  else if (typeof value === 'string' && value.trim() !== '')
    parsed = DateTime.fromISO(value.trim(), { setZone: keepOffset });
  return parsed?.isValid ? parsed.setLocale(getCurrentLocale()) : null;
}

/** The check-in day; a date written without a time is that calendar day wherever the phone is. */
export function formatShortLocalTime(date: unknown): string {
  return parsedDate(date, true)?.toFormat(SHORT_DATE_FORMAT) ?? '';
}

/** A moment of the policy in the phone's own zone; an unreadable text gives the empty text. */
export function formatLongLocalTime(iso: unknown): string {
  return parsedDate(iso, false)?.toLocal().toFormat(LONG_DATE_TIME_FORMAT) ?? '';
}

/** The time of day at the destination: the offset written in the text, never the phone's zone. */
export function formatDestinationTime(iso: unknown): string {
  return parsedDate(iso, true)?.toFormat(TIMELINE_DESTINATION_TIME_FORMAT).toLowerCase() ?? '';
}
