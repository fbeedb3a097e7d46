import { designColors } from '@tembari/design-system/classic';

// The code tables are the main calendar's: both calendars share the store keys and the trip codes.
export {
  CALENDAR_SELECTION_TYPE,
  CALENDAR_TRIP_TYPE,
  CALENDAR_TYPE,
  CALENDAR_VIEW_TYPE,
  DATA_FORMAT_STATE_KEY,
  LFC_MEMBER,
  LFC_ROLE,
  LFC_STATE_KEY,
  MONTH_NAMES,
  TOGGLE_DATE_SELECTION,
  WEEKDAY_NAMES,
  type CalendarSelectionType,
  type CalendarTripType,
  type ToggleDateSelection,
} from '../calendar/calendarConstants';

/** Background of the days from the chosen depart day to the chosen return day. */
export const RANGE_COLOUR = designColors.secondaryVariant;

/** A day cell's own background, which clearing a range puts back on phones. */
export const CELL_COLOUR = '#FFF';
