// The hotel filter's search defaults and the mapping of a listing link's query onto filter fields.
import { FILTER_TO_HOTEL_SEARCH_RESULTS } from '@tembari/hotel-bundle-library';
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

export function mapHotelListingUrlParamsToFilterState(query: ListingQuery = {}): ListingFilterFields {
  const adults = or(query.adults, hotelFilterDefault.adults);
  const fields: ListingFilterFields = {
    checkin: firstText(query.fromDate) || hotelFilterDefault.checkin,
    checkout: firstText(query.toDate) || hotelFilterDefault.checkout,
    roomsCount: or(query.rooms, '1'),
    adults,
    occupancy: transformGuestsToOccupancy(firstText(adults), firstText(query.children)),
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
  if (query.children !== undefined) fields.children = query.children;
  const sortBy = getSortBy(query.sort);
  if (sortBy !== undefined) fields.sortBy = sortBy;
  return fields;
}
