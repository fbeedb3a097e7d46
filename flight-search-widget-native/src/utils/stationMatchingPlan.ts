import type { Station } from './Station';
import { getAirportsOfCity, getCityObjByCityCode } from './stationUtils';
import {
  cityLevelGrouping,
  filteredStationsSuggestions,
  sortStations,
  sortStationsV2,
} from './stationMatching';
import { NO_RANK, matchIndexOf, rankedMatchesOf, type MatchIndex } from './stationMatchingIndex';

// The phone search screens match, group and sort on every keystroke, and one letter can match
// thousands of stations of which a screenful is drawn. Everything that does not depend on the
// typed text is worked out once per set of lists (a plan): each station's city group, each group's
// airports, the order of every name and weight the sort can meet. A keystroke then ranks the
// stations and sorts them by numbers; the records a row shows (a match's copy with its rank, a
// city's all-airports entry) are made when the list reads them. A copy is made once per station
// and rank, so a row whose station and rank hold gets the same record on the next keystroke.
// The records and their order are the ones the plain pass (filteredStationsSuggestions, then
// cityLevelGrouping or sortStations) gives; lists with values that cannot be ordered consistently
// (a NaN rank or weight) take that pass.

export type RankedSearchOptions = {
  /** Where a match's city entry is looked up. */
  allStations: readonly Station[];
  /** Where a city's airports are gathered from. */
  memberSource: readonly Station[];
  allAirportsLabel: string;
  /** Gather airports under their city's all-airports entry. */
  grouping: boolean;
  /** Heavier first, then rank and name; otherwise rank and name. */
  weightSort: boolean;
};

/** What a list of suggestions offers its reader: a length and the record at a place. */
export type StationList = {
  readonly length: number;
  at(index: number): Station | undefined;
};

type Group = {
  entry: Station;
  code: unknown;
  /** The group's place among names and among weights. */
  name: number;
  weight: number;
  members: Station[];
  /** Each member's place among the candidates, or -1 when it is not one. */
  memberPos: number[];
  memberName: number[];
  memberWeight: number[];
  /** An unmatched member's rank for sorting: its listed one. */
  memberRank: number[];
};

type Plan = {
  candidates: readonly Station[];
  index: MatchIndex;
  options: RankedSearchOptions;
  /** The plain pass stands in: some value cannot be ordered by numbers. */
  plain: boolean;
  groupOf: Int32Array;
  groups: Group[];
  /** The groups' city entries, matched as the candidates are. */
  entryIndex: MatchIndex;
  /** Each group's city entry's listed rank, its place among names and among weights. */
  groupPriority: unknown[];
  groupName: Int32Array;
  groupWeight: Int32Array;
  /** The groups' members side by side, the members of group g from members.start[g] on. */
  members: {
    start: Int32Array;
    pos: Int32Array;
    rank: Float64Array;
    name: Int32Array;
    weight: Int32Array;
    priority: unknown[];
  };
  name: Int32Array;
  weight: Int32Array;
  names: number;
  weights: number;
  copies: (Station | undefined)[][];
  recent: Map<string, StationList>;
  tally: Int32Array;
};

const SINGLE = -1;
const SKIPPED = -2;
/** The rank after every rule's: given to a group that has no other. */
const LAST_RANK = 13;
const RECENT_TEXTS = 24;

const collator = new Intl.Collator();
const nameOf = (s: Station) => (typeof s.StationName === 'string' ? s.StationName : '');
const sortRankOf = (priority: unknown) =>
  typeof priority === 'number' ? priority : Number.POSITIVE_INFINITY;
const weightOf = (s: Station) => (typeof s.Weightage === 'number' ? s.Weightage : 0);
const hasNaN = (s: Station) => Number.isNaN(s.Priority) || Number.isNaN(s.Weightage);

/** Places in an order, from 0, equal values sharing one. */
function ordinals<T>(values: Iterable<T>, compare: (a: T, b: T) => number): Map<T, number> {
  const sorted = [...new Set(values)].sort(compare);
  const out = new Map<T, number>();
  let place = 0;
  sorted.forEach((v, k) => {
    if (k > 0 && compare(sorted[k - 1]!, v) !== 0) place += 1;
    out.set(v, place);
  });
  return out;
}

function placesIn(ords: Map<unknown, number>): number {
  let last = -1;
  for (const v of ords.values()) if (v > last) last = v;
  return last + 1;
}

