// The records the map sends: the tap of a heart, the choice of a hotel and its e-commerce item.
import {
  HOTEL_BRAND,
  HOTEL_LIST_CATEGORY,
  HOTEL_LIST_ITEM_NAME,
  HOTEL_VARIANT,
  SCREEN_NAME,
  TAP,
  TAP_EVENT,
  joinSegments,
  type HotelEcommerceItem,
  type HotelTapRecord,
} from '../../analytics/vocabulary';
import { isRecord } from '../../store/actionModule';
import { favouritesDataField, getNights } from '../hotelList/listAnalytics';

export { favouritesDataField, getNights };

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const count = (v: unknown) => (Array.isArray(v) ? v.length : 0);

/** The tap of a heart on the map; `wasFavourite` says it took the hotel out of the favourites. */
export function favouriteTapRecord(hotel: Rec, wasFavourite: boolean): HotelTapRecord {
  return {
    category: joinSegments(HOTEL_BRAND, SCREEN_NAME.MapView, wasFavourite ? TAP.NOT_FAV_ITEM : TAP.FAV_ITEM),
    action: TAP_EVENT,
    screenName: SCREEN_NAME.MapView,
    lineofbusiness: HOTEL_BRAND,
    productid: hotel.id as string,
    productname: hotel.name as string,
  };
}

/** The e-commerce item of a hotel chosen on the map; a missing hotel counts as an empty record. */
export function mapItemAnalytic(hotel?: Rec | null): HotelEcommerceItem {
  const h = rec(hotel);
  const base = rec(h.baseRate);
  const value = base.value;
  return {
    item_id: h.id as string,
    item_name: h.name as string,
    item_category: HOTEL_LIST_CATEGORY,
    item_brand: HOTEL_BRAND,
    item_variant: HOTEL_VARIANT,
    quantity: 1,
    price: value === undefined || value === null ? '' : String(value),
    item_list_name: HOTEL_LIST_ITEM_NAME,
  };
}

type Country = { countryCode?: unknown; name?: unknown };

/** The record of a hotel chosen on the map, from the search it was found by. */
export function selectHotelRecord(hotel: Rec = {}, filter: Rec, countries: readonly Country[]): Rec {
  const name = hotel.name ?? '';
  const base = rec(hotel.baseRate);
  const country = countries.find(c => c.countryCode === filter.locationCountryCode);
  const guests = rec(filter.guests);
  const adults = Number(guests.adults) || 0;
  const children = count(guests.children);
  const infants = count(guests.infants);
  return {
    destination: filter.location,
    destinationcategory: filter.locationType,
    destinationcountry: country?.name,
    checkindate: filter.checkin,
    checkoutdate: filter.checkout,
    lengthofstay: getNights(filter.checkin, filter.checkout),
    rooms: filter.roomsCount,
    totalpax: adults + children + infants,
    hotelname: name,
    currency: base.currency ?? '',
    price: base.value ?? '',
    adult: adults,
    child: children,
    infant: infants,
    screenName: SCREEN_NAME.MapView,
    lineofbusiness: HOTEL_BRAND,
  };
}

/** The price a marker or card shows, and its currency (the search's when the rate names none). */
function priceOf(hotel: Rec, filter: Rec): { price: unknown; currency: unknown } {
  const base = rec(hotel.baseRate);
  return { price: base.value, currency: base.currency ?? filter.currency };
}

/** What a marker press reports: the hotel's price and currency. */
export function markerClickPayload(hotel: Rec, filter: Rec): Rec {
  return priceOf(hotel, filter);
}

/** What a card press reports: the hotel as its card shows it, with the search it was found by. */
export function cardClickPayload(hotel: Rec, filter: Rec): Rec {
  return {
    name: hotel.name,
    id: hotel.id,
    ...priceOf(hotel, filter),
    guestRating: hotel.guestRating,
    guestRatingCount: hotel.guestRatingCount,
    starRating: hotel.starRating,
    filter,
    hotel,
  };
}
