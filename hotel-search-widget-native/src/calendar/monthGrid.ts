import { CALENDAR_SELECTION_TYPE, type CalendarSelectionType } from './calendarConstants';
import { dateOfRecord, type StayDayRecords } from './dayRecords';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

// the month's cells and rows are the flight calendar's: both weeks start on Monday
export {
  createCellsRows,
  daysOfRange,
  monthCells,
  monthsBetween,
} from '@tembari/flight-search-widget-native/kit';
export type { MonthCell } from '@tembari/flight-search-widget-native/kit';

export type LfcPrices = { oneway?: Record<string, number> | null; return?: Record<string, number> | null };

export type GridContext = {
  year: number;
  month: number;
  selectionType: CalendarSelectionType;
  selectForCheckin: boolean;
  selectForCheckout: boolean;
  /** The first and the latest selectable day. */
  firstDay: Date;
  maxDate: Date;
  data: StayDayRecords;
  lfcPrices?: LfcPrices | null;
  departPrice?: number | null;
  exchangeRate?: number;
};

/** What a day press asks of the month list, in order, and the stay to tint afterwards. */
export type PressOutcome = {
  checkin?: { day: Date; price: number | null };
  /** A chosen check-out, or null to clear it; absent when the check-out stays. */
  checkout?: Date | null;
  tint: [Date, Date] | null;
};

export function dayPress(ctx: GridContext, label: number): PressOutcome | null {
  const day = new Date(ctx.year, ctx.month, label);
  if (U.checkIfDateIsAheadOfStartDate(day, ctx.maxDate)) return null;
  if (U.checkIfDateIsPreviousOfStartDate(day, ctx.firstDay)) return null;
  const fare = ctx.lfcPrices?.oneway?.[U.datePayloadFormat(day)];
  const price = typeof fare === 'number' ? fare : null;
  const checkin = dateOfRecord(ctx.data.checkinDate);
  const checkout = dateOfRecord(ctx.data.checkoutDate);
  if (ctx.selectForCheckin) {
    if (checkout && U.checkIfDateIsPreviousOfStartDate(day, checkout))
      return { checkin: { day, price }, tint: [day, checkout] };
    return { checkin: { day, price }, checkout: null, tint: null };
  }
  if (ctx.selectForCheckout) {
    if (!checkin || !U.checkIfDateIsAheadOfStartDate(day, checkin)) return null;
    return { checkout: day, tint: [checkin, day] };
  }
  return null;
}

/** Whether a day is a target of the stay tint: after the check-in, up to the latest selectable day. */
export function toHover(ctx: GridContext, day: Date): boolean {
  if (ctx.selectionType === CALENDAR_SELECTION_TYPE.ONE) return false;
  const checkin = dateOfRecord(ctx.data.checkinDate);
  return U.checkIfDateIsAheadOfStartDate(day, checkin) && !U.checkIfDateIsAheadOfStartDate(day, ctx.maxDate);
}

/** The price under a day: a number, "" (an empty price line) or undefined (nothing). */
export function getPrice(ctx: GridContext, label: unknown): number | '' | undefined {
  if (typeof label !== 'number' || Number.isNaN(label)) return undefined;
  const prices = ctx.lfcPrices;
  if (!prices) return undefined;
  const oneway = prices.oneway ?? undefined;
  const ret = prices.return ?? undefined;
  if (ctx.selectionType === CALENDAR_SELECTION_TYPE.TWO && (!oneway || !ret)) return undefined;
  const key = U.datePayloadFormat(new Date(ctx.year, ctx.month, label));
  const checkinHeld = !!dateOfRecord(ctx.data.checkinDate);
  const checkoutHeld = !!dateOfRecord(ctx.data.checkoutDate);
  if (ctx.selectForCheckin && !checkoutHeld && oneway) {
    const fare = oneway[key];
    return typeof fare === 'number' ? U.exchangeRateConverter(fare, ctx.exchangeRate) : undefined;
  }
  const totals = (ctx.selectForCheckout && oneway && ret) || (checkinHeld && checkoutHeld);
  if (!totals) return '';
  if (!oneway?.[key] && !ret?.[key]) return undefined;
  const total =
    U.exchangeRateConverter(ctx.departPrice ?? NaN, ctx.exchangeRate) +
    U.exchangeRateConverter(ret?.[key] ?? NaN, ctx.exchangeRate);
  // a day the return map lacks has no trip price
  return Number.isNaN(total) ? undefined : total;
}
