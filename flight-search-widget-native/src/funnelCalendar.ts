// The funnel's low-fare calendar, by a path of its own: its loading and error looks come only with
// the screens that can open it, not with every screen that names a station.
import { lazyPart } from '@tembari/platform/lazyScreen';
import { formPart } from './components/lazy/lazyPart';

export type { CalendarUSWProperties, USWFare } from './calendarUSW/types';

/** The month calendar with low fares, fetched when it is first opened. */
export const CalendarUSW = lazyPart(
  () => import('./calendarUSW/CalendarUSW').then(m => m.CalendarUSW),
  formPart('low-fare calendar'),
);
