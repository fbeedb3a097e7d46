import { z } from 'zod';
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

const text = z.string();
const optionalText = z.string().optional().catch(undefined);
const count = (fallback: number) => z.number().int().min(0).catch(fallback);

const recentSearchSchema = z.looseObject({
  route: z.looseObject({
    origin: text.min(1),
    destination: text.min(1),
    originCityCode: optionalText,
    destinationCityCode: optionalText,
  }),
  date: z.looseObject({
    depart: text.min(1),
    return: z
      .union([z.string(), z.null(), z.literal(false)])
      .optional()
      .catch(undefined),
  }),
  passengers: z
    .looseObject({ adult: count(1), children: count(0), infant: count(0) })
    .catch({ adult: 1, children: 0, infant: 0 }),
  tripType: text.catch('O'),
  created_at: text.catch(''),
  StationName: optionalText,
  DepartStationName: optionalText,
  IsDepartKiwiStation: z.boolean().catch(false),
  IsArrivalKiwiStation: z.boolean().catch(false),
  promo: text.catch(''),
  originCountry: optionalText,
  destinationCountry: optionalText,
});

const recentSearchV2Schema = recentSearchSchema.extend({
  isOriginCity: z.boolean().catch(false),
  isDestinationCity: z.boolean().catch(false),
});

const stationSchema = z.looseObject({
  StationCode: text.min(1),
  StationName: text.catch(''),
  CityCode: optionalText,
  CityName: optionalText,
  CountryCode: optionalText,
  CountryName: optionalText,
  AirportName: optionalText,
  StationType: optionalText,
  Dest: optionalText,
  IsCity: z.boolean().optional().catch(undefined),
});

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

function fitting<T>(list: readonly unknown[], schema: z.ZodType<T>, limit: number): T[] {
  const out: T[] = [];
  for (const entry of list) {
    if (out.length >= limit) break;
    const r = schema.safeParse(entry);
    if (r.success) out.push(r.data);
  }
  return out;
}

/** A stored list of searches: fitting entries, newest first, no more than the list keeps. */
export function parseRecentSearches(stored: string | null | undefined): RecentFlightSearch[] {
  return fitting(storedArray(stored) ?? [], recentSearchSchema, MAX_RECENT_SEARCHES) as RecentFlightSearch[];
}

/** The newer list of searches, with its city flags. */
export function parseRecentSearchesV2(stored: string | null | undefined): RecentFlightSearchV2[] {
  return fitting(
    storedArray(stored) ?? [],
    recentSearchV2Schema,
    MAX_RECENT_SEARCHES,
  ) as RecentFlightSearchV2[];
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
    if (recentSearchSchema.safeParse(entry).success) out.push(entry);
  }
  return out;
}

const originEntrySchema = stationSchema.extend({
  destinationsRecentSearches: z.unknown(),
});

/** The stored origin list: origins with a code, each with its fitting destinations, both capped. */
export function parseOriginList(stored: string | null | undefined): OriginRecentEntry[] {
  return fitting(storedArray(stored) ?? [], originEntrySchema, MAX_RECENT_ORIGINS).map(entry => ({
    ...(entry as Station),
    destinationsRecentSearches: fitting(
      Array.isArray(entry.destinationsRecentSearches) ? entry.destinationsRecentSearches : [],
      stationSchema,
      MAX_RECENT_DESTINATIONS,
    ) as Station[],
  }));
}

/** The origin list as it is written back: no longer than the list keeps, on either level. */
export function cappedOriginList(list: readonly OriginRecentEntry[]): OriginRecentEntry[] {
  return list.slice(0, MAX_RECENT_ORIGINS).map(entry => ({
    ...entry,
    destinationsRecentSearches: entry.destinationsRecentSearches.slice(0, MAX_RECENT_DESTINATIONS),
  }));
}
