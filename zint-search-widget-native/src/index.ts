// The bundle search widget: the form on which a user picks a flight-plus-hotel trip and hands it to the bundle list.

// constants, store keys, addresses and tracking
export { EnvironmentTypes, environmentOf, environmentOfBuildType } from './constants/EnvironmentTypes';
export type { ZintEnvironment } from './constants/EnvironmentTypes';
export { TRACKING_CONSTANTS, TRIP_TYPES, CONFIG_KEYS, CONFIGS } from './constants/trackingConstants';
export type { ZintTripType } from './constants/trackingConstants';
export { ZINT_STATE_KEYS } from './constants/stateKeys';
export type { ZintStateKey } from './constants/stateKeys';
export { ZINT_WIDGET_URLS } from './constants/urls';
export type { ZintWidgetUrlRow } from './constants/urls';
export { SUPPORTED_LOCALES, DEFAULT_LOCALE, getValidLocale } from './constants/locales';
export type { ZintLocale } from './constants/locales';
export { ZINT_SEARCH_CONSTANTS } from './constants/searchConstants';
export { DEFAULT_CONFIG, labelsOf } from './constants/defaultConfig';
export type { ComponentLabels } from './constants/defaultConfig';
export { format, formatUrl } from './services/format';
export {
  clevertapTracking,
  firebaseAndCleverTapTracking,
  firebaseTracking,
  trackEventEcommerce,
  trackEventNoEcommerce,
  trackEventOpenScreen,
} from './services/tracking';

// request parameters, tokens, configuration readers, lookups
export {
  default as paramsBuilder,
  create as createParamsBuilder,
  getParamsBuilder,
} from './services/paramsBuilder';
export type { ZintParamsBuilder, SuggestionHeaders } from './services/paramsBuilder';
export { default as createJwtTokenProvider, SSR_DATA, DEFAULT_ENDPOINT } from './services/jwtTokenProvider';
export type { JwtTokenProvider } from './services/jwtTokenProvider';
export { useZintConfig, useArrayConfig, isZintConfigOn } from './services/remoteConfig';
export { lookupSvc } from './services/lookupSvc';

// guests, rooms and passenger helpers
export {
  MAX_PASSENGERS_COUNT,
  MAX_ROOMS,
  PASSENGER_TYPE,
  STEPPER_EVENTS,
  defaultRoomPassenger,
  emptyAgeList,
} from './passengers/guestModel';
export type {
  AgeOption,
  PassengerType,
  RoomAgeList,
  RoomGuests,
  StepperEvent,
} from './passengers/guestModel';
export {
  getPassengersCookieString,
  getTotalPassengerCount,
  getTotalPassengerType,
  isValidPassengersObject,
  mapPassengerToAgeList,
} from './passengers/passengerHelpers';
export type { PassengerTotals } from './passengers/passengerHelpers';
export { generateAgeList } from './passengers/ageOptions';
export { Theme, getTheme, yavoTheme } from './theme/getTheme';

// deep-link prefill and small helpers
export {
  parseUrlParams,
  parseParamsToPassengers,
  changeDateFormat,
  isInvalidPromoCode,
} from './prefill/parseUrlParams';
export type { ZintPreFill } from './prefill/parseUrlParams';
export { hotelNameFilterOf } from './prefill/hotelNameFilter';
export {
  checkAndDoUpperCase,
  formatDate,
  getCountryCode,
  getDateObjectToString,
  getZintExperimentInput,
} from './services/widgetUtils';
export type { ZintExperimentInput } from './services/widgetUtils';

// recent-destination chips and trip-type tabs
export { TqChipsHolder } from './chips/TqChipsHolder';
export { TqChipsWrapper } from './chips/TqChipsWrapper';
export { TqSelectTripType } from './tabs/TqSelectTripType';

// provider, container and form (the station and date fields take value and onChange)
export { default as ZintSearchWidgetProvider } from './provider/ZintSearchWidgetProvider';
export { SearchWidget, LABEL_WAIT_MS } from './provider/SearchWidget';
export type { SearchWidgetProps } from './provider/SearchWidget';
export type {
  WidgetNavigation,
  ZintBusinessCallbacks,
  ZintSearchWidgetProviderProps,
  ZintWidgetControls,
} from './provider/types';
export { SearchForm } from './form/SearchForm';
export type { SearchFormControls, SearchFormProps } from './form/searchFormTypes';
export { StationField } from './form/StationField';
export type { StationFieldProps } from './form/StationField';
export { DateField } from './form/DateField';
export type { DateFieldProps } from './form/DateField';
export {
  datesForTripType,
  defaultTripType,
  flightCalendarResult,
  getLFCV2EndDate,
  hotelCalendarResult,
  oneWayDaysOf,
  toCalendarText,
} from './form/formDates';
export type { CalendarOutput, FlightDates, HotelDates, OneWayDays } from './form/formDates';
export { FORM_SWITCHES } from './form/formSwitches';

// rooms and guests popup
export { TqPassengerSelectionPopup } from './rooms/TqPassengerSelectionPopup';
export type { PassengerPopupControls } from './rooms/TqPassengerSelectionPopup';
export { TqPassengerRoomSelection } from './rooms/TqPassengerRoomSelection';
export { TqSelectAgeModal } from './rooms/TqSelectAgeModal';
export { changePaxCount, removeRoomAt, roomMaxOf, canAddRoom } from './rooms/roomChanges';
export type { RoomsTranslation } from './rooms/roomsTranslation';

// entry, widget navigator and hand-over
export { ZintSearchWidgetMobile, ZINT_SEARCH_ROUTE } from './entry/ZintSearchWidgetMobile';
export type { ZintSearchWidgetMobileProps } from './entry/ZintSearchWidgetMobile';
export { ZintListing } from './entry/ZintListing';
export { zintAppPropsOf, guestListsOf, listingBackHandler } from './entry/zintAppProps';
export type { ZintAppProps } from './entry/zintAppProps';
export { zintControlsOf, deepLinkOf } from './entry/entryControls';
export type { ZintEntryConfig } from './entry/entryControls';
export {
  navigateByAsyncStorage,
  noWebBooking,
  WEB_VIEW_ROUTE,
  ZINT_LISTING_ROUTE,
} from './handover/handOver';
export { getMobileSearchParams, buildWebBookingParams } from './handover/searchParams';
export type { StoredSearch, FormHandOverContext } from './handover/searchParams';
export type {
  GetDeepLinkURL,
  WebBookingParams,
  WebBookingTarget,
  ZintListingParams,
} from './handover/handOverTypes';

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
export { WebViewScreen } from './webBooking/WebViewScreen';
