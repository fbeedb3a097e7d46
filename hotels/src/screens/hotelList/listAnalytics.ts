// The results list's analytics records: search initiated, item-list impressions, the chosen hotel,
// the applied filters; and the small helpers they share. Pure: the screen sends what these build.
import {
  getAmentitiesLocalised,
  getPropertyTypesLocalised,
  translate as libraryTranslate,
} from '@tembari/hotel-bundle-library';
import {
  HOTEL_BRAND,
  HOTEL_LIST_CATEGORY,
  HOTEL_LIST_ITEM_NAME,
  HOTEL_PLATFORM_NAME,
  HOTEL_VARIANT,
  SCREEN_NAME,
  TAP,
  TAP_EVENT,
  joinSegments,
  type HotelEcommerceItem,
} from '../../analytics/vocabulary';
import { HOTEL_ITEM_LENGTH, PROMOTION_TYPE } from '../../constants/hotelConstants';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { removeBracketWithCount } from '../../utils/deepLinks';
import { convertPayment, convertToNumber } from '../sortAndFilter/sortAndFilterEvents';

type Rec = Record<string, unknown>;
type Send = (record: Rec) => void;
type Translate = (key: string, values?: Rec) => string;

/**
 * Arrays, null and primitives become an empty record, so fields can be read from the result
 * without a guard.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Only null and undefined become empty: 0 gives "0" and false gives "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const DAY_MS = 86_400_000;
/**
 * Anchored at both ends, so a day followed by a time doesn't match and is left to the Date
 * constructor.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Nights between two "yyyy-MM-dd" days. The days are read as UTC days, so a clock change between
 * them never makes a stay of a fraction of a night; other texts are read as dates as they are.
 */
export function getNights(checkin: unknown, checkout: unknown): number {
  const time = (v: unknown) => {
    const m = typeof v === 'string' ? DAY.exec(v) : null;
    // Date.UTC counts months from 0, hence the minus one.
    return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(v as string).getTime();
  };
  // From "2024-03-30" to "2024-04-02" is 3. Nothing is rounded or clamped: a checkout before the
  // checkin gives a negative number, and a text that can't be read as a date gives NaN.
  return (time(checkout) - time(checkin)) / DAY_MS;
}

/** "dd/MM/yyyy" to "yyyy-MM-dd"; null when a part is missing. */
export function formatCheckInOutDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const [day, month, year] = value.split('/');
  // "05/03/2025" becomes "2025-03-05". The parts are only reordered, neither padded nor checked
  // against the calendar, and anything after a third slash is dropped.
  if (!day || !month || !year) return null;
  return [year, month, day].join('-');
}

/**
 * The position in item_category3 counts from 1 over the whole list: index 2 with offset 20 gives
 * "23". A caller that passes an index within a batch must therefore pass the batch's start as the
 * offset.
 */
export function mapItemAnalytic(hotel: HotelListItem, index: number, offset = 0): HotelEcommerceItem {
  const discount = hotel.paymentDiscountType;
  // Compared value by value instead of by truthiness, so a discount type of 0 would still be added
  // to the variant.
  const hasDiscount = discount !== undefined && discount !== null && discount !== '';
  return {
    item_id: hotel.id,
    item_name: text(hotel.name),
    item_category: HOTEL_LIST_CATEGORY,
    item_brand: HOTEL_BRAND,
    item_variant: hasDiscount ? `${HOTEL_VARIANT}|${String(discount)}` : HOTEL_VARIANT,
    quantity: 1,
    price: text(hotel.baseRate?.value),
    item_list_name: HOTEL_LIST_ITEM_NAME,
    item_category2: text(hotel.strikethroughPrice?.value),
    item_category3: String(index + 1 + offset),
  };
}

