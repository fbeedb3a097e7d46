// The one search filter of the bundle app (`filter.zint`): the search and the list choices, with the
// two flags the list reads: a choice is being applied, and whether the loaded hotels can serve it.
import { formatAPIDayParam } from '@tembari/hotel-bundle-library';
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';
import { arrayEquals, compareObjects } from './compareObjects';

/**
 * The plain `INIT_ZINT_FILTER`, `INIT_ZINT_FILTER_V2` and `UPDATE_ZINT_FILTER` names have no entry
 * in the reducer below. The filter itself changes on their `_COMPLETED` counterparts, so
 * dispatching a plain one alone leaves this slice as it was.
 */
export const types = typesOf([
  'INIT_ZINT_FILTER',
  'INIT_ZINT_FILTER_V2',
  'INIT_ZINT_FILTER_COMPLETED',
  'UPDATE_ZINT_FILTER',
  'UPDATE_ZINT_FILTER_COMPLETED',
  'CLEAR_ZINT_FILTER',
  'UPDATE_ZINT_CURRENCY',
  'UPDATE_ZINT_CURRENCY_COMPLETED',
  'VALIDATE_SUPPORTED_ZINT_CURRENCY',
  'UPDATE_SELECTED_CURRENCY_DEFAULT',
  'UPDATE_NEIGHBORHOOD_FILTER',
  'UPDATE_NEIGHBORHOOD_FILTER_FAILED',
  'UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT',
  'UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT_NEW_TRACKING',
  'TRACK_FILTER_TAB_CLICK_EVENT',
  'TRACK_APPLY_FILTER',
  'TRACK_COMBO_SAVINGS',
  'TRACK_COMBO_SAVINGS_EVENT_WEB',
  'CLICK_HOTEL_AMENITIES',
  'CLICK_HOTEL_AMENITIES_SEE_MORE',
  'CLICK_HOTEL_AMENITIES_SEE_LESS',
  'CLICK_AMENITIES_FILTER_MOBILE',
  'CLICK_HOTEL_CLASS_FILTER',
  'CLICK_HOTEL_CLASS_FILTER_MOBILE',
  'CLICK_HOTEL_PROPERTY_FILTER',
  'CLICK_HOTEL_PROPERTY_FILTER_MOBILE',
  'CLICK_PRICE_FILTER',
  'CLICK_PRICE_FILTER_MOBILE',
  'TRACK_CLICK_SEARCH_AGAIN',
  'TRACK_CLICK_SEARCH_AGAIN_MOBILE',
  'TRACK_ERROR_POP_OUT',
  'TRACK_ERROR_POP_OUT_MOBILE',
  'TRACK_EXPERIMENT',
  'TRACK_NO_HOTELS',
  'TRACK_NO_HOTELS_APLY_FILTER',
  'TRACK_NO_HOTELS_MOBILE',
] as const);

type Rec = Record<string, unknown>;
/**
 * The intersection with `Rec` lets the filter carry members not listed here, such as the dates or
 * `priceFilter`. Those read as `unknown`, which is why the code below passes them through `listOf`
 * or `time` before using them.
 */
export type ZintFilterState = Rec & {
  orig: string;
  dest: string;
  tripType: string;
  language: string;
  currency: string;
  sortBy: string;
  guestRating: string;
  neighborhood: { id: unknown; text: string }[];
  isInit: boolean;
  isApplying: boolean;
  updateAtClient: boolean;
  isUpdatingCurrency: boolean;
  selectedCurrency: { value?: string };
};

/**
 * `updateNeighborhoodFilterCompleted` carries the type `UPDATE_NEIGHBORHOOD_FILTER`; there is no
 * separate completed type for it, unlike the filter and currency pairs.
 */
export const actionCreators = {
  initZintFilter: creator<Rec>(types.INIT_ZINT_FILTER),
  initZintFilterV2: creator<Rec>(types.INIT_ZINT_FILTER_V2),
  initZintFilterCompleted: creator<Rec>(types.INIT_ZINT_FILTER_COMPLETED),
  updateZintFilter: creator<Rec>(types.UPDATE_ZINT_FILTER),
  updateZintFilterCompleted: creator<Rec>(types.UPDATE_ZINT_FILTER_COMPLETED),
  clearZintFilter: creator(types.CLEAR_ZINT_FILTER),
  updateZintCurrency: creator<{ currency: string }>(types.UPDATE_ZINT_CURRENCY),
  updateZintCurrencyCompleted: creator<Rec>(types.UPDATE_ZINT_CURRENCY_COMPLETED),
  validateSupportedCurrency: creator(types.VALIDATE_SUPPORTED_ZINT_CURRENCY),
  updateSelectedCurrencyDefault: creator(types.UPDATE_SELECTED_CURRENCY_DEFAULT),
  updateNeighborhoodFilterCompleted: creator(types.UPDATE_NEIGHBORHOOD_FILTER),
  updateNeighborhoodFilterFailed: creator(types.UPDATE_NEIGHBORHOOD_FILTER_FAILED),
  updateFlightHotelFilterAnalyticEvent: creator(types.UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT),
  updateFlightHotelFilterAnalyticEventNewTracking: creator(
    types.UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT_NEW_TRACKING,
  ),
};

