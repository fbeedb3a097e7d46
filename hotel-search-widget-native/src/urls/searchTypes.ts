// The records a finished hotel search is handed on in, and the prefill a hotel link gives the form.
import type { RoomModel } from '../roomsGuests/roomModel';

/** A destination as the suggestion service and the recent searches give it. */
export type HotelDestination = {
  id?: string | number;
  tq_id?: string | number;
  name?: string;
  full_name?: string;
  type?: string;
  typeWithoutTranslation?: string;
  city_id?: string | number;
  country_code?: string;
  [key: string]: unknown;
};

/** A calendar day: a Date, or a "yyyy-MM-dd" text. */
export type TripDay = Date | string;
export type HotelTripDay = TripDay;

export type HotelTripDates = { checkinDate?: TripDay | null; checkoutDate?: TripDay | null };

export type HotelSearchSelection = {
  destination: HotelDestination;
  rooms: RoomModel[];
  tripDates: HotelTripDates;
  currency: string;
  locale: string;
  countryCode?: string;
  agentId?: string;
  isYavoEnabled?: boolean;
};

/** The route properties of the in-app hotel listing. */
export type HotelListingProps = {
  path: 'HOTEL_LIST';
  checkin: string;
  checkout: string;
  locationId: HotelDestination['id'];
  location: HotelDestination['name'];
  roomsCount: number;
  guest_adult: number[];
  guest_children: number[][];
  currency: string;
  language: string;
  country_code: string | undefined;
  isYavoEnabled: boolean | undefined;
  tqId?: HotelDestination['tq_id'];
  hotel_loader?: string;
  onUIReady?: () => void;
};

/** What a hosting hotel list receives when the form searches again. */
export type HotelSearchAgainParams = {
  checkin: string;
  checkout: string;
  roomsCount: number;
  adults: string;
  children: string;
  currency: string;
  language: string;
  locationId?: HotelDestination['id'];
  location?: HotelDestination['name'];
  tqId?: HotelDestination['tq_id'];
};

/** The form's start values read from a hotel link: the days "yyyy-MM-dd", each only when the form could pick it. */
export type HotelPreFill = {
  destination?: string;
  checkin?: string;
  checkout?: string;
  roomOccupancy: RoomModel[];
};

export type MobileRedirectPayload = {
  searchMetadata: { zintProvider: string; directDeeplink: string };
};

/** One completed search, as the recent-search store keeps it. */
export type HotelRecentSearchItem = {
  destination: {
    type?: string;
    id?: HotelDestination['id'];
    tq_id?: HotelDestination['tq_id'];
    name?: string;
    full_name?: string;
    city_id?: HotelDestination['city_id'];
    country_code?: string;
    isRecentSearches: true;
    country: string;
  };
  date: { checkin: string; checkout: string };
  rooms: RoomModel[];
  created_at: string;
};

/** The recent hotel searches, shared by the form and the hotel list. */
export type HotelRecentSearchStore = {
  addRecentSearch(item: HotelRecentSearchItem): Promise<void>;
  getRecentSearches(): Promise<HotelRecentSearchItem[]>;
};
