// Helpers of the bundle list: deferred tracking, the change-flight and hotel-select steps, the
// filter-tap tracking rules, prices and badges.
import { InteractionManager } from 'react-native';
import { formatAPIDayParam, translate } from '@tembari/hotel-bundle-library';
import { getPropertyTypesLocalised } from './codeTables';
import { TRACKING_DATA, TRACKING_SCREEN_NAME } from '../../constants/zintConstants';
import { GA_EVENTS } from '../../store/analytics/analyticsConstants';
import { ZintStack } from '../../constants/zintStack';
import type { RecentlyViewedHotel } from '@tembari/zint-search-widget-native/recentlyViewed';

type Rec = Record<string, unknown>;
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Null, arrays and primitives all become an empty record, so a field read from the result gives
 * undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Nothing is converted: a number such as 5 comes back as an empty text, not as '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The filter's trip types. */
export const TRIP_TYPE = Object.freeze({ ONE_WAY: 'O', ROUND_TRIP: 'R' });
export const COUNTRY_CODE_DEFAULT = 'MY';
export const GUEST_RATINGS = Object.freeze({
  FourStar: 'FourStar',
  ThreeStar: 'ThreeStar',
  TwoStar: 'TwoStar',
  OneStar: 'OneStar',
});
export const PROMOTION_TYPES = Object.freeze({
  PROMOTIONS_AND_OFFER: 'Promotions and offers',
  COMBO_SAVINGS: 'Combo savings',
});

/** Runs the callback once pending interactions and animations have finished. */
export function performTrackingInBackground({
  callback,
  dispose = true,
}: {
  callback: () => void;
  /**
   * With false the caller gets null back and has no way to call the task off.
   */
  dispose?: boolean;
}): (() => void) | null {
  const task = InteractionManager.runAfterInteractions(callback);
  // Cancelling before the interactions end means the callback does not run, which lets the result
  // serve as an effect's cleanup.
  return dispose ? () => task.cancel() : null;
}

/** The buckets to track: those newly chosen, split into their two amounts. */
export function newPriceBuckets(before: readonly string[], after: readonly string[]) {
  return after
    .filter(b => !before.includes(b))
    .map(b => {
      // '100-200' gives both amounts, while '500' has no dash and gives startPrice alone. '500-'
      // still carries an endPrice, an empty one.
      const [startPrice, endPrice] = b.split('-');
      return endPrice === undefined ? { startPrice } : { startPrice, endPrice };
    });
}

/**
 * Choices are compared by exact text and kept in the order of the later list; a choice that was
 * taken away yields nothing.
 */
export const newChoices = (before: readonly string[], after: readonly string[]) =>
  after.filter(v => !before.includes(v));

/** Where a chosen property type sits among the reply's categories (1-based), with its label. */
export function propertyTypeTaps(ids: readonly unknown[], aggregations: unknown) {
  const category = Array.isArray(rec(aggregations).category) ? (rec(aggregations).category as unknown[]) : [];
  return ids.flatMap(id => {
    let found: { position: number; propertyName: string } | undefined;
    category.forEach((entry, i) => {
      const e = rec(entry);
      // Both ids are read as whole numbers, so '12' matches 12, and an id that can't be read
      // matches nothing because NaN never equals itself. The loop doesn't stop at a match: with
      // duplicate ids the last one decides, and if that one has no label the earlier find is
      // dropped.
      if (parseInt(String(e.id), 10) === parseInt(String(id), 10))
        found =
          typeof e.label === 'string' && e.label ? { position: i + 1, propertyName: e.label } : undefined;
    });
    // An id without a labelled category is left out, so the result can be shorter than the ids
    // given.
    return found ? [found] : [];
  });
}

/**
 * 'three' gives 3; 'five' has no entry of its own and comes out as 5 through the fallback, as do
 * undefined and null.
 */
export function getHotelStart(word: unknown): number {
  return ({ one: 1, two: 2, three: 3, four: 4 } as Record<string, number>)[String(word)] ?? 5;
}

