import type { OriginRecentEntry, Station } from '../utils/Station';
import type { RecentFlightSearch, RecentFlightSearchV2 } from './recentSearchTypes';
import { MAX_RECENT_SEARCHES } from './recentSearchTypes';

// Device storage outlives every release and every user: a list may hold entries an older build
// wrote, or anything at all. Each list is read through its schema; an entry that does not fit is
// dropped, a field of the wrong type reads as its default, and no more entries are read than the
// list ever keeps, so a huge stored text cannot slow down the form.

/** The origins the origin list keeps, and the destinations it keeps for each origin. */
export const MAX_RECENT_ORIGINS = 20;
export const MAX_RECENT_DESTINATIONS = 20;

// A small checker of stored records (the form's first screen reads these lists, so it keeps no
// schema library in its code): a field reads its value or fails; `orElse` gives a failed field
// its default; an unknown key of a record is kept as it was stored.
type Read = { ok: true; value: unknown } | { ok: false };
type Field = (value: unknown) => Read;
const FAIL: Read = { ok: false };
const ok = (value: unknown): Read => ({ ok: true, value });

const text: Field = v => (typeof v === 'string' ? ok(v) : FAIL);
const nonEmptyText: Field = v => (typeof v === 'string' && v.length > 0 ? ok(v) : FAIL);
const flag: Field = v => (typeof v === 'boolean' ? ok(v) : FAIL);
const anything: Field = v => ok(v);
const optional =
  (field: Field): Field =>
  v =>
    v === undefined ? ok(undefined) : field(v);
const orElse =
  (field: Field, fallback: unknown): Field =>
  v => {
    const r = field(v);
    return r.ok ? r : ok(fallback);
  };
const optionalText = orElse(optional(text), undefined);
const count = (fallback: number) =>
  orElse(v => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? ok(v) : FAIL), fallback);
const returnDate = orElse(
  optional(v => (typeof v === 'string' || v === null || v === false ? ok(v) : FAIL)),
  undefined,
);

type Shape = Record<string, Field>;
function record(shape: Shape): Field {
  return v => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return FAIL;
    const stored = v as Record<string, unknown>;
    const out: Record<string, unknown> = { ...stored };
    for (const [key, field] of Object.entries(shape)) {
      const r = field(stored[key]);
      if (!r.ok) return FAIL;
      if (r.value === undefined && !(key in stored)) continue;
      out[key] = r.value;
    }
    return ok(out);
  };
}

const recentSearchShape: Shape = {
  route: record({
    origin: nonEmptyText,
    destination: nonEmptyText,
    originCityCode: optionalText,
    destinationCityCode: optionalText,
  }),
  date: record({ depart: nonEmptyText, return: returnDate }),
  passengers: orElse(record({ adult: count(1), children: count(0), infant: count(0) }), {
    adult: 1,
    children: 0,
    infant: 0,
  }),
  tripType: orElse(text, 'O'),
  created_at: orElse(text, ''),
  StationName: optionalText,
  DepartStationName: optionalText,
  IsDepartKiwiStation: orElse(flag, false),
  IsArrivalKiwiStation: orElse(flag, false),
  promo: orElse(text, ''),
  originCountry: optionalText,
  destinationCountry: optionalText,
};
const recentSearchSchema = record(recentSearchShape);

const recentSearchV2Schema = record({
  ...recentSearchShape,
  isOriginCity: orElse(flag, false),
  isDestinationCity: orElse(flag, false),
});

const stationShape: Shape = {
  StationCode: nonEmptyText,
  StationName: orElse(text, ''),
  CityCode: optionalText,
  CityName: optionalText,
  CountryCode: optionalText,
  CountryName: optionalText,
  AirportName: optionalText,
  StationType: optionalText,
  Dest: optionalText,
  IsCity: orElse(optional(flag), undefined),
};
const stationSchema = record(stationShape);

/** The stored JSON text as a list, or null when it is missing, not JSON or not a list. */
export function storedArray(stored: string | null | undefined): unknown[] | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const v: unknown = JSON.parse(stored);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

function fitting(list: readonly unknown[], schema: Field, limit: number): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const entry of list) {
    if (out.length >= limit) break;
    const r = schema(entry);
    if (r.ok) out.push(r.value as Record<string, unknown>);
  }
  return out;
}

/** A stored list of searches: fitting entries, newest first, no more than the list keeps. */
export function parseRecentSearches(stored: string | null | undefined): RecentFlightSearch[] {
  return fitting(
    storedArray(stored) ?? [],
    recentSearchSchema,
    MAX_RECENT_SEARCHES,
  ) as unknown as RecentFlightSearch[];
}

/** The newer list of searches, with its city flags. */
export function parseRecentSearchesV2(stored: string | null | undefined): RecentFlightSearchV2[] {
  return fitting(
    storedArray(stored) ?? [],
    recentSearchV2Schema,
    MAX_RECENT_SEARCHES,
  ) as unknown as RecentFlightSearchV2[];
}

/**
 * The entries of a stored search list that fit, as they were stored (the duplicate rule compares
 * stored entries as they stand), capped at the list's length.
 */
export function fittingStoredSearches(stored: string | null | undefined): unknown[] {
  const list = storedArray(stored) ?? [];
  const out: unknown[] = [];
  for (const entry of list) {
    if (out.length >= MAX_RECENT_SEARCHES) break;
    if (recentSearchSchema(entry).ok) out.push(entry);
  }
  return out;
}

const originEntrySchema = record({ ...stationShape, destinationsRecentSearches: anything });

/** The stored origin list: origins with a code, each with its fitting destinations, both capped. */
export function parseOriginList(stored: string | null | undefined): OriginRecentEntry[] {
  return fitting(storedArray(stored) ?? [], originEntrySchema, MAX_RECENT_ORIGINS).map(entry => ({
    ...(entry as unknown as Station),
    destinationsRecentSearches: fitting(
      Array.isArray(entry.destinationsRecentSearches) ? entry.destinationsRecentSearches : [],
      stationSchema,
      MAX_RECENT_DESTINATIONS,
    ) as unknown as Station[],
  }));
}

/** The origin list as it is written back: no longer than the list keeps, on either level. */
export function cappedOriginList(list: readonly OriginRecentEntry[]): OriginRecentEntry[] {
  return list.slice(0, MAX_RECENT_ORIGINS).map(entry => ({
    ...entry,
    destinationsRecentSearches: entry.destinationsRecentSearches.slice(0, MAX_RECENT_DESTINATIONS),
  }));
}
