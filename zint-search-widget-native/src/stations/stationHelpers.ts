import { TqIconTypes, type Station } from '@tembari/flight-search-widget-native/kit';

/** The mark colour of a station flown only by the beyond-network brand. */
export const FARWYN_TEXT_COLOR = '#2f73d2';

export type DestinationRecord = Record<string, Record<string, unknown>>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

function stationsOf(list: unknown): Station[] {
  return Array.isArray(list)
    ? list.filter((s): s is Station => isRecord(s) && typeof s.StationCode === 'string')
    : [];
}

/** The station of `list` with `code`; null for an empty code, no list or no such station. */
export function getStationObjectFromCode(code: unknown, list: unknown): Station | null {
  if (typeof code !== 'string' || code === '') return null;
  return stationsOf(list).find(s => s.StationCode === code) ?? null;
}

/**
 * The older destination reply ({country: {code: fields}}) as one record keyed by station code. A
 * reply that is already keyed by code (its values carry no nested records) is taken as it is.
 */
export function getDestinationAirportsList(reply: unknown): DestinationRecord {
  const out: DestinationRecord = {};
  if (!isRecord(reply)) return out;
  for (const [key, group] of Object.entries(reply)) {
    if (!isRecord(group)) continue;
    const nested = Object.values(group).every(isRecord) && Object.keys(group).length > 0;
    if (nested) {
      for (const [code, fields] of Object.entries(group)) out[code] = fields as Record<string, unknown>;
    } else {
      out[key] = group;
    }
  }
  return out;
}

/**
 * The stations of the full list that the destination record names, in the full list's order. In
 * the city-grouped format only airports count, each the full list's own record unchanged (the
 * entry's fields describe the route, not the station); in the older format each is a copy, with a
 * set `HIPS` of the record riding on it. The full list is the store's and is never changed.
 */
export function getDestinationAirportsObject(
  allStations: unknown,
  record: DestinationRecord | null | undefined,
  cityGrouped = false,
): Station[] {
  if (!record) return [];
  const out: Station[] = [];
  for (const station of stationsOf(allStations)) {
    const entry = record[station.StationCode];
    if (!entry) continue;
    if (cityGrouped) {
      // the offered record is the station list's own: the destination entry describes the route,
      // it does not rename or re-code the station
      if (station.StationType !== 'A') continue;
      out.push(station);
    } else {
      const hips = entry.HIPS;
      out.push(hips !== undefined && hips !== null ? { ...station, HIPS: hips } : { ...station });
    }
  }
  return out;
}

/** Copies with the flight icon on own-network stations (flag true or not given). */
export function addDestinationStationsIcon(list: unknown, _ignored?: unknown): Station[] {
  return stationsOf(list).map(s =>
    s.TQFlight === true || s.TQFlight === undefined ? { ...s, labelIcon: TqIconTypes.FLIGHT_ICON } : { ...s },
  );
}

/** Copies with the other-airlines mark on stations the flag says are off the own network. */
export function addFarwynIconRecentSearches(list: unknown): Station[] {
  return stationsOf(list).map(s =>
    'TQFlight' in s && (s.TQFlight === false || s.TQFlight === null)
      ? { ...s, labelIndicator: TqIconTypes.OTHER_AIRLINES, labelTextStyle: { color: FARWYN_TEXT_COLOR } }
      : { ...s },
  );
}

export function addRecentSearchLabelIcon(list: unknown): Station[] {
  return stationsOf(list).map(s => ({ ...s, labelIcon: TqIconTypes.RECENT_SEARCH }));
}

export function addNearestAirportLocationIcon(list: unknown): Station[] {
  return stationsOf(list).map(s => ({ ...s, labelIcon: TqIconTypes.LOCATION }));
}

/** "Name (CODE)", the text a chosen station shows in its field. */
export function stationDisplayText(station: Station | null | undefined): string {
  return station ? `${station.StationName} (${station.StationCode})` : '';
}
