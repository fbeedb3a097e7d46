// Turns a finished hotel search into the web listing address, the in-app listing's route
// properties and the search-again request, and reads a hotel link back into the form's prefill.
import { dayOfText, dayText, isDay } from '@tembari/platform';
import { buildRoomModel, type RoomModel } from '../roomsGuests/roomModel';
import type {
  HotelListingProps,
  HotelPreFill,
  HotelSearchAgainParams,
  HotelSearchSelection,
  MobileRedirectPayload,
  TripDay,
} from './searchTypes';
import { linkRooms, linkStay } from './linkBounds';
import { substituteValues } from './substituteValues';

export const TQ_DATE_FORMAT = 'yyyy-MM-dd';
export const HOTEL_LIST_PATH = 'HOTEL_LIST';

export const MOBILE_PROVIDERS = Object.freeze({ BRISKO: 'BRISKO', WEB: 'ZINT_WEB' });

export const AGE_LIMITS = Object.freeze({ INFANT: 1, CHILD: 17 });

export const SEPARATORS = Object.freeze({
  CHILD: ',',
  ADULT: ',',
  ROOM: '_',
  SEARCH_QUERY: '?',
  QUERY_PARAM: '&',
  KEY_VALUE: '=',
});

/** The two members of an environment's address row the listing address is made of. */
export type ListingUrlRow = { TQ_BASE_URL: string; TQ_HOTEL_SEARCH_PATH_PARAMETERS: string };

/** A trip day as "yyyy-MM-dd"; anything that is no day writes as the empty text. */
export function formatTripDay(day: TripDay | null | undefined): string {
  if (isDay(day)) return dayText(day);
  return dayOfText(day) ? (day as string) : '';
}

// a picked suggestion carries its type translated, and the service's own word beside it
const isTypeHotel = (selection: HotelSearchSelection) =>
  (selection.destination.typeWithoutTranslation ?? selection.destination.type) === 'hotel' &&
  selection.destination.tq_id !== undefined &&
  selection.destination.tq_id !== null &&
  selection.destination.tq_id !== '';

/** A child's age as written into a link: a missing or 0 choice writes as the oldest child age. */
function linkAge(room: RoomModel, at: number): number | string {
  const value: unknown = room.childAges?.[at]?.value;
  return value === undefined || value === null || value === '' || Number(value) === 0
    ? AGE_LIMITS.CHILD
    : String(value);
}

/** One room's children as "room_age" entries joined by ","; a room without children gives "". */
function childList(room: RoomModel, index: number): string {
  const entries: string[] = [];
  for (let at = 0; at < room.child; at++) entries.push(`${index + 1}${SEPARATORS.ROOM}${linkAge(room, at)}`);
  return entries.join(SEPARATORS.CHILD);
}

/** The ages the in-app listing gets: a missing choice is 17, a chosen 0 stays 0. */
function listingAges(room: RoomModel): number[] {
  const ages: number[] = [];
  for (let at = 0; at < room.child; at++) {
    const value: unknown = room.childAges?.[at]?.value;
    ages.push(value === undefined || value === null || value === '' ? AGE_LIMITS.CHILD : Number(value));
  }
  return ages;
}

const adultsOf = (rooms: RoomModel[]) => rooms.map(r => r.adult);

export type SearchUrlBuilder = {
  build(selection: HotelSearchSelection): string;
  buildMobileProps(selection: HotelSearchSelection): HotelListingProps;
  buildParams(selection: HotelSearchSelection): HotelSearchAgainParams;
};

/**
 * The builder for an environment's address row, taken once here. Every value that goes into the listing address
 * is URI-component-encoded, so a destination name or a currency can never add a query pair.
 */