/** What the favourites service keeps of a hotel: its name, place, guest rating and picture. */
export function favouritesDataField(item: HotelListItem | Rec): Rec {
  // A location that is already text is kept as it is. A record needs both city and country to give
  // "city, country"; with either missing the location is empty, so no half-filled place is stored.
  const hotel = item as Rec;
  const where = hotel.location;
  const place = rec(where);
  const location =
    typeof where === 'string'
      ? where
      : place.city && place.country
        ? `${text(place.city)}, ${text(place.country)}`
        : '';
  return { name: hotel.name || hotel.title, location, guestRating: hotel.guestRating, image: hotel.image };
}

export function convertPromotion(
  type: unknown,
  translate: Translate = libraryTranslate as Translate,
): string {
  // Both types read as the same phrase. An unknown type gives an empty text, which still takes up
  // a place in the comma-joined promo field of the filters record.
  if (type === PROMOTION_TYPE.PROMOTION_FILTER || type === PROMOTION_TYPE.PROMOTION_AND_OFFER)
    return translate('sortAndFilter.promotionFilter');
  if (type === PROMOTION_TYPE.COMBO_SAVINGS) return translate('hotelCard.comboSavings');
  return '';
}

/** The search as the events tell it: place, stay, rooms and guests (adults alone are the pax). */
export function searchSummary(filter: Rec, countries: readonly Rec[]) {
  // Missing guests count as none: adults that aren't a number fall back to 0, a text such as "2"
  // is read as 2, and children and infants are counted by the length of their lists.
  const guests = rec(filter.guests);
  const adults = Number(guests.adults ?? 0) || 0;
  const children = list(guests.children).length;
  const infants = list(guests.infants).length;
  // An unknown country code leaves the country name empty instead of failing the event.
  const country = countries.find(c => c.countryCode === filter.locationCountryCode);
  return {
    destination: filter.location,
    category: filter.locationType,
    country: country ? text(country.name) : '',
    checkin: filter.checkin,
    checkout: filter.checkout,
    nights: getNights(filter.checkin, filter.checkout),
    rooms: filter.roomsCount,
    currency: filter.currency,
    adults,
    children,
    infants,
    locationId: filter.locationId,
  };
}

/**
 * Carries neither the location id nor a currency. The search event adds the id itself, and the
 * hotel choice adds the currency of the hotel's own rate.
 */
const cleverSummary = (s: ReturnType<typeof searchSummary>) => ({
  Destination: s.destination,
  'Destination Category': s.category,
  'Destination Country': s.country,
  'Check-in Date': s.checkin,
  'Check-out Date': s.checkout,
  Nights: s.nights,
  Rooms: s.rooms,
  'Total Pax': s.adults,
  Adult: s.adults,
  Child: s.children,
  Infant: s.infants,
  'Device Platform': 'App',
});

/**
 * Guest counts are left to the callers. The currency here is the search's, which is why
 * selectHotelRecords spells out its own record with the hotel's currency instead of spreading this
 * one.
 */
const firebaseSummary = (s: ReturnType<typeof searchSummary>) => ({
  destination: s.destination,
  destinationcategory: s.category,
  destinationcountry: s.country,
  checkindate: s.checkin,
  checkoutdate: s.checkout,
  currency: s.currency,
  lengthofstay: s.nights,
  rooms: s.rooms,
});

export function trackSearchInitiatedEvent(
  filter: Rec,
  countries: readonly Rec[],
  trackSearchInitClever: Send,
  trackSearchInitiated: Send,
  page: number,
): void {
  // Later pages belong to the same search, so sending them too would count one search several
  // times.
  if (page !== 1) return;
  const s = searchSummary(filter, countries);
  trackSearchInitClever({ ...cleverSummary(s), location_id: s.locationId });
  trackSearchInitiated({
    ...firebaseSummary(s),
    adult: s.adults,
    totalpax: s.adults,
    child: s.children,
    infants: s.infants,
    screenName: SCREEN_NAME.HotelSelect,
    lineofbusiness: HOTEL_PLATFORM_NAME,
    location_id: s.locationId,
  });
}

