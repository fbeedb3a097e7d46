import type { Station } from './Station';

// Matching runs on every keystroke over up to tens of thousands of stations. Each list is indexed
// once: its lower-cased fields, and a sorted table of every field start and word start, each with
// the best rank it gives its station, so a typed text finds its matches and their ranks by one
// binary search and a walk over the keys it starts. The ranks come from the same rules in the
// same order as a plain pass would apply; the index only saves looking at stations that cannot
// match.

export type Lowered = {
  valid: boolean;
  name: string;
  code: string;
  pinYin: string;
  alt: string;
  airport: string;
  country: string;
  cityName: string;
  cityCode: string;
  tag: string;
  nameWords: string[];
  altWords: string[];
  airportWords: string[];
  countryWords: string[];
};

export type MatchIndex = {
  lowered: Lowered[];
  keys: string[];
  owners: Int32Array;
  /** The rank a station takes when the typed text starts this key. */
  keyRanks: Uint8Array;
  /** Every tag in one text, so a typed text is looked for in all of them at once. */
  tags: { text: string; starts: number[]; owners: number[] };
  /** Each station's place in name order (equal names share one), worked out on first sort. */
  nameRanks?: Int32Array;
  stations: readonly Station[];
};

/** Ranks run from 0 (best) to 12; this marks a station that does not match. */
export const NO_RANK = 255;
export const TAG_RANK = 4;
const TAG_SEPARATOR = '\u0001';

const low = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

export function lowerStation(s: Station): Lowered {
  const name = low(s?.StationName);
  const alt = low(s?.AlternativeName);
  const airport = low(s?.AirportName);
  const country = low(s?.CountryName);
  return {
    valid: !!s && !!s.StationName && !!s.StationCode,
    name,
    code: low(s?.StationCode),
    pinYin: low(s?.PinYin),
    alt,
    airport,
    country,
    cityName: low(s?.CityName),
    cityCode: low(s?.CityCode),
    tag: low(s?.Tag),
    nameWords: name.split(' '),
    altWords: alt.split(' '),
    airportWords: airport.split(' '),
    countryWords: country.split(' '),
  };
}

/** The rank of a lowered station for a lower-cased text, or undefined when no rule holds. */
export function rankOf(l: Lowered, text: string): number | undefined {
  if (!l.valid) return undefined;
  const word = (words: string[]) => words.some(w => w.startsWith(text));
  if (l.cityName.startsWith(text)) return 0;
  if (l.cityCode.startsWith(text)) return 1;
  if (l.name.startsWith(text)) return 2;
  if (l.code.startsWith(text)) return 3;
  if (l.tag.includes(text)) return TAG_RANK;
  if (l.pinYin.startsWith(text)) return 5;
  if (word(l.nameWords)) return 6;
  if (l.alt.startsWith(text)) return 7;
  if (word(l.altWords)) return 8;
  if (l.airport.startsWith(text)) return 9;
  if (word(l.airportWords)) return 10;
  if (l.country.startsWith(text)) return 11;
  if (word(l.countryWords)) return 12;
  return undefined;
}

/**
 * The keys of a station with the rank each gives: a text starts a key exactly when the rule of
 * that rank holds for it, so a station's rank is the best rank among the keys the text starts.
 */
function keysOf(l: Lowered): Map<string, number> {
  const out = new Map<string, number>();
  const add = (key: string, rank: number) => {
    if (key === '') return;
    const had = out.get(key);
    if (had === undefined || rank < had) out.set(key, rank);
  };
  add(l.cityName, 0);
  add(l.cityCode, 1);
  add(l.name, 2);
  add(l.code, 3);
  add(l.pinYin, 5);
  for (const w of l.nameWords) add(w, 6);
  add(l.alt, 7);
  for (const w of l.altWords) add(w, 8);
  add(l.airport, 9);
  for (const w of l.airportWords) add(w, 10);
  add(l.country, 11);
  for (const w of l.countryWords) add(w, 12);
  return out;
}

const matchIndexes = new WeakMap<readonly Station[], MatchIndex>();

