import { calendarDayOf } from '../recentRow/recentSearchRow';
import type { TripDates } from './initialFormState';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The form's stay from stored dates ("yyyy-MM-dd" texts), or undefined when they change nothing: a
 * link that gave its own days keeps them, and no stored dates leave the form as it is. A stored day
 * that does not parse reads empty, so the calendar asks for it.
 */
export function storedTripDates(
  dates: { checkin?: unknown; checkout?: unknown } | null | undefined,
  preFill: unknown,
): TripDates | undefined {
  const p = (preFill && typeof preFill === 'object' ? preFill : {}) as Record<string, unknown>;
  if (filled(p.depart) || filled(p.return) || !dates) return undefined;
  if (!filled(dates.checkin)) return { checkinDate: null, checkoutDate: null };
  return { checkinDate: calendarDayOf(dates.checkin), checkoutDate: calendarDayOf(dates.checkout) };
}
