import { CALENDAR_SELECTION_TYPE, RANGE_COLOUR, type CalendarSelectionType } from './calendarConstants';
import { cellIdOf } from './dayRecords';
import { daysOfRange } from './monthGrid';
import { clearCell, paintCell, type CellViews } from './rangePainter';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

/** The cells of every shown month, the tint's colours, and the span tinted last. */
export type TintBoard = {
  views: CellViews;
  colour: string;
  /** The theme's text colour for tinted days on phones, when the rebranded look is on. */
  textColour: string | null;
  painted: [Date, Date] | null;
};

export function createTintBoard(colour = RANGE_COLOUR, textColour: string | null = null): TintBoard {
  return { views: new Map(), colour, textColour, painted: null };
}

/** Clears the days from `to` back to `from`; nothing without both, or when `from` is after `to`. */
export function resetHoverDates(board: TintBoard, from: Date | null, to: Date | null): void {
  for (const d of daysOfRange(from, to).reverse()) clearCell(board.views, cellIdOf(d), board.textColour);
}

export type TintLimits = { selectionType: CalendarSelectionType; maxDate: Date; maxDisplayedDate: Date };

/** Tints the stay from `start` through `end` (capped at the latest selectable day). */
export function onHoverDates(
  board: TintBoard,
  limits: TintLimits,
  start: Date | null,
  end: Date | null,
): void {
  if (limits.selectionType === CALENDAR_SELECTION_TYPE.ONE) return;
  const capped = end && U.checkIfDateIsAheadOfStartDate(end, limits.maxDate) ? limits.maxDate : end;
  const shownEnd = new Date(limits.maxDisplayedDate.getFullYear(), limits.maxDisplayedDate.getMonth() + 1, 0);
  resetHoverDates(board, start, shownEnd);
  // the span tinted before may begin earlier than this one: it goes too, so no stale day stays tinted
  if (board.painted) resetHoverDates(board, board.painted[0], board.painted[1]);
  board.painted = null;
  const days = daysOfRange(start, capped);
  if (days.length === 0) return;
  for (const d of days) paintCell(board.views, cellIdOf(d), board.colour, board.textColour);
  board.painted = [days[0]!, days[days.length - 1]!];
}

/** Clears whatever span is tinted. */
export function clearTint(board: TintBoard): void {
  if (board.painted) resetHoverDates(board, board.painted[0], board.painted[1]);
  board.painted = null;
}
