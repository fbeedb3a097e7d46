// What the user does with the list's sort, filters and result states, as analytics records.
import { EVENT_TYPE, SORT_TYPE } from '@tembari/hotel-bundle-library';
import { isRecord, type ZintAction } from '../../actionModule';
import { types } from '../../filter/filterSlice';
import type { EventsMap } from '../analyticsMiddleware';
import {
  GA_EVENTS,
  NEW_TRACKING_TYPE,
  TRACKING_ACTIONS,
  TRACKING_DATA,
  TRACKING_SCREEN_NAME,
} from '../analyticsConstants';
import { getGtmDataLayer } from '../dataLayer';

type Rec = Record<string, unknown>;
/**
 * A payload that is not a record, such as the bare star number some actions carry, becomes an
 * empty object, so handlers can read fields from it and get undefined instead of throwing.
 */
const payloadOf = (action: ZintAction): Rec => (isRecord(action.payload) ? action.payload : {});
/**
 * Only undefined and null turn into an empty string; 0 and false are kept as "0" and "false", so a
 * zero price or position still shows in a label.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const SORT_LABELS: Readonly<Record<string, string>> = {
  [SORT_TYPE.RECOMMENDED]: 'Recommended',
  [SORT_TYPE.PRICE_LOW_TO_HIGH]: 'Lowest price',
  [SORT_TYPE.PRICE_HIGH_TO_LOW]: 'Highest price',
  [SORT_TYPE.USER_RATING]: 'Top guest rating',
};

/**
 * The numeric keys are stored as strings, which is why the lookup below first passes the id
 * through text.
 */
export const AMENITY_NAMES: Readonly<Record<string, string>> = {
  1: 'Free Wifi',
  2: 'Pool',
  3: 'Gym',
  4: 'Spa',
  5: 'Private beach',
  6: 'Airport transfer',
  7: 'Smoking area',
  8: 'Smoke-free property',
  9: 'Restaurant',
  10: 'Poolside bar',
  11: 'Cafe',
  12: 'Bar',
  13: 'Tennis court',
  14: 'Sauna',
  15: 'Nightclub',
};

/** The label of a sort type, or the value itself for an unknown sort and every other filter. */
export function getValue(type: unknown, value: unknown): unknown {
  if (type !== EVENT_TYPE.SORT) return value;
  // Object.hasOwn keeps an inherited name such as "toString" from counting as a label. An unknown
  // sort is returned as it came, not converted to a string.
  return Object.hasOwn(SORT_LABELS, text(value)) ? SORT_LABELS[text(value)] : value;
}
/**
 * A two-way choice: whatever is not a sort, a missing type included, is headed 'Guest Ratings'.
 */
export const getHeaderLabel = (type: unknown) => (type === EVENT_TYPE.SORT ? 'Sort by' : 'Guest Ratings');

export const heatmap = (word: unknown) => `${TRACKING_DATA.ZINT}|${text(word)} heatmap`;
const HOTEL_SELECT_HEATMAP = heatmap(TRACKING_DATA.HOTEL_SELECT);
const AMENITIES_FILTER = `${TRACKING_DATA.ZINT}|AmenitiesFilter`;

const dl = (category: string, action: string, label: string) =>
  getGtmDataLayer(GA_EVENTS.trackEventNoEcommerce, category, action, label);
export const getFilterDataLayer = (category: string, label: string) =>
  dl(category, TRACKING_ACTIONS.CLICK, label);

/**
 * Category and screen name are chosen together so that they describe the same list. Only the
 * boolean true selects the map; a truthy value such as 'true' or 1 counts as the plain list.
 */
function mapAware(p: Rec) {
  const fromMap = p.isFromMapFilter === true;
  return {
    category: heatmap(fromMap ? TRACKING_DATA.MAP_FILTER : TRACKING_DATA.HOTEL_SELECT),
    screenName: fromMap ? TRACKING_SCREEN_NAME.MAP_HOTEL_LIST : TRACKING_SCREEN_NAME.FLIGHT_HOTEL_LIST,
  };
}
const tap = (p: Rec, label: string) => ({
  event: GA_EVENTS.tap,
  type: NEW_TRACKING_TYPE.FIRE_BASE,
  param: { ...mapAware(p), action: GA_EVENTS.tap, label, lineofbusiness: TRACKING_DATA.ZINT },
});

