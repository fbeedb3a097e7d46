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
export { widgetStore, make_async_get_call, make_async_call, bulkUpdateStates } from './store/widgetStore';
export type {
  AsyncCallMethod,
  WidgetStore,
  WidgetDispatch,
  WidgetThunk,
  MakeAsyncCall,
  MakeAsyncGetCall,
} from './store/widgetStore';
export { getCall, postCall } from './store/widgetHttp';
// the store's two slices, for a host or a test that builds a store of its own
export { asyncActionSlice, updatedStateSlice } from './store/asyncActionSlice';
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
// the two typed-text paths: the web picker's rows and the phone search screens' list
export { typedSuggestions } from './components/picker/placeSuggestions';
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

// the low-fare calendar, trip dates and travellers of the form
export { TqCalendar } from './calendar/TqCalendar';
export type { CalendarControls, CalendarTranslation } from './calendar/TqCalendar';
export { FormTripDates } from './calendar/FormTripDates';
export { RoundTripInputField } from './calendar/RoundTripInputField';
export type { FocusChange } from './calendar/RoundTripInputField';
export { OneWayTripInputField } from './calendar/OneWayTripInputField';
export { CalendarUSW } from './calendarUSW/CalendarUSW';
export { mapTheLocales } from './calendar/calendarChoice';
export type { CalendarUSWProperties, USWConfigQuery, USWFare, USWTranslations } from './calendarUSW/types';
export { PHONE_CALENDAR_LAYOUT } from './calendarUSW/containerProps';
export type { PhoneCalendarLayout } from './calendarUSW/containerProps';
export { tripFieldText, TRIP_FIELD_PLACEHOLDER } from './calendar/tripFieldText';
export { DATE_FORMATS } from './calendar/DATE_FORMATS';
export {
  CALENDAR_SELECTION_TYPE,
  CALENDAR_TRIP_TYPE,
  CALENDAR_VIEW_TYPE,
  LFC_DAYS,
  LFC_MEMBER,
  LFC_ROLE,
  LFC_STATE_KEY,
  MONTH_NAMES,
  TOGGLE_DATE_SELECTION,
} from './calendar/calendarConstants';
export type { CalendarSelectionType, ToggleDateSelection } from './calendar/calendarConstants';
export type { CalendarOutput, CurrencyDetails, LowFarePriceMap } from './calendar/calendarTypes';
// the month grid and the wide layout's paging, which the stay calendar builds on too
export { createCellsRows, daysOfRange, monthCells, monthsBetween } from './calendar/monthLogic';
export type { MonthCell } from './calendar/monthLogic';
export { initialPaging, onBackCalendar, onNextCalendar, WIDE_MONTHS } from './calendar/paging';
export type { Paging } from './calendar/paging';
export { FormPassengers, MAX_PASSENGERS } from './passengers/FormPassengers';
export { TqPassengerSelectionPopup } from './passengers/TqPassengerSelectionPopup';
export type { PassengerPopupTexts } from './passengers/TqPassengerSelectionPopup';
export { TqPassengerSelectionStepper } from './passengers/TqPassengerSelectionStepper';
export {
  getMaxPassengerCount,
  getMaxRoomGuestCount,
  getMinPassengerCount,
  getMinRoomGuestCount,
  passengerCountsOf,
  PASSENGER_TYPE,
  ROOM_GUEST_TYPE,
  stepCount,
} from './passengers/passengerLimits';
export type { PassengerCounts, RoomGuestCounts } from './passengers/passengerLimits';

// the room and guest popup (same name as the travellers popup, so exported under its own)
export { TqPassengerSelectionPopup as TqRoomGuestSelectionPopup } from './roomGuests/TqPassengerSelectionPopup';
export type { RoomGuestPopupControls, RoomGuestPopupTexts } from './roomGuests/TqPassengerSelectionPopup';
export { RoomAddLink } from './roomGuests/RoomAddLink';
export { RoomSelectionLabel } from './roomGuests/RoomSelectionLabel';
export { roomGuestCountsOf, stepRoomGuests, ROOM_GUEST_TYPES } from './roomGuests/roomGuestCounts';

