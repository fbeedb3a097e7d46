import { CALENDAR_SELECTION_TYPE, CELL_COLOUR, type CalendarSelectionType } from './calendarConstants';
import { cellKey } from './calendarDays';
import { daysOfRange } from './monthLogic';
import { clearCell, paintCell, type CellViews } from './rangePainter';

/** The cell views of every shown month, and the span painted last, so a new span clears the old. */
export type RangeBoard = {
  views: CellViews;
  painted: [Date, Date] | null;
  colour: string;
  emptyBackground: string;
};

export function createRangeBoard(colour: string, emptyBackground = ''): RangeBoard {
  return { views: new Map(), painted: null, colour, emptyBackground };
}

const keyOf = (d: Date) => cellKey(d.getFullYear(), d.getMonth(), d.getDate());

export function resetHoverDates(board: RangeBoard, first: Date | null, last: Date | null): void {
  for (const d of daysOfRange(first, last).reverse())
    clearCell(board.views, keyOf(d), CELL_COLOUR, board.emptyBackground);
}

export function onHoverDates(
  board: RangeBoard,
  selectionType: CalendarSelectionType,
  first: Date | null,
  last: Date | null,
): void {
  if (selectionType === CALENDAR_SELECTION_TYPE.ONE) return;
  const days = daysOfRange(first, last);
  if (days.length === 0) return;
  if (board.painted) resetHoverDates(board, board.painted[0], board.painted[1]);
  for (const d of days) paintCell(board.views, keyOf(d), board.colour);
  board.painted = [first as Date, last as Date];
}

/** Clears whatever span is painted. */
export function clearBoard(board: RangeBoard): void {
  if (board.painted) resetHoverDates(board, board.painted[0], board.painted[1]);
  board.painted = null;
}
