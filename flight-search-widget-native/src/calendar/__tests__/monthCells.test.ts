/*
 * Checks that monthCellRows, which works out a month's day cells in one go, gives the same rows as
 * a slow reference that calls the date utilities for each cell. Both take one MonthCellsInput, and
 * the table of inputs varies the held days, the side being chosen, the fares and the month. A
 * second test pins literal values, so a mistake shared by both passes would still show.
 */
import { CALENDAR_SELECTION_TYPE } from '../calendarConstants';
import { calendarDayOf } from '../calendarDays';
import { monthCellRows, type MonthCellsInput } from '../monthCells';
import { createCellsRows, getPrice, monthCells } from '../monthLogic';
import { TqCalendarUtilities as U } from '../TqCalendarUtilities';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/** The plain pass the cells used to make: date functions per cell. */
function reference(input: MonthCellsInput) {
  const { year, month } = input;
  // Held days carry a zero-based month, while d counts months from one, hence the + 1. The year is
  // fixed at 2030, so inputs that hold days must keep them in 2030.
  const depart =
    input.data.departDate.date === ''
      ? null
      : d(2030, input.data.departDate.month + 1, Number(input.data.departDate.date));
  const ret =
    input.data.returnDate.date === ''
      ? null
      : d(2030, input.data.returnDate.month + 1, Number(input.data.returnDate.date));
  // The row layout comes from the same helpers the calendar uses, so this pass cross-checks what
  // is in the cells rather than where they stand.
  return createCellsRows(monthCells(year, month)).map(row =>
    row.map(cell => {
      if (cell === ' ') return null;
      const date = new Date(year, month, cell.label);
      // startDate is choosable but endBound is not: a day must lie before endBound to be enabled.
      // With 4 June and 28 June, days 4 to 27 are open.
      const disabled =
        U.checkIfDateIsPreviousOfStartDate(date, input.startDate) ||
        !U.checkIfDateIsPreviousOfStartDate(date, input.endBound);
      // A disabled day gets no price even where the fare list has one, as on 1 to 3 June here.
      const fare = disabled ? undefined : getPrice(input, cell.label);
      return {
        day: cell.label,
        dayKey: U.datePayloadFormat(date),
        viewKey: `View-${year}-${month}-${cell.label}`,
        disabled,
        fare,
        fareText: typeof fare === 'number' ? U.currencyFormatter(fare, 0) : ' ',
        isDepart: !!depart && U.dayDifference(depart, date) === 0,
        isReturn: !!ret && U.dayDifference(ret, date) === 0,
        inRange: !!depart && !!ret && date > depart && date < ret,
      };
    }),
  );
}

const fares = (month: number, from: number, to: number, base: number) => {
  const out: Record<string, number> = {};
  // Keys go through the same formatter as dayKey, so a fare and its cell meet on an identical
  // string.
  for (let day = from; day <= to; day++) out[U.datePayloadFormat(d(2030, month, day))] = base + day * 7.5;
  return out;
};

/**
 * Month is zero-based here, so 5 is June, the month the fares are keyed to. The one-way fares stop
 * at day 25, which leaves 26 and 27 choosable but without a fare.
 */
const base: MonthCellsInput = {
  year: 2030,
  month: 5,
  selectionType: CALENDAR_SELECTION_TYPE.TWO,
  selectForDepart: true,
  selectForReturn: false,
  currencyDetails: { currencyCode: 'MYR', collectedCurrency: 'MYR', exchangeRate: 1.5 },
  departPrice: 120,
  lfcPrices: { oneway: fares(6, 1, 25, 1000), return: fares(6, 5, 30, 80) },
  data: { departDate: calendarDayOf(null), returnDate: calendarDayOf(null) },
  startDate: d(2030, 6, 4),
  endBound: d(2030, 6, 28),
};

describe('the cells of a month, worked out once', () => {
  it.each([
    ['choosing the depart day, no day held', base],
    [
      'both days held: totals, the range and the chosen days',
      {
        ...base,
        selectForDepart: false,
        data: { departDate: calendarDayOf(d(2030, 6, 8)), returnDate: calendarDayOf(d(2030, 6, 14)) },
      },
    ],
    [
      'choosing the return day after a held depart day',
      {
        ...base,
        selectForDepart: false,
        selectForReturn: true,
        data: { departDate: calendarDayOf(d(2030, 6, 8)), returnDate: calendarDayOf(null) },
      },
    ],
    ['one date, no fares', { ...base, selectionType: CALENDAR_SELECTION_TYPE.ONE, lfcPrices: null }],
    [
      'a month that starts on a Sunday',
      { ...base, month: 8, startDate: d(2030, 1, 1), endBound: d(2031, 1, 1) },
    ],
  ])('%s: as the plain pass', (_name, input) => {
    expect(monthCellRows(input)).toEqual(reference(input));
  });

  it('leaves days outside the period without a fare and unpressable', () => {
    const cells = monthCellRows(base)
      .flat()
      .filter(c => c !== null);
    // The bounds are written out as literals, so an off-by-one at either end fails here even if
    // the reference made the same slip.
    expect(cells.filter(c => c.disabled).map(c => c.day)).toEqual([1, 2, 3, 28, 29, 30]);
    expect(cells.find(c => c.day === 3)?.fareText).toBe(' ');
    // 1000 + 4 * 7.5 at a rate of 1.5
    expect(cells.find(c => c.day === 4)?.fareText).toBe('1,545');
  });
});
