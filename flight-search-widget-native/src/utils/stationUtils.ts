import { NativeSSO, hasHostMethod, type SSODetail } from '@tembari/host-bridge';
import { createLogger, readSetting } from '@tembari/platform';
import { TqIconTypes } from '../components/kit/TqIconTypes';
import { STATION_TYPE, type Station } from './Station';
import { asList, hasDest, sameText } from './stationCodes';

export { formatDestPath, getDestinationProvider, getStationObjectFromCode } from './stationCodes';

const log = createLogger('flight-search-widget');

// Station records belong to the request store and are shared by every holder: nothing here
// changes one. Where a record needs another value, the caller gets a copy.

const upper = (v: unknown) => (typeof v === 'string' ? v.toUpperCase() : '');

// Lookups by code run for every pick and every grouped match: index each list once.
type ListIndex = {
  cityByCode: Map<string, Station>;
  byTypeAndKey: Map<string, Station[]>;
  airportsByCity: Map<string, Station[]>;
};
const indexes = new WeakMap<readonly Station[], ListIndex>();

function indexOf(stations: readonly Station[]): ListIndex {
  let index = indexes.get(stations);
  if (index) return index;
  index = { cityByCode: new Map(), byTypeAndKey: new Map(), airportsByCity: new Map() };
  for (const s of stations) {
    if (!s || typeof s !== 'object') continue;
    const type = upper(s.StationType);
    if (type === STATION_TYPE.CITY && hasDest(s)) {
      const code = upper(s.CityCode);
      if (!index.cityByCode.has(code)) index.cityByCode.set(code, s);
    }
    // airports and ferry terminals are keyed by their own code, the other types by their city
    const key = `${type}|${type === 'A' || type === 'F' ? upper(s.StationCode) : upper(s.CityCode)}`;
    const bucket = index.byTypeAndKey.get(key);
    if (bucket) bucket.push(s);
    else index.byTypeAndKey.set(key, [s]);
    if (type === 'A' && typeof s.CityCode === 'string' && s.CityCode !== '') {
      const city = upper(s.CityCode);
      const airports = index.airportsByCity.get(city);
      if (airports) airports.push(s);
      else index.airportsByCity.set(city, [s]);
    }
  }
  indexes.set(stations, index);
  return index;
}

/** The first city entry of that city code with a destination path, or an empty record. */
export function getCityObjByCityCode(stations: unknown, cityCode: unknown): Station | Record<string, never> {
  try {
    const list = asList(stations);
    if (!list || typeof cityCode !== 'string') return {};
    return indexOf(list).cityByCode.get(cityCode.toUpperCase()) ?? {};
  } catch (e) {
    log.warn(e instanceof Error ? e.message : 'unknown error');
    return {};
  }
}

/** Airports and ferry terminals by their own code; other types by their city code. */
export function getStationsByCityCode(stations: unknown, code: unknown, type = 'A'): Station[] {
  const list = asList(stations);
  if (!list || typeof code !== 'string') return [];
  const t = type.toUpperCase();
  return [...(indexOf(list).byTypeAndKey.get(`${t}|${code.toUpperCase()}`) ?? [])];
}

/** The airports of a city: the airport records whose `CityCode` is the code, ignoring case. */
export function getAirportsOfCity(stations: unknown, cityCode: unknown): Station[] {
  const list = asList(stations);
  if (!list || typeof cityCode !== 'string' || cityCode === '') return [];
  return [...(indexOf(list).airportsByCity.get(cityCode.toUpperCase()) ?? [])];
}

/** The destination path that applies to the selected station or city, or "". */
export function getDestFromCityObject(
  stations: unknown,
  _cityCode: unknown,
  selected: Station | null | undefined,
): string {
  try {
    const list = asList(stations);
    if (!list || !selected || Object.keys(selected).length === 0) return '';
    const candidate =
      selected.IsCity === true
        ? list.find(s => upper(s.StationType) === 'C' && s.CityCode === selected.CityCode)
        : list.find(s => ['A', 'F'].includes(upper(s.StationType)) && s.StationCode === selected.StationCode);
    return candidate && hasDest(candidate) ? (candidate.Dest as string) : '';
  } catch {
    return '';
  }
}

