import { ENGLISH_MONTHS } from '@tembari/design-system/lowfare';

/** The calendar's code tables; store keys are spelled as the shared request store names them. */
export const CALENDAR_TYPE = { DEPART: 'depart', RETURN: 'return' } as const;
export const CALENDAR_VIEW_TYPE = { DESKTOP: 1, MOBILE: 2 } as const;
export const CALENDAR_SELECTION_TYPE = { ONE: 1, TWO: 2 } as const;
export const CALENDAR_TRIP_TYPE = { ONEWAY: 'O', RETURN: 'R' } as const;
export const TOGGLE_DATE_SELECTION = { DEPART: 1, RETURN: 2 } as const;
export const LFC_STATE_KEY = { ONEWAY: 'lfc_prize_oneway', RETURN: 'lfc_price_return' } as const;
export const DATA_FORMAT_STATE_KEY = { DATE: 'data_format_date', CURRENCY: 'data_format_currency' } as const;
export const LFC_MEMBER = { ANONYMOUS: 0, LOGGEDIN: 1 } as const;
export const LFC_ROLE = { DESKTOP: 0, MOBILE: 1 } as const;

export type CalendarSelectionType = (typeof CALENDAR_SELECTION_TYPE)[keyof typeof CALENDAR_SELECTION_TYPE];
export type CalendarTripType = (typeof CALENDAR_TRIP_TYPE)[keyof typeof CALENDAR_TRIP_TYPE];
export type ToggleDateSelection = (typeof TOGGLE_DATE_SELECTION)[keyof typeof TOGGLE_DATE_SELECTION];

export const MONTH_NAMES = ENGLISH_MONTHS;
export const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;
export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'] as const;

/** Colour of the days between the chosen depart and return day. */
export const RANGE_COLOUR = 'rgba(75, 79, 166, 0.1)';
export const CELL_COLOUR = '#FFF';

/** Device-storage key of the last fetched calendar token. */
export const CALENDAR_TOKEN_KEY = 'calendarToken';

/** Days of fares the low-fare service is asked for per request. */
export const LFC_DAYS = 16;

/** Default length of the period that can be chosen. */
export const DEFAULT_MAX_DAYS = 365;

/** Days between the default depart date and today, and the default return after the depart. */
export const DEFAULT_DEPART_OFFSET_DAYS = 1;
export const DEFAULT_RETURN_OFFSET_DAYS = 3;