export function trackViewItemListEvent(
  filter: Rec,
  countries: readonly Rec[],
  trackViewItemList: Send,
  hotels: readonly HotelListItem[],
  page: number,
  offset = 0,
): void {
  // Written as a negation so that NaN is turned away as well; a plain "page < 1" test would let it
  // through.
  if (!(page >= 1)) return;
  const s = searchSummary(filter, countries);
  // Hotels before the offset are left out of the records, but they still count in the positions
  // given to the rest.
  const rest = hotels.slice(offset);
  // One record is sent per batch, the last one possibly shorter: if the batch length were 10, 25
  // hotels would go out as 10, 10 and 5. With no hotels left after the offset the loop doesn't run
  // and nothing is sent.
  for (let k = 0; k * HOTEL_ITEM_LENGTH < rest.length; k += 1) {
    // An item's position is its place in the batch plus the batch's start plus the offset, so
    // numbering runs on from one batch to the next and matches the full list.
    const batch = rest.slice(k * HOTEL_ITEM_LENGTH, (k + 1) * HOTEL_ITEM_LENGTH);
    trackViewItemList({
      ...firebaseSummary(s),
      totalpax: s.adults,
      adult: s.adults,
      child: s.children,
      infants: s.infants,
      screenName: SCREEN_NAME.HotelSelect,
      lineofbusiness: HOTEL_PLATFORM_NAME,
      items: batch.map((hotel, j) => mapItemAnalytic(hotel, j, k * HOTEL_ITEM_LENGTH + offset)),
      location_id: s.locationId,
    });
  }
}

/** The three records of choosing a hotel: clevertap's, firebase's, and the select-item one. */
export function selectHotelRecords(
  hotel: HotelListItem,
  index: number,
  filter: Rec,
  countries: readonly Rec[],
) {
  const s = searchSummary(filter, countries);
  // Currency and price come from the hotel's base rate and are undefined when it has none; the
  // remaining fields describe the search.
  const clever = {
    ...cleverSummary(s),
    'Hotel Name': hotel.name,
    Currency: hotel.baseRate?.currency,
    Price: hotel.baseRate?.value,
  };
  const firebase = {
    destination: s.destination,
    destinationcategory: s.category,
    destinationcountry: s.country,
    checkindate: s.checkin,
    checkoutdate: s.checkout,
    lengthofstay: s.nights,
    rooms: s.rooms,
    totalpax: s.adults,
    hotelname: hotel.name,
    currency: hotel.baseRate?.currency,
    price: hotel.baseRate?.value,
    child: s.children,
    infants: s.infants,
    screenName: SCREEN_NAME.HotelSelect,
    lineofbusiness: HOTEL_PLATFORM_NAME,
    location_id: s.locationId,
  };
  // The select-item record is the firebase one plus a single item. No offset is passed, so index
  // must be the hotel's place in the whole list.
  return { clever, firebase, selectItem: { ...firebase, items: [mapItemAnalytic(hotel, index)] } };
}

type FilterLabels = { translate?: Translate };