/** One record per station code, in the order in which the codes first occur (the first is kept). */
export function removeDuplicateStations(stations: unknown): Station[] {
  const list = asList(stations) ?? [];
  const seen = new Set<string>();
  const out: Station[] = [];
  for (const s of list) {
    if (seen.has(s.StationCode)) continue;
    seen.add(s.StationCode);
    out.push(s);
  }
  return out;
}

export function getP4AndCityCodeEmptyAndStationTypeA(stations: unknown): Station[] {
  const list = asList(stations);
  if (!list) return [];
  return list.filter(s => s.Priority === 4 && s.CityCode === '' && upper(s.StationType) === 'A');
}

const TYPE_ICONS: Record<string, string> = {
  A: TqIconTypes.FLIGHT_ICON,
  F: TqIconTypes.ISLAND_TRANSFER,
  B: TqIconTypes.CITY_TRANSFER,
};

/** Copies with the row icon of their type; records of other types, or none, get no icon. */
export function addStationsLabelIcon(stations: unknown): Station[] {
  return (asList(stations) ?? []).map(s => {
    const icon = TYPE_ICONS[upper(s.StationType)];
    return icon ? { ...s, labelIcon: icon } : { ...s };
  });
}

/** Other-airline recent searches show no indicator and no highlight. */
export function addFarwynIconRecentSearches(records: unknown): Station[] {
  return (asList(records) ?? []).map(s =>
    s.TQFlight === false ? { ...s, labelIndicator: '', labelTextStyle: { color: '#212124' } } : s,
  );
}

export function isTQFlight(station: Station | null | undefined): boolean {
  return station?.TQFlight === true;
}

/**
 * True when the route can be booked on the own airlines' reservation system. For a city entry
 * the answer comes from its member stations; the entry itself is not written.
 */
export function isDotrezFlight(station: Station = {} as Station): boolean {
  if (station.IsCity !== true) return isTQFlight(station);
  if (!Array.isArray(station.Stations)) return false;
  return station.Stations.some(m => sameText(m.Provider, 'ZOD') || m.TQFlight === true);
}

/** Whether the list's entry for the selected station or city belongs to the own network. */
export function isOriginOrDestinationTQFlight(
  stations: unknown,
  selected: Station | null | undefined,
): boolean {
  const list = asList(stations);
  if (!list || !selected) return false;
  const record = list.find(s => {
    const type = upper(s.StationType);
    return (
      (type === 'C' && s.CityCode === selected.CityCode) ||
      ((type === 'A' || type === 'F') && s.StationCode === selected.StationCode)
    );
  });
  return record ? isTQFlight(record) : false;
}

export type PaxCounts = { adult: number; child: number; infant: number };

/** Caps the travellers to the 6 guests a flight-plus-hotel bundle takes: adults first, then children. */
export function dropPaxToZint<T extends PaxCounts | null | undefined>(passengers: T): T | PaxCounts {
  if (!passengers) return passengers;
  const { adult, child, infant } = passengers;
  if (adult + child + infant <= 6) return passengers;
  if (adult >= 6) return { adult: 6, child: 0, infant: 0 };
  if (adult + child <= 6) return { adult, child, infant: 6 - adult - child };
  return { adult, child: 6 - adult, infant: 0 };
}

// The host may never answer; the form must not wait for ever.
const SSO_WAIT_MS = 10_000;

/**
 * The signed-in user: the record when the host says someone is signed in, null when nobody is
 * (or the host does not answer in time), an empty record when the call failed, and a placeholder
 * user when the host has no sign-in bridge.
 */
