import type { ApiStatus, LowFarePriceMap } from '../calendar/calendarTypes';
import { priceMapOf } from '../calendar/lfcRequests';
import type { AsyncEntry } from '../store/asyncEntries';

/**
 * The day fares of one low-fare entry of the store. This calendar is handed no route, so it cannot
 * pick a route key out of a reply: a reply that holds exactly one route's fares is taken as that
 * request's route; a reply with none or several gives no fares rather than a guess.
 */
export function faresOfEntry(entry: AsyncEntry | undefined): LowFarePriceMap | null {
  if (!entry || entry.isFetching || entry.isError) return null;
  const body = entry.userData?.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const routes = Object.entries(body).filter(([, v]) => !!v && typeof v === 'object' && !Array.isArray(v));
  return routes.length === 1 ? priceMapOf(body, routes[0]![0]) : null;
}

/**
 * The low-fare status the entries stand for: loading while any is on its way, then error when any
 * failed, else success; no entry at all gives no status (the calendar then reports nothing).
 */
export function faresStatus(...entries: (AsyncEntry | undefined)[]): ApiStatus | '' {
  const present = entries.filter((e): e is AsyncEntry => !!e);
  if (present.length === 0) return '';
  if (present.some(e => e.isFetching)) return 'loading';
  if (present.some(e => e.isError)) return 'error';
  return 'success';
}
