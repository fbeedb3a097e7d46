// The bundle search widget: the form on which a user picks a flight-plus-hotel trip and hands it to the bundle list.
export {};

// stations, calendar, recent searches and the web booking page
export {
  stationMatchesUserInput,
  sortStations,
  rankStations,
  matchPriority,
} from './stations/stationMatching';
export {
  addDestinationStationsIcon,
  addFarwynIconRecentSearches,
  addNearestAirportLocationIcon,
  addRecentSearchLabelIcon,
  getDestinationAirportsList,
  getDestinationAirportsObject,
  getStationObjectFromCode,
  stationDisplayText,
} from './stations/stationHelpers';
export { TqPlacePicker } from './stations/TqPlacePicker';
export type { PlacePickerControls, PlacePickerTranslation } from './stations/TqPlacePicker';
export { TqOrigin } from './stations/TqOrigin';
export { TqDestination } from './stations/TqDestination';
export type { SuggestionSource } from './stations/TqDestination';
export { TqPlacePickerWrapper } from './stations/TqPlacePickerWrapper';
export * from './calendar/calendarConstants';
export { TqCalendarUtilities, getToday, findMissingDepartureDates } from './calendar/TqCalendarUtilities';
export { getBeforeAndAfterPrices, getCurrencyCode } from './calendar/calendarPrices';
export { fetchToken, getNewJwtToken, SsrService } from './calendar/lfcCalls';
export { TqCalendar } from './calendar/TqCalendar';
export type { CalendarFieldControls, CalendarTranslation, CalendarWidgetData } from './calendar/TqCalendar';
export type { CalendarReport } from './calendar/calendarField';
export { TqCalendarWidget } from './calendar/TqCalendarWidget';
export { TqCalendarInstance } from './calendar/TqCalendarInstance';
export {
  constructLocalStorageObject,
  retrieveRecentlyViewed,
  retrieveRecentSearch,
  sendToNative,
  storeRecentSearch,
  trackShownList,
} from './recents/recentSearches';
export type { ZintSearchHistoryItem } from './recents/recentSearches';
export type { ZintRecentSearchItem } from './recents/storedLists';
export { ZintRecentSearch } from './recents/ZintRecentSearch';
export { ZintRecentlyViewed } from './recents/ZintRecentlyViewed';
export { CreateTripPopUp } from './recents/CreateTripPopUp';
export { generateCJDeepLink } from './recents/tripLink';
export { getDeepLinkURL } from './webBooking/webBookingAddress';
export type { WebBookingParams, WebBookingTarget } from './webBooking/webBookingAddress';
export { WebViewScreen } from './webBooking/WebViewScreen';
