// The state that several add-on sections share, kept in one reducer, and the hub's decisions that
// need no screen: which sections show, the seat request, the seat-bundle check and the bundle reset.
import { createLogger } from '@tembari/platform';
import { JOURNEY_TYPE, type JourneyType } from '../guest/helpers/bundleCards';
import { hasFastPassOffer, type FastPassInput } from './fast-pass/fastPass';

const log = createLogger('ota-flights');

export type JourneyFlags = { depart: boolean; return: boolean };
/**
 * Marks which add-ons have been told to drop their selection. Meals and seats are tracked per
 * journey, while insurance is a single flag for the whole trip.
 */
export type ClearFlags = { meals: JourneyFlags; seats: JourneyFlags; insurance: boolean };
export type HighlightTabAndPax = {
  highlight: boolean;
  paxIndex: number;
  segmentIndex: number;
  showToolTip?: boolean;
};

/**
 * `seatCounts` is keyed by segment, in the `FROM_TO` form that `legKeysOf` builds, so
 * `seatBundleHighlight` can look its keys up directly. `cnTicks` is keyed by item name, and a
 * missing key counts as unticked.
 */
export type HubState = {
  clear: ClearFlags;
  seatCounts: Record<string, number>;
  highlightTabAndPax: HighlightTabAndPax;
  selectedBundles: Record<string, boolean>;
  lastBundleJourney: 'depart' | 'return' | null;
  cnTicks: Record<string, boolean>;
  bundleVisible: boolean;
  noSeatAvailable: boolean;
};

/**
 * Builds a new object on each call, so two hubs never share nested flags. Only the ticks can be
 * seeded; the bundle card starts visible and no clear flag is raised.
 */
export const initialHubState = (cnTicks: Record<string, boolean> = {}): HubState => ({
  clear: {
    meals: { depart: false, return: false },
    seats: { depart: false, return: false },
    insurance: false,
  },
  seatCounts: {},
  highlightTabAndPax: { highlight: false, paxIndex: 0, segmentIndex: 0, showToolTip: false },
  selectedBundles: {},
  lastBundleJourney: null,
  cnTicks,
  bundleVisible: true,
  noSeatAvailable: false,
});

export type HubAction =
  | { type: 'setClear'; patch: Partial<ClearFlags> }
  | { type: 'clearAllForReset' }
  | { type: 'seatCounts'; counts: Record<string, number> }
  | { type: 'highlight'; value: HighlightTabAndPax }
  | { type: 'selectedBundles'; value: Record<string, boolean>; journey?: 'depart' | 'return' }
  | { type: 'toggleCn'; item: string }
  | { type: 'hideBundle' }
  | { type: 'noSeatAvailable' };

/**
 * Pure: changes are returned as new objects and the old state is left as it was, which lets React
 * notice them by reference. An unknown action returns the same state object, so it causes no
 * change.
 */
export function hubReducer(state: HubState, action: HubAction): HubState {
  switch (action.type) {
    // The merge is one level deep. A patch of `{ meals: { depart: true, return: false } }`
    // replaces both meal flags and leaves seats and insurance alone, so a caller must supply both
    // journeys of any add-on it patches.
    case 'setClear':
      return { ...state, clear: { ...state.clear, ...action.patch } };
    case 'clearAllForReset':
      return {
        ...state,
        clear: {
          meals: { depart: true, return: true },
          seats: { depart: true, return: true },
          insurance: true,
        },
      };
    // Replaces the whole map instead of merging, so a segment absent from the new counts reads as
    // having no seats.
    case 'seatCounts':
      return { ...state, seatCounts: action.counts };
    case 'highlight':
      return { ...state, highlightTabAndPax: action.value };
    // The selection is replaced outright, but an action without `journey` keeps the last journey
    // recorded. Because of `??`, this action cannot set `lastBundleJourney` back to null.
    case 'selectedBundles':
      return {
        ...state,
        selectedBundles: action.value,
        lastBundleJourney: action.journey ?? state.lastBundleJourney,
      };
    // An item not seen before is undefined, so its first toggle gives true and the second gives
    // false.
    case 'toggleCn':
      return { ...state, cnTicks: { ...state.cnTicks, [action.item]: !state.cnTicks[action.item] } };
    // One-way within this reducer: no action sets `bundleVisible` back to true, and the same holds
    // for `noSeatAvailable`. Only a new initial state undoes them.
    case 'hideBundle':
      return { ...state, bundleVisible: false };
    case 'noSeatAvailable':
      return { ...state, noSeatAvailable: true };
    default:
      return state;
  }
}