export function getUserSSO(): Promise<SSODetail | Record<string, never> | null> {
  if (!hasHostMethod('NativeSSO', 'authUser')) {
    return Promise.resolve({
      accessToken: readSetting('TEMBARI_FSW_PLACEHOLDER_ACCESS_TOKEN', 'placeholder-access-token'),
      refreshToken: readSetting('TEMBARI_FSW_PLACEHOLDER_REFRESH_TOKEN', 'placeholder-refresh-token'),
      userId: readSetting('TEMBARI_FSW_PLACEHOLDER_USER_ID', 'placeholder-user'),
    });
  }
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(null), SSO_WAIT_MS);
    NativeSSO.authUser().then(
      answer => {
        clearTimeout(timer);
        resolve(answer.signedIn ? answer.detail : null);
      },
      () => {
        clearTimeout(timer);
        resolve({});
      },
    );
  });
}

/** Copies; own-network records get the airport icon, other-airline ones the external-link mark as well. */
export function addDestinationStationsIcon(stations: unknown): Station[] {
  const list = asList(stations);
  if (!list || list.length === 0) return [];
  return list.map(s =>
    s.TQFlight === false
      ? { ...s, labelIcon: TqIconTypes.FLIGHT_ICON, labelIndicator: TqIconTypes.OTHER_AIRLINES }
      : { ...s, labelIcon: TqIconTypes.FLIGHT_ICON },
  );
}

export function addRecentSearchLabelIcon(stations: unknown): Station[] {
  return (asList(stations) ?? []).map(s => ({ ...s, labelIcon: TqIconTypes.RECENT_SEARCH }));
}

export function addNearestAirportLocationIcon(stations: unknown): Station[] {
  return (asList(stations) ?? []).map(s => ({ ...s, labelIcon: TqIconTypes.NEAREST_AIRPORT }));
}

/** The destinations reply's codes gathered from its groups, keyed by code. */
export function getDestinationAirportsList(reply: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!reply || typeof reply !== 'object') return out;
  for (const group of Object.values(reply as Record<string, unknown>)) {
    if (!group || typeof group !== 'object' || Array.isArray(group)) continue;
    for (const [code, details] of Object.entries(group as Record<string, unknown>)) {
      if (!(code in out)) out[code] = details;
    }
  }
  return out;
}

/** The records of the full list whose code is a key of destinationCodes, in the full list's order. */
export function getDestinationAirportsObject(
  stations: unknown,
  destinationCodes: Record<string, unknown>,
): Station[] {
  const list = asList(stations) ?? [];
  return list.filter(s => Object.prototype.hasOwnProperty.call(destinationCodes, s.StationCode));
}

/** The records that typed search runs over: airports, and with the newer list also city entries. */
export function getOriginStationWithStationTypeA(stations: unknown, isV3 = false): Station[] {
  const list = asList(stations);
  if (!list) return [];
  return list.filter(s => {
    const t = upper(s.StationType);
    return t === 'A' || (isV3 && t === 'C');
  });
}

export const STATION_TEXT_MODE = { CODE: 'code', NAME: 'name' } as const;
export type StationTextMode = (typeof STATION_TEXT_MODE)[keyof typeof STATION_TEXT_MODE];

/** A city entry's city code or name, else the station's own. */
export function stationOrCityCodeOrName(station: Station | null | undefined, mode: StationTextMode): string {
  if (!station) return '';
  const city = station.IsCity === true;
  if (mode === STATION_TEXT_MODE.CODE) return (city ? station.CityCode : station.StationCode) ?? '';
  return (city ? station.CityName : station.StationName) ?? '';
}

/** Sold beyond the own network. */
export function isOTARoute(destination: Station | null | undefined): boolean {
  return destination?.TQFlight === false;
}

/** A destination of the partner airline whose own mobile site takes the search. */
export function isVUD_Route(destination: Station | null | undefined): boolean {
  return sameText(destination?.Provider, 'VUD');
}

export function isDepartKiwiStationCheck(origin: Station | null | undefined): boolean {
  return origin?.TQFlight !== true;
}

export function isArrivalKiwiStationCheck(destination: Station | null | undefined): boolean {
  return destination?.TQFlight !== true;
}

/** Text shown for a chosen station: its name and its code in parentheses. */
export function stationDisplayText(station: Station | null | undefined): string {
  if (!station?.StationName || !station.StationCode) return '';
  return `${station.StationName} (${station.StationCode})`;
}
