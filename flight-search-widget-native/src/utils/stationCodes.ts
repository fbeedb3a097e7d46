import { createLogger } from '@tembari/platform';
import type { Station } from './Station';

// A station by its code and a destination's path and provider, apart from the station lists' other
// helpers: a flight link's first screen names its two stations and routes its search, no more.

const log = createLogger('flight-search-widget');

export const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();
export const hasDest = (s: Station | undefined | null) => typeof s?.Dest === 'string' && s.Dest !== '';

export function asList(stations: unknown): Station[] | null {
  return Array.isArray(stations) ? (stations as Station[]) : null;
}

/**
 * The station for a code, or the given city entry when one station of its city has a
 * destination path; null otherwise.
 */
export function getStationObjectFromCode(
  code: unknown,
  stations?: unknown,
  cityEntry?: Station | null,
): Station | null {
  try {
    const list = asList(stations);
    if (list && list.length > 0 && cityEntry?.IsCity === true) {
      const city = cityEntry.CityCode;
      const found = list.some(
        s => typeof s.CityCode === 'string' && s.CityCode !== '' && sameText(s.CityCode, city) && hasDest(s),
      );
      // the entry already carries IsCity true, so it is returned as it is
      return found ? cityEntry : null;
    }
    if (stations !== undefined && stations !== null && !list) throw new Error('stations is not a list');
    if (!list || list.length === 0 || typeof code !== 'string' || code === '') return null;
    return list.find(s => sameText(s.StationCode, code) && hasDest(s)) ?? null;
  } catch (e) {
    log.warn(`error in getStationObjectFromCode: ${e instanceof Error ? e.message : 'unknown error'}`);
    return null;
  }
}

/** The path without its first two segments: "a/b/c/d" gives "c/d", "/a/b/c" gives "c". */
export function formatDestPath(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  const parts = path.split('/');
  if (parts.length < 2) return '';
  if (path.startsWith('/') && parts.length >= 3) return parts.slice(3).join('/');
  return parts.slice(2).join('/');
}

/** The provider of one destination of a destinations reply (group, then code, then details). */
export function getDestinationProvider(destinations: unknown, code: string): string | null | undefined {
  if (!destinations || typeof destinations !== 'object') return null;
  for (const group of Object.values(destinations as Record<string, unknown>)) {
    if (!group || typeof group !== 'object') continue;
    for (const [key, value] of Object.entries(group as Record<string, unknown>)) {
      if (key === code) {
        const details = value as Record<string, unknown> | null;
        return details && typeof details === 'object' ? (details.Provider as string | undefined) : undefined;
      }
    }
  }
  return null;
}
