import { ReactToNative } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { deviceStorage } from '../services/deviceStorage';
import { DATE_PATTERNS, formatDate, isValidDate } from '../utils/dates';
import type { OriginRecentEntry, Station } from '../utils/Station';
import {
  getUserSSO,
  isArrivalKiwiStationCheck,
  isDepartKiwiStationCheck,
  type PaxCounts,
} from '../utils/stationUtils';
import {
  cappedOriginList,
  fittingStoredSearches,
  parseOriginList,
  parseRecentSearchesV2,
  storedArray,
} from './storedLists';
import {
  MAX_RECENT_SEARCHES,
  RECENT_SEARCH_KEYS,
  type RecentFlightSearch,
  type RecentFlightSearchV2,
  type SearchHistoryItem,
} from './recentSearchTypes';

const log = createLogger('flight-search-widget');

// Every save reads a stored list, changes it and writes it back. Saves run one after another, so
// two searches close together both end up in the list.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The stored text of a key. A text that is not a JSON list reads as nothing and is replaced by an
 * empty list, so the next launch does not meet it again.
 */
async function readStoredText(key: string): Promise<string | null> {
  const text = await deviceStorage.getItem(key);
  if (typeof text === 'string' && text !== '' && storedArray(text) === null) {
    replaceUnreadableList(key, text);
    return null;
  }
  return text;
}

/** Replaces a stored text that is not a JSON list by an empty list; failures are only logged. */
export function replaceUnreadableList(key: string, text: string | null | undefined): void {
  if (typeof text !== 'string' || text === '' || storedArray(text) !== null) return;
  log.warn(`${key} held no list; it is replaced`);
  deviceStorage.setItem(key, '[]').catch((e: unknown) => {
    log.warn(`replacing ${key} failed: ${e instanceof Error ? e.message : 'unknown error'}`);
  });
}

