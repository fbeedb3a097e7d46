import { addDays, getDaysInMonth } from 'date-fns';
import {
  CALENDAR_SELECTION_TYPE,
  MAX_STAY_DAYS,
  type CalendarSelectionType,
  type CurrencyDetails,
  type DayRecord,
  type PriceMap,
  type PriceWindow,
} from './calendarConstants';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

// The choice logic of one month of the calendar, apart from its drawing: which fare a day shows,
// which days may be pressed, and what a press reports.

export type GridSelection = {
  departDate?: DayRecord;
  returnDate?: DayRecord;
  flightDepartDate?: DayRecord;
  flightReturnDate?: DayRecord;
};

export type GridInput = {
  year: number;
  month: number;
  today: Date;
  maxDate: Date;
  selectionType: CalendarSelectionType;
  selectForDepart: boolean;
  selectForReturn: boolean;
  currencyDetails?: CurrencyDetails;
  departPrice?: number;
  isHotelCalendar?: boolean;
  lfcPrices?: { oneway?: PriceMap; return?: PriceMap } | null;
  zintLfcPrices?: PriceMap | null;
  /** Days the version 2 fares say have no flight ("yyyy-MM-dd"). */
  noFlightDates?: Record<string, true>;
  data: GridSelection;
  /** Told the fare under the pointer; null for a day without one. */
  onDateHover?: (price: number | null) => void;
};

export type DayCell = { label: number } | { label: ' ' };

export const dateOf = (r: DayRecord | undefined): Date | null =>
  r && r.year !== undefined && r.month !== undefined && r.date !== undefined
    ? new Date(r.year, r.month, r.date)
    : null;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function dayKey(g: GridInput, day: number): string {
  return U.datePayloadFormat(new Date(g.year, g.month, day));
}

/** The first and last priced day of a map. */
function rangeOf(map: PriceMap | undefined): [string, string] | null {
  const keys = Object.keys(map ?? {}).sort();
  return keys.length ? [keys[0]!, keys[keys.length - 1]!] : null;
}

/** The version 1 value shown on a day: a fare, "" or undefined. */
export function getPrice(g: GridInput, day: unknown): number | '' | undefined {
  if (!isNumber(day) || !g.lfcPrices) return undefined;
  const { oneway, return: back } = g.lfcPrices;
  if (g.selectionType === CALENDAR_SELECTION_TYPE.TWO && (!oneway || !back)) return undefined;
  const rate = g.currencyDetails?.exchangeRate;
  const key = dayKey(g, day);
  const returnSet = !!dateOf(g.data.returnDate);
  if (g.selectForDepart && oneway && !returnSet) {
    const fare = oneway[key];
    return fare === undefined ? undefined : U.exchangeRateConverter(fare, rate);
  }
  const bothSet = !!dateOf(g.data.departDate) && returnSet;
  if (!((g.selectForReturn && oneway && back) || bothSet)) return '';
  if (!oneway && !back) return undefined;
  const total = U.exchangeRateConverter(g.departPrice, rate) + U.exchangeRateConverter(back?.[key], rate);
  return Number.isFinite(total) ? total : undefined;
}

/** The version 2 fare of a day, or a single blank. */
export function getZintPrice(g: GridInput, day: unknown): number | ' ' | undefined {
  if (!isNumber(day) || !g.zintLfcPrices) return undefined;
  const fare = g.zintLfcPrices[dayKey(g, day)];
  if (fare !== undefined) return fare;
  g.onDateHover?.(null);
  return ' ';
}

/** Whether a day inside the priced range has no fare. */
export function isFlightNotAvailable(g: GridInput, day: unknown): boolean {
  if (!isNumber(day) || !g.lfcPrices) return false;
  const { oneway, return: back } = g.lfcPrices;
  const key = dayKey(g, day);
  const check = (map: PriceMap | undefined) => {
    if (!map) return false;
    const range = rangeOf(map);
    if (range && (key < range[0] || key > range[1])) return false;
    return map[key] === undefined;
  };
  if (g.selectForDepart) return check(oneway);
  if (g.selectForReturn || (dateOf(g.data.departDate) && dateOf(g.data.returnDate))) return check(back);
  return false;
}

/** Whether any day of the month shows a version 1 fare: only then are flightless days refused. */
export function monthShowsV1Fare(g: GridInput): boolean {
  const days = getDaysInMonth(new Date(g.year, g.month, 1));
  for (let d = 1; d <= days; d++) {
    const v = getPrice(g, d);
    if (isNumber(v)) return true;
  }
  return false;
}

