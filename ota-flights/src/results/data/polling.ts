import { extractFunnelControlForSearch } from '../../store/funnelControl/routing';
import type { FunnelControlData } from '../../store/funnelControl/funnelControlActions';
import { getInitialProgressOfLoader } from '../../storage/experiments';
import { fetchSearchFlights } from '../../store/search/searchActions';
import { translate } from '../../localisation/translate';
import type { FlightSearchResult, ResultTexts } from './searchResultRecord';

// The results screen's searches, one row per call tag, and the decisions its polling timer takes.
// The screen owns the timer and its state; these functions say what each tick and call does.

export type CallTag = 'V1' | 'V2' | 'V3' | 'V4' | 'V4Polling' | 'V5' | 'V6' | 'V7' | 'V8';
export type Leg = 'O' | 'R';

/** Where a call's params start from. */
type ParamsBase = 'filterParams' | 'businessFilterParams' | 'defaultFilterConfig' | 'legFilters';
/** The call fields a row lays over its base, in this order. */
type CallField = 'currency' | 'fetchJourney' | 'selectedDepartFlight' | 'page' | 'clearState';
/** The seventh argument: the text "null", "null" or `false` by lazy loading, the stored tag, or none. */
type EntityTagRule = 'null' | 'nullWhenLazyElseFalse' | 'storedEtag' | 'none';
/** The first progress a call sets, or "unchanged" for calls that leave the bar as it is. */
type ProgressRule = 'leg' | 'currency' | 'unchanged';

export type CallTagRow = {
  trigger: string;
  base: ParamsBase;
  funnelFlags: boolean;
  fields: readonly CallField[];
  /** flagA, flagB, flagC; "given" takes flagA and flagB from the caller, flagC false */
  flags: readonly [boolean, boolean, boolean] | 'given';
  entityTag: EntityTagRule;
  /** the poll sends lazy loading alone, without the sign-in validation option */
  lazyOptionOnly: boolean;
  /** `fetchJourney` "O" whatever the screen's leg */
  departingLeg: boolean;
  progress: ProgressRule;
  /** the list goes back to its top */
  scrollToTop: boolean;
};

export const CALL_TAGS: Readonly<Record<CallTag, CallTagRow>> = {
  V1: {
    trigger: 'a currency picked through the header button installed at mount',
    base: 'filterParams',
    funnelFlags: true,
    fields: ['currency'],
    flags: [false, false, false],
    entityTag: 'null',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'currency',
    scrollToTop: false,
  },
  V2: {
    trigger: 'refreshSearch',
    base: 'filterParams',
    funnelFlags: true,
    fields: ['currency', 'fetchJourney', 'selectedDepartFlight'],
    flags: [true, false, false],
    entityTag: 'null',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'leg',
    scrollToTop: true,
  },
  V3: {
    trigger: 'searchFlatBed',
    base: 'businessFilterParams',
    funnelFlags: true,
    fields: ['currency', 'fetchJourney', 'selectedDepartFlight'],
    flags: [true, false, false],
    entityTag: 'none',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'unchanged',
    scrollToTop: true,
  },
  V4: {
    trigger: 'the first search, once funnel control names the own provider',
    base: 'defaultFilterConfig',
    funnelFlags: false,
    fields: ['currency', 'fetchJourney'],
    flags: [false, false, false],
    entityTag: 'nullWhenLazyElseFalse',
    lazyOptionOnly: false,
    departingLeg: true,
    progress: 'unchanged',
    scrollToTop: false,
  },
  V4Polling: {
    trigger: 'a polling tick',
    base: 'filterParams',
    funnelFlags: false,
    fields: ['currency', 'fetchJourney'],
    flags: [false, false, false],
    entityTag: 'storedEtag',
    lazyOptionOnly: true,
    departingLeg: true,
    progress: 'unchanged',
    scrollToTop: false,
  },
  V5: {
    trigger: 'a currency picked through the header button installed by the update step',
    base: 'filterParams',
    funnelFlags: true,
    fields: ['currency', 'fetchJourney', 'selectedDepartFlight'],
    flags: [true, false, false],
    entityTag: 'null',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'currency',
    scrollToTop: false,
  },
  V6: {
    trigger: 'fetchFlights, a leg search',
    base: 'legFilters',
    funnelFlags: true,
    fields: ['currency', 'fetchJourney', 'selectedDepartFlight', 'clearState'],
    flags: [false, false, false],
    entityTag: 'none',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'leg',
    scrollToTop: true,
  },
  V7: {
    trigger: 'onPressShowMore, the next page',
    base: 'filterParams',
    funnelFlags: true,
    fields: ['currency', 'fetchJourney', 'page'],
    flags: [false, false, false],
    entityTag: 'none',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'unchanged',
    scrollToTop: false,
  },
  V8: {
    trigger: 'updateSearchResult with its search step',
    base: 'filterParams',
    funnelFlags: false,
    fields: ['fetchJourney', 'selectedDepartFlight', 'currency'],
    flags: 'given',
    entityTag: 'null',
    lazyOptionOnly: false,
    departingLeg: false,
    progress: 'leg',
    scrollToTop: true,
  },
};

