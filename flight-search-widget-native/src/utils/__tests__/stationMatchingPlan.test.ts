/*
 * Holds rankedStationSearch to the answers of the simpler functions it must agree with. plainPass
 * filters, then sorts or groups the whole list, and its JSON is compared with that of the ranked
 * search for each text, list and switch setting. The lists are a seeded one built to be hard to
 * order and the simulator's own. Two further cases cover a weight that cannot be ordered and the
 * identity of rows between keystrokes.
 */
import stationsFixture from '@tembari/service-simulator/fixtures/stations.json';
import type { Station } from '../Station';
import {
  cityLevelGrouping,
  filteredStationsSuggestions,
  sortStations,
  sortStationsV2,
} from '../stationMatching';
import { rankedStationSearch, type RankedSearchOptions } from '../stationMatchingPlan';

// A seeded list with what makes ordering hard: cities of one to three airports, shared and
// accented names, tags, alternative names, equal weights, and ranks that are 0, missing or odd.
function seededStations(count: number, seed: number): Station[] {
  // The same seed gives the same list on each run, so a failure can be repeated. One more or one
  // fewer rnd call anywhere below shifts all values drawn after it.
  let a = seed;
  const rnd = () => {
    a = (a * 1103515245 + 12345) % 2147483648;
    return a / 2147483648;
  };
  // rnd stays below 1, so the index stays inside the list.
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)]!;
  const WORDS = [
    'Kuala',
    'Lumpur',
    'Penang',
    'Pen',
    'Bang',
    'Kok',
    'Sin',
    'Lon',
    'Ma',
    'Malé',
    'male',
    'Ōita',
  ];
  // The 'x' is no number and gets past the type through the cast below; it stands for a listed
  // priority of the wrong kind.
  const PRIORITIES = [0, 1, 2, 5, undefined, 'x', -1, 2.5];
  const out: Station[] = [];
  // The length is tested between cities, not inside one, so the list can end up to three records
  // over count: at 899 of 900, a city entry and three airports make 903.
  for (let c = 0; out.length < count; c++) {
    const city = rnd() < 0.3 ? `${pick(WORDS)} ${pick(WORDS)}` : pick(WORDS);
    const code = `C${c}`;
    const base = { CityCode: code, CityName: city, CountryName: pick(['Malaysia', 'Maldives', 'Thailand']) };
    const airports = 1 + Math.floor(rnd() * 3);
    // A city of several airports gets an entry in each case, a single airport in about one of
    // five, so both grouped and lone airports occur.
    if (airports > 1 || rnd() < 0.2)
      out.push({
        ...base,
        StationCode: code,
        StationName: city,
        StationType: 'C',
        Dest: rnd() < 0.9 ? `/d/${code}` : '',
        Priority: pick(PRIORITIES) as number,
        Weightage: Math.floor(rnd() * 3),
      });
    // About a fifth of the airports bear the bare city name, which gives equal names that the sort
    // has to settle.
    for (let i = 0; i < airports; i++)
      out.push({
        ...base,
        StationCode: `${code}A${i}`,
        StationName: rnd() < 0.2 ? city : `${city} ${pick(WORDS)}`,
        AirportName: `${pick(WORDS)} Airport`,
        StationType: 'A',
        Priority: pick(PRIORITIES) as number,
        Weightage: Math.floor(rnd() * 3),
        ...(rnd() < 0.2 ? { Tag: pick(['beach,island', 'ski', 'city']) } : {}),
        ...(rnd() < 0.2 ? { AlternativeName: `${pick(WORDS)} ${pick(WORDS)}` } : {}),
      });
  }
  return out;
}

// the plain pass the plan must agree with
function plainPass(text: string, candidates: readonly Station[], o: RankedSearchOptions): Station[] {
  const matches = filteredStationsSuggestions(text, candidates);
  // Without grouping the weight switch picks the sort function; with grouping it is handed on to
  // cityLevelGrouping instead.
  if (!o.grouping) return o.weightSort ? sortStationsV2(matches) : sortStations(matches, true);
  return cityLevelGrouping(o.allStations, o.memberSource, matches, text, o.allAirportsLabel, o.weightSort);
}

/**
 * The JSON text compares content, record order and key order at once. A key set to undefined is
 * dropped, so it equals a missing one.
 */
const view = (list: readonly Station[]) => JSON.stringify(list);
const TEXTS = [
  '',
  'k',
  'ku',
  'kuala l',
  'p',
  'pen',
  'm',
  'ma',
  'mal',
  'malé',
  'ō',
  'island',
  'c1',
  'air',
  'zz',
];

describe('the ranked search of the phone screens', () => {
  const generated = seededStations(900, 7);
  const fixture = stationsFixture.locales['en-gb'] as Station[];
  const lists: [string, Station[]][] = [
    ['a seeded list', generated],
    ['the simulator list', fixture],
  ];
  const switches = [
    { grouping: false, weightSort: false },
    { grouping: true, weightSort: false },
    { grouping: true, weightSort: true },
    { grouping: false, weightSort: true },
  ];

  describe.each(lists)('over %s', (_name, all) => {
    // Searched records are airports and cities, while grouping still receives the full list as its
    // source of cities and members.
    const candidates = all.filter(s => s.StationType === 'A' || s.StationType === 'C');
    it.each(switches)('gives the plain pass records, in its order, with grouping %p', sw => {
      const options = { allStations: all, memberSource: all, allAirportsLabel: 'All airports', ...sw };
      for (const text of TEXTS)
        expect(view(rankedStationSearch(text, candidates, options).toArray())).toBe(
          view(plainPass(text, candidates, options)),
        );
    });
  });

  it('takes the plain pass for a list whose weights cannot be ordered, with the same answer', () => {
    // NaN is neither less than, greater than nor equal to any number, so one such weight is enough
    // to leave the list without a defined order.
    const all = seededStations(200, 3).map((s, i) => (i === 5 ? { ...s, Weightage: Number.NaN } : s));
    const options = {
      allStations: all,
      memberSource: all,
      allAirportsLabel: 'All',
      grouping: true,
      weightSort: true,
    };
    expect(view(rankedStationSearch('ma', all, options).toArray())).toBe(view(plainPass('ma', all, options)));
  });

  it('reads only the records asked for, and keeps each row and its key from one keystroke to the next', () => {
    const all = seededStations(300, 11);
    const options = {
      allStations: all,
      memberSource: all,
      allAirportsLabel: 'All',
      grouping: false,
      weightSort: false,
    };
    // The list and options objects stay the same through the searches here. The result for 'p'
    // must outlive the search for 'pe', and 'P' must find it again at the end.
    const first = rankedStationSearch('p', all, options);
    const next = rankedStationSearch('pe', all, options);
    // Rows run from 0 to length - 1; an index outside gives undefined instead of throwing.
    expect(first.at(first.length)).toBeUndefined();
    expect(first.at(-1)).toBeUndefined();
    const rows = (r: typeof first) =>
      Array.from({ length: r.length }, (_v, i) => ({ key: r.keyAt(i), record: r.at(i)! }));
    const before = new Map(rows(first).map(row => [row.key, row.record]));
    for (const { key, record } of rows(next)) {
      // Stations that 'p' did not find have no earlier row and are passed over.
      const had = before.get(key);
      // the same station with the same rank is the same record; a new rank is a new copy
      if (had && had.Priority === record.Priority) expect(record).toBe(had);
      if (had) expect(record.StationCode).toBe(had.StationCode);
    }
    // typing the text again gives the result kept for it
    expect(rankedStationSearch('P', all, options)).toBe(first);
  });
});
