import type { ProblemSummary } from '@tembari/service-client';

/** One request's progress and reply, kept under its key. */
export type AsyncEntry = {
  isFetching: boolean;
  isError: boolean;
  /** The last reply: its parsed body and HTTP status (a reply without content: 204 and no body). */
  userData: { data?: unknown; status?: number };
  /** Which call the entry belongs to: a reply of an older call with the same key is dropped. */
  requestId?: number;
  /** Why the last call failed. */
  problem?: ProblemSummary;
};

export type AsyncActionState = Record<string, AsyncEntry | undefined>;

export type WidgetState = {
  asyncAction: AsyncActionState;
  updatedState: Record<string, unknown>;
};

/** Store keys of the flight widget. */
export const ASYNC_KEYS = {
  ALL_STATIONS: 'all_stations',
  GEO_ID: 'geo_id',
  GEO_ID_FUNNEL: 'geo_id_funnel',
  USW_CONTENT: 'usw_content',
  DESTINATION: 'destination',
  DESTINATIONS: 'destinations',
  NEAREST_AIRPORTS: 'nearest_airports',
  BASE_CURRENCY: 'baseCurrency',
  MULTI_CURRENCY: 'multiCurrency',
  SHARED_COMPONENT: 'shared_component',
  FEATURE_FLAG: 'vemira_feature_flag',
  SEARCH_DEEPLINK_DATA: 'searchDeepLinkData',
  FLIGHTS_CAROUSEL_DATA: 'flights_carouselData',
} as const;
