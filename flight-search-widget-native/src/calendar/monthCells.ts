import { cellKey, isHeldDay } from './calendarDays';
import type { CalendarDay } from './calendarTypes';
import { getPrice, monthCells, createCellsRows, type PriceContext } from './monthLogic';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

/** What one day cell draws; worked out once per month and change of fares or choice. */
export type DayCellData = {
  day: number;
  /** The fare maps' key of the day ("yyyy-MM-dd"). */
  dayKey: string;
  viewKey: string;
  disabled: boolean;
  fare: number | '' | undefined;
  fareText: string;
  isDepart: boolean;
  isReturn: boolean;
  inRange: boolean;
};

export type MonthCellsInput = PriceContext & { startDate: Date; endBound: Date };

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A local day as one comparable number (yyyymmdd); no date arithmetic per cell. */
const ordinal = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
const ordinalOf = (d: Date) => ordinal(d.getFullYear(), d.getMonth(), d.getDate());
const heldOrdinal = (day: CalendarDay) => (isHeldDay(day) ? ordinal(day.year, day.month, day.date) : null);

/** The month's rows of seven; blanks are null. */
export function monthCellRows(input: MonthCellsInput): (DayCellData | null)[][] {
  const { year, month } = input;
  const start = ordinalOf(input.startDate);
  const end = ordinalOf(input.endBound);
  const depart = heldOrdinal(input.data.departDate);
  const ret = heldOrdinal(input.data.returnDate);
  const monthText = `${year}-${pad(month + 1)}-`;
  return createCellsRows(monthCells(year, month)).map(row =>
    row.map(cell => {
      if (cell === ' ') return null;
      const day = cell.label;
      const at = ordinal(year, month, day);
      const disabled = at < start || at >= end;
      const dayKey = monthText + pad(day);
      const fare = disabled ? undefined : getPrice(input, day, dayKey);
      return {
        day,
        dayKey,
        viewKey: cellKey(year, month, day),
        disabled,
        fare,
        fareText: typeof fare === 'number' ? U.currencyFormatter(fare, 0) : ' ',
        isDepart: at === depart,
        isReturn: at === ret,
        inRange: depart !== null && ret !== null && at > depart && at < ret,
      };
    }),
  );
}
