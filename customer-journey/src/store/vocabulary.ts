/*
 * Shared constants and small predicates for trip items, with a lookup of stations by code. The
 * lookup returns a record even when nothing matches, so callers need no null check but must expect
 * missing fields.
 */
import { createLogger } from '@tembari/platform';
import type { Station } from './types';

const log = createLogger('customer-journey');

export const EItemType = {
  FLIGHTS: 'flights',
  HOTEL: 'hotel',
  HOTEL_RECOMMENDATIONS: 'hotelRecommendations',
} as const;

export const passengersKey = ['adult', 'child', 'infant'] as const;

export const isFlightItem = (orderItem: { type?: unknown } | null | undefined) =>
  orderItem?.type === 'flightItem';
export const isHotelItem = (orderItem: { type?: unknown } | null | undefined) =>
  orderItem?.type === 'hotelItem';

/** Numeric booking statuses, looked up either way. */
export const BookingStatus = (() => {
  const names = {
    CANCELLED: 10,
    CONFIRMED: 20,
    FAILED: 30,
    NOT_BOOKED: 40,
    PAYMENT_NEEDED: 50,
    PENDING: 60,
  } as const;
  const table: Record<string, string | number> = { ...names };
  // Adds the reverse entries, as a numeric TypeScript enum has them: CONFIRMED: 20 also gives
  // table[20] = 'CONFIRMED'.
  for (const [name, n] of Object.entries(names)) table[n] = name;
  return table as typeof names & Record<number, string>;
})();

/**
 * Only true itself and the text 'true' in any letter case count; 1 gives false.
 */
export function convertToBool(value: unknown): boolean {
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return value === true;
}

const same = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

export function getStationObject(
  stations: Station[] | null | undefined,
  code: string,
  isCity: unknown = false,
  citySearch = true,
): Station {
  // Used when there is no list to search or the search throws. A search that runs and finds
  // nothing returns IsCity alone, without name or code.
  const placeholder: Station = { IsCity: false, CityName: code, StationName: code, StationCode: code };
  if (!stations || !Array.isArray(stations) || stations.length === 0) return placeholder;
  try {
    // A city needs both its city code and the station type 'C' to match.
    if ((isCity === true || isCity === 'true') && citySearch) {
      return stations.find(s => same(s.CityCode, code) && same(s.StationType, 'C')) ?? { IsCity: true };
    }
    return stations.find(s => same(s.StationCode, code)) ?? { IsCity: false };
  } catch (e) {
    // Reached, for example, when the list holds a null entry.
    log.warn(`station lookup failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    return placeholder;
  }
}
