import { runPhoneStationSearch, typedSuggestions, type Station } from '@tembari/flight-search-widget-native';
import stationsFixture from '@tembari/service-simulator/fixtures/stations.json';
import { matchSorter } from 'match-sorter';
import fuzzysort from 'fuzzysort';
import Fuse from 'fuse.js';
import { generatedStations } from './generatedStations';

// Station matching per keystroke, in the browser the pickers run in. Each query is typed one
// letter at a time; every letter is one timed call. Implementations and lists take turns within
// each repeat, so a slow phase of the machine falls on all of them alike.

const LABELS = { noResults: 'No results', allAirports: 'All airports' };
const KEYS = [
  'CityName',
  'CityCode',
  'StationName',
  'StationCode',
  'AlternativeName',
  'AirportName',
  'CountryName',
];

/** The typed queries: each prefix of each is one keystroke. */
export const QUERIES = ['kuala', 'penang', 'bangkok', 'sin', 'lon', 'malaysia', 'xq', 'kul'];

type Impl = { name: string; prepare: (list: Station[]) => (text: string) => unknown };

/** The web picker: the typed text against the stable station list, as its rows. */
const webPicker: Impl = {
  name: 'web picker',
  prepare: list => text => typedSuggestions(text, list, list, LABELS),
};

/** The rows the phone search list draws at first; the rest are made as it scrolls to them. */
const FIRST_ROWS = 12;

/**
 * The phone search screens' step per keystroke: the side's candidates, matched and grouped by
 * city, and the records of the rows the list draws first (the result makes them as they are read).
 */
export function phoneScreensPath(list: Station[]) {
  return (text: string) => {
    const result = runPhoneStationSearch({
      text,
      side: 'origin',
      stations: list,
      allStations: list,
      allAirportsLabel: LABELS.allAirports,
      switches: { isCityLevelGroupingEnabled: true, isAirportPriorityLogicEnabled: false },
    });
    for (let i = 0; i < Math.min(FIRST_ROWS, result.length); i++) result.at(i);
    return result;
  };
}

const phoneScreens: Impl = { name: 'phone screens', prepare: phoneScreensPath };

const matchSorterImpl: Impl = {
  name: 'match-sorter',
  prepare: list => text => matchSorter(list, text, { keys: KEYS }),
};

const fuzzysortImpl: Impl = {
  name: 'fuzzysort',
  prepare: list => text => fuzzysort.go(text, list, { keys: KEYS, limit: 200 }),
};

const fuseImpl: Impl = {
  name: 'fuse.js',
  prepare: list => {
    const fuse = new Fuse(list, { keys: KEYS, threshold: 0.3 });
    return text => fuse.search(text, { limit: 200 });
  },
};

type Figures = { median: number; p95: number; samples: number };

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i]!;
}

function figuresOf(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95), samples: samples.length };
}

export type MatchingResult = {
  resolutionMs: number;
  lists: { name: string; size: number }[];
  figures: Record<string, Record<string, Figures>>;
};

function timerResolution(): number {
  let smallest = Infinity;
  for (let i = 0; i < 50; i++) {
    const a = performance.now();
    let b = performance.now();
    while (b === a) b = performance.now();
    smallest = Math.min(smallest, b - a);
  }
  return smallest;
}

function run({
  repeats = 7,
  withFuse = true,
}: { repeats?: number; withFuse?: boolean } = {}): MatchingResult {
  const fixture = (stationsFixture as { locales: Record<string, Station[]> }).locales['en-gb'] ?? [];
  const lists = [
    { name: 'simulator', list: fixture },
    { name: 'generated 5,000', list: generatedStations(5000, 5) },
    { name: 'generated 20,000', list: generatedStations(20000, 20) },
  ];
  const impls = [webPicker, phoneScreens, matchSorterImpl, fuzzysortImpl, ...(withFuse ? [fuseImpl] : [])];
  const prepared = lists.map(l => impls.map(impl => impl.prepare(l.list)));
  const keystrokes = QUERIES.flatMap(q => Array.from({ length: q.length }, (_, i) => q.slice(0, i + 1)));
  const samples = lists.map(() => impls.map(() => [] as number[]));
  // a few untimed calls first: indexes and the JIT warm up outside the figures
  prepared.forEach(byImpl => byImpl.forEach(fn => keystrokes.slice(0, 6).forEach(k => fn(k))));
  for (let r = 0; r < repeats; r++) {
    for (let li = 0; li < lists.length; li++) {
      // the long lists take seconds per pass: fewer repeats there
      if (r >= Math.max(1, Math.round(repeats / (lists[li]!.list.length / 2000 + 1)))) continue;
      for (let n = 0; n < impls.length; n++) {
        // rotate the order every repeat
        const ii = (n + r) % impls.length;
        const fn = prepared[li]![ii]!;
        for (const k of keystrokes) {
          const t0 = performance.now();
          fn(k);
          samples[li]![ii]!.push(performance.now() - t0);
        }
      }
    }
  }
  const figures: MatchingResult['figures'] = {};
  lists.forEach((l, li) => {
    figures[l.name] = {};
    impls.forEach((impl, ii) => {
      figures[l.name]![impl.name] = figuresOf(samples[li]![ii]!);
    });
  });
  return {
    resolutionMs: timerResolution(),
    lists: lists.map(l => ({ name: l.name, size: l.list.length })),
    figures,
  };
}

declare global {
  interface Window {
    __runMatching?: typeof run;
  }
}

window.__runMatching = run;
