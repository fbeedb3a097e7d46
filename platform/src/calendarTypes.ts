/** An event for the device calendar; both times are ISO 8601 texts in UTC. */
export type CalendarEventRecord = {
  title: string;
  startDate: string;
  endDate: string;
  notes?: string;
  /** A link the event carries (iOS shows it on the event). */
  url?: string;
  /** One alarm per entry, that many minutes before the start. */
  alarmMinutesBefore?: number[];
};

/** The app's access to the calendar store (iOS asks once, then remembers the answer). */
export type CalendarAuthorization = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export const CALENDAR_AUTHORIZATIONS: readonly CalendarAuthorization[] = [
  'authorized',
  'denied',
  'restricted',
  'undetermined',
];

export type CalendarEntry = { id: string; title: string };

/** How the system's event-creating dialog was closed. */
export type CalendarDialogAnswer = 'saved' | 'cancelled';