export type ShowInput = FastPassInput & {
  isTembari?: boolean;
  isFastPassEnabled?: boolean;
  isTQBaggageEnabled?: boolean;
  isBaggageEnable?: boolean;
  isInsuranceEnable?: boolean;
  isWheelChairEnabled?: boolean;
  isCNTermsConditionEnabled?: boolean;
  flightSoldOutError?: unknown;
  baggageList?: readonly unknown[] | null;
  insurancePlans?: readonly unknown[] | null;
  route?: { params?: { geoId?: string } };
};

export type ShownSections = {
  fastPass: boolean;
  baggage: boolean;
  insurance: boolean;
  wheelchair: boolean;
  cnConsent: boolean;
};

/**
 * Each section is decided independently from the same input. Flags are compared with `=== true`,
 * so a missing flag hides its section, and list-backed sections also need a non-empty array.
 * Baggage reads one of two flags depending on `isTembari`: with it true, `isTQBaggageEnabled`
 * decides and `isBaggageEnable` is ignored. Any truthy `flightSoldOutError` hides the wheelchair
 * section.
 */
export function shownSections(input: ShowInput): ShownSections {
  const own = input.isTembari === true;
  // Read optionally because flight details may not have arrived; undefined then fails the array
  // test below and `hasFastPassOffer` is not called.
  const fastPassData = input.flightDetails?.ancillary?.fastPass?.data;
  return {
    fastPass:
      own &&
      input.isFastPassEnabled === true &&
      Array.isArray(fastPassData) &&
      fastPassData.length > 0 &&
      hasFastPassOffer(input),
    baggage:
      Array.isArray(input.baggageList) &&
      input.baggageList.length > 0 &&
      (own ? input.isTQBaggageEnabled === true : input.isBaggageEnable === true),
    insurance:
      Array.isArray(input.insurancePlans) &&
      input.insurancePlans.length > 0 &&
      input.isInsuranceEnable === true,
    wheelchair: input.isWheelChairEnabled === true && own && !input.flightSoldOutError,
    cnConsent: input.isCNTermsConditionEnabled === true && input.route?.params?.geoId === 'CN',
  };
}

/**
 * Normalises a trip id to a list of strings: 42 becomes `['42']`, `[1, 2]` becomes `['1', '2']`,
 * and null or undefined becomes `[]`. Zero and the empty string still count as ids, since only
 * null and undefined are treated as absent.
 */
const asTripIds = (tripId: unknown): string[] =>
  Array.isArray(tripId)
    ? tripId.map(String)
    : tripId === undefined || tripId === null
      ? []
      : [String(tripId)];

export type SeatRequestInput = {
  seatMap: unknown;
  route: {
    params: { geoId?: string; locale?: string; traceId?: string; flightDetails?: { tripId?: unknown } };
  };
  cabinClass: { departCabinType?: unknown; returnCabinType?: unknown };
  airlineProfile: unknown;
  consolidatedUserCurrency?: string;
  isUnifiedAncillaryEnabled?: boolean;
  version?: string;
};

