// The one query of the ride app for booking records: one booking by id, or a filtered, sorted and
// paged list of them.
import { createLogger } from '@tembari/platform';
import WebService from '../core/WebService';

const log = createLogger('ride-bookings');

export type BookingQuery = { bookingId?: string; queryParams?: Record<string, unknown> };

/**
 * A query text as the booking service reads it: members that are "" or empty lists left out, lists
 * joined by commas. Every value is escaped, so a value cannot add members of its own; the commas of a
 * list stay as they are.
 */
export function bookingQueryText(queryParams: Record<string, unknown> = {}): string {
  const pairs = Object.entries(queryParams)
    .filter(([, v]) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0))
    .map(([k, v]) => {
      const text = Array.isArray(v) ? v.map(String).join(',') : String(v);
      return `${encodeURIComponent(k)}=${encodeURIComponent(text).replace(/%2C/gi, ',')}`;
    });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The path of a booking query; the id is one path segment. */
export function bookingQueryPath({ bookingId = '', queryParams }: BookingQuery = {}): string {
  const path = bookingId ? `v1/bookings/${encodeURIComponent(bookingId)}` : 'v1/bookings';
  return `${path}${bookingQueryText(queryParams)}`;
}

/** The reply (a booking, or a list of them), or nothing when the request fails; never rejects. */
export async function fetchBookingDetails<T = unknown>(query: BookingQuery = {}): Promise<T | undefined> {
  try {
    return await WebService.Booking.Get<T>(bookingQueryPath(query));
  } catch (e) {
    const data = (e as { response?: { status?: unknown } } | null)?.response?.status;
    log.warn(
      `error fetchBookingDetails ${data === undefined ? (e instanceof Error ? e.message : '') : String(data)}`,
    );
    return undefined;
  }
}
