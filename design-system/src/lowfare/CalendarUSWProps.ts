/*
 * Declares the calendar widget's properties with their defaults and translates its flat settings
 * into the shape the low-fare wrapper takes. The settings are split into three places: the
 * account, the route query, and the channel and user type, which stay at the top level. Required
 * texts fall back to empty, while optional fields are left out altogether when not given.
 */
import PropTypes from 'prop-types';
import type { LowFareQuery, ServiceCredentials } from './types';

/** The low-fare settings of the calendar widget; account, channel and user type come from the business. */
export type CalendarConfigQuery = {
  /**
   * Each field is optional, so a business can supply a part; the conversion below fills or omits
   * the rest.
   */
  departStation?: string;
  arrivalStation?: string;
  airlineProfile?: string;
  currency?: string;
  channelHash?: string;
  userType?: string;
  authTokenUsername?: string;
  authTokenPassword?: string;
};

/** Declared properties and defaults of the low-fare calendar widget. */
export const CalendarUSWProps = {
  PropTypes: {
    maxNumberOfMonths: PropTypes.number,
    onConfirmButtonTap: PropTypes.func,
    calendarStartDay: PropTypes.number,
    calendarEndDay: PropTypes.number,
    returnJourney: PropTypes.bool,
    enableLFC: PropTypes.bool,
    localLocale: PropTypes.string,
    translations: PropTypes.objectOf(PropTypes.string),
    calendarConfigQuery: PropTypes.shape({
      departStation: PropTypes.string,
      arrivalStation: PropTypes.string,
      airlineProfile: PropTypes.string,
      currency: PropTypes.string,
      channelHash: PropTypes.string,
      userType: PropTypes.string,
      authTokenUsername: PropTypes.string,
      authTokenPassword: PropTypes.string,
    }),
    retrieveDataFromLowFareCalendarUSW: PropTypes.func,
    footerTextContainerStyle: PropTypes.object,
  },
  DefaultProps: {
    maxNumberOfMonths: 6,
    calendarStartDay: 7,
    calendarEndDay: 10,
    returnJourney: true,
    enableLFC: true,
    localLocale: 'en',
    calendarConfigQuery: {
      departStation: 'KUL',
      arrivalStation: 'LBU',
      airlineProfile: 'dotrez',
      currency: 'IDR',
      channelHash: 'placeholderChannelHash',
      userType: 'placeholderUserType',
    } as CalendarConfigQuery,
    // Does nothing, so the widget has a function to call even when the caller gives none.
    retrieveDataFromLowFareCalendarUSW: () => undefined,
  },
} as const;

/** The wrapper's properties for a widget's settings: the account, the channel, the user type and the route. */
export function lfcPropsOfCalendarConfig(config: CalendarConfigQuery): {
  /**
   * Holds only the account fields that were given; with neither it is an empty object.
   */
  authCreds: ServiceCredentials;
  channelHash: string;
  userType: string;
  query: LowFareQuery;
} {
  // Fields are added one by one so that a missing one leaves no key behind, not even one holding
  // undefined. Empty text counts as given and is passed on.
  const authCreds: ServiceCredentials = {};
  if (config.authTokenUsername !== undefined) authCreds.username = config.authTokenUsername;
  if (config.authTokenPassword !== undefined) authCreds.password = config.authTokenPassword;
  // Both stations are required by the query type. Settings with only departStation 'KUL' give {
  // departStation: 'KUL', arrivalStation: '' }.
  const query: LowFareQuery = {
    departStation: config.departStation ?? '',
    arrivalStation: config.arrivalStation ?? '',
  };
  // Left out rather than filled in: the defaults declared above are not applied here.
  if (config.airlineProfile !== undefined) query.airlineProfile = config.airlineProfile;
  if (config.currency !== undefined) query.currency = config.currency;
  return { authCreds, channelHash: config.channelHash ?? '', userType: config.userType ?? '', query };
}