// recommendations and trip cards
export {
  buildRecommendationRequest,
  fetchRecommendations,
  runRecommendationStep,
  utilizeNativeModules,
} from './recommendations/recommendations';
export type { CarouselData, CarouselItem, RecommendationRequest } from './recommendations/recommendations';
export { createTripLink, tripCardsOf } from './recommendations/tripCards';
export type { TripCard } from './recommendations/tripCards';
export { handlePressCarouselItem } from './recommendations/carouselPress';

// the form's side controls
export { setExchangeRateAndCollectedCurrency, useCurrencyDetails } from './sideControls/currency';
export {
  getJourneyTypeData,
  handleChangeJourneyType,
  JOURNEY_TYPES,
  MULTI_CITY_KEY,
} from './sideControls/journeyTypes';
export type { JourneyTypeEntry } from './sideControls/journeyTypes';
export { onLoyaltyCheckboxChange } from './sideControls/loyaltyPoints';
export { showTembariOnlyFilter } from './sideControls/tembariOnlyFilter';
export { TembariOnlyFilter } from './sideControls/TembariOnlyFilter';

// the second, self-contained low-fare date picker and the date-range display
export {
  apiStatusFlags,
  CALENDAR_TRIP_TYPE as LITE_CALENDAR_TRIP_TYPE,
  closeOutput,
  doneOutcome,
  openingDates,
  parseDayText,
} from './calendarLite/liteCalendarChoice';
export type { LiteOutput } from './calendarLite/liteCalendarChoice';
export { default as DateRange, DateRangeDefaults } from './calendarLite/DateRange';
export { default as DateRangeComponent } from './calendarLite/DateRangeComponent';
export type { DateRangeProps } from './calendarLite/DateRangeComponent';
export { Calendar } from './calendarLite/Calendar';
export type { CalendarProps } from './calendarLite/Calendar';
export { TqCalendar as LiteTqCalendar } from './calendarLite/TqCalendar';

// the phone layout
export { TqMobilePlacepicker } from './phone/TqMobilePlacepicker';
export type { MobilePlacepickerControls } from './phone/TqMobilePlacepicker';
export { TqMobileOrigin } from './phone/TqMobileOrigin';
export { TqMobileDestination } from './phone/TqMobileDestination';
export { TqMobileSwap } from './phone/TqMobileSwap';
export { runPhoneStationSearch, searchCandidatesOf } from './phone/stationSearch';
export type { PhoneStationSearch } from './phone/stationSearch';
export { SelectedSearchItem } from './phone/SelectedSearchItem';
export { FlightsSearchPicker } from './phone/FlightsSearchPicker';
export { AirportsFlistRenderComponent } from './phone/AirportsFlistRenderComponent';
export { HorizontalLine } from './phone/HorizontalLine';
export { FlightSearchOptions } from './phone/FlightSearchOptions';
export type { GuestSheetResult } from './phone/FlightSearchOptions';
export { GuestSelection } from './phone/GuestSelection';
export { GuestPicker } from './phone/GuestPicker';
export { TravelClassSelection } from './phone/TravelClassSelection';
export { CabinClassBanner } from './phone/CabinClassBanner';
export { CabinClassComponent } from './phone/CabinClassComponent';
export {
  CABIN_CLASS,
  SORT_OPTIONS,
  filter_by_stops,
  filter_by_stops_value,
} from './phone/cabinClassConstants';
export { getCabinClass, onDonePress } from './phone/cabinChoice';
export { ZintCheckBanner } from './phone/ZintCheckBanner';
export { FlightsCarousel, isDataEqual } from './phone/FlightsCarousel';
export { CardLOBs } from './phone/CardLOBs';
export { renderStars } from './phone/renderStars';
export { parsePropsToData } from './phone/parsePropsToData';
