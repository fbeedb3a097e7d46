// The device calendar. This build links the calendar through a small native module of the app's
// own (`TembariCalendar`); a phone without it has no calendar to write, and every call says so
// the way a refusal would.
import { NativeModules } from 'react-native';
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

type NativeCalendar = {
  authorizationStatus?: () => Promise<unknown>;
  requestAuthorization?: () => Promise<unknown>;
  findCalendars?: () => Promise<unknown>;
  saveEvent?: (event: CalendarEventRecord) => Promise<unknown>;
  presentEventDialog?: (event: CalendarEventRecord) => Promise<unknown>;
};

const nativeCalendar = (): NativeCalendar => (NativeModules.TembariCalendar ?? {}) as NativeCalendar;

const authorizationOf = (value: unknown): CalendarAuthorization =>
  CALENDAR_AUTHORIZATIONS.includes(value as CalendarAuthorization)
    ? (value as CalendarAuthorization)
    : 'denied';

export async function calendarAuthorization(): Promise<CalendarAuthorization> {
  const ask = nativeCalendar().authorizationStatus;
  return ask ? authorizationOf(await ask()) : 'denied';
}

export async function requestCalendarAuthorization(): Promise<CalendarAuthorization> {
  const ask = nativeCalendar().requestAuthorization;
  return ask ? authorizationOf(await ask()) : 'denied';
}

/** The calendars the app may write to; null when the store gives no list. */
export async function listCalendars(): Promise<CalendarEntry[] | null> {
  const find = nativeCalendar().findCalendars;
  if (!find) return null;
  const list = await find();
  return Array.isArray(list) ? (list as CalendarEntry[]) : null;
}

/** Saves the event in the default calendar; the new event's id. Fails when it cannot be saved. */
export async function saveCalendarEvent(event: CalendarEventRecord): Promise<string> {
  const save = nativeCalendar().saveEvent;
  if (!save) throw new Error('no calendar on this phone');
  const id = await save(event);
  if (typeof id !== 'string' || id === '') throw new Error('the calendar kept no event');
  return id;
}

/**
 * Opens the system's dialog that creates the event, filled in; settles when the user closes it.
 * Fails when the dialog cannot open.
 */
export async function openCalendarEventDialog(event: CalendarEventRecord): Promise<CalendarDialogAnswer> {
  const present = nativeCalendar().presentEventDialog;
  if (!present) throw new Error('no calendar dialog on this phone');
  const answer = await present(event);
  const action = (answer as { action?: unknown } | null)?.action ?? answer;
  return action === 'SAVED' || action === 'saved' ? 'saved' : 'cancelled';
}
