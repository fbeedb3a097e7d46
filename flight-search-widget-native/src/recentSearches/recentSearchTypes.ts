/**
 * Storage keys, the length cap and the record shapes behind recent searches: a search from the
 * form becomes a stored record, which is later mapped to a history item for the host.
 */
export const RECENT_SEARCH_KEYS = {
  V1: 'recentSearches',
  V2: 'recentSearchesV2',
  ORIGIN_DESTINATION: 'originDestinationRecentSearches',
  USER_ID: 'recentSearchesUserId',
} as const;

export const MAX_RECENT_SEARCHES = 20;

export type RecentFlightSearch = {
  route: { origin: string; destination: string; originCityCode?: string; destinationCityCode?: string };
  /**
   * `return` is absent without a valid return date and null when the trip type is not 'R'; the
   * newer list can store that null as false.
   */
  date: { depart: string; return?: string | null | false };
  passengers: { adult: number; children: number; infant: number };
  cabinClass: unknown;
  tripType: string;
  created_at: string;
  StationName?: string;
  DepartStationName?: string;
  IsDepartKiwiStation: boolean;
  IsArrivalKiwiStation: boolean;
  promo: string;
  originCountry?: string;
  destinationCountry?: string;
};

export type RecentFlightSearchV2 = RecentFlightSearch & { isOriginCity: boolean; isDestinationCity: boolean };

/**
 * Values are copied from stored entries unchecked, hence `unknown`; the city flags are true only
 * for a stored true.
 */
export type SearchHistoryItem = {
  route: {
    origin: unknown;
    destination: unknown;
    destinationStationName: unknown;
    originStationName: unknown;
    isOriginKiwiStation: unknown;
    isDestinationKiwiStation: unknown;
    originCountry: unknown;
    destinationCountry: unknown;
    originCityCode: unknown;
    destinationCityCode: unknown;
  };
  date: { depart: unknown; return: unknown };
  passengers: { adult: unknown; children: unknown; infant: unknown };
  tripType: unknown;
  createdAt: unknown;
  promoCode: unknown;
  isDestinationCity: boolean;
  isOriginCity: boolean;
};