// the traveller's own calendar day, not the UTC one: east of UTC the two differ in the small hours
const dayAfter = (days: number) => {
  const now = new Date();
  // Local year, month and day are put into a UTC date, and `Date.UTC` rolls a day past the month's
  // end into the next month: on 20 January, `days` 30 gives day 50, which is 19 February.
  return formatAPIDayParam(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + days)));
};

/** The default search, new on every call: its dates count from today. */
export function zintFilterDefault() {
  return {
    orig: 'KUL',
    dest: 'PEN',
    rooms: 1,
    adults: '1',
    currency: 'MYR',
    country_code: 'MY',
    fromDateFlight: dayAfter(30),
    toDateFlight: dayAfter(33),
    language: 'en-gb',
    tripType: 'R',
    updateAtClient: false,
  };
}

/**
 * The freeze is shallow: the lists inside can still be changed, and each spread of this object
 * shares them. Replace a list in the state with a new one; a push would change the defaults as
 * well.
 */
export const defaultFilter = Object.freeze({
  sortBy: 'recommended',
  guestRating: '',
  hotelClass: [] as string[],
  amenities: [] as string[],
  locationId: '',
  locationObject: {},
  locationObjectPoi: {},
  hotelNameSearch: false,
  priceFilter: [] as string[],
  propertyType: [] as string[],
  promotions: [] as string[],
  paymentType: [] as string[],
  hotelId: '',
});

/**
 * The handlers here replace `zint` and carry `flight` over as it is.
 */
export type FilterState = { zint: ZintFilterState; flight: Rec };

/**
 * The choices are stored twice: spread at the top level, where the handlers read and change them,
 * and as a copy under `defaultFilter`. It is a function because the default dates depend on the
 * day it is called.
 */
export function initialFilterState(): FilterState {
  return {
    zint: {
      ...zintFilterDefault(),
      neighborhood: [],
      defaultFilter: { ...defaultFilter },
      ...defaultFilter,
      isInit: false,
      isApplying: false,
      isUpdatingCurrency: false,
      updateAtClient: false,
      isFromMapFilter: false,
      selectedCurrency: { value: 'MYR' },
    } as ZintFilterState,
    flight: {},
  };
}

/**
 * These four names also stand in `SERVER`. The client list is looked up first, so a name found in
 * both counts as a client choice.
 */
const CLIENT = ['promotions', 'priceFilter', 'sortBy', 'hotelId'];
const SERVER = [
  'guestRating',
  'tqId',
  'locationId',
  'amenities',
  'amenity',
  'hotelClass',
  'paymentType',
  'priceFilter',
  'checkin',
  'checkout',
  'guests',
  'roomsCount',
  'sortBy',
  'promotions',
  'hotelId',
];

/** True when only choices that act on the loaded hotels changed. */
export function shouldUpdateClientOrServerSide(names: readonly string[]): boolean {
  // No change at all gives false, so an update that alters nothing is not flagged for the client.
  if (names.length === 0) return false;
  let client = false;
  let server = false;
  // A name in neither list is skipped: `['sortBy', 'dest']` gives true, `['sortBy',
  // 'guestRating']` false, and `['hotelNameSearch']` alone false because no client name was met.
  for (const n of names) {
    if (CLIENT.includes(n)) client = true;
    else if (SERVER.includes(n)) server = true;
  }
  return client && !server;
}

/**
 * An empty or non-string day becomes NaN, which `pick` takes as unreadable.
 */
const time = (v: unknown) => (typeof v === 'string' && v ? Date.parse(v) : Number.NaN);

/** The later (or earlier) of two days; when equal or either unreadable, the hotel's own. */
function pick(flight: unknown, hotel: unknown, later: boolean): unknown {
  const f = time(flight);
  const h = time(hotel);
  if (Number.isNaN(f) || Number.isNaN(h) || f === h) return hotel;
  // `>` binds tighter than `===`, so this asks whether "flight is later" matches what is wanted.
  // With `later` false, flight 8 January and hotel 10 January give false === false, and the
  // flight's day is returned.
  return later === f > h ? flight : hotel;
}

export function initZintFilterCompleted(state: FilterState, payload: unknown): FilterState {
  const stored = state.zint;
  // The filter is set up once: a second set-up returns the same state object and its payload is
  // dropped.
  if (stored.isInit) return state;
  const p = isRecord(payload) ? payload : {};
  // The stay is fitted inside the trip: check-in is the later of the two arrival days, check-out
  // the earlier of the two leaving days. Without a return flight (`tripType` other than `R`) the
  // hotel's own check-out stands. Both are read from the payload, not from the stored filter.
  const fromDateHotel = pick(p.fromDateFlight, p.fromDateHotel, true);
  const toDateHotel = p.tripType === 'R' ? pick(p.toDateFlight, p.toDateHotel, false) : p.toDateHotel;
  // The payload wins over the stored members, but the flags and the two hotel dates are written
  // after this spread, so a payload cannot set them directly.
  const merged = { ...stored, ...p } as ZintFilterState;
  return {
    ...state,
    zint: {
      ...merged,
      isInit: true,
      isApplying: merged.sortBy !== 'recommended' || merged.guestRating !== '',
      updateAtClient: stored.sortBy !== p.sortBy && stored.guestRating === p.guestRating,
      fromDateHotel,
      toDateHotel,
    },
  };
}

