// The filter, booking-detail and map events maps: filter choices, booking-detail clicks and web map
// clicks as tag-manager records. An action of these maps without payload gives no event.
import { EVENT_TYPE, SORT_TYPE } from '@tembari/hotel-bundle-library';
import { isRecord, type HotelAction } from '../actionModule';
import { types as bookingTypes } from '../booking/bookingActions';
import { types as filterTypes } from '../filter/filterActions';
import {
  GA_ACTIONS,
  GA_CATEGORIES,
  GA_EVENTS,
  GA_LABELS,
  GA_VALUES,
  MAP_PRODUCT_CATEGORY,
  PRODUCT_BRAND,
} from './analyticsConstants';
import type { EventBuilder, EventsMap, AnalyticsEvent } from '@tembari/zint/analyticsMiddleware';
import { getGtmDataLayer } from '@tembari/zint/analytics';
import { guarded } from './hotelRecords';
import { types as mapTypes } from './mapActions';
import { countOf, getHotelTags, numberOf, recordOf, differenceInDaysFromCurrentDate } from './recordHelpers';

/**
 * Turns filter, booking and map actions into analytics records through three tables keyed by
 * action type. Each entry is wrapped in `withPayload`, so its builder starts from a payload
 * already known to be a record, and an action without one yields undefined. Labels are put
 * together with `text`, which keeps absent values from showing up as words. The map builders also
 * run inside `guarded`, so a throw there is logged and gives an empty record. The builders share
 * no state and can run in any order.
 */
type Rec = Record<string, unknown>;

/** Builds only for an action that carries a payload record. */
const withPayload =
  (build: (p: Rec) => AnalyticsEvent | AnalyticsEvent[] | undefined): EventBuilder =>
  (action: HotelAction) =>
    isRecord(action.payload) ? build(action.payload) : undefined;

/**
 * Keyed by the sort codes of the library and frozen, since it is exported and `shownValue` reads
 * it on each sort event.
 */
export const SORT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [SORT_TYPE.RECOMMENDED]: 'Recommendation',
  [SORT_TYPE.PRICE_LOW_TO_HIGH]: 'Price Low to High',
  [SORT_TYPE.PRICE_HIGH_TO_LOW]: 'Price High to Low',
  [SORT_TYPE.USER_RATING]: 'User Rating',
});

const HEATMAP = 'heatmap';
/**
 * Only undefined and null become empty text; 0 and false stay "0" and "false" in a label.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The value a filter event shows: a sort order by its name (its code when it has none). */
function shownValue(p: Rec): string {
  if (p.type === EVENT_TYPE.SORT) {
    // The code is made text before the lookup, so a numeric code finds its key too.
    const code = text(p.value);
    // The own-key check keeps a code such as "toString" from picking up an inherited member; it
    // comes back as it is.
    return Object.hasOwn(SORT_NAMES, code) ? SORT_NAMES[code]! : code;
  }
  return text(p.value);
}

/** "MYR 100 - MYR 200", or ">500" without an end price. */
export function priceRange(p: Rec): string {
  const end = p.endPrice;
  // An end price of 0 counts as open-ended, like a missing one: start 500 and end 0 give ">500",
  // without the currency.
  if (end === undefined || end === null || numberOf(end) === 0) return `>${text(p.startPrice)}`;
  return `${text(p.currency)} ${text(p.startPrice)} - ${text(p.currency)} ${text(end)}`;
}

/**
 * The two heatmap entries differ only in the label's prefix: "hotel <type> | <value>" against
 * "zint - <category> <type> | <value>". The apply-filter entry skips the tag-manager shape and
 * passes the payload's own event name and params on, marked as firebase.
 */
export const filterEvents: EventsMap = {
  [filterTypes.UPDATE_HOTEL_FILTER_ANALYTIC_EVENT]: withPayload(p =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      HEATMAP,
      'click',
      `hotel ${text(p.type)} | ${shownValue(p)}`,
    ),
  ),
  [filterTypes.UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT]: withPayload(p =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      HEATMAP,
      'click',
      `zint - ${text(p.category)} ${text(p.type)} | ${shownValue(p)}`,
    ),
  ),
  [filterTypes.CLICK_PRICE_FILTER]: withPayload(p =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      GA_CATEGORIES.hotelSelectHeatmap,
      GA_ACTIONS.click,
      `Price Filter| ${priceRange(p)}`,
    ),
  ),
  [filterTypes.TRACK_APPLY_FILTER]: withPayload(p => ({ event: p.event, type: 'firebase', param: p.params })),
};

