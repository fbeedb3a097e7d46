import type { Station } from '@tembari/flight-search-widget-native/kit';

// The bundle's own matcher: names, codes, pinyin, alternative, airport and country names, in that
// order; nothing on city names or tags. The station list lives in the request store, so matching
// ranks copies and never writes into the records it is given.

type Field = 'StationName' | 'StationCode' | 'PinYin' | 'AlternativeName' | 'AirportName' | 'CountryName';

// [field, whole text or each word]: the position in this list is the priority
const RULES: readonly (readonly [Field, 'starts' | 'word'])[] = [
  ['StationName', 'starts'],
  ['StationCode', 'starts'],
  ['PinYin', 'starts'],
  ['StationName', 'word'],
  ['AlternativeName', 'starts'],
  ['AlternativeName', 'word'],
  ['AirportName', 'starts'],
  ['AirportName', 'word'],
  ['CountryName', 'starts'],
  ['CountryName', 'word'],
];

const lower = (v: unknown): string => (typeof v === 'string' ? v.toLowerCase() : '');

/**
 * The rule number (0 best) by which the station answers `query`, or null. The query must already
 * be lower case and is used as typed: not trimmed, not split.
 */
export function matchPriority(station: Station | null | undefined, query: string): number | null {
  if (!station || !station.StationName || !station.StationCode) return null;
  for (const [i, [field, how]] of RULES.entries()) {
    const text = lower(station[field]);
    const hit = how === 'starts' ? text.startsWith(query) : text.split(' ').some(w => w.startsWith(query));
    if (hit) return i;
  }
  return null;
}

/** A copy of the station with its `Priority` when it answers `query`; false otherwise. */
export function stationMatchesUserInput(
  station: Station | null | undefined,
  query: string,
  _ignored?: unknown,
): Station | false {
  const priority = matchPriority(station, query);
  return priority === null || !station ? false : { ...station, Priority: priority };
}

const collator = new Intl.Collator();

const byName = (a: Station, b: Station) => collator.compare(a.StationName ?? '', b.StationName ?? '');

/**
 * A sorted copy: by `Priority` when asked (ties, or a station without one, by name), else by name,
 * in the collation order of the device's locale.
 */
export function sortStations(list: readonly Station[], byPriority: boolean): Station[] {
  return [...list].sort((a, b) => {
    if (byPriority && typeof a.Priority === 'number' && typeof b.Priority === 'number') {
      if (a.Priority !== b.Priority) return a.Priority - b.Priority;
    }
    return byName(a, b);
  });
}

/** The ranked copies of the stations that answer `query`, best first. */
export function rankStations(list: readonly Station[] | null | undefined, query: string): Station[] {
  const ranked: Station[] = [];
  for (const s of list ?? []) {
    const hit = stationMatchesUserInput(s, query);
    if (hit) ranked.push(hit);
  }
  return sortStations(ranked, true);
}