/** The filters-applied record; it goes to the results action, or with "noresults" to the other. */
export function trackApplyFilterResultFunction(
  shown: readonly unknown[],
  filter: Rec,
  trackApplyFilter: Send,
  noResult: Send,
  isMapView = false,
  labels: FilterLabels = {},
): void {
  const translate = labels.translate ?? (libraryTranslate as Translate);
  const language = text(filter.languageId);
  // The language picks the table the labels come from. Amenities are then matched by strict
  // equality, so an id of another type finds nothing, while property types are looked up by the
  // id's text.
  const amenities = getAmentitiesLocalised(language) as { value?: unknown; text?: unknown }[];
  const types = rec(getPropertyTypesLocalised(language));
  // Something that isn't a list gives an empty text. Price buckets "0-50" and "100" with the
  // currency USD give "0-50USD,100USD".
  const joined = (values: unknown, each: (v: unknown) => unknown) => list(values).map(each).join(',');
  const place = rec(filter.locationObject);
  const record: Rec = {
    category: joinSegments(HOTEL_BRAND, TAP.HOTEL_SELECT_HEATMAP, 'filters'),
    budget: joined(filter.priceFilter, v => `${text(v)}${text(filter.currency)}`),
    rating: filter.guestRating,
    // fixed English labels, whatever the language: an id outside the tables leaves an empty place
    policy: joined(filter.paymentType, v => text(convertPayment(v)).toLowerCase()),
    class: joined(filter.hotelClass, v => text(convertToNumber(v))),
    amenities: joined(filter.amenity, v => text(amenities.find(a => a.value === v)?.text).toLowerCase()),
    landmark: Object.keys(place).length > 0 ? text(removeBracketWithCount(text(place.text))) : '',
    promo: joined(filter.promotions, v => convertPromotion(v, translate).toLowerCase()),
    type: joined(filter.propertyType, v => text(types[text(v)]).toLowerCase()),
    destination: filter.location,
    screenName: isMapView ? SCREEN_NAME.MapView : SCREEN_NAME.HotelSelect,
    lineofbusiness: HOTEL_BRAND,
  };
  // With results the label is the number of hotels shown, not the number of filters. Exactly one
  // of the two actions is called.
  if (shown.length > 0) trackApplyFilter({ ...record, label: shown.length });
  else noResult({ ...record, label: 'noresults' });
}

/** The next page's request: the extra parameters, the group, and the signed-in user's tokens. */
export function fetchHotelsCallback(
  isSignedIn: boolean,
  getSSOInfo: () => Rec | null | undefined,
  group: unknown,
  fetchHotelListV2: (payload: Rec) => void,
  loyaltyId?: unknown,
  extra?: Rec,
): void {
  // A fresh object, because the group and the tokens are written onto it below and must not end up
  // in the caller's extra parameters.
  const payload: Rec = { ...(extra && Object.keys(extra).length > 0 ? extra : {}) };
  // A group of 0 is kept, and a group given here replaces one from the extra parameters.
  if (group !== undefined && group !== null && group !== '') payload.group = group;
  if (isSignedIn) {
    const sso = rec(getSSOInfo());
    // The two tokens and the loyalty id go together or not at all: a signed-in user without an
    // access token sends the request with none of them added.
    if (sso.accessToken) {
      payload.accessToken = sso.accessToken;
      payload.refreshToken = sso.refreshToken;
      payload.loyaltyId = loyaltyId;
    }
  }
  fetchHotelListV2(payload);
}

type PattemEvent = (
  category: string,
  action: string,
  label: string,
  screenName: string,
  lineofbusiness: string,
) => Rec;

/**
 * The taps of a new price-bucket selection: one per bucket the previous selection did not hold, in
 * the new selection's order. Their category starts with the word HOTEL, as the reports read it.
 */
export function priceTapRecords(
  previous: readonly string[],
  next: readonly string[],
  currency: unknown,
  isMapView: boolean,
  pattem: PattemEvent,
): Rec[] {
  // Buckets that were deselected give no record. Going from "0-50" to "100-200", "0-50" and "500"
  // yields two taps, for "100-200" and then "500".
  return next
    .filter(id => !previous.includes(id))
    .map(id => {
      const [low, high] = id.split('-');
      // A bucket without a dash has no upper bound, so "500" is reported as ">500" while "100-200"
      // stays as it is.
      const range = high !== undefined ? `${low}-${high}` : `>${low}`;
      return pattem(
        `HOTEL|${TAP.HOTEL_SELECT_HEATMAP}`,
        TAP_EVENT,
        `Price|${text(currency)}|${range}`,
        isMapView ? SCREEN_NAME.MapView : TAP.HOTEL_SELECT,
        HOTEL_BRAND,
      );
    });
}