/** The seat request of "pick a seat", only while no seat map has been asked for (it is null). */
export function pickASeatRequest(input: SeatRequestInput): Record<string, unknown> | null {
  // Undefined means the page never said; only a null map is a map known to be missing.
  if (input.seatMap !== null) return null;
  // Absent route values pass through as undefined. Two fields are normalised instead: `tripId` is
  // a list in every case and `unifiedAncillary` is a strict boolean.
  const { geoId, locale, traceId, flightDetails } = input.route.params;
  return {
    geoId,
    locale,
    traceId,
    cabinClass: input.cabinClass,
    tripId: asTripIds(flightDetails?.tripId),
    airlineProfile: input.airlineProfile,
    userCurrency: input.consolidatedUserCurrency,
    unifiedAncillary: input.isUnifiedAncillaryEnabled === true,
    version: input.version,
  };
}

type BundleLeg = {
  departureStation?: string;
  arrivalStation?: string;
  segments?: readonly unknown[];
} & Record<string, unknown>;
/**
 * Stations may sit under `designator` or on the leg itself; `legKeysOf` accepts both shapes.
 */
type SegmentLike = {
  designator?: { departureStation?: string; arrivalStation?: string };
  departureStation?: string;
  arrivalStation?: string;
};

/** The segment keys of a bundle's journey: each leg of a connecting journey, else the journey's own. */
function legKeysOf(item: BundleLeg, legs: readonly SegmentLike[] | undefined): string[] {
  // Legs missing either station are dropped, since half a key could not match a seat map entry.
  const fromLegs = (legs ?? [])
    .map(leg => {
      // `designator` wins when present; its stations are not mixed with those on the leg itself.
      const d = leg?.designator ?? leg;
      return d?.departureStation && d?.arrivalStation ? `${d.departureStation}_${d.arrivalStation}` : null;
    })
    .filter((k): k is string => k !== null);
  // Legs A to B and B to C give `['A_B', 'B_C']`. With one usable leg or none, the journey's own
  // end stations form the single key `A_C`.
  if (fromLegs.length > 1) return fromLegs;
  return [`${item.departureStation ?? ''}_${item.arrivalStation ?? ''}`];
}

/**
 * The highlight for the first bundle segment without a seat, depart before return, or null when
 * every bundle segment has one. Connecting journeys are checked leg by leg.
 */
export function seatBundleHighlight(
  bundle: { departItemSelected?: BundleLeg | false | null; returnItemSelected?: BundleLeg | false | null },
  seatMap: { seatmap?: Record<string, unknown> | null } | null | undefined,
  seatCounts: Record<string, number>,
  legs: { depart?: readonly SegmentLike[]; return?: readonly SegmentLike[] } = {},
): HighlightTabAndPax | null {
  // The order of these keys matters, because a segment's position here becomes the `segmentIndex`
  // of the highlight. A missing map gives an empty list.
  const keys = Object.keys(seatMap?.seatmap ?? {});
  const journeys: [BundleLeg | false | null | undefined, readonly SegmentLike[] | undefined][] = [
    [bundle.departItemSelected, legs.depart],
    [bundle.returnItemSelected, legs.return],
  ];
  for (const [item, journeyLegs] of journeys) {
    // A journey with no bundle chosen is false, null or undefined, and needs no seat.
    if (!item) continue;
    for (const key of legKeysOf(item, journeyLegs)) {
      // One seat is enough to satisfy a segment, however many passengers there are. A segment with
      // no count is treated as zero.
      if ((seatCounts[key] ?? 0) > 0) continue;
      // With map keys `['A_B', 'B_C']` and counts `{ A_B: 1 }`, `A_B` is skipped and `B_C` is
      // returned with `segmentIndex` 1. A key the map does not hold falls back to tab 0, as -1 is
      // no valid index.
      const at = keys.indexOf(key);
      return { highlight: true, paxIndex: 0, segmentIndex: at < 0 ? 0 : at };
    }
  }
  return null;
}

