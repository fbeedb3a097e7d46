import { isValid } from 'date-fns';
import {
  doneChoice,
  mapTheLocales,
  maxNumberOfMonths,
  type Bounds,
  type HeldChoice,
} from '../calendar/calendarChoice';
import { DEFAULT_RETURN_OFFSET_DAYS } from '../calendar/calendarConstants';
import type { CalendarWidgetData } from '../calendar/calendarTypes';
import type { CalendarControls, CalendarTranslation } from '../calendar/TqCalendar';
import { TqCalendarUtilities as U } from '../calendar/TqCalendarUtilities';
import type { CalendarUSWProperties } from './types';

/** The container's layouts of the open calendar on phones. */
export const PHONE_CALENDAR_LAYOUT = { WIDGET: 'widget', USW: 'usw' } as const;
export type PhoneCalendarLayout = (typeof PHONE_CALENDAR_LAYOUT)[keyof typeof PHONE_CALENDAR_LAYOUT];

const dateOrNull = (d: Date | null | undefined): Date | null => (d instanceof Date && isValid(d) ? d : null);

/** The month calendar's properties as the container opens it (the callbacks are added by the container). */
export function uswCalendarProps(
  controls: CalendarControls,
  widgetData: CalendarWidgetData,
  translation: CalendarTranslation,
  held: Pick<HeldChoice, 'tripType' | 'depart' | 'ret'>,
  maxDays: number,
  controller: AbortController,
): Omit<CalendarUSWProperties, 'onConfirmButtonTap' | 'onCrossIconTap'> {
  const roundTrip = held.tripType === 'R';
  const success = translation.lowFareLabelSuccess;
  return {
    maxNumberOfMonths: maxNumberOfMonths(maxDays),
    returnJourney: roundTrip,
    defaultOneWayDepartDate: !roundTrip ? (held.depart ?? false) : false,
    defaultStartDate: roundTrip ? (held.depart ?? false) : false,
    defaultEndDate: roundTrip ? (held.ret ?? false) : false,
    calendarConfigQuery: {
      airlineProfile: widgetData.airlineProfile,
      currency: widgetData.currency,
      departStation: widgetData.origin?.StationCode ?? '',
      arrivalStation: widgetData.destination?.StationCode ?? '',
      channelHash: controls.channelHash,
      userType: controls.isLogin ? 'MEMBER' : 'ANONYMOUS',
      authTokenUsername: controls.authTokenUsername,
      authTokenPassword: controls.authTokenPassword,
      env: controls.environment,
      controller,
      isOriginCity: widgetData.origin?.IsCity ?? false,
      isDestinationCity: widgetData.destination?.IsCity ?? false,
    },
    localLocale: mapTheLocales(controls.locale),
    enableLFC: !!controls.enableLFCAPICall && !!controls.isLFCShown,
    translations: {
      labelDepart: translation.departLabel,
      labelReturn: translation.returnLabel,
      labelReset: translation.resetLabel,
      labelConfirm: translation.confirmLabel,
      // only the first "{0}" names the currency
      footerCaption: success ? success.replace('{0}', () => widgetData.currency ?? '') : '',
      footerFailure: translation.lowFareLabelFail ?? '',
      view: translation.view || 'View',
      soldOut: translation.soldOut || 'Sold Out',
    },
  };
}

/**
 * The confirm of the month calendar: its depart day, and for a return trip its return day, or the
 * depart plus 3 days when that is missing or earlier. Without a confirmed depart day it is Done.
 * The held dates become the reported ones, so the closed fields show what the form was told.
 */
export function uswConfirmChoice(
  held: HeldChoice,
  confirmedDepart: Date | null | undefined,
  confirmedReturn: Date | null | undefined,
  b: Bounds,
): ReturnType<typeof doneChoice> {
  const depart = dateOrNull(confirmedDepart);
  if (!depart) return doneChoice(held, b);
  let ret: Date | null = null;
  if (held.tripType === 'R') {
    const given = dateOrNull(confirmedReturn);
    ret =
      given && !U.checkIfDateIsPreviousOfStartDate(given, depart)
        ? given
        : U.addDaysToDate(depart, DEFAULT_RETURN_OFFSET_DAYS);
  }
  return {
    output: { tripType: held.tripType, dates: { departureDate: depart, returnDate: ret } },
    depart,
    ret,
  };
}