type GroupDraft = Omit<Group, 'name' | 'weight' | 'memberName' | 'memberWeight'>;

/** The city group of each candidate, and the groups with their airports. */
function groupsOf(index: MatchIndex, candidates: readonly Station[], options: RankedSearchOptions) {
  const groupOf = new Int32Array(candidates.length).fill(SINGLE);
  const groups: GroupDraft[] = [];
  if (!options.grouping) return { groupOf, groups };
  const byCode = new Map<unknown, number>();
  const placeOf = new Map<Station, number>();
  // a record listed twice counts at its last place, as the plain pass's lookup does
  candidates.forEach((c, i) => placeOf.set(c, i));
  candidates.forEach((s, pos) => {
    if (!index.lowered[pos]!.valid) return;
    if (typeof s.StationType === 'string' && s.StationType.toUpperCase() === 'C') {
      groupOf[pos] = SKIPPED;
      return;
    }
    const city = getCityObjByCityCode(options.allStations, s.CityCode);
    if (Object.keys(city).length === 0) return;
    const entry = city as Station;
    const code = entry.CityCode ?? '';
    let g = byCode.get(code);
    if (g === undefined) {
      const members = getAirportsOfCity(options.memberSource, code);
      g = groups.length;
      groups.push({
        entry,
        code,
        members,
        memberPos: members.map(m => placeOf.get(m) ?? -1),
        memberRank: members.map(m => sortRankOf(m.Priority)),
      });
      byCode.set(code, g);
    }
    groupOf[pos] = g;
  });
  return { groupOf, groups };
}

function buildPlan(candidates: readonly Station[], options: RankedSearchOptions): Plan {
  const index = matchIndexOf(candidates);
  const { groupOf, groups } = groupsOf(index, candidates, options);
  const plain = candidates.some(hasNaN) || groups.some(g => hasNaN(g.entry) || g.members.some(hasNaN));
  // a group's record is named after its city
  const groupName = (g: GroupDraft) => nameOf({ StationName: g.entry.CityName ?? '' } as Station);
  const names = ordinals(
    [...candidates.map(nameOf), ...groups.flatMap(g => [groupName(g), ...g.members.map(nameOf)])],
    collator.compare,
  );
  const weights = ordinals(
    [...candidates.map(weightOf), ...groups.flatMap(g => [weightOf(g.entry), ...g.members.map(weightOf)])],
    // heaviest first; infinities of one sign count as equal, as their difference says
    (a, b) => (a === b ? 0 : b - a),
  );
  const full: Group[] = groups.map(g => ({
    ...g,
    name: names.get(groupName(g))!,
    weight: weights.get(weightOf(g.entry))!,
    memberName: g.members.map(m => names.get(nameOf(m))!),
    memberWeight: g.members.map(m => weights.get(weightOf(m))!),
  }));
  const start = new Int32Array(full.length + 1);
  full.forEach((g, k) => (start[k + 1] = start[k]! + g.members.length));
  return {
    candidates,
    index,
    options,
    plain,
    groupOf,
    entryIndex: matchIndexOf(groups.map(g => g.entry)),
    groups: full,
    groupPriority: full.map(g => g.entry.Priority),
    groupName: Int32Array.from(full, g => g.name),
    groupWeight: Int32Array.from(full, g => g.weight),
    members: {
      start,
      pos: Int32Array.from(full.flatMap(g => g.memberPos)),
      rank: Float64Array.from(full.flatMap(g => g.memberRank)),
      name: Int32Array.from(full.flatMap(g => g.memberName)),
      weight: Int32Array.from(full.flatMap(g => g.memberWeight)),
      priority: full.flatMap(g => g.members.map(m => m.Priority as unknown)),
    },
    name: Int32Array.from(candidates, s => names.get(nameOf(s))!),
    weight: Int32Array.from(candidates, s => weights.get(weightOf(s))!),
    names: placesIn(names),
    weights: placesIn(weights),
    copies: [],
    recent: new Map(),
    tally: new Int32Array(0),
  };
}

// Plans are kept per candidate list, then per list the cities and the airports come from.
const plans = new WeakMap<
  readonly Station[],
  WeakMap<readonly Station[], WeakMap<readonly Station[], Map<string, Plan>>>
>();