/**
 * An end price of undefined, null or '' means an open range, while 0 is a real bound. With USD,
 * 100 and 300 this gives "USD 100 - USD 300"; without the end it gives "USD 100 +".
 */
function priceRange(p: Rec): string {
  const currency = text(p.currency);
  const end = p.endPrice;
  return end !== undefined && end !== null && end !== ''
    ? `${currency} ${text(p.startPrice)} - ${currency} ${text(end)}`
    : `${currency} ${text(p.startPrice)} +`;
}

/**
 * Joins header and value with a bar: the low-to-high price sort gives "Sort by|Lowest price", and
 * a non-sort value of 4 gives "Guest Ratings|4".
 */
const filterLabel = (p: Rec) => `${getHeaderLabel(p.type)}|${text(getValue(p.type, p.value))}`;

/**
 * The caller supplies the event name and the whole parameter object; params is only renamed to
 * param, with no defaults filled in.
 */
export const trackApplyFilter = ({ event, params }: Rec) => ({ event, type: 'firebase', param: params });
export const trackComboSavings = ({ action, params }: Rec) => ({
  event: action,
  type: 'firebase',
  param: params,
});

export const filter: EventsMap = {
  [types.UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT]: action =>
    dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.CLICK, filterLabel(payloadOf(action))),
  // Uses the same label as the handler above, but the category word and the screen name come from
  // the payload (categoryName and ScrName), so the dispatcher decides them.
  [types.UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT_NEW_TRACKING]: action => {
    const p = payloadOf(action);
    return {
      event: TRACKING_ACTIONS.TAP,
      type: 'firebase',
      param: {
        category: heatmap(p.categoryName),
        action: TRACKING_ACTIONS.TAP,
        label: filterLabel(p),
        screenName: p.ScrName,
        lineofbusiness: TRACKING_DATA.ZINT,
      },
    };
  },
  [types.TRACK_FILTER_TAB_CLICK_EVENT]: () => ({
    event: TRACKING_ACTIONS.TAP,
    type: 'firebase',
    param: {
      category: HOTEL_SELECT_HEATMAP,
      action: TRACKING_ACTIONS.TAP,
      label: 'Filtertab',
      screenName: TRACKING_DATA.HOTEL_SELECT,
      lineofbusiness: TRACKING_DATA.ZINT,
    },
  }),
  [types.TRACK_COMBO_SAVINGS_EVENT_WEB]: action => {
    // A hotel that is not a record leaves the id blank, and the category then ends in a bar:
    // "hotelCard|comboSavings|".
    const hotel = payloadOf(action).hotel;
    return dl(
      `hotelCard|comboSavings|${text(isRecord(hotel) ? hotel.id : '')}`,
      TRACKING_ACTIONS.HOVER,
      'expand',
    );
  },
  [types.TRACK_APPLY_FILTER]: action => trackApplyFilter(payloadOf(action)),
  [types.TRACK_COMBO_SAVINGS]: action => trackComboSavings(payloadOf(action)),
};

export const amenitiesFilter: EventsMap = {
  [types.CLICK_HOTEL_AMENITIES]: action => {
    const id = text(payloadOf(action).amenityId);
    // An id without a name is reported as itself: 2 gives "Amenities|Pool", 99 gives
    // "Amenities|99".
    return dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.CLICK, `Amenities|${AMENITY_NAMES[id] ?? id}`);
  },
  [types.CLICK_HOTEL_AMENITIES_SEE_MORE]: () => dl(AMENITIES_FILTER, TRACKING_ACTIONS.CLICK, 'show more'),
  [types.CLICK_HOTEL_AMENITIES_SEE_LESS]: () => dl(AMENITIES_FILTER, TRACKING_ACTIONS.CLICK, 'show less'),
  // The mobile payload carries the amenity's name, not its id, so no lookup in AMENITY_NAMES takes
  // place here.
  [types.CLICK_AMENITIES_FILTER_MOBILE]: action => {
    const p = payloadOf(action);
    return tap(p, `Amenities|${text(p.amenityName)}`);
  },
};

