import { laterPart } from '@tembari/platform/lazyScreen';
import type { CalendarBodyProps } from './TqCalendarWidget';

// In the browser the month sheet, drawn only once the calendar opens, comes in a chunk of its own:
// the form shows without it, and it is fetched while the user fills the form.
export const CalendarSheet = laterPart<CalendarBodyProps>(() =>
  import('./TqCalendarWidget').then(m => m.TqCalendarWidget),
);