function planOf(candidates: readonly Station[], options: RankedSearchOptions): Plan {
  let byAll = plans.get(candidates);
  if (!byAll) plans.set(candidates, (byAll = new WeakMap()));
  let byMembers = byAll.get(options.allStations);
  if (!byMembers) byAll.set(options.allStations, (byMembers = new WeakMap()));
  let bySwitches = byMembers.get(options.memberSource);
  if (!bySwitches) byMembers.set(options.memberSource, (bySwitches = new Map()));
  const key = `${options.grouping}|${options.weightSort}|${options.allAirportsLabel}`;
  let plan = bySwitches.get(key);
  if (!plan) bySwitches.set(key, (plan = buildPlan(candidates, options)));
  return plan;
}

function copyOf(plan: Plan, pos: number, rank: number): Station {
  const byRank = (plan.copies[rank] ??= []);
  return (byRank[pos] ??= { ...plan.candidates[pos]!, Priority: rank });
}

/** Whether member a of a group comes before member b, given each member's rank for sorting. */
function memberBefore(plan: Plan, group: Group, sortRank: (j: number) => number, a: number, b: number) {
  if (plan.options.weightSort && group.memberWeight[a] !== group.memberWeight[b])
    return group.memberWeight[a]! < group.memberWeight[b]!;
  const ra = sortRank(a);
  const rb = sortRank(b);
  return ra !== rb ? ra < rb : group.memberName[a]! < group.memberName[b]!;
}

function memberSortRank(group: Group, ranks: Uint8Array, j: number): number {
  const pos = group.memberPos[j]!;
  const rank = pos >= 0 ? ranks[pos]! : NO_RANK;
  return rank === NO_RANK ? group.memberRank[j]! : rank;
}

/** The members of a group in the order the list shows them, as places in `group.members`. */
function memberOrder(plan: Plan, group: Group, ranks: Uint8Array): number[] {
  const count = group.members.length;
  const sortRank = group.members.map((_m, j) => memberSortRank(group, ranks, j));
  const rankOfMember = (j: number) => sortRank[j]!;
  const order = Array.from({ length: count }, (_v, j) => j);
  // a city has a few airports: an insertion sort keeps equal ones in list order
  for (let j = 1; j < count; j++) {
    const v = order[j]!;
    let k = j - 1;
    while (k >= 0 && memberBefore(plan, group, rankOfMember, v, order[k]!)) {
      order[k + 1] = order[k]!;
      k -= 1;
    }
    order[k + 1] = v;
  }
  return order;
}

function memberRecord(plan: Plan, group: Group, ranks: Uint8Array, j: number): Station {
  const pos = group.memberPos[j]!;
  const rank = pos >= 0 ? ranks[pos]! : NO_RANK;
  return rank === NO_RANK ? group.members[j]! : copyOf(plan, pos, rank);
}

/** The rank a group's entry carries: the city's own, else its first airport's. */
function groupPriority(plan: Plan, g: number, ranks: Uint8Array, entryRanks: Uint8Array): unknown {
  const cityRank = entryRanks[g]!;
  const cityPriority = cityRank === NO_RANK ? plan.groupPriority[g] : cityRank;
  // 0 counts as not set: the best member's rank stands in, and without a ranked member the
  // city's own, so every group has a rank to sort by
  if (cityPriority) return cityPriority;
  // the member the group's order puts first: the earliest of the best, as a stable sort has it
  const m = plan.members;
  const weighted = plan.options.weightSort;
  let first = -1;
  let firstRank = 0;
  let bestWeight = 0;
  let bestRank = 0;
  let bestName = 0;
  for (let j = m.start[g]!; j < m.start[g + 1]!; j++) {
    const pos = m.pos[j]!;
    const rank = pos >= 0 ? ranks[pos]! : NO_RANK;
    const r = rank === NO_RANK ? m.rank[j]! : rank;
    const w = weighted ? m.weight[j]! : 0;
    const name = m.name[j]!;
    if (
      first < 0 ||
      w < bestWeight ||
      (w === bestWeight && (r < bestRank || (r === bestRank && name < bestName)))
    ) {
      first = j;
      firstRank = rank;
      bestWeight = w;
      bestRank = r;
      bestName = name;
    }
  }
  const memberRank = first < 0 ? undefined : firstRank === NO_RANK ? m.priority[first] : firstRank;
  return typeof memberRank === 'number' ? memberRank : (cityPriority ?? LAST_RANK);
}

