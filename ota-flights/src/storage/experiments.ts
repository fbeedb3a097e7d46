import { A_B_EXPERIMENTS, EXPERIMENT_KEYS } from '../constants/analyticsConstants';
import { storeAsyncData } from './deviceStore';

/** 182.5 days: how long an experiment's assignment is kept. */
export const EXPERIMENT_COOKIE_LIFETIME_MS = 15_770_000_000;

export function storeExperimentCookie({ cookie, key }: { cookie: unknown; key: string }): void {
  void storeAsyncData(key, JSON.stringify({ cookie, expiry: Date.now() + EXPERIMENT_COOKIE_LIFETIME_MS }));
}

/** The experiment value while the stored record has not expired; null otherwise or when unreadable. */
export function extractCookie(text: string | null | undefined): unknown {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object') return null;
  const { cookie, expiry } = record as { cookie?: unknown; expiry?: unknown };
  if (typeof expiry !== 'number' || !(expiry > Date.now())) return null;
  return cookie ?? null;
}

type Experiment = { experiment?: unknown; id?: unknown; variantId?: unknown };

const listOf = (v: unknown): Experiment[] =>
  Array.isArray(v) ? v.filter((e): e is Experiment => !!e && typeof e === 'object') : [];

export function getExperimentId(name: string, experiments: unknown): string {
  const found = listOf(experiments).find(e => e.experiment === name);
  return typeof found?.id === 'string' ? found.id : found?.id != null ? String(found.id) : '';
}

export function isSearchRecommendationExperimentRunning(
  reply: { experiments?: unknown } | null | undefined,
): false | { isExperimentRunning: boolean; variantId: number } {
  const experiments = listOf(reply?.experiments);
  if (experiments.length === 0) return false;
  const found = experiments.find(e => e.experiment === A_B_EXPERIMENTS.SEARCH_RECOMMENDATION);
  if (!found) return { isExperimentRunning: false, variantId: 0 };
  return { isExperimentRunning: true, variantId: Number(found.variantId) };
}

type Flight = Record<string, unknown>;
type Journey = { flightsList?: Flight[] | null };

function stamp(list: unknown, traceId: string): void {
  if (!Array.isArray(list)) return;
  list.forEach((flight: unknown, index) => {
    if (flight && typeof flight === 'object') Object.assign(flight, { traceId, index });
  });
}

function stampByJourney(journeys: unknown, traceId: string): void {
  if (!Array.isArray(journeys)) return;
  const [depart, back] = journeys as (Journey | undefined)[];
  if (!Array.isArray(depart?.flightsList)) return;
  stamp(depart.flightsList, traceId);
  stamp(back?.flightsList, traceId);
}

/**
 * Stamps every flight of both lists with the trace id and its position. The reply records are the
 * search worker's own fresh copies, so they are stamped where they are.
 */
export function addTraceId(
  lists: { trips?: unknown; recommendedFlights?: unknown },
  traceId: string,
  byJourney: boolean,
): { tripsWithTrace: unknown; recommendedFlightsWithTrace: unknown } {
  const apply = byJourney ? stampByJourney : stamp;
  apply(lists.trips, traceId);
  apply(lists.recommendedFlights, traceId);
  return { tripsWithTrace: lists.trips, recommendedFlightsWithTrace: lists.recommendedFlights };
}

export function getInitialProgressOfLoader(fetchJourney: unknown, isLazyLoadSearchEnabled: unknown): number {
  if (isLazyLoadSearchEnabled) return 25;
  return fetchJourney === 'R' ? 50 : 25;
}

// the search reply's experiments whose variant is kept on the device, by experiment name
const SEARCH_EXPERIMENT_COOKIES: Readonly<Record<string, string>> = {
  [A_B_EXPERIMENTS.ZINT_RECOMMENDATION]: EXPERIMENT_KEYS.ZINT_RECOMMENDATION,
  [A_B_EXPERIMENTS.SEARCH_RECOMMENDATION]: EXPERIMENT_KEYS.SEARCH_RECOMMENDATION_KEY,
  [A_B_EXPERIMENTS.INCREMENTAL_SEARCH]: EXPERIMENT_KEYS.INCREMENTAL_SEARCH,
};

/** Keeps the variants a search reply assigns to the bundle-offer, recommendation and incremental-search experiments. */
export function storeSearchExperimentCookies(experiments: unknown): void {
  for (const entry of listOf(experiments)) {
    const key =
      typeof entry.experiment === 'string' ? SEARCH_EXPERIMENT_COOKIES[entry.experiment] : undefined;
    if (!key || entry.variantId === undefined || entry.variantId === null) continue;
    storeExperimentCookie({ cookie: String(entry.variantId), key });
  }
}
