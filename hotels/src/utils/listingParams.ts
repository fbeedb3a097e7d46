// The hotel filter's search defaults and the mapping of a listing link's query onto filter fields.
import { FILTER_TO_HOTEL_SEARCH_RESULTS } from '@tembari/hotel-bundle-library';
import { HOTEL_LINK_LIMITS, linkRooms, linkStay } from '@tembari/hotel-search-widget-native';
import { DEFAULT_COUNTRY, DEFAULT_CURRENCY, DEFAULT_LANGUAGE } from '../constants/hotelConstants';
import { addDays, formatAPIDayParam } from './days';
import { transformGuestsToOccupancy, type Occupancy } from './occupancy';

export type QueryValue = string | null | (string | null)[] | undefined;
export type ListingQuery = Record<string, QueryValue>;

const loaded = new Date();
export const hotelFilterDefault = Object.freeze({
  currency: DEFAULT_CURRENCY,
  countryCode: DEFAULT_COUNTRY,
  languageId: DEFAULT_LANGUAGE,
  roomsCount: '1',
  adults: '2',
  checkin: formatAPIDayParam(addDays(loaded, 7)),
  checkout: formatAPIDayParam(addDays(loaded, 10)),
});

export type ListingFilterFields = {
  checkin: string;
  checkout: string;
  locationId?: QueryValue;
  roomsCount: QueryValue;
  adults: QueryValue;
  children?: QueryValue;
  occupancy: Occupancy[];
  countryCode: QueryValue;
  languageId: QueryValue;
  currency: QueryValue;
  sortBy?: string;
  guestRating: QueryValue;
  quibelAgentId: QueryValue;
  channel: QueryValue;
  focusId: QueryValue;
  messageId: QueryValue;
  tqId: QueryValue;
  applyOlvarpoints: boolean;
  amenity: QueryValue;
  hotelClass: (string | null)[];
  paymentType: (string | null)[];
  debug: QueryValue;
  category: (string | null)[];
  isCrossSell: QueryValue;
};

/** The sort type of a listing's sort label; no label gives "recommended", an unknown one nothing. */
export function getSortBy(sort: QueryValue): string | undefined {
  if (sort === undefined || sort === null || sort === '') return 'recommended';
  return Object.keys(FILTER_TO_HOTEL_SEARCH_RESULTS).find(k => FILTER_TO_HOTEL_SEARCH_RESULTS[k] === sort);
}

const given = (v: QueryValue) =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && !v.length);
const or = (v: QueryValue, fallback: string): QueryValue => (given(v) ? v : fallback);
const asList = (v: QueryValue): (string | null)[] => (!given(v) ? [] : Array.isArray(v) ? v : [v as string]);
const firstText = (v: QueryValue): string | undefined =>
  typeof v === 'string' ? v : Array.isArray(v) && typeof v[0] === 'string' ? v[0] : undefined;

// the nights of the default stay, given to a linked check-in whose check-out cannot stand
const DEFAULT_NIGHTS = 3;

/**
 * A link's guests within what the search form lets a user pick: the adults and children texts
 * rebuilt from the rooms that stand, or the default two adults when the link's do not.
 */
function linkGuests(query: ListingQuery): { adults: string; children?: string } {
  const rooms = linkRooms(firstText(query.adults) ?? '', firstText(query.children) ?? '');
  if (!rooms || rooms.length === 0) return { adults: hotelFilterDefault.adults };
  const children = rooms.flatMap((room, i) => room.ages.map(age => `${i + 1}_${age}`)).join(',');
  return {
    adults: rooms.map(room => room.adults).join(','),
    ...(query.children !== undefined ? { children } : {}),
  };
}

/** A link's stay as the search form would take it; what cannot stand gives the default stay. */
function linkDays(query: ListingQuery, today: Date): { checkin: string; checkout: string } {
  const stay = linkStay(firstText(query.fromDate), firstText(query.toDate), today);
  if (!stay.checkin) return { checkin: hotelFilterDefault.checkin, checkout: hotelFilterDefault.checkout };
  const checkout = stay.checkout ?? addDays(stay.checkin, DEFAULT_NIGHTS);
  return { checkin: formatAPIDayParam(stay.checkin), checkout: formatAPIDayParam(checkout) };
}

/** A room count from 1 to the most rooms of one search, else the default. */
function roomsCountOf(value: QueryValue): QueryValue {
  const n = /^\d{1,2}$/.test(firstText(value) ?? '') ? Number(firstText(value)) : 0;
  return n >= 1 && n <= HOTEL_LINK_LIMITS.rooms ? String(n) : hotelFilterDefault.roomsCount;
}

/**
 * The filter fields of a listing link. Its guests and days are read here, once, within the search
 * form's bounds (`linkGuests`, `linkDays`); `today` is when the link is opened.
 */
export function mapHotelListingUrlParamsToFilterState(
  query: ListingQuery = {},
  today: Date = new Date(),
): ListingFilterFields {
  const guests = linkGuests(query);
  const fields: ListingFilterFields = {
    ...linkDays(query, today),
    roomsCount: roomsCountOf(query.rooms),
    adults: guests.adults,
    occupancy: transformGuestsToOccupancy(guests.adults, guests.children),
    countryCode: or(query.countryCode, DEFAULT_COUNTRY),
    languageId: or(query.languageId, DEFAULT_LANGUAGE),
    currency: or(query.currency, DEFAULT_CURRENCY),
    guestRating: or(query.F_R, ''),
    quibelAgentId: given(query.agent)
      ? query.agent
      : given(query.quibel_agent_id)
        ? query.quibel_agent_id
        : or(query.quibelAgentId, ''),
    channel: or(query.channel, ''),
    focusId: or(query.focusId, ''),
    messageId: or(query.messageId, ''),
    tqId: or(query.tqId, ''),
    applyOlvarpoints: query.applyOlvarpoints === 'true',
    amenity: or(query.amenity, ''),
    hotelClass: asList(query.hotelClass),
    paymentType: asList(query.paymentType),
    debug: or(query.debug, ''),
    category: asList(query.propertyType),
    isCrossSell: or(query.isCrossSell, ''),
  };
  if (given(query.destination)) fields.locationId = query.destination;
  if (guests.children !== undefined) fields.children = guests.children;
  const sortBy = getSortBy(query.sort);
  if (sortBy !== undefined) fields.sortBy = sortBy;
  return fields;
}
