// The wide layout's months page as the flight calendar's do.
export {
  initialPaging,
  onBackCalendar as onPrevButtonClicked,
  onNextCalendar as onNextButtonClicked,
  WIDE_MONTHS,
} from '@tembari/flight-search-widget-native/kit';
export type { Paging as MonthPaging } from '@tembari/flight-search-widget-native/kit';

/** The least width of the calendar body that holds two months of 46-wide days. */
export const WIDE_MIN_WIDTH = 680;