export function matchIndexOf(stations: readonly Station[]): MatchIndex {
  const cached = matchIndexes.get(stations);
  if (cached) return cached;
  const lowered = stations.map(lowerStation);
  const pairs: { key: string; owner: number; rank: number }[] = [];
  const tagTexts: string[] = [];
  const tagStarts: number[] = [];
  const tagOwners: number[] = [];
  let tagLength = 0;
  lowered.forEach((l, i) => {
    if (!l.valid) return;
    for (const [key, rank] of keysOf(l)) pairs.push({ key, owner: i, rank });
    if (l.tag !== '') {
      tagStarts.push(tagLength);
      tagOwners.push(i);
      tagTexts.push(l.tag);
      tagLength += l.tag.length + TAG_SEPARATOR.length;
    }
  });
  pairs.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.owner - b.owner));
  const index: MatchIndex = {
    lowered,
    keys: pairs.map(p => p.key),
    owners: Int32Array.from(pairs, p => p.owner),
    keyRanks: Uint8Array.from(pairs, p => p.rank),
    tags: { text: tagTexts.join(TAG_SEPARATOR), starts: tagStarts, owners: tagOwners },
    stations,
  };
  matchIndexes.set(stations, index);
  return index;
}

function lowerBound(keys: string[], text: string): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]! < text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The end of the run of keys from `from` on that start with the text. */
function endOfRun(keys: string[], from: number, text: string): number {
  let lo = from;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]!.startsWith(text)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The number of starts at or before `at`. */
function upperBound(starts: number[], at: number): number {
  let lo = 0;
  let hi = starts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid]! <= at) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The matches of a text: their places in the list, ascending, and every station's rank. */
export type RankedMatches = {
  positions: Int32Array;
  /** Indexed by place in the list; NO_RANK where the station does not match. */
  ranks: Uint8Array;
};

/** The stations that match a lower-cased text, with their ranks. */
export function rankedMatchesOf(index: MatchIndex, text: string): RankedMatches {
  const n = index.lowered.length;
  const ranks = new Uint8Array(n).fill(NO_RANK);
  if (text === '') {
    // every rule's text starts with the empty text: each valid station ranks 0
    const out: number[] = [];
    index.lowered.forEach((l, i) => {
      if (!l.valid) return;
      ranks[i] = 0;
      out.push(i);
    });
    return { positions: Int32Array.from(out), ranks };
  }
  let count = 0;
  const { keys, owners, keyRanks } = index;
  // the keys that start with the text are one run of the sorted table
  const from = lowerBound(keys, text);
  const to = endOfRun(keys, from, text);
  for (let k = from; k < to; k++) {
    const i = owners[k]!;
    const rank = keyRanks[k]!;
    if (ranks[i] === NO_RANK) count += 1;
    if (rank < ranks[i]!) ranks[i] = rank;
  }
  const tags = index.tags;
  const tagged = (i: number) => {
    if (ranks[i] === NO_RANK) count += 1;
    if (TAG_RANK < ranks[i]!) ranks[i] = TAG_RANK;
  };
  if (text.includes(TAG_SEPARATOR)) {
    for (const i of tags.owners) if (index.lowered[i]!.tag.includes(text)) tagged(i);
  } else {
    // each hit names the tag it falls in; the search goes on from the next tag
    for (let at = tags.text.indexOf(text); at !== -1;) {
      let t = upperBound(tags.starts, at) - 1;
      tagged(tags.owners[t]!);
      t += 1;
      if (t >= tags.starts.length) break;
      at = tags.text.indexOf(text, tags.starts[t]!);
    }
  }
  // a walk over the ranks gives the places in list order without sorting them
  return { positions: positionsFrom(ranks, count), ranks };
}

function positionsFrom(ranks: Uint8Array, count: number): Int32Array {
  const positions = new Int32Array(count);
  let c = 0;
  for (let i = 0; i < ranks.length && c < count; i++) if (ranks[i] !== NO_RANK) positions[c++] = i;
  return positions;
}
