// The hotel search widget: the form on which a user picks a destination, stay dates, rooms and guests.

// rooms and guests: RoomModel, the rooms field, its popup and summaries
export {
  buildRoomModel,
  MAX_ROOM_COUNT,
  missingChildAges,
  PASSENGER_TYPE,
  setChildAge,
  stepRoom,
  STEPPER_EVENTS,
} from './roomsGuests/roomModel';
export type {
  ChildAge,
  ChildAgeChoice,
  GuestLimits,
  GuestType,
  RoomModel,
  StepperEvent,
} from './roomsGuests/roomModel';
export { getGuestText, inputSummaryOf, mapTranslation, textSummaryOf } from './roomsGuests/roomsTranslation';
export type { RoomsTranslation } from './roomsGuests/roomsTranslation';
export { TqPassengerRoomSelection } from './roomsGuests/TqPassengerRoomSelection';
export type { RoomSelectionControls } from './roomsGuests/TqPassengerRoomSelection';
export { TqPassengerSelectionPopup } from './roomsGuests/TqPassengerSelectionPopup';
export { RoomSelection } from './roomsGuests/RoomSelection';
export { PopUpContainer } from './roomsGuests/PopUpContainer';

// widget constants, tracking senders and recent-destination chips
export * from './constants/widgetConstants';
export {
  clevertapTracking,
  firebaseAndCleverTapTracking,
  firebaseTracking,
  trackEventEcommerce,
  trackEventNoEcommerce,
  trackEventOpenScreen,
} from './tracking/trackers';
export { TqChipsHolder } from './recentDestinations/TqChipsHolder';
export type { RecentDestination } from './recentDestinations/TqChipsHolder';
export { TqChipsWrapper } from './recentDestinations/TqChipsWrapper';
// listing address builder, hotel link prefill, search records (h69)
export {
  default as searchUrlBuilder,
  TQ_DATE_FORMAT,
  MOBILE_PROVIDERS,
  createMobilePayload,
  getRoomOccupancy,
  parseUrlParams,
  HOTEL_LINK_LIMITS,
  linkRooms,
  linkStay,
} from './urls';
export type {
  HotelSearchSelection,
  HotelPreFill,
  HotelSearchAgainParams,
  HotelListingProps,
  HotelRecentSearchItem,
  HotelRecentSearchStore,
  LinkRoom,
  MobileRedirectPayload,
} from './urls';
// provider, store contract, address table, labels, flags, suggestion builder
export { EnvironmentTypes, environmentOf, isHotelEnvironment } from './constants/EnvironmentTypes';
export type { HotelEnvironment } from './constants/EnvironmentTypes';
export { LOCALES, DEFAULT_LOCALE, getValidLocale } from './constants/locales';
export type { HotelLocale } from './constants/locales';
export { HotelWidgetUrls } from './constants/urls';
export type { HotelWidgetUrlRow } from './constants/urls';
export { DEFAULT_CONFIG } from './constants/defaultConfig';
export type { ComponentLabels } from './constants/defaultConfig';
export type {
  HotelBusinessCallbacks,
  HotelSearchWidgetProviderProps,
  HotelWidgetControls,
  HotelWidgetPreFill,
  SettledControls,
  WidgetNavigation,
} from './provider/types';
export { HotelWidgetStateKeys } from './store/stateKeys';
export type { HotelWidgetStateKey } from './store/stateKeys';
export { useAsyncData, DEFAULT_PARSER } from './store/useAsyncData';
export type { AsyncEntry } from './store/useAsyncData';
export * from './flags';
export { createParamsBuilder, getParamsBuilder } from './services/paramsBuilder';
export type { HotelParamsBuilder, SuggestionHeaders } from './services/paramsBuilder';
export { createJwtTokenProvider, DEFAULT_ENDPOINT } from './services/jwtTokenProvider';
export type { JwtTokenProvider } from './services/jwtTokenProvider';
export { format, formatUrl } from './services/formatUrl';

// search hand-over and recent hotel searches
export {
  createHotelHandOver,
  buildRecentSearch,
  createBriskoUrl,
  isServedByApp,
  HOTEL_LISTING_SCREEN,
  HOTEL_LIST_ROUTE,
} from './handover/searchHandOver';
export type { HotelHandOver } from './handover/searchHandOver';
export {
  createHandOverServices,
  hostHandOverAnalytics,
  writeAgentCookie,
  AGENT_COOKIE,
} from './handover/handOverServices';
export type { HandOverServiceOptions } from './handover/handOverServices';
export type {
  HandOverState,
  HandOverForm,
  HandOverServices,
  HandOverFlags,
  HandOverControls,
  HandOverAnalytics,
} from './handover/handOverTypes';
export { isAllowedRedirect, redirectHosts } from './handover/redirectHosts';
export {
  hotelRecentSearchStore,
  parseHotelRecentSearches,
  sendSearchHistory,
  HOTEL_RECENT_SEARCHES_KEY,
  MAX_HOTEL_RECENT_SEARCHES,
} from './recentSearches/hotelRecentSearches';

export { default as HotelSearchWidgetProvider } from './provider/HotelSearchWidgetProvider';
export { SearchWidget } from './provider/SearchWidget';
export type { SearchWidgetProps } from './provider/SearchWidget';
export type { SearchFormControls, SearchFormProps } from './form/searchFormProps';
export { parseDestination } from './store/parseDestination';
export { searchFormStyles } from './form/searchFormStyles';
export { searchAgainFormStyles } from './form/searchAgainFormStyles';
// web cookies and the partner city table
export { createCookie, getCookie, getCookieDomain, IS_WEB } from './web/cookies';
export type { CookieRecord } from './web/cookies';
export { PartnerCityMap, partnerCityOf } from './web/partnerCityMap';
export type { PartnerCity } from './web/partnerCityMap';
// suggestion rows, link values and trip creation
export {
  SUGGESTION_TYPES,
  addDestinationStationsIcon,
  addNearestAirportLocationIcon,
  extractDataFromDeepLink,
  getLabelBasedOnLocale,
  getStationObjectFromCode,
  getSuggestionSubtitle,
  getSuggestionType,
  transformRecentSearchesSuggestions,
  transformSuggestions,
} from './services/widgetUtils';
export type { SuggestionRow } from './services/widgetUtils';
export {
  checkRemoteConfig,
  convertToBool,
  getUserInfo,
  useEnalbedCJRedirection,
} from './services/tripCreation';
export { useHotelHandOver } from './handover/useHotelHandOver';
export type { HotelHandOverContext, HotelFormSearch } from './handover/useHotelHandOver';
// the destination picker and its suggestion field
export { TqPlacePicker } from './destination/TqPlacePicker';
export type { PlacePickerControls } from './destination/TqPlacePicker';
export { TqPicker } from './destination/TqPicker';
export type { TqPickerProps } from './destination/TqPicker';
export { DELAY_SEARCH_SUGGESTIONS, NO_CONTENT_STATUS } from './destination/suggestionRules';
export { setFavouritesSignInClient } from './favourites/favouritesService';