/**
 * An id outside the table gives undefined, which noResultGTMEvent turns into an empty text before
 * lowercasing.
 */
export function convertPayment(id: unknown): string | undefined {
  return (
    { free_cancellation: 'Free cancellation', bnpl: 'Pay later', pay_at_hotel: 'Pay at hotel' } as Record<
      string,
      string
    >
  )[String(id)];
}

/**
 * Keeps what stands before the first bracket: 'Old Town (Centre)' becomes 'Old Town'. A label that
 * is empty, not text, or starts with its bracket gives undefined.
 */
export function labelFormatted(label: unknown): string | undefined {
  const t = text(label);
  const cut = t.includes('(') ? t.slice(0, t.indexOf('(')) : t;
  const trimmed = cut.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Both values must be the number 1; '1' or true counts as 0.
 */
export const getUnlimitedNotificationToShow = (a: unknown, b: unknown) => (a === 1 && b === 1 ? 1 : 0);

export function roundOffRating(rating: unknown): string {
  // Ratings are cut down to their band, not rounded to the nearest: 3.9 gives ThreeStar and 4.6
  // gives FourStar. A value that isn't a number becomes NaN, fails each comparison below and ends
  // as OneStar.
  const n = typeof rating === 'number' ? rating : Number(rating);
  if (n >= 4) return GUEST_RATINGS.FourStar;
  if (n >= 3) return GUEST_RATINGS.ThreeStar;
  if (n >= 2) return GUEST_RATINGS.TwoStar;
  return GUEST_RATINGS.OneStar;
}

const userLanguage = () => {
  try {
    return Intl.NumberFormat().resolvedOptions().locale;
  } catch {
    return 'en-gb';
  }
};

/** A price as text in the locale's manner; the Indonesian rupiah in the Indonesian manner when asked. */
export function localeCurrencyFormat(
  currency: string,
  amount: number,
  currencyDisplay: 'symbol' | 'code' | 'name' | 'narrowSymbol' = 'code',
  locale?: string,
  noDecimals = false,
  _unused?: unknown,
  numberOnly = false,
  indonesian = false,
): string {
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return '';
  const code = currency || 'USD';
  // numberOnly comes first and sets aside both the locale and the Indonesian choice, leaving the
  // runtime's own locale. The rupiah test reads the currency as passed in, before the USD default.
  const wanted = numberOnly ? undefined : indonesian && currency === 'IDR' ? 'id-id' : locale;
  const options: Intl.NumberFormatOptions = numberOnly
    ? {}
    : { style: 'currency', currency: code, currencyDisplay };
  // Both bounds are set together, since some engines reject a maximum of 0 below a currency's
  // usual minimum of two digits. The amount is rounded, not cut: 1999.6 shows as 2000.
  if (noDecimals) Object.assign(options, { minimumFractionDigits: 0, maximumFractionDigits: 0 });
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(wanted || userLanguage(), options);
  } catch {
    // A malformed locale tag makes the constructor throw, so the price is formatted in the
    // runtime's locale instead.
    format = new Intl.NumberFormat(userLanguage() || 'en-gb', {
      style: 'currency',
      currency: code,
      currencyDisplay,
    });
  }
  return format.format(amount);
}

