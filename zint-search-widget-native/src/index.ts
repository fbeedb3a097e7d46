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
export { getHostAppInfo, APP_INFO_TIME_LIMIT_MS } from './services/hostAppInfo';

// recent-destination chips and trip-type tabs
export { TqChipsHolder } from './chips/TqChipsHolder';
export { TqChipsWrapper } from './chips/TqChipsWrapper';
export { TqSelectTripType } from './tabs/TqSelectTripType';