type Rec = Record<string, unknown>;

/** What the screen knows when it makes a call. */
export type SearchCallInput = {
  filterParams: Rec;
  defaultFilterConfig: Rec;
  /** the filters a leg search was given, when the list gave any */
  legFilters?: Rec;
  funnelControlData?: FunnelControlData | null;
  /** the screen's currency, or the one just picked for "V1" and "V5" */
  currency: string;
  fetchJourney?: Leg;
  selectedDepartFlight?: unknown;
  page?: number | string;
  clearState?: boolean;
  route: { channelHash?: unknown; gaId?: unknown; appVersion?: unknown };
  etag?: string | false | null;
  isLazyLoadSearchEnabled?: boolean;
  isSSOValidationEnabled?: boolean;
  /** flagA and flagB of a "V8" call */
  given?: readonly [boolean, boolean];
};

export type SearchOptions = { isLazyLoadSearchEnabled?: boolean; isSSOValidationEnabled?: boolean };

/** The seven arguments of `fetchSearchFlights`; `entityTag` absent means the argument is left out. */
export type SearchCall = {
  params: Rec;
  flagA: boolean;
  flagB: boolean;
  flagC: boolean;
  options: SearchOptions;
  callTag: CallTag;
  entityTag?: { value: string | false | undefined };
};

function baseOf(row: CallTagRow, input: SearchCallInput): Rec {
  switch (row.base) {
    case 'filterParams':
      return input.filterParams;
    case 'businessFilterParams':
      return { ...input.filterParams, fareClass: 'BUSINESS' };
    case 'defaultFilterConfig':
      return input.defaultFilterConfig;
    case 'legFilters':
      return input.legFilters ?? input.defaultFilterConfig;
  }
}

/** One call of the results screen, built by its row: base, funnel flags, then the call fields. */
export function buildSearchCall(callTag: CallTag, input: SearchCallInput): SearchCall {
  const row = CALL_TAGS[callTag];
  const params: Rec = { ...baseOf(row, input) };
  if (row.funnelFlags) Object.assign(params, extractFunnelControlForSearch(input.funnelControlData));
  for (const field of row.fields) {
    if (field === 'currency') params.currency = input.currency;
    else if (field === 'fetchJourney')
      params.fetchJourney = row.departingLeg ? 'O' : (input.fetchJourney ?? 'O');
    else if (field === 'selectedDepartFlight') params.selectedDepartFlight = input.selectedDepartFlight;
    else if (field === 'page') params.page = input.page;
    else if (field === 'clearState') params.clearState = input.clearState;
  }
  params.channelHash = input.route.channelHash;
  params.gaId = input.route.gaId;
  params.appVersion = input.route.appVersion;

  const [flagA, flagB, flagC] =
    row.flags === 'given' ? [...(input.given ?? [false, true]), false] : row.flags;
  const options: SearchOptions = row.lazyOptionOnly
    ? { isLazyLoadSearchEnabled: input.isLazyLoadSearchEnabled }
    : {
        isLazyLoadSearchEnabled: input.isLazyLoadSearchEnabled,
        isSSOValidationEnabled: input.isSSOValidationEnabled,
      };
  const call: SearchCall = { params, flagA: !!flagA, flagB: !!flagB, flagC: !!flagC, options, callTag };
  if (row.entityTag === 'null') call.entityTag = { value: 'null' };
  else if (row.entityTag === 'nullWhenLazyElseFalse')
    call.entityTag = { value: input.isLazyLoadSearchEnabled ? 'null' : false };
  else if (row.entityTag === 'storedEtag')
    call.entityTag = { value: typeof input.etag === 'string' ? input.etag : undefined };
  return call;
}

/** The `fetchSearchFlights` action of a built call, the seventh argument only when the row has one. */
export function searchCallAction(call: SearchCall) {
  const { params, flagA, flagB, flagC, options, callTag } = call;
  return call.entityTag
    ? fetchSearchFlights(params, flagA, flagB, flagC, options, callTag, call.entityTag.value)
    : fetchSearchFlights(params, flagA, flagB, flagC, options, callTag);
}

// ---- progress ----

export type ProgressReset = {
  enablePollingLoader: true;
  pollingProgress: number;
  pollingStartTime: null;
  isCardTapped: false;
};

/** The progress fields a call sets before it goes, or nothing for calls that leave them. */
export function progressResetFor(
  callTag: CallTag,
  fetchJourney: unknown,
  isLazyLoadSearchEnabled: unknown,
): ProgressReset | undefined {
  const rule = CALL_TAGS[callTag].progress;
  if (rule === 'unchanged') return undefined;
  const pollingProgress =
    rule === 'currency' ? 25 : getInitialProgressOfLoader(fetchJourney, isLazyLoadSearchEnabled);
  return { enablePollingLoader: true, pollingProgress, pollingStartTime: null, isCardTapped: false };
}

