import type { Station } from './Station';
import { getAirportsOfCity, getCityObjByCityCode } from './stationUtils';
import { lowerStation, matchIndexOf, rankOf, rankedMatchesOf, type MatchIndex } from './stationMatchingIndex';

/** The match rank 0 (best) to 12 of a station for a lower-cased text, or undefined. */
export function matchRank(station: Station, text: string): number | undefined {
  return rankOf(lowerStation(station), text);
}

/**
 * Whether the station matches the lower-cased text. The station is not written: callers that need
 * the rank take it from `matchRank` or from the copies that `filteredStationsSuggestions` returns.
 */
export function stationMatchesUserInput(station: Station, text: string): boolean {
  return matchRank(station, text) !== undefined;
}

// Where each copy a filter made comes from: grouping finds the rank of a member it meets again,
// and sorting finds the copy's place in its list's name order.
const sources = new WeakMap<Station, { index: MatchIndex; pos: number }>();

/** The matching stations in list order, as copies that carry their rank in `Priority`. */
export function filteredStationsSuggestions(
  text: string,
  stations: readonly Station[] | null | undefined,
): Station[] {
  if (!Array.isArray(stations)) return [];
  const needle = (text ?? '').toLowerCase();
  const index = matchIndexOf(stations);
  const { positions, ranks } = rankedMatchesOf(index, needle);
  const out: Station[] = [];
  for (const i of positions) {
    const copy = { ...stations[i]!, Priority: ranks[i]! };
    sources.set(copy, { index, pos: i });
    out.push(copy);
  }
  return out;
}

const collator = new Intl.Collator();
/** The rank after every rule's: given to a group that has no other. */
const LAST_RANK = 13;
const nameOf = (s: Station) => (typeof s.StationName === 'string' ? s.StationName : '');

// a record without a rank (an unmatched member of a group) sorts after every ranked one
const rankForSort = (s: Station) => (typeof s.Priority === 'number' ? s.Priority : Number.POSITIVE_INFINITY);
const weightOf = (s: Station) => (typeof s.Weightage === 'number' ? s.Weightage : 0);

function byPriorityThenName(a: Station, b: Station): number {
  const ra = rankForSort(a);
  const rb = rankForSort(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  return collator.compare(nameOf(a), nameOf(b));
}

/** Each station's place in the list's name order, equal names sharing one; worked out once per list. */
function nameRanksOf(index: MatchIndex): Int32Array {
  if (index.nameRanks) return index.nameRanks;
  const { stations } = index;
  const order = stations
    .map((_s, i) => i)
    .sort((a, b) => collator.compare(nameOf(stations[a]!), nameOf(stations[b]!)));
  const ranks = new Int32Array(stations.length);
  let rank = 0;
  order.forEach((pos, k) => {
    if (k > 0 && collator.compare(nameOf(stations[order[k - 1]!]!), nameOf(stations[pos]!)) !== 0) rank += 1;
    ranks[pos] = rank;
  });
  index.nameRanks = ranks;
  return ranks;
}

/**
 * Copies from one filtered list sort by numbers: their rank and their place in the list's name
 * order, which the list keeps. The order is the one the collator gives, without asking it on
 * every comparison. Null when the records are not all copies from one list.
 */
function sortedByKnownNames(list: Station[], byPriority: boolean): Station[] | null {
  if (list.length < 2) return null;
  const first = sources.get(list[0]!);
  if (!first) return null;
  const ranks = nameRanksOf(first.index);
  const keyed: { s: Station; p: number; n: number }[] = [];
  for (const station of list) {
    const source = sources.get(station);
    // a copy whose name was changed since is no longer placed by its list's order
    if (!source || source.index !== first.index) return null;
    if (nameOf(station) !== nameOf(first.index.stations[source.pos]!)) return null;
    keyed.push({ s: station, p: byPriority ? rankForSort(station) : 0, n: ranks[source.pos]! });
  }
  keyed.sort((a, b) => (a.p === b.p ? a.n - b.n : a.p < b.p ? -1 : 1));
  keyed.forEach((k, i) => (list[i] = k.s));
  return list;
}

function sortable(stations: Station[]): Station[] {
  // a store list is frozen: sort a copy of it rather than fail
  return Object.isFrozen(stations) ? [...stations] : stations;
}

/** Sorts by `Priority` then name, or by name alone; in place unless the list is frozen. */
export function sortStations(stations: Station[], byPriority: boolean): Station[] {
  const list = sortable(stations);
  return (
    sortedByKnownNames(list, byPriority) ??
    list.sort(byPriority ? byPriorityThenName : (a, b) => collator.compare(nameOf(a), nameOf(b)))
  );
}

/** Sorts by `Weightage` descending, then `Priority`, then name. */
export function sortStationsV2<T extends Station[] | null | undefined>(stations: T): T {
  if (!Array.isArray(stations)) return stations;
  const list = sortable(stations);
  return list.sort((a, b) => weightOf(b) - weightOf(a) || byPriorityThenName(a, b)) as T;
}

/**
 * Gathers matched airports under their cities' all-airports entries; matches without a city
 * entry stay single. Groups come first in the order built, then the singles, all sorted together.
 */
export function cityLevelGrouping(
  allStations: readonly Station[] | null | undefined,
  memberSource: readonly Station[] | null | undefined,
  matches: readonly Station[] | null | undefined,
  text: string,
  allAirportsLabel: string,
  useWeightSort: boolean,
): Station[] {
  const needle = (text ?? '').toLowerCase();
  const rankedCopies = new Map<Station, Station>();
  for (const m of matches ?? []) {
    const source = sources.get(m);
    if (source) rankedCopies.set(source.index.stations[source.pos]!, m);
  }
  const sort = (list: Station[]) => (useWeightSort ? sortStationsV2(list) : sortStations(list, true));
  const groups = new Map<string, Station>();
  const singles: Station[] = [];
  for (const station of matches ?? []) {
    if (typeof station.StationType === 'string' && station.StationType.toUpperCase() === 'C') continue;
    const city = getCityObjByCityCode(allStations, station.CityCode) as Station | Record<string, never>;
    if (Object.keys(city).length === 0) {
      singles.push(station);
      continue;
    }
    const cityEntry = city as Station;
    const cityCode = cityEntry.CityCode ?? '';
    if (groups.has(cityCode)) continue;
    const cityPriority = matchRank(cityEntry, needle) ?? cityEntry.Priority;
    // the city's airports, found by their city code (a city's code is seldom one of its airports')
    const members = sort(getAirportsOfCity(memberSource, cityCode).map(m => rankedCopies.get(m) ?? m));
    const memberRank = members[0]?.Priority;
    groups.set(cityCode, {
      CityName: `${cityEntry.CityName} (${allAirportsLabel})`,
      CityCode: cityCode,
      CountryName: cityEntry.CountryName,
      CountryCode: cityEntry.CountryCode,
      // 0 counts as not set: the best member's rank stands in, and without a ranked member the
      // city's own, so every group has a rank to sort by
      Priority: cityPriority
        ? cityPriority
        : typeof memberRank === 'number'
          ? memberRank
          : (cityPriority ?? LAST_RANK),
      StationName: cityEntry.CityName ?? '',
      StationCode: cityCode,
      IsCity: true,
      Dest: cityEntry.Dest,
      Weightage: cityEntry.Weightage,
      TQFlight: cityEntry.TQFlight === true,
      Stations: members,
    });
  }
  return sort([...groups.values(), ...singles]);
}