export function searchUrlBuilder(
  environment: string,
  urls: Readonly<Record<string, ListingUrlRow | undefined>>,
): SearchUrlBuilder {
  const { TQ_BASE_URL = '', TQ_HOTEL_SEARCH_PATH_PARAMETERS = '' } = urls[environment] ?? {};
  const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return {
    build(selection) {
      const { destination, rooms, tripDates } = selection;
      const values = {
        '{locale}': enc(selection.locale),
        '{destination}': enc(destination.id),
        '{location}': enc(destination.full_name),
        '{adult}': adultsOf(rooms).map(enc).join(SEPARATORS.ADULT),
        '{child}': rooms.map((room, i) => enc(childList(room, i))).join(SEPARATORS.CHILD),
        '{countryCode}': enc(selection.countryCode),
        '{currency}': enc(selection.currency),
        '{checkinDate}': enc(formatTripDay(tripDates.checkinDate)),
        '{checkoutDate}': enc(formatTripDay(tripDates.checkoutDate)),
      };
      const agent = selection.agentId ? `&agent=${enc(selection.agentId)}` : '';
      return `${TQ_BASE_URL}${substituteValues(TQ_HOTEL_SEARCH_PATH_PARAMETERS, values)}${agent}`;
    },
    buildMobileProps(selection) {
      const { destination, rooms, tripDates } = selection;
      const props: HotelListingProps = {
        path: HOTEL_LIST_PATH,
        checkin: formatTripDay(tripDates.checkinDate),
        checkout: formatTripDay(tripDates.checkoutDate),
        locationId: destination.id,
        location: destination.name,
        roomsCount: rooms.length,
        guest_adult: adultsOf(rooms),
        guest_children: rooms.map(listingAges),
        currency: selection.currency,
        language: selection.locale,
        country_code: selection.countryCode,
        isYavoEnabled: selection.isYavoEnabled,
      };
      if (isTypeHotel(selection)) props.tqId = destination.tq_id;
      return props;
    },
    buildParams(selection) {
      const { destination, rooms, tripDates } = selection;
      const params: HotelSearchAgainParams = {
        checkin: formatTripDay(tripDates.checkinDate),
        checkout: formatTripDay(tripDates.checkoutDate),
        roomsCount: rooms.length,
        adults: adultsOf(rooms).join(SEPARATORS.ADULT),
        children: rooms.map(childList).join(SEPARATORS.CHILD),
        currency: selection.currency,
        language: selection.locale,
      };
      if (destination.id !== undefined && destination.id !== null && destination.id !== '') {
        params.locationId = destination.id;
        params.location = destination.name;
      }
      if (isTypeHotel(selection)) params.tqId = destination.tq_id;
      return params;
    },
  };
}

export function createMobilePayload(zintProvider: string, directDeeplink: string): MobileRedirectPayload {
  return { searchMetadata: { zintProvider, directDeeplink } };
}

/**
 * Rooms from a link's "2,1" adults and "1_5,2_1" children (room number, "_", age), within the
 * form's bounds (`linkRooms`): guests outside them give no rooms, so the form starts on its own
 * default. Ages of 1 or less are infants, 2 to 17 children.
 */
export function getRoomOccupancy(adults: string, children: string): RoomModel[] {
  return (linkRooms(adults, children) ?? []).map(({ adults: adult, ages }) => {
    const room = buildRoomModel(adult, 0, 0);
    for (const age of ages) {
      if (age <= AGE_LIMITS.INFANT) room.infant += 1;
      else {
        room.child += 1;
        // the link's ages stay chosen, so a linked child of 5 is not searched as 17
        room.childAges = [...(room.childAges ?? []), { value: age }];
      }
    }
    return room;
  });
}

/** A link value decoded, or undefined when its escapes are malformed. */
function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * The form's prefill a hotel link carries. A value that cannot be decoded reads as absent, and so do
 * guests and days outside what the form lets a user pick (`linkRooms`, `linkStay`).
 */
export function parseUrlParams(url = '', today: Date = new Date()): HotelPreFill {
  const text = typeof url === 'string' ? url : '';
  const query = text.slice(text.lastIndexOf(SEPARATORS.SEARCH_QUERY) + 1);
  const pairs = new Map<string, string>();
  for (const pair of query.split(SEPARATORS.QUERY_PARAM)) {
    const cut = pair.indexOf(SEPARATORS.KEY_VALUE);
    if (cut === -1) continue;
    const key = pair.slice(0, cut);
    const value = decoded(pair.slice(cut + 1).split(SEPARATORS.KEY_VALUE)[0] ?? '');
    if (value === undefined) pairs.delete(key);
    else pairs.set(key, value);
  }
  const prefill: HotelPreFill = {
    roomOccupancy: getRoomOccupancy(pairs.get('adults') ?? '', pairs.get('children') ?? ''),
  };
  const destination = pairs.get('locationId');
  if (destination !== undefined) prefill.destination = destination;
  const stay = linkStay(pairs.get('checkin'), pairs.get('checkout'), today);
  if (stay.checkin) prefill.checkin = dayText(stay.checkin);
  if (stay.checkout) prefill.checkout = dayText(stay.checkout);
  return prefill;
}
