// The device-calendar side of a flash-sale reminder: an event at the sale's start, half an hour
// long. iOS saves it in the calendar store with an alarm; Android opens the system dialog.
import {
  calendarAuthorization,
  createLogger,
  listCalendars,
  openCalendarEventDialog,
  requestCalendarAuthorization,
  requestPermission,
  saveCalendarEvent,
  type CalendarDialogAnswer,
  type CalendarEventRecord,
} from '@tembari/platform';
import { toDate } from '../../utils/flashSaleDates';

const log = createLogger('gifting');

export const REMINDER_EVENT_MINUTES = 30;
export const REMINDER_ALARM_MINUTES = 3;
export const REMINDER_NOTES = 'Tembari Yavo Gifts';

const CALENDAR_RATIONALE = {
  title: 'Calendar Permission',
  message: 'This app needs calendar access to add events',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function eventTimes(startDateTime: unknown): { startDate: string; endDate: string } {
  const start = toDate(startDateTime);
  if (!start) throw new Error('the sale has no start to remind of');
  const end = new Date(start.getTime() + REMINDER_EVENT_MINUTES * 60_000);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

const describe = (e: unknown) => {
  try {
    return JSON.stringify(e instanceof Error ? { name: e.name, message: e.message } : e);
  } catch {
    return String(e);
  }
};

/**
 * Opens the system's event dialog filled with the event, without waiting for the user: true when
 * it opened. `onClosed` hears how the user closed it (the reminder counts only once saved).
 */
export async function addCalendarEventToAndroid(
  title: string,
  startDateTime: unknown,
  notes: string,
  onClosed?: (answer: CalendarDialogAnswer) => void,
): Promise<boolean> {
  try {
    const event: CalendarEventRecord = { title, ...eventTimes(startDateTime), notes };
    const write = await requestPermission('calendarWrite', CALENDAR_RATIONALE);
    const read = await requestPermission('calendarRead');
    if (write !== 'granted' || read !== 'granted') return false;
    openCalendarEventDialog(event).then(
      answer => {
        log.info(`AddCalendarEvent data: ${JSON.stringify({ action: answer })}`);
        onClosed?.(answer);
      },
      error => {
        log.warn(`Error adding event to calendar ${describe(error)}`);
        onClosed?.('cancelled');
      },
    );
    return true;
  } catch (error) {
    log.warn(`Error adding event to calendar: ${describe(error)}`);
    return false;
  }
}

/** Saves the event with one alarm before the start: the new event's id, "" when none was saved. */
export async function addToIosCalendar(title: string, startDateTime: unknown, url: string): Promise<string> {
  try {
    const times = eventTimes(startDateTime);
    const status = await calendarAuthorization();
    if (status === 'denied') return '';
    // the answer is not checked here: a refusal makes the save below fail
    if (status === 'undetermined') await requestCalendarAuthorization();
    const calendars = await listCalendars();
    if (!calendars) return '';
    return await saveCalendarEvent({
      title,
      ...times,
      notes: REMINDER_NOTES,
      url,
      alarmMinutesBefore: [REMINDER_ALARM_MINUTES],
    });
  } catch (error) {
    log.warn(`Error adding event to calendar: ${describe(error)}`);
    return '';
  }
}