/** The change-flight step: two taps tracked, then the change list for the trip. */
export function trackFlightChangeAction(
  flightType: string,
  flights: Rec,
  enableOMSFlightsView: boolean,
  tripType: string,
  navigation: Navigation,
  hotels: Rec[],
  summary: Rec,
  loaderText: unknown,
  zintId: string,
  zintFilter: Rec,
  trackFlightChangeActionMobile: (r: Rec) => void,
  enableNewFlightSummaryCard: boolean,
  apiFailed: boolean,
  isFetching: boolean,
): void {
  // Two records go out for one tap, alike but for isViewChangeFlight on the second, and both are
  // sent before the navigation starts.
  trackFlightChangeActionMobile({ flightType, enableNewFlightSummaryCard, flights });
  trackFlightChangeActionMobile({
    flightType,
    enableNewFlightSummaryCard,
    flights,
    isViewChangeFlight: true,
  });
  const oneWay = tripType === TRIP_TYPE.ONE_WAY;
  // With an empty hotel list, hotel is undefined here and the navigation still goes ahead.
  const common = {
    hotel: hotels[0],
    summary,
    loaderText,
    departureFlight: flights.departureFlight,
    arrivalFlight: flights.arrivalFlight,
    zintId,
    tripType,
  };
  // Only a one-way trip with the OMS view switched off takes this route, and it keeps the caller's
  // flightType. The return stops a second navigation.
  if (oneWay && !enableOMSFlightsView) {
    navigation.navigate(ZintStack.FlightListOneWay, {
      ...common,
      title: translate('common.changeFlight'),
      flightType,
      zintFilter,
      flights,
    });
    return;
  }
  // Round trips come here whatever the OMS switch says. The list opens on the departure,
  // regardless of the flightType passed in, and only one-way trips carry the fetch state along.
  navigation.navigate(ZintStack.FlightOMSList, {
    ...common,
    title: translate('common.changeDepartingFlight'),
    flightType: 'departure',
    airlineProfileFromListing: flights.airlineProfile,
    ...(oneWay ? { apiFailed, isFetching } : {}),
  });
}

/**
 * Zero, negative and unreadable counts become 1, so a listed room has at least one adult.
 */
