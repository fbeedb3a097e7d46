import type { AsyncEntry, Station } from '@tembari/flight-search-widget-native/kit';
import { getStationObjectFromCode } from '../services/widgetUtils';

/** The station rows of the all-stations entry, an empty list until it holds some. */
export function stationsOf(entry: AsyncEntry | undefined): Station[] {
  const data = entry?.userData?.data;
  return Array.isArray(data) ? data.filter((s): s is Station => !!s && typeof s === 'object') : [];
}

/**
 * The stations of a nearest-airports reply, in its order; codes without a station are left out.
 * Null when the entry holds no reply yet.
 */
export function nearestStationsOf(
  entry: AsyncEntry | undefined,
  stations: readonly Station[],
): Station[] | null {
  const data = entry?.userData?.data;
  if (!data || typeof data !== 'object') return null;
  const reply = data as { airport?: unknown; airports?: unknown };
  // the service names the list "airport"; the reference file this layer is given calls it "airports"
  const codes = Array.isArray(reply.airport)
    ? reply.airport
    : Array.isArray(reply.airports)
      ? reply.airports
      : [];
  return codes.map(code => getStationObjectFromCode(code, stations)).filter((s): s is Station => s !== null);
}