/** Edit search starts with an empty bar. */
export const EDIT_SEARCH_PROGRESS: ProgressReset = Object.freeze({
  enablePollingLoader: true,
  pollingProgress: 0,
  pollingStartTime: null,
  isCardTapped: false,
}) as ProgressReset;

export const PROGRESS_FLOOR = 25;

/** The bar never shows less than a quarter once settings and funnel control are in. */
export function progressToDraw(
  progress: number,
  o: { isLinearProgressBarEnabled: unknown; didSettingsCallFinish: unknown; isFunnelControlLoading: unknown },
): number {
  if (o.isLinearProgressBarEnabled && o.didSettingsCallFinish === true && !o.isFunnelControlLoading)
    return Math.max(progress, PROGRESS_FLOOR);
  return progress;
}

/**
 * The progress while polling: a share of the search's maximum duration, never lower than it was
 * and short of 100, which only the end of polling sets.
 */
export function raiseProgress(current: number, elapsedMs: number, maxDurationMs: number): number {
  if (!(maxDurationMs > 0) || !(elapsedMs >= 0)) return current;
  return Math.max(current, Math.min(99, Math.floor((elapsedMs / maxDurationMs) * 100)));
}

export type TrailingTexts = NonNullable<ResultTexts['listing']>;
type LoaderKey = 'linearLoaderKeyOne' | 'linearLoaderKeyTwo' | 'linearLoaderKeyThree' | 'linearLoaderKeyFour';

export function loaderKeyOf(progress: number): LoaderKey {
  if (progress <= 25) return 'linearLoaderKeyOne';
  if (progress <= 50) return 'linearLoaderKeyTwo';
  if (progress <= 75) return 'linearLoaderKeyThree';
  return 'linearLoaderKeyFour';
}

/** The text beside the bar: the result's text for the quarter, else the count found so far. */
export function getTrailingText(
  progress: number,
  texts: Partial<TrailingTexts> | undefined | null,
  numberOfResults: number,
): string {
  const text = texts?.[loaderKeyOf(progress)];
  if (typeof text === 'string' && text !== '') return text.replace('{0}', () => String(numberOfResults));
  return numberOfResults > 0 ? translate('lazyLoadProgress', { 0: numberOfResults }) : '';
}

/** The four progress texts of a result, when it sends its listing texts. */
export function trailingTextsOf(result: FlightSearchResult | undefined | null): TrailingTexts | undefined {
  const listing = result?.locale?.translation?.listing;
  if (!listing || typeof listing !== 'object') return undefined;
  const { linearLoaderKeyOne, linearLoaderKeyTwo, linearLoaderKeyThree, linearLoaderKeyFour } = listing;
  return { linearLoaderKeyOne, linearLoaderKeyTwo, linearLoaderKeyThree, linearLoaderKeyFour };
}

// ---- polling ----

/** One tick every three seconds: often enough to show results growing, rare enough to be cheap. */
export const POLLING_INTERVAL_MS = 3000;

export type PollingTickInput = {
  now: number;
  pollingStartTime: number | null;
  /** the search's maximum duration in seconds, from the result */
  maxDuration: unknown;
  isLoading: boolean;
  isCardTapped: boolean;
};

export type PollingDecision = 'skip' | 'stop' | 'poll';

/**
 * What one tick does: nothing while a request runs or after a card tap; stop once the maximum
 * duration has passed since polling began; otherwise poll. A result without a usable maximum
 * duration stops at once, so a search that never says how long it runs cannot poll for ever.
 */
export function pollingTick(t: PollingTickInput): PollingDecision {
  if (t.isLoading || t.isCardTapped) return 'skip';
  const seconds = Number(t.maxDuration);
  if (t.maxDuration === undefined || t.maxDuration === null || !Number.isFinite(seconds)) return 'stop';
  const started = t.pollingStartTime ?? t.now;
  return t.now - started >= seconds * 1000 ? 'stop' : 'poll';
}

/** The fields the end of polling sets on the screen. */
export const POLLING_DONE = Object.freeze({ enablePollingLoader: false, pollingProgress: 100 });

export type Poller = { start(): void; stop(): void; readonly running: boolean };

/** The screen's one polling interval: starting it again replaces the running one. */
export function createPoller(onTick: () => void, intervalMs = POLLING_INTERVAL_MS): Poller {
  let handle: ReturnType<typeof setInterval> | undefined;
  return {
    start() {
      if (handle !== undefined) clearInterval(handle);
      handle = setInterval(onTick, intervalMs);
    },
    stop() {
      if (handle !== undefined) clearInterval(handle);
      handle = undefined;
    },
    get running() {
      return handle !== undefined;
    },
  };
}