const BOOKING_HEATMAP = 'Hotel Booking Detail Heatmap';
const B = bookingTypes;

/**
 * The first-load entry gives page variables and has no `event` key. The button click puts booking
 * and hotel in the label, "12|34|Cancel Booking", while the cancel and keep clicks put "12|34" in
 * the action and the reason or a fixed text in the label.
 */
export const bookingEvents: EventsMap = {
  [B.FIRST_LOAD_BOOKING]: withPayload(p => ({
    checkindate: p.checkin,
    checkoutdate: p.checkout,
    lengthofstay: p.lengthOfStay,
    rooms: p.numberOfRoom,
    currency: p.currency,
    guests: p.adultAndChild,
    loginstatus: p.isLogin ? GA_VALUES.labels.logged_in : GA_VALUES.labels.non_loggedin,
    lineofbusiness: GA_VALUES.labels.lob,
  })),
  [B.CANCEL_BOOKING_BUTTON_CLICK]: withPayload(p =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      BOOKING_HEATMAP,
      'click',
      `${text(p.bookId)}|${text(p.hotelId)}|Cancel Booking`,
    ),
  ),
  [B.CANCEL_BOOKING_CLICK]: withPayload(p =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      BOOKING_HEATMAP,
      `${text(p.bookId)}|${text(p.hotelId)}`,
      text(p.reason),
    ),
  ),
  [B.KEEP_BOOKING_CLICK]: withPayload(p =>
    getGtmDataLayer(
      GA_EVENTS.trackEventNoEcommerce,
      BOOKING_HEATMAP,
      `${text(p.bookId)}|${text(p.hotelId)}`,
      GA_LABELS.keepBooking,
    ),
  ),
};

/** The product of a card click on the map. */
export function mapProduct(p: Rec): Rec {
  const filter = recordOf(p.filter);
  const guests = recordOf(filter.guests);
  // Adults come as a number and children are counted; infants are not added. The sum fills both
  // dimension9 and dimension10.
  const pax = numberOf(guests.adults) + countOf(guests.children);
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    brand: PRODUCT_BRAND,
    category: MAP_PRODUCT_CATEGORY,
    variant: '',
    position: 1,
    dimension8: differenceInDaysFromCurrentDate(filter.checkin),
    dimension9: pax,
    dimension10: pax,
    dimension71: numberOf(p.starRating),
    dimension72: numberOf(p.guestRating),
    dimension79: getHotelTags(p.hotel),
    dimension103: p.guestRatingCount,
  };
}

/**
 * Makes the builder for a card click; the two kinds of card differ only in the list name. A
 * missing payload gives undefined, a failure while building gives {}.
 */
const productClick = (list: string) =>
  withPayload(p =>
    guarded<Rec>('map card click', {}, () => ({
      event: GA_VALUES.events.productClick,
      ecommerce: { currencyCode: p.currency, click: { actionField: { list }, products: [mapProduct(p)] } },
    })),
  );

/**
 * A marker click is a plain event labelled "250|MYR"; the card clicks are commerce records with
 * one product.
 */
export const mapEvents: EventsMap = {
  [mapTypes.TRACK_MARKER_CLICK_WEB]: withPayload(p =>
    guarded<Rec>('map marker click', {}, () =>
      getGtmDataLayer(
        GA_EVENTS.trackEventNoEcommerce,
        GA_CATEGORIES.hotelSelectHeatmap,
        GA_VALUES.actions.click,
        `${text(p.price)}|${text(p.currency)}`,
      ),
    ),
  ),
  [mapTypes.TRACK_DEFAULT_HOTEL_CARD_CLICK_WEB]: productClick('Default Hotel Search Results'),
  [mapTypes.TRACK_HOTEL_CARD_CLICK_WEB]: productClick('Hotel Search Results'),
};
