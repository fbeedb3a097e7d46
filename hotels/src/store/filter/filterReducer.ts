/*
 * Holds the hotel filter state and decides, on each completed update, whether the loaded list can
 * be re-sorted or has to be dropped. The switch in `hotel` hands the two `_COMPLETED` actions to
 * `initialise` and `update` and merges the other payloads directly. Initialisation takes effect
 * once, guarded by `isInit`; later changes go through `update`, which recomputes `isApplying` and
 * `updateAtClient`. The sagas read `updateAtClient` straight after the update.
 */
import { HOTELS_LIST_BATCH_SIZE } from '../../constants/hotelConstants';
import { hotelFilterDefault } from '../../utils/listingParams';
import { getRoomCount, parseOccupancies, parseOccupancy } from '../../utils/occupancy';
import { isRecord, type HotelAction } from '../actionModule';
import { compareObjects } from '@tembari/zint/compareObjects';
import { shouldUpdateClientOrServerSide } from './compareObjects';
import { types } from './filterActions';

/**
 * The named flags are the fields with a fixed type; anything else a payload brings is kept as
 * `unknown` and has to be narrowed where it is read.
 */
export type HotelFilterState = Record<string, unknown> & {
  isInit: boolean;
  isApplying: boolean;
  updateAtClient: boolean;
  filtering: boolean;
  languageId: string;
  currency: string;
};
export type FilterState = { hotel: HotelFilterState };

/**
 * The freeze is shallow: the arrays and objects inside are shared by reference with every state
 * built from these defaults, so replace them and never mutate them in place.
 */
export const defaultFilter = Object.freeze({
  sortBy: 'recommended',
  guestRating: '',
  focusId: '',
  tqId: '',
  hotelNameObj: {},
  filterItemId: '',
  amenities: [],
  amenity: [],
  hotelClass: [],
  priceFilter: [],
  paymentType: [],
  propertyType: [],
  promotions: [],
  locationObject: {},
  toggleStatusBanner: false,
});

/**
 * Order matters: `defaultFilter` is spread after `hotelFilterDefault` and wins where both set a
 * key. It is also kept whole under its own name.
 */
export const initialHotelFilter: HotelFilterState = {
  ...hotelFilterDefault,
  defaultFilter,
  ...defaultFilter,
  filtering: false,
  occupancy: [],
  locationId: '',
  hotelsSize: HOTELS_LIST_BATCH_SIZE,
  guests: {},
  selectedCurrency: { value: 'MYR' },
  isInit: false,
  isApplying: false,
  updateAtClient: true,
  dropoutAlertDisabled: false,
  searchedData: {},
};

export const initialState: FilterState = { hotel: initialHotelFilter };

const notEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;

/** The hotel a name search narrowed the list to, or "". */
export function chosenHotelIdOf(f: Record<string, unknown>): string {
  // Numeric ids are turned into text, so 0 becomes "0" and still counts as a chosen hotel.
  const chosen = f.hotelNameObj;
  const id = isRecord(chosen) ? chosen.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Compares with exact defaults, so one departure is enough: `hotelClass: [5]` gives true even with
 * sorting left at "recommended".
 */
function isApplyingOf(f: Record<string, unknown>): boolean {
  return (
    f.sortBy !== 'recommended' ||
    f.guestRating !== '' ||
    ['hotelClass', 'propertyType', 'paymentType', 'priceFilter', 'amenity', 'promotions'].some(k =>
      notEmpty(f[k]),
    ) ||
    (f.tqId !== '' && f.tqId !== undefined) ||
    chosenHotelIdOf(f) !== '' ||
    f.neighbourhoodFilterSelected === true
  );
}

function update(current: HotelFilterState, payload: unknown): HotelFilterState {
  // A payload that is not a record means reset. The sort order and the banner toggle survive it,
  // and `updateAtClient: false` makes the `updateFilter` saga clear the list.
  if (!isRecord(payload)) {
    return {
      ...current,
      ...defaultFilter,
      sortBy: current.sortBy,
      toggleStatusBanner: current.toggleStatusBanner,
      isApplying: false,
      updateAtClient: false,
    };
  }
  const merged = { ...current, ...payload } as HotelFilterState;
  // Keys `['sortBy']` give `updateAtClient` true; `['sortBy', 'amenity']` give false, because one
  // server key outweighs any client key, and an empty key list gives false too.
  return {
    ...merged,
    isApplying: isApplyingOf(merged),
    filtering: false,
    updateAtClient: shouldUpdateClientOrServerSide(compareObjects(current, payload)),
  };
}

function initialise(current: HotelFilterState, payload: unknown): HotelFilterState {
  // The first initialisation wins: returning the same object keeps a late one from overwriting
  // choices made since.
  if (current.isInit) return current;
  const p = isRecord(payload) ? payload : {};
  const merged = { ...current, ...p } as HotelFilterState;
  const { occupancy } = merged;
  // True for `updateAtClient` needs a new sort with the rating unchanged: from "recommended" and
  // "", a payload with another `sortBy` and `guestRating: ''` qualifies.
  return {
    ...merged,
    guests: Array.isArray(occupancy) ? parseOccupancies(occupancy) : parseOccupancy(occupancy),
    isApplying: merged.sortBy !== 'recommended' || merged.guestRating !== '',
    updateAtClient: p.sortBy !== current.sortBy && p.guestRating === current.guestRating,
    roomsCount: getRoomCount(occupancy),
    isInit: true,
  };
}

function hotel(state: HotelFilterState, action: HotelAction): HotelFilterState {
  const p = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case types.UPDATE_HOTEL_FILTER_COMPLETED:
      return update(state, action.payload);
    case types.INIT_HOTEL_FILTER_COMPLETED:
      return initialise(state, action.payload);
    case types.INIT_HOTEL_BOOKING_FILTER:
      // Unlike `UPDATE_CLIENT_FILTER` below, which merges every time, this one yields to a filter
      // that is already initialised. Both set `isInit`, so a later `initialise` does nothing.
      return state.isInit ? state : { ...state, ...p, isInit: true };
    case types.UPDATE_CLIENT_FILTER:
      return { ...state, ...p, isInit: true };
    case types.UPDATE_OLVAR_POINTS:
      return { ...state, ...p };
    case types.DISABLE_DROPOUT_ALERT:
      return { ...state, dropoutAlertDisabled: true };
    case types.FILTER_APPLYING:
      // Stays true until `update` merges a record payload and sets it back to false.
      return { ...state, filtering: true };
    default:
      return state;
  }
}

export function filterReducer(state: FilterState = initialState, action: HotelAction): FilterState {
  const next = hotel(state.hotel, action);
  // Keeping the outer object when nothing changed lets code that compares by reference see no
  // change.
  return next === state.hotel ? state : { hotel: next };
}