function groupRecord(plan: Plan, group: Group, ranks: Uint8Array, priority: unknown): Station {
  const entry = group.entry;
  const members = memberOrder(plan, group, ranks).map(j => memberRecord(plan, group, ranks, j));
  return {
    CityName: `${entry.CityName} (${plan.options.allAirportsLabel})`,
    CityCode: group.code as string,
    CountryName: entry.CountryName,
    CountryCode: entry.CountryCode,
    Priority: priority as number,
    StationName: entry.CityName ?? '',
    StationCode: group.code as string,
    IsCity: true,
    Dest: entry.Dest,
    Weightage: entry.Weightage,
    TQFlight: entry.TQFlight === true,
    Stations: members,
  };
}

/** A stable counting sort of `from` by a small whole key per item. */
function byKey(from: Int32Array, key: Int32Array, keys: number, plan: Plan): Int32Array {
  // the plan's tally is reused: a keystroke allocates nothing the size of the list
  if (plan.tally.length < keys + 1) plan.tally = new Int32Array(keys + 1);
  const starts = plan.tally.fill(0, 0, keys + 1);
  for (let k = 0; k < from.length; k++) starts[key[from[k]!]! + 1]! += 1;
  for (let v = 0; v < keys; v++) starts[v + 1]! += starts[v]!;
  const out = new Int32Array(from.length);
  for (let k = 0; k < from.length; k++) {
    const i = from[k]!;
    out[starts[key[i]!]!++] = i;
  }
  return out;
}

// Past this many buckets a counting sort costs more than it saves.
const MAX_BUCKETS = 1 << 20;

/**
 * The order of items by weight (when asked), rank, name and their place in the input. Names and
 * weights are places in the plan's orders and ranks are few, so two stable counting sorts do it:
 * by name, then by weight and rank.
 */
function sortedOrder(count: number, weight: Int32Array, rank: Float64Array, name: Int32Array, plan: Plan) {
  const rankPlace = new Int32Array(count);
  let ranks = LAST_RANK + 1;
  let smallWholeRanks = true;
  for (let i = 0; i < count && smallWholeRanks; i++) {
    const r = rank[i]!;
    smallWholeRanks = r >= 0 && r <= LAST_RANK && r === Math.floor(r);
    rankPlace[i] = r;
  }
  if (!smallWholeRanks) {
    const ords = ordinals(rank, (a, b) => a - b);
    for (let i = 0; i < count; i++) rankPlace[i] = ords.get(rank[i]!)!;
    ranks = placesIn(ords);
  }
  const weights = plan.options.weightSort ? plan.weights : 1;
  const input = new Int32Array(count);
  for (let i = 0; i < count; i++) input[i] = i;
  if (weights * ranks > MAX_BUCKETS || plan.names > MAX_BUCKETS)
    return input.sort(
      (a, b) => weight[a]! - weight[b]! || rankPlace[a]! - rankPlace[b]! || name[a]! - name[b]! || a - b,
    );
  const bucket = new Int32Array(count);
  for (let i = 0; i < count; i++) bucket[i] = weight[i]! * ranks + rankPlace[i]!;
  return byKey(byKey(input, name, plan.names, plan), bucket, weights * ranks, plan);
}

/** An ordered result whose records are made as they are read. */
class RankedMatches implements StationList {
  readonly length: number;
  private readonly made: (Station | undefined)[];
  constructor(
    private readonly plan: Plan,
    private readonly ranks: Uint8Array,
    /** In the order shown: a candidate's place, or -1 - the number of a group. */
    private readonly items: Int32Array,
    /** Each shown group's rank, by the number of the group. */
    private readonly priorities: unknown[],
  ) {
    this.length = items.length;
    this.made = new Array(items.length);
  }

  at(index: number): Station | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return undefined;
    const known = this.made[index];
    if (known) return known;
    const item = this.items[index]!;
    const made =
      item >= 0
        ? copyOf(this.plan, item, this.ranks[item]!)
        : groupRecord(this.plan, this.plan.groups[-1 - item]!, this.ranks, this.priorities[-1 - item]);
    this.made[index] = made;
    return made;
  }

  /** A name for the record at a place that stays with its station from one keystroke to the next. */
  keyAt(index: number): string {
    const item = this.items[index];
    return item === undefined ? `none-${index}` : item >= 0 ? `s${item}` : `g${-1 - item}`;
  }

  toArray(): Station[] {
    return Array.from({ length: this.length }, (_v, i) => this.at(i)!);
  }

  [Symbol.iterator](): Iterator<Station> {
    return this.toArray()[Symbol.iterator]();
  }
}

