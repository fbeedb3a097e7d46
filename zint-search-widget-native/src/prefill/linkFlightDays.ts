// The flight days a bundle link may ask for, as the calendar itself would take them. Both bundle
// link readers (the search form's prefill and the bundle app's list link) bound their days here.
import { dayOfText, dayText, startOfDay } from '@tembari/platform';
import { MAX_CALENDAR_DAYS } from '../calendar/calendarConstants';

const addDays = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/**
 * A link's flight days, "yyyy-MM-dd" each, as the calendar would take them: a departure from today
 * up to the calendar's last day, and a return after it, by the last day too. A day outside these
 * bounds reads as absent, so the form's own default stands; a return is weighed only against a
 * departure that stands, and a return that does not stand drops both. A long stay stands: the
 * calendar takes a given one as it is, and only a return chosen in it restarts the choice.
 */
export function linkFlightDays(
  depart: unknown,
  back: unknown,
  today: Date = new Date(),
): { depart?: string; return?: string } {
  const first = startOfDay(today);
  const last = addDays(first, MAX_CALENDAR_DAYS);
  const out = dayOfText(depart);
  if (!out || out < first || out > last) return {};
  // a link without a return is a one-way search; one whose return does not stand is not known to
  // be right on either day, so neither is taken
  if (back === undefined || back === null || back === '') return { depart: dayText(out) };
  const home = dayOfText(back);
  if (!home || home <= out || home > last) return {};
  return { depart: dayText(out), return: dayText(home) };
}