/**
 * Anything that is not a list counts as an empty one, so a missing list and `[]` compare as equal.
 */
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const nonEmpty = (v: unknown) => listOf(v).length > 0;

/**
 * Expects the whole filter as payload, with the change made in it. Members are compared with the
 * raw payload, so one left out counts as changed: `{ sortBy: 'x' }` alone also marks
 * `guestRating`, whose stored `''` has no match, and `updateAtClient` turns false.
 */
export function updateZintFilter(state: FilterState, payload: unknown): FilterState {
  const stored = state.zint;
  const p = isRecord(payload) ? payload : {};
  // The neighbourhood options belong to one destination and language. A list in the payload is
  // taken over only when either differs from the stored one; otherwise the stored options stay,
  // whatever the payload brings.
  const neighborhoodChanged =
    (p.dest !== stored.dest || p.language !== stored.language) && Array.isArray(p.neighborhood);
  const merged = {
    ...stored,
    ...p,
    neighborhood: neighborhoodChanged
      ? p.neighborhood
      : Array.isArray(stored.neighborhood)
        ? stored.neighborhood
        : [],
  } as ZintFilterState;
  // Two kinds of test: sort, rating, class and property type count only when this update changes
  // them, while prices, amenities, promotions, payment types and the selection flags count for as
  // long as the merged filter holds them.
  const isApplying =
    stored.sortBy !== p.sortBy ||
    stored.guestRating !== p.guestRating ||
    !arrayEquals(listOf(stored.hotelClass), listOf(p.hotelClass)) ||
    !!merged.locationFilterSelected ||
    !!merged.neighbourhoodFilterSelected ||
    !!merged.hotelNameSearch ||
    nonEmpty(merged.priceFilter) ||
    nonEmpty(merged.amenities) ||
    nonEmpty(merged.promotions) ||
    JSON.stringify(listOf(stored.propertyType)) !== JSON.stringify(listOf(p.propertyType)) ||
    (nonEmpty(merged.paymentType) && !arrayEquals(listOf(merged.paymentType), defaultFilter.paymentType));
  // Compares with the state before the merge. Only `sortBy` changed gives `['sortBy']` and true; a
  // new `guestRating` beside it gives false, since the loaded hotels cannot serve that.
  const updateAtClient = shouldUpdateClientOrServerSide(compareObjects(stored, p));
  return { ...state, zint: { ...merged, isApplying, updateAtClient } };
}

/** The destination lookup's neighbourhoods as filter options. */
export function neighborhoodOptions(answer: unknown): { id: unknown; text: string }[] {
  // A reply of another shape gives no options instead of throwing. An entry without a count shows
  // as `(0)`.
  const list = isRecord(answer) && Array.isArray(answer.neighborhood) ? answer.neighborhood : [];
  return list
    .filter(isRecord)
    .map(n => ({ id: n.id, text: `${String(n.name ?? '')} (${String(n.hotels_count ?? 0)})` }));
}

/**
 * Shallow merge into `zint`: a nested member such as `selectedCurrency` is replaced whole.
 */
const withZint = (state: FilterState, change: Partial<ZintFilterState>): FilterState => ({
  ...state,
  zint: { ...state.zint, ...change } as ZintFilterState,
});

export const filterReducer = reducerOf<FilterState>(initialFilterState, {
  [types.INIT_ZINT_FILTER_COMPLETED]: initZintFilterCompleted,
  [types.UPDATE_ZINT_FILTER_COMPLETED]: updateZintFilter,
  // Resets the list choices only; origin, destination, dates, currency and neighbourhood options
  // stay.
  [types.CLEAR_ZINT_FILTER]: s => withZint(s, { ...defaultFilter, isApplying: false, updateAtClient: false }),
  [types.UPDATE_ZINT_CURRENCY]: s => withZint(s, { isUpdatingCurrency: true }),
  // Puts the selected currency back to the one the filter is using.
  [types.UPDATE_SELECTED_CURRENCY_DEFAULT]: s =>
    withZint(s, { selectedCurrency: { value: s.zint.currency } }),
  // The payload is spread after the flag; a payload that is no record just lowers the flag and
  // leaves the currency alone.
  [types.UPDATE_ZINT_CURRENCY_COMPLETED]: (s, p) =>
    withZint(s, { isUpdatingCurrency: false, ...(isRecord(p) ? p : {}) }),
  [types.UPDATE_NEIGHBORHOOD_FILTER]: (s, p) => withZint(s, { neighborhood: neighborhoodOptions(p) }),
  // A failed look-up empties the options, so those of an earlier destination do not linger.
  [types.UPDATE_NEIGHBORHOOD_FILTER_FAILED]: s => withZint(s, { neighborhood: [] }),
});
