// The query of the hotel search and the travel-agent and sales-channel parameters some requests carry.
import { getDevicePlatform } from '@tembari/platform';
import { toHotelAPILanguage } from '../genericApiSaga';
import { chosenHotelIdOf, type HotelFilterState } from '../filter/filterReducer';
import { toServiceMinimum } from './guestRatingScale';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The travel-agent parameters of a filter that names an agent; an empty record otherwise. */
export function getQuibelAgent(filter: Rec): Rec {
  // the listing link's agent is kept on the filter as `quibelAgentId`
  const agentId = textOf(filter.quibelAgentId);
  return agentId ? { agent_id: agentId } : {};
}

/** The sales-channel parameters of a filter that names a channel; an empty record otherwise. */
export function getChannel(filter: Rec): Rec {
  const channel = textOf(filter.channel);
  return channel ? { channel } : {};
}

const isEmpty = (r: Rec) => Object.keys(r).length === 0;
export const hasQuibelAgent = (filter: Rec) => !isEmpty(getQuibelAgent(filter));

/** The travel agent's token: a cookie the search form keeps, and only in the web build. */
export function readQuibelAgentToken(): string | undefined {
  if (getDevicePlatform() !== 'web' || typeof document === 'undefined') return undefined;
  const cookie = document.cookie
    .split(';')
    .map(c => c.trim())
    .find(c => c.startsWith('quibelAgent='));
  const value = cookie ? decodeURIComponent(cookie.slice('quibelAgent='.length)) : '';
  return value || undefined;
}

/** The user-chosen hotel is asked for first only while the sort and guest rating are the default ones. */
export function userSelectedHotelId(filter: Rec): string {
  // a hotel chosen by name is asked for whatever the sort, so the narrowed list can hold it
  const chosen = chosenHotelIdOf(filter);
  if (chosen) return chosen;
  const defaults = rec(filter.defaultFilter);
  if (!filter.defaultFilter) return '';
  return filter.sortBy === defaults.sortBy && filter.guestRating === defaults.guestRating
    ? textOf(filter.tqId)
    : '';
}

const occupancyOf = (v: unknown): unknown => (Array.isArray(v) ? v : v ? [v] : []);

export function hotelListParams(filter: HotelFilterState, pageNumber: number): Rec {
  return {
    page_number: pageNumber,
    guest_score: toServiceMinimum(filter.guestRating),
    currency: filter.currency,
    country_code: filter.countryCode,
    checkin: filter.checkin,
    checkout: filter.checkout,
    occupancy: occupancyOf(filter.occupancy),
    location_id: filter.locationId,
    hotels_size: filter.hotelsSize,
    language: toHotelAPILanguage(filter.languageId),
    user_selected_hotel_id: userSelectedHotelId(filter),
    ...getQuibelAgent(filter),
  };
}