const countOf = (v: unknown) => {
  const n = parseInt(String(v), 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

/** One entry per room from the filter's comma-separated guest texts. */
export function passengersOf(filter: Rec): RecentlyViewedHotel['passengers'] {
  if (typeof filter.adults !== 'string') return [];
  const children = typeof filter.children === 'string' && filter.children ? filter.children.split(',') : [];
  const infants = typeof filter.infants === 'string' && filter.infants ? filter.infants.split(',') : [];
  return filter.adults.split(',').map((adults, i) => {
    // Rooms are numbered from 1 by their place in the adults text, and a child or infant belongs
    // to the room whose number its entry begins with. Adults '2,1' with two children's entries
    // starting with 1 give room one 2 adults and 2 children, room two 1 adult and none.
    const room = String(i + 1);
    return {
      adult: countOf(adults),
      child: children.filter(c => c.startsWith(room)).length,
      infant: infants.filter(c => c.startsWith(room)).length,
      youngAdult: 0,
    };
  });
}

/**
 * An empty or non-text value gives undefined; text that doesn't parse as a date is passed on
 * unchanged.
 */
const dayText = (v: unknown) => {
  const t = text(v);
  if (!t) return undefined;
  const d = new Date(t);
  return Number.isNaN(d.getTime()) ? t : formatAPIDayParam(d);
};

export function recentlyViewedRecord({
  hotel,
  summary,
  filter,
  stations,
  zintFilter,
  rooms,
  now = new Date(),
}: {
  hotel: Rec;
  summary: Rec;
  filter: Rec;
  stations: unknown;
  zintFilter: Rec;
  rooms: number;
  now?: Date;
}): RecentlyViewedHotel {
  const list = Array.isArray(stations) ? stations.map(rec) : [];
  // An unknown code gives undefined, and the matching country code field is then left out of the
  // record.
  const station = (code: unknown) => list.find(s => s.StationCode === code);
  const origin = station(summary.fromPlace);
  const destination = station(summary.toPlace);
  // A missing trip type is recorded as a round trip, in line with the return date below, which is
  // null only for an explicit one-way.
  const tripType = text(zintFilter.tripType) || TRIP_TYPE.ROUND_TRIP;
  return {
    contentId: String(hotel.id ?? ''),
    name: text(hotel.name),
    image: text(hotel.image),
    starRating: hotel.starRating as string,
    route: { origin: text(summary.fromPlace), destination: text(summary.toPlace) },
    date: {
      depart: text(summary.fromDate),
      return: zintFilter.tripType === TRIP_TYPE.ONE_WAY ? null : text(summary.toDate),
    },
    hotelsDate: {
      checkInDate: dayText(zintFilter.fromDateHotel || zintFilter.fromDateFlight),
      checkOutDate: dayText(zintFilter.toDateHotel || zintFilter.toDateFlight),
    },
    passengers: passengersOf(filter),
    tripType,
    created_at: now.toISOString(),
    promo: text(rec(filter.payload).promoCode),
    ...(origin ? { originCountryCode: text(origin.CountryCode) } : {}),
    ...(destination ? { destinationCountryCode: text(destination.CountryCode) } : {}),
    // a hotel without a base rate has no price to keep: the field is left out, never NaN
    ...(typeof rec(hotel.baseRate).value === 'number' && Number.isFinite(rec(hotel.baseRate).value)
      ? { price: rec(hotel.baseRate).value as number }
      : {}),
    rooms,
  };
}

export function convertPromotion(key: unknown): string {
  if (key === 'promotionFilter' || key === 'promotionAndOfferFilter')
    return translate('sortAndFilter.promotionFilter');
  if (key === 'comboSavings') return translate('hotelCard.comboSavings');
  return '';
}

/**
 * A value that maps to an empty text keeps its place between the commas, so the parts still line
 * up with the choices. Hotel classes 'three' and 'five' give '3,5'; anything but an array gives an
 * empty text.
 */
const joined = (values: unknown, each: (v: unknown) => string) =>
  Array.isArray(values) ? values.map(each).join(',') : '';

/** The apply-filter record of the list: what is chosen, and how many hotels it leaves (or none). */
export function noResultGTMEvent(
  filter: Rec,
  noResult: boolean,
  hotels: readonly unknown[],
  destination: string,
  tracker: (record: Rec) => void,
  isFromMap = false,
): void {
  const currency = text(filter.currency);
  const language = text(filter.language) || 'en-gb';
  // When there are no names for the language, the property types come out blank instead of
  // throwing.
  const names: Rec = getPropertyTypesLocalised(language) ?? {};
  const place = rec(filter.locationObject);
  // The label is either the word 'noresults' or a number. It follows the caller's noResult flag
  // and not the list's length, so an empty list with the flag off is labelled 0.
  const params = {
    category: `${TRACKING_DATA.ZINT}|${isFromMap ? TRACKING_DATA.MAP_FILTER : TRACKING_DATA.HOTEL_SELECT}|filters`,
    label: noResult ? 'noresults' : hotels.length,
    budget: joined(filter.priceFilter, v => {
      // With currency MYR, '100-200' becomes '100-200MYR', and both '500' and '500-' become
      // '500MYR'.
      const [low, high] = String(v).split('-');
      return high !== undefined && high !== '' ? `${low}-${high}${currency}` : `${low}${currency}`;
    }),
    rating: filter.guestRating,
    policy: joined(filter.paymentType, v => (convertPayment(v) ?? '').toLowerCase()),
    class: joined(filter.hotelClass, v => String(getHotelStart(v))),
    amenities: joined(filter.amenities, v => (typeof v === 'string' ? v.toLowerCase() : String(v))),
    landmark: Object.keys(place).length > 0 ? (labelFormatted(place.text) ?? '') : '',
    promo: joined(filter.promotions, v => convertPromotion(v).toLowerCase()),
    type: joined(filter.propertyType, v => text(names[String(v)]).toLowerCase()),
    destination,
    screenName: isFromMap ? TRACKING_SCREEN_NAME.MAP_HOTEL_LIST : TRACKING_SCREEN_NAME.FLIGHT_HOTEL_LIST,
    lineofbusiness: TRACKING_DATA.ZINT,
  };
  tracker({ event: noResult ? GA_EVENTS.view : GA_EVENTS.tap, params });
}