/** The five version 2 fares around a day of this month. */
export function getCalendarPricesDelta(g: GridInput, day: number): PriceWindow {
  const at = new Date(g.year, g.month, day);
  return [-2, -1, 0, 1, 2].map(offset => {
    const fare = g.zintLfcPrices?.[U.datePayloadFormat(addDays(at, offset))];
    return isNumber(fare) && fare !== 0 ? fare : null;
  });
}

/** A day on or after the chosen departure plus 30 days. */
export function isBeyondTheLengthOfStayLimit(
  g: GridInput,
  year: number,
  month: number,
  day: number,
): boolean {
  const depart = dateOf(g.data.departDate);
  if (!depart) return false;
  return U.checkIfDateIsAheadOrEqualOfStartDate(new Date(year, month, day), addDays(depart, MAX_STAY_DAYS));
}

export function toHover(g: GridInput, day: number, v1Shown: boolean): boolean {
  if (g.selectionType === CALENDAR_SELECTION_TYPE.ONE) return false;
  if (v1Shown && isFlightNotAvailable(g, day)) return false;
  const depart = dateOf(g.data.departDate);
  return !!depart && U.dayDifference(depart, new Date(g.year, g.month, day)) > 0;
}

export type PressOutcome = {
  priceChange?: { departPrices: PriceWindow } | { returnPrices: PriceWindow };
  depart?: { day: Date; fare: number | null };
  /** A return to report: a day, or null to clear it. */
  returnDay?: Date | null;
  highlight?: [Date, Date];
};

/**
 * The bounds of the hotel calendar are the day before the flight out and the day after the flight
 * back, both counted as beyond: a stay lies within the flight dates.
 */
export function beyondFlights(g: GridInput, day: Date): boolean {
  const out = dateOf(g.data.flightDepartDate);
  const back = dateOf(g.data.flightReturnDate);
  if (!out || !back) return false;
  return (
    U.checkIfDateIsPreviousOrEqualOfStartDate(day, addDays(out, -1)) ||
    U.checkIfDateIsAheadOrEqualOfStartDate(day, addDays(back, 1))
  );
}

/** What a press on a day does; null when the press is refused. */
export function dayPress(g: GridInput, dayOfMonth: number, v1Shown: boolean): PressOutcome | null {
  const day = new Date(g.year, g.month, dayOfMonth);
  if (!U.checkIfDateIsPreviousOfStartDate(day, g.maxDate)) return null;
  if (U.checkIfDateIsPreviousOfStartDate(day, g.today)) return null;
  if (v1Shown && isFlightNotAvailable(g, dayOfMonth)) return null;
  if (!g.isHotelCalendar && g.noFlightDates?.[U.datePayloadFormat(day)]) return null;
  if (g.isHotelCalendar && beyondFlights(g, day)) return null;
  const zint = getZintPrice(g, dayOfMonth);
  const fare = isNumber(zint) ? zint : null;
  const window = getCalendarPricesDelta(g, dayOfMonth);
  const depart = dateOf(g.data.departDate);
  const back = dateOf(g.data.returnDate);
  if (g.selectForDepart) {
    const out: PressOutcome = { priceChange: { departPrices: window }, depart: { day, fare } };
    if (back) out.highlight = [day, back];
    if (back && U.checkIfDateIsAheadOfStartDate(day, back)) out.returnDay = null;
    return out;
  }
  if (g.selectForReturn) {
    if (!depart || U.checkIfDateIsPreviousOrEqualOfStartDate(day, depart)) {
      const out: PressOutcome = { priceChange: { returnPrices: window }, depart: { day, fare } };
      if (back) out.highlight = [day, back];
      return out;
    }
    return { priceChange: { returnPrices: window }, returnDay: day, highlight: [depart, day] };
  }
  return {};
}

/** The month's cells: blanks before the first day (weeks start on Monday), then the days. */
export function monthCells(year: number, month: number): DayCell[] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = getDaysInMonth(new Date(year, month, 1));
  return [
    ...Array.from({ length: lead }, () => ({ label: ' ' as const })),
    ...Array.from({ length: days }, (_, i) => ({ label: i + 1 })),
  ];
}

/** The cells in rows of seven, the last row filled up with blanks. */
export function createCellsRows(cells: readonly DayCell[]): DayCell[][] {
  const rows: DayCell[][] = [];
  let row: DayCell[] = [];
  cells.forEach((cell, i) => {
    if (i % 7 === 0) {
      rows.push(row);
      row = [];
    }
    row.push(cell);
  });
  while (row.length < 7) row.push({ label: ' ' });
  rows.push(row);
  // the row collected before the first cell is empty; it is not drawn
  return rows.filter(r => r.length > 0);
}

/** The registry key of a day cell. */
export const cellKey = (year: number, month: number, day: number) => `zint-View-${year}-${month}-${day}`;