export const priceFilter: EventsMap = {
  // The space after the bar is part of this label; the mobile label below has none, so the two
  // texts differ for the same range.
  [types.CLICK_PRICE_FILTER]: action =>
    dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.CLICK, `Price Filter| ${priceRange(payloadOf(action))}`),
  [types.CLICK_PRICE_FILTER_MOBILE]: action => {
    const p = payloadOf(action);
    return tap(p, `Price Filter|${priceRange(p)}`);
  },
};

const fixedView = (label: string, screenName: string) => ({
  event: GA_EVENTS.view,
  type: NEW_TRACKING_TYPE.FIRE_BASE,
  param: {
    category: 'ZINT|Hotel Select heatmap',
    action: GA_EVENTS.view,
    label,
    screenName,
    lineofbusiness: 'ZINT',
  },
});

/**
 * Besides the star filter, this map holds the error, no-hotels, search-again and experiment
 * records. The star handlers differ in input: the first takes the payload itself as the star
 * count, the mobile one reads its star field.
 */
export const hotelClassFilter: EventsMap = {
  [types.CLICK_HOTEL_CLASS_FILTER]: action =>
    dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.CLICK, `Hotel class|${text(action.payload)} star`),
  [types.CLICK_HOTEL_CLASS_FILTER_MOBILE]: action => {
    const p = payloadOf(action);
    return tap(p, `Hotel class|${text(p.star)} star`);
  },
  [types.TRACK_ERROR_POP_OUT_MOBILE]: () => fixedView('error', 'Error Page'),
  [types.TRACK_NO_HOTELS_MOBILE]: () => fixedView('no hotels', 'hotel list'),
  // The payload itself is the variant, so a payload of "B" is reported as "variant|B".
  [types.TRACK_EXPERIMENT]: action => ({
    event: GA_EVENTS.zintExp,
    type: NEW_TRACKING_TYPE.FIRE_BASE,
    param: { variant: `variant|${text(action.payload)}` },
  }),
  [types.TRACK_CLICK_SEARCH_AGAIN_MOBILE]: () => ({
    event: GA_EVENTS.tap,
    type: NEW_TRACKING_TYPE.FIRE_BASE,
    param: {
      category: 'ZINT|Hotel Select heatmap',
      action: GA_EVENTS.tap,
      label: 'Search Again',
      screenName: 'Error Page',
      lineofbusiness: 'ZINT',
    },
  }),
  [types.TRACK_ERROR_POP_OUT]: () => dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.VIEW, 'error'),
  [types.TRACK_NO_HOTELS]: () => dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.VIEW, 'no hotels'),
  // All four parts come from the payload and are passed on without text, so a missing one reaches
  // getGtmDataLayer as undefined.
  [types.TRACK_NO_HOTELS_APLY_FILTER]: action => {
    const p = payloadOf(action);
    return getGtmDataLayer(p.event, p.category, p.action, p.label);
  },
  [types.TRACK_CLICK_SEARCH_AGAIN]: () => dl(HOTEL_SELECT_HEATMAP, TRACKING_ACTIONS.CLICK, 'Search Again'),
};

export const propertyType: EventsMap = {
  [types.CLICK_HOTEL_PROPERTY_FILTER_MOBILE]: action => {
    const p = payloadOf(action);
    // Position 2 with the name "Villa" gives "Property Type|2|Villa". The handler below builds the
    // same text separately, so a change of format has to be made in both.
    return tap(p, `Property Type|${text(p.position)}|${text(p.propertyName)}`);
  },
  [types.CLICK_HOTEL_PROPERTY_FILTER]: action => {
    const p = payloadOf(action);
    return dl(
      HOTEL_SELECT_HEATMAP,
      TRACKING_ACTIONS.CLICK,
      `Property Type|${text(p.position)}|${text(p.propertyName)}`,
    );
  },
};
