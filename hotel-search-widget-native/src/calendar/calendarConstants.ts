// The code tables the low-fare service and the calendars' choice logic share with the flight calendar.
export {
  CALENDAR_SELECTION_TYPE,
  CALENDAR_TRIP_TYPE,
  CALENDAR_VIEW_TYPE,
  LFC_DAYS,
  LFC_MEMBER,
  LFC_ROLE,
  MONTH_NAMES,
  TOGGLE_DATE_SELECTION,
} from '@tembari/flight-search-widget-native/kit';
export type { CalendarSelectionType, ToggleDateSelection } from '@tembari/flight-search-widget-native/kit';

/** The stay calendar's own tables; store keys are spelled as the shared request store names them. */
export const CALENDAR_TYPE = { CHECKIN: 'checkin', CHECKOUT: 'checkout' } as const;
// "prize" as the low-fare entries have always been named in the shared store
export const LFC_STATE_KEY = { ONEWAY: 'zint_lfc_prize_oneway', RETURN: 'zint_lfc_price_return' } as const;
export const DATA_FORMAT_STATE_KEY = {
  DATE: 'hotel_data_format_date',
  CURRENCY: 'hotel_data_format_currency',
} as const;

export type LfcStateKey = (typeof LFC_STATE_KEY)[keyof typeof LFC_STATE_KEY];

/** Element ids of the open calendar. */
export const CALENDAR_IDS = {
  WEB_ROOT: 'hsw-calendar-web',
  HEADER: 'tqCalendar-header-hotel',
  FOOTER: 'tqCalendar-footer-hotel',
} as const;

export { MAX_DAYS, MAX_RANGE_DAYS } from './stayLimits';
/** Nights a closed calendar gives a check-out it has to make up. */
export const DONE_CHECKOUT_NIGHTS = 3;

/** The stay's tint, a light shade of the chosen days' colour; cleared cells go back to white on phones. */
export const RANGE_COLOUR = 'rgba(75, 79, 166, 0.1)';
export const CHOSEN_COLOUR = '#4b4fa6';
export const CELL_COLOUR = '#FFF';
export const DAY_TEXT_COLOUR = '#1d1d1d';

export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
