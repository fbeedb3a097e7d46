// The browser has no device calendar: the dev host plays it and keeps every event it was given.
// Without a host the calendar lets everything through and keeps nothing.
import { browserHost } from './browserHost';
import {
  CALENDAR_AUTHORIZATIONS,
  type CalendarAuthorization,
  type CalendarDialogAnswer,
  type CalendarEntry,
  type CalendarEventRecord,
} from './calendarTypes';

export type {
  CalendarAuthorization,
  CalendarDialogAnswer,
  CalendarEntry,
  CalendarEventRecord,
} from './calendarTypes';

/**
 * A text outside the listed authorisations counts as a refusal: a host answering 'granted' is read
 * as 'denied'.
 */
const authorizationOf = (value: unknown): CalendarAuthorization =>
  CALENDAR_AUTHORIZATIONS.includes(value as CalendarAuthorization)
    ? (value as CalendarAuthorization)
    : 'denied';

/**
 * Numbers the events saved without a host, so two saves give browser-event-1 and browser-event-2;
 * the count starts again when the page reloads.
 */
let made = 0;

export async function calendarAuthorization(): Promise<CalendarAuthorization> {
  // The host is looked up on every call, so one installed later answers from the next call on.
  const calendar = browserHost()?.calendar;
  return calendar ? authorizationOf(calendar.authorization()) : 'authorized';
}

export async function requestCalendarAuthorization(): Promise<CalendarAuthorization> {
  const calendar = browserHost()?.calendar;
  return calendar ? authorizationOf(calendar.requestAuthorization()) : 'authorized';
}

export async function listCalendars(): Promise<CalendarEntry[] | null> {
  const calendar = browserHost()?.calendar;
  // A host's null is passed on as it is; callers must tell it from an empty list.
  return calendar ? calendar.calendars() : [{ id: 'browser', title: 'Calendar' }];
}

export async function saveCalendarEvent(event: CalendarEventRecord): Promise<string> {
  const calendar = browserHost()?.calendar;
  if (!calendar) {
    made += 1;
    return `browser-event-${made}`;
  }
  const id = calendar.saveEvent(event);
  // The host answers "" when it kept nothing; the throw reaches the caller as a rejected promise.
  if (typeof id !== 'string' || id === '') throw new Error('the calendar kept no event');
  return id;
}

export function openCalendarEventDialog(event: CalendarEventRecord): Promise<CalendarDialogAnswer> {
  const calendar = browserHost()?.calendar;
  if (!calendar) return Promise.resolve('saved');
  // Stays pending until the host calls `resolve`; a second answer has no effect.
  return new Promise(resolve => calendar.openEventDialog(event, resolve));
}
