// The low-fare data service and calendar.
export { EnvironmentTypes, LOW_FARE_ENDPOINTS, parseEnv, replaceComWithCn } from './environment';
export type { EnvironmentType } from './environment';
export {
  forgetAuthTokens,
  getAuthToken,
  isTokenExpired,
  renewAuthToken,
  SIGN_IN_TIMEOUT_MS,
  TOKEN_EXPIRY_MARGIN_MS,
} from './authToken';
export { fetchLowFare, lowFareQueryText } from './fetchLowFare';
export { lowFareClient, LOW_FARE_TIMEOUT_MS } from './lowFareClient';
export { getDatesBetweenDates, SCROLL_DIRECTION } from './dates';
export { AUTH_TOKEN_KEY, clearAsyncStorage, getAsyncData, storeAsyncData } from './deviceStore';
export { LowFareServiceError } from './errors';
export type { LowFareDay, LowFareQuery, LowFareReply, ServiceCredentials } from './types';
export { withLFC, WithLFCPropTypes } from './withLFC';
export type { LFCInjectedProps, WithLFCProps } from './withLFC';
export { CalendarMonthWithLFC as CalendarMonth } from './calendarMonthWithLFC';
export type { CalendarMonthProps } from './CalendarMonth';
export { CalendarDate } from './CalendarDate';
export type { CalendarDateProps } from './CalendarDate';
export { CalendarTextInputField } from './CalendarTextInputField';
export type { CalendarTextInputFieldProps } from './CalendarTextInputField';
export { CalendarUSWProps, lfcPropsOfCalendarConfig } from './CalendarUSWProps';
export type { CalendarConfigQuery } from './CalendarUSWProps';
export { faresByDay, dayKeyOf, dayKeyOfDeparture } from './fareDays';
export type { DayFare } from './fareDays';
export { ENGLISH_MONTHS, shortFare } from './calendarText';