class PlainMatches implements StationList {
  readonly length: number;
  constructor(private readonly list: Station[]) {
    this.length = list.length;
  }
  at(index: number) {
    return this.list[index];
  }
  keyAt(index: number): string {
    const s = this.list[index];
    return `${s?.IsCity ? `c${s.CityCode}` : s?.StationCode}-${index}`;
  }
  toArray() {
    return this.list.slice();
  }
  [Symbol.iterator]() {
    return this.list[Symbol.iterator]();
  }
}

/** A search result: the list's interface, a key per place, and the whole list when one is needed. */
export type StationMatches = StationList & {
  keyAt(index: number): string;
  toArray(): Station[];
  [Symbol.iterator](): Iterator<Station>;
};

function plainSearch(text: string, candidates: readonly Station[], options: RankedSearchOptions): Station[] {
  const matches = filteredStationsSuggestions(text, candidates);
  if (!options.grouping) return options.weightSort ? sortStationsV2(matches) : sortStations(matches, true);
  return cityLevelGrouping(
    options.allStations,
    options.memberSource,
    matches,
    text,
    options.allAirportsLabel,
    options.weightSort,
  );
}

function search(plan: Plan, needle: string): StationMatches {
  const { positions, ranks } = rankedMatchesOf(plan.index, needle);
  const { groupOf, groups, options } = plan;
  // the groups first, in the order their first match comes in the list, then the single matches
  const shownGroups: number[] = [];
  const singles: number[] = [];
  if (options.grouping) {
    const seen = new Uint8Array(groups.length);
    for (const pos of positions) {
      const g = groupOf[pos]!;
      if (g === SINGLE) singles.push(pos);
      else if (g !== SKIPPED && !seen[g]) {
        seen[g] = 1;
        shownGroups.push(g);
      }
    }
  } else for (const pos of positions) singles.push(pos);
  const entryRanks = shownGroups.length > 0 ? rankedMatchesOf(plan.entryIndex, needle).ranks : ranks;
  const groupCount = shownGroups.length;
  const count = groupCount + singles.length;
  const items = new Int32Array(count);
  const rank = new Float64Array(count);
  const weight = new Int32Array(count);
  const name = new Int32Array(count);
  const priorities = groupCount > 0 ? new Array<unknown>(groups.length) : [];
  for (let k = 0; k < groupCount; k++) {
    const g = shownGroups[k]!;
    const priority = groupPriority(plan, g, ranks, entryRanks);
    items[k] = -1 - g;
    priorities[g] = priority;
    rank[k] = sortRankOf(priority);
    weight[k] = options.weightSort ? plan.groupWeight[g]! : 0;
    name[k] = plan.groupName[g]!;
  }
  for (let k = groupCount; k < count; k++) {
    const pos = singles[k - groupCount]!;
    items[k] = pos;
    rank[k] = ranks[pos]!;
    weight[k] = options.weightSort ? plan.weight[pos]! : 0;
    name[k] = plan.name[pos]!;
  }
  const order = sortedOrder(count, weight, rank, name, plan);
  const shown = new Int32Array(count);
  for (let k = 0; k < count; k++) shown[k] = items[order[k]!]!;
  return new RankedMatches(plan, ranks, shown, priorities);
}

/**
 * The matches of a typed text among the candidates, grouped by city when asked, in the order the
 * list shows them: the records `filteredStationsSuggestions` followed by `cityLevelGrouping` (or
 * `sortStations`) give, made as they are read. The result of a text is kept for a while, so
 * typing it again (after a correction, say) gives the same result.
 */
export function rankedStationSearch(
  text: string,
  candidates: readonly Station[],
  options: RankedSearchOptions,
): StationMatches {
  const plan = planOf(candidates, options);
  if (plan.plain) return new PlainMatches(plainSearch(text, candidates, options));
  const needle = (text ?? '').toLowerCase();
  const known = plan.recent.get(needle) as StationMatches | undefined;
  // the latest texts stay at the end, to be dropped last
  if (known) plan.recent.delete(needle);
  const result = known ?? search(plan, needle);
  if (plan.recent.size >= RECENT_TEXTS) plan.recent.delete(plan.recent.keys().next().value!);
  plan.recent.set(needle, result);
  return result;
}