/** The form's recent searches under a key, read through their schema; nothing readable reads as empty. */
export async function readRecentSearches(key: string): Promise<RecentFlightSearchV2[]> {
  try {
    return parseRecentSearchesV2(await readStoredText(key));
  } catch (e) {
    log.warn(`reading ${key} failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    return [];
  }
}

/** The stored origin list, read through its schema; nothing readable reads as empty. */
export async function readOriginList(): Promise<OriginRecentEntry[]> {
  return parseOriginList(await readStoredText(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION));
}

/** JSON with every absent value written as false, as the newer list stores its records. */
export function stringifyAbsentAsFalse(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (v === undefined || v === null ? false : v));
}

function normalised(value: unknown): unknown {
  return JSON.parse(stringifyAbsentAsFalse(value)) as unknown;
}

/** Equal in every field and nested field; a field one side lacks counts as false there. */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  for (const k of keys) if (!deepEqual(k in ra ? ra[k] : false, k in rb ? rb[k] : false)) return false;
  return true;
}

function withoutCreatedAt(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const { created_at: _created, ...rest } = value as Record<string, unknown>;
  return rest;
}

/**
 * The same search is already stored: equal in every field and nested field, `created_at` aside.
 * Both sides are compared with absent values as false, so an entry stored as plain JSON (which
 * drops absent fields) and one stored with them written as false both match a repeat.
 */
export function isRecentSearchAlreadyStored(record: unknown, list: readonly unknown[]): boolean {
  const wanted = withoutCreatedAt(normalised(record));
  return list.some(entry => deepEqual(withoutCreatedAt(normalised(entry)), wanted));
}

/** Whether the host takes the search history. */
export function isSearchHistoryHandOverEnabled(): boolean {
  return ReactToNative.has('sendSearchHistory');
}

function record(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

export function toSearchHistoryItem(entry: unknown): SearchHistoryItem {
  const r = record(entry);
  const route = record(r.route);
  const date = record(r.date);
  const pax = record(r.passengers);
  return {
    route: {
      origin: route.origin,
      destination: route.destination,
      destinationStationName: r.StationName,
      originStationName: r.DepartStationName,
      isOriginKiwiStation: r.IsDepartKiwiStation,
      isDestinationKiwiStation: r.IsArrivalKiwiStation,
      originCountry: r.originCountry,
      destinationCountry: r.destinationCountry,
      originCityCode: route.originCityCode ?? '',
      destinationCityCode: route.destinationCityCode ?? '',
    },
    date: { depart: date.depart, return: date.return },
    passengers: { adult: pax.adult, children: pax.children, infant: pax.infant },
    tripType: r.tripType,
    createdAt: r.created_at,
    promoCode: r.promo,
    isDestinationCity: r.isDestinationCity === true,
    isOriginCity: r.isOriginCity === true,
  };
}

/** Hands a list to the host as its flight search history. */
export function sendToNative(list: readonly unknown[]): void {
  const items = list.map(toSearchHistoryItem);
  if (isSearchHistoryHandOverEnabled()) ReactToNative.sendSearchHistory('flight', items);
}

export type StoredListener = (key: string, list: unknown[]) => void;

async function addToList(
  key: string,
  entry: RecentFlightSearch,
  absentAsFalse: boolean,
  onStored?: StoredListener,
) {
  const stored = fittingStoredSearches(await readStoredText(key));
  if (stored.length === 0) {
    const list = [entry];
    sendToNative(list);
    await deviceStorage.setItem(key, JSON.stringify(list));
    onStored?.(key, list);
    return;
  }
  if (isRecentSearchAlreadyStored(entry, stored)) return;
  // at most 20 are kept: the newest first, the oldest go
  const list = [entry, ...stored.slice(0, MAX_RECENT_SEARCHES - 1)];
  sendToNative(list);
  await deviceStorage.setItem(key, absentAsFalse ? stringifyAbsentAsFalse(list) : JSON.stringify(list));
  onStored?.(key, list);
}

function runInBackground(key: string, work: () => Promise<void>): Promise<void> {
  return serialised(work).catch((e: unknown) => {
    log.warn(`saving ${key} failed: ${e instanceof Error ? e.message : 'unknown error'}`);
  });
}

export function storeRecentSearch(entry: RecentFlightSearch, onStored?: StoredListener): Promise<void> {
  return runInBackground(RECENT_SEARCH_KEYS.V1, () =>
    addToList(RECENT_SEARCH_KEYS.V1, entry, false, onStored),
  );
}

export function storeRecentSearchV2(entry: RecentFlightSearchV2, onStored?: StoredListener): Promise<void> {
  return runInBackground(RECENT_SEARCH_KEYS.V2, () =>
    addToList(RECENT_SEARCH_KEYS.V2, entry, true, onStored),
  );
}

function buildRecord(
  origin: Station,
  destination: Station,
  passengers: PaxCounts,
  departureDate: Date,
  returnDate: Date | null | undefined,
  promo: string,
  tripType: string,
): RecentFlightSearch {
  const date: RecentFlightSearch['date'] = { depart: formatDate(departureDate, DATE_PATTERNS.ISO) };
  if (isValidDate(returnDate))
    date.return = tripType.toUpperCase() === 'R' ? formatDate(returnDate, DATE_PATTERNS.ISO) : null;
  return {
    route: {
      origin: origin.StationCode,
      destination: destination.StationCode,
      originCityCode: origin.CityCode,
      destinationCityCode: destination.CityCode,
    },
    date,
    passengers: { adult: passengers.adult, children: passengers.child, infant: passengers.infant },
    cabinClass: undefined,
    tripType,
    created_at: new Date().toISOString(),
    StationName: destination.StationName,
    DepartStationName: origin.StationName,
    IsDepartKiwiStation: isDepartKiwiStationCheck(origin),
    IsArrivalKiwiStation: isArrivalKiwiStationCheck(destination),
    promo,
    originCountry: origin.CountryCode,
    destinationCountry: destination.CountryCode,
  };
}

export type RecentSearchArgs = [
  origin: Station,
  destination: Station,
  passengers: PaxCounts,
  departureDate: Date,
  returnDate: Date | null | undefined,
  promo: string,
  tripType: string,
  cabinClass?: unknown,
];

export function constructLocalStorageObject(...args: RecentSearchArgs): RecentFlightSearch {
  const [origin, destination, passengers, departureDate, returnDate, promo, tripType, cabinClass] = args;
  return {
    ...buildRecord(origin, destination, passengers, departureDate, returnDate, promo, tripType),
    cabinClass,
  };
}

export function constructLocalStorageObjectV2(...args: RecentSearchArgs): RecentFlightSearchV2 {
  const [origin, destination] = args;
  return {
    ...constructLocalStorageObject(...args),
    isOriginCity: !!origin.CityCode,
    isDestinationCity: !!destination.CityCode,
  };
}

const upper = (v: unknown) => (typeof v === 'string' ? v.toUpperCase() : undefined);

/**
 * Entries of the origin list that stand for `station`: the same city (and the same city-or-station
 * kind, or the station is a city), or the same type and code. Stations without a city share none.
 */
export function checkObjExistsInOriginOrDestinationAsyncStorage(
  list: readonly Station[] | null | undefined,
  code: string,
  station: Station,
): Station[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return list.filter(entry => {
    const sameCity =
      !!entry.CityCode &&
      entry.CityCode === station.CityCode &&
      (entry.IsCity === station.IsCity || station.StationType === 'C');
    const sameStation = upper(entry.StationType) === upper(station.StationType) && entry.StationCode === code;
    return sameCity || sameStation;
  });
}

function isSameDestination(a: Station, b: Station): boolean {
  if (b.IsCity === true) {
    return a.IsCity === true && a.CityCode === b.CityCode && a.StationType === b.StationType;
  }
  return a.StationCode === b.StationCode && a.StationType === b.StationType;
}

/** The origin list after a search from origin to destination (see the rules above). */
export function saveOriginDestinationRecentSearches(
  text: string | null | undefined,
  origin: Station,
  destination: Station,
): OriginRecentEntry[] | null {
  const list = parseOriginList(text);
  if (checkObjExistsInOriginOrDestinationAsyncStorage(list, origin.StationCode, origin).length === 0) {
    return cappedOriginList([{ ...origin, destinationsRecentSearches: [destination] }, ...list]);
  }
  const at = list.findIndex(
    entry =>
      (!!entry.CityCode &&
        entry.CityCode === origin.CityCode &&
        (entry.IsCity === origin.IsCity || upper(entry.StationType) === upper(origin.StationType))) ||
      (upper(entry.StationType) === upper(origin.StationType) && entry.StationCode === origin.StationCode),
  );
  if (at === -1) return null;
  const entry = list[at]!;
  const known = Array.isArray(entry.destinationsRecentSearches) ? entry.destinationsRecentSearches : [];
  const seen =
    checkObjExistsInOriginOrDestinationAsyncStorage(known, destination.StationCode, destination).length > 0;
  const destinations = [
    destination,
    ...(seen ? known.filter(d => !isSameDestination(d, destination)) : known),
  ];
  return cappedOriginList([
    { ...entry, destinationsRecentSearches: destinations },
    ...list.filter((_e, i) => i !== at),
  ]);
}

function userIdOf(user: Awaited<ReturnType<typeof getUserSSO>>): string | null {
  return user && 'userId' in user && typeof user.userId === 'string' && user.userId !== ''
    ? user.userId
    : null;
}

/** Saves the route into the origin list of the signed-in user; failures are only logged. */
export function saveOriginAndDestinationInAsyncStorage(origin: Station, destination: Station): Promise<void> {
  return runInBackground(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION, async () => {
    const user = await getUserSSO();
    if (!user) return;
    const id = userIdOf(user);
    const storedUser = await deviceStorage.getItem(RECENT_SEARCH_KEYS.USER_ID);
    // another user's origins are not carried over into this user's list
    const text =
      id && storedUser && storedUser !== id
        ? null
        : await deviceStorage.getItem(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION);
    const list = saveOriginDestinationRecentSearches(text, origin, destination);
    if (list) await deviceStorage.setItem(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION, JSON.stringify(list));
    if (id) await deviceStorage.setItem(RECENT_SEARCH_KEYS.USER_ID, id);
  });
}

/**
 * Empties the stored origin list when it belongs to another signed-in user than the one now
 * signed in; the pickers run it before they read the list.
 */
export function clearRecentSearches(): Promise<void> {
  return serialised(async () => {
    const storedUser = await deviceStorage.getItem(RECENT_SEARCH_KEYS.USER_ID);
    if (!storedUser) return;
    const id = userIdOf(await getUserSSO());
    if (id && id !== storedUser) await deviceStorage.setItem(RECENT_SEARCH_KEYS.ORIGIN_DESTINATION, '[]');
  });
}