/** Seat counts per segment key from the seat card's selection. */
export function seatCountsOf(
  selectedSeats: Record<string, Record<string, unknown> | null | undefined> | null | undefined,
) {
  // A segment whose seats are null is kept with a count of 0, and a null selection gives an empty
  // object.
  const counts: Record<string, number> = {};
  for (const [key, seats] of Object.entries(selectedSeats ?? {}))
    counts[key] = Object.keys(seats ?? {}).length;
  return counts;
}

/**
 * True when every meal entry in every bundle offers exactly one upgrade for each journey detail.
 * Nested `every` calls pass on empty lists, so an empty `data` array, or bundles without meals,
 * also yield true; only a non-array `data` is rejected up front.
 */
export function hasSingleAvailableUpgrade(bundleData: unknown): boolean {
  const data = (bundleData as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) {
    // `JSON.stringify(undefined)` returns undefined rather than text, so `String(data)` supplies
    // the word for the message.
    log.warn(`Expected an array at props.data but received: ${JSON.stringify(data) ?? String(data)}`);
    return false;
  }
  type Ssr = { ancillaryType?: unknown; journeyDetails?: readonly { availableUpgrade?: unknown }[] };
  return data.every(entry =>
    ((entry as { bundleList?: readonly { includedSsrs?: readonly Ssr[] }[] })?.bundleList ?? []).every(
      bundle =>
        (bundle?.includedSsrs ?? [])
          .filter(ssr => ssr?.ancillaryType === 'meals')
          .every(ssr =>
            (ssr.journeyDetails ?? []).every(
              detail => Array.isArray(detail?.availableUpgrade) && detail.availableUpgrade.length === 1,
            ),
          ),
    ),
  );
}

export type ResetDispatchers = {
  updateBundleSelection(depart: false, ret: false): void;
  resetAncillarySelection(journey: JourneyType): void;
  trackDisableBundle(payload: { bundleName: string }): void;
};

/** The bundle reset, in order; "quilvo" marks the no-seat path, which keeps the bundle card shown. */
export function resetBundle(
  dispatchers: ResetDispatchers,
  dispatchHub: (action: HubAction) => void,
  bundleName: 'all' | 'quilvo' = 'all',
): void {
  // The calls run one after another and nothing is awaited, so a dispatcher that throws stops the
  // steps after it, including the hub updates and the tracking.
  dispatchers.updateBundleSelection(false, false);
  dispatchers.resetAncillarySelection(JOURNEY_TYPE.DEPART);
  dispatchers.resetAncillarySelection(JOURNEY_TYPE.RETURN);
  dispatchHub({ type: 'clearAllForReset' });
  // `clearAllForReset` has already raised the clear flags on both paths; only this step differs.
  // 'all' hides the card, while 'quilvo' sets `noSeatAvailable` and leaves `bundleVisible`
  // untouched.
  dispatchHub({ type: bundleName === 'all' ? 'hideBundle' : 'noSeatAvailable' });
  dispatchers.trackDisableBundle({ bundleName });
}

/** The wheelchair offer's request body; a single trip id goes as a one-element list. */
export function wheelchairRequestBody(input: {
  route: {
    params: { geoId?: string; locale?: string; traceId?: string; flightDetails?: { tripId?: unknown } };
  };
  consolidatedUserCurrency?: string;
  airlineProfile: unknown;
}): Record<string, unknown> {
  // Currency is nested in `userContext` here, unlike the seat request, which sends it at the top
  // level as `userCurrency`.
  const { geoId, locale, traceId, flightDetails } = input.route.params;
  return {
    userContext: { geoId, locale, currency: input.consolidatedUserCurrency },
    flightDetails: { tripId: asTripIds(flightDetails?.tripId), airlineProfile: input.airlineProfile },
    traceId,
  };
}

/** The label of a wheelchair selection view: always three parts, whatever the passenger typed. */
export const wheelchairSelectionViewLabel = (view: { currSegment?: unknown; ssrCode?: unknown }): string =>
  `special assistance|${String(view.currSegment ?? '')}|${String(view.ssrCode ?? '')}`;
