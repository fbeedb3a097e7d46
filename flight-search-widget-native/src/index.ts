// The flight search widget.
export { SearchWidgetProvider, SearchWidget, EnvironmentTypes } from './FlightSearchWidgetIndex';
export type { EnvironmentType } from './constants/EnvironmentTypes';
export type { SearchWidgetControls, FlightPreFill, FormControls } from './form/formTypes';
export type { FlightSearchRequest } from './form/searchRequest';
export { DEFAULT_CONFIG } from './constants/DEFAULT_CONFIG';
export type { ComponentLabels } from './constants/DEFAULT_CONFIG';
export { WIDGET_LOCALES } from './constants/locales';
export { environmentEntry } from './constants/environment';
export type { EnvironmentEntry } from './constants/environment';
export { lookupSvc } from './services/lookupSvc';
export { checkRemoteConfig, getUrlForAbTestHeroBanner } from './services/remoteConfig';

// the process-wide request store of the search widgets
export { widgetStore, make_async_get_call } from './store/widgetStore';
export type { WidgetStore, WidgetDispatch, MakeAsyncGetCall } from './store/widgetStore';
export { getCall, postCall } from './store/widgetHttp';
export type { AsyncEntry, WidgetState } from './store/asyncEntries';
export { ASYNC_KEYS } from './store/asyncEntries';

// stations
export type { Station, OriginRecentEntry } from './utils/Station';
export { STATION_TYPE, TRAVEL_CLASSES } from './utils/Station';
export * from './utils/stationUtils';
export {
  cityLevelGrouping,
  filteredStationsSuggestions,
  matchRank,
  sortStations,
  sortStationsV2,
  stationMatchesUserInput,
} from './utils/stationMatching';
export {
  convertToBool,
  extractFeatureFlags,
  format,
  getDataFromDeeplinkUrl,
  getLabelBasedOnLocale,
  getSearchParamFromURL,
  isNullOrUndefinedOrEmpty,
  isObjectEmpty,
  returnNullIfFalsy,
  stringToBool,
} from './utils/textHelpers';

// recent searches
export {
  checkObjExistsInOriginOrDestinationAsyncStorage,
  saveOriginAndDestinationInAsyncStorage,
  saveOriginDestinationRecentSearches,
} from './recentSearches/recentSearches';
export { RECENT_SEARCH_KEYS } from './recentSearches/recentSearchTypes';
export type {
  RecentFlightSearch,
  RecentFlightSearchV2,
  SearchHistoryItem,
} from './recentSearches/recentSearchTypes';

// analytics
export { analytics } from './analytics/analytics';
export {
  ANALYTICS_CONSTANTS,
  ANALYTICS_EVENTS,
  ANALYTICS_TYPE,
  FIREBASE_EVENTS_NAME,
} from './analytics/analyticsConstants';
export type { AnalyticsEvent } from './analytics/analyticsConstants';

// the layout module and the control kit
export * from './layout';
export * from './components/kit';
