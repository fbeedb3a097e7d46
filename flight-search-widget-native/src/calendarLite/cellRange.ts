import { cellKey } from '../calendar/calendarDays';
import { daysOfRange } from '../calendar/monthLogic';
import { CALENDAR_SELECTION_TYPE, RANGE_COLOUR, type CalendarSelectionType } from './calendarConstants';
import { clearCell, paintCell, type CellViews } from './cellPainter';

const keyOf = (d: Date) => cellKey(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Paints the days from `from` to `to` that this month holds. A one-date choice, or a span that is
 * backwards or cannot be read, paints nothing; the answer tells whether the span was painted.
 */
export function paintRange(
  views: CellViews,
  selectionType: CalendarSelectionType,
  from: Date | null,
  to: Date | null,
): boolean {
  if (selectionType === CALENDAR_SELECTION_TYPE.ONE) return false;
  const days = daysOfRange(from, to);
  for (const d of days) paintCell(views, keyOf(d), RANGE_COLOUR);
  return days.length > 0;
}

/** Clears the days from `to` back to `from`; nothing without both ends or for a backwards span. */
export function clearRange(views: CellViews, from: Date | null, to: Date | null): void {
  for (const d of daysOfRange(from, to).reverse()) clearCell(views, keyOf(d));
}
