import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarConfigQuery } from '@tembari/design-system/lowfare';

/** What the fares are fetched with: the design system's record plus what this calendar's callers add. */
export type USWConfigQuery = CalendarConfigQuery & {
  env?: string;
  controller?: AbortController;
  isOriginCity?: boolean;
  isDestinationCity?: boolean;
};

export type USWTranslations = {
  labelDepart?: string;
  labelReturn?: string;
  labelReset?: string;
  labelConfirm?: string;
  footerCaption?: string;
  /** The footer's line while a month's fares could not be fetched. */
  footerFailure?: string;
  view?: string;
  soldOut?: string;
};

/** One entry of a fetched batch of fares, as the service sent it. */
export type USWFare = { departureDate: string; [field: string]: unknown };

/** A preselected date; false (or nothing) means none. */
export type PresetDate = Date | false | null;

export type CalendarUSWProperties = {
  maxNumberOfMonths?: number;
  returnJourney?: boolean;
  onConfirmButtonTap?: (depart: Date | null, ret: Date | null) => void;
  onCrossIconTap?: () => void;
  defaultOneWayDepartDate?: PresetDate;
  defaultStartDate?: PresetDate;
  defaultEndDate?: PresetDate;
  /** The day the calendar treats as today; earlier days cannot be chosen. */
  customCurrentDate?: Date;
  /** Days from the current day to the depart and return dates preselected when the caller gives none. */
  calendarStartDay?: number;
  calendarEndDay?: number;
  calendarConfigQuery?: USWConfigQuery;
  enableLFC?: boolean;
  localLocale?: string;
  translations?: USWTranslations;
  retrieveDataFromLowFareCalendarUSW?: (fares: USWFare[]) => void;
  footerTextContainerStyle?: StyleProp<ViewStyle>;
  geoId?: string;
};
