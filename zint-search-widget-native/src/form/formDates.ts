import { addDays, addMonths, differenceInCalendarDays, endOfMonth, startOfDay } from 'date-fns';

export type FlightDates = { departureDate: Date | null; returnDate: Date | null };
export type HotelDates = { checkInDate: Date | null; checkOutDate: Date | null };
export type CalendarOutput = {
  tripType?: unknown;
  dates?: { departureDate?: Date | null; returnDate?: Date | null } | null;
};

/** The one-way settings of the label table: the return day lies their difference after departure. */
export type OneWayDays = { oneWaymaxDate: number; oneWaydateRange: number };

const wholeOf = (v: unknown, fallback: number): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};

/** The table's `zint` day counts; `oneWaydateRange` may come as text. */
export function oneWayDaysOf(zint: unknown, fallback: OneWayDays): OneWayDays {
  const z = (zint && typeof zint === 'object' ? zint : {}) as Record<string, unknown>;
  return {
    oneWaymaxDate: wholeOf(z.oneWaymaxDate, fallback.oneWaymaxDate),
    oneWaydateRange: wholeOf(z.oneWaydateRange, fallback.oneWaydateRange),
  };
}

/** The dates a trip-type selection starts from, counted in local days from `now`. */
export function datesForTripType(
  tripType: string,
  now: Date,
  days: OneWayDays,
): { flightDates: FlightDates; hotelDates: HotelDates } {
  const departure = addDays(startOfDay(now), 7);
  if (tripType === 'R') {
    const back = addDays(departure, 3);
    return {
      flightDates: { departureDate: departure, returnDate: back },
      hotelDates: { checkInDate: departure, checkOutDate: back },
    };
  }
  return {
    flightDates: {
      departureDate: departure,
      returnDate: addDays(departure, days.oneWaymaxDate - days.oneWaydateRange),
    },
    hotelDates: { checkInDate: departure, checkOutDate: addDays(departure, 1) },
  };
}

export type CalendarResult = {
  flightDates?: FlightDates;
  hotelDates?: HotelDates;
  partialHotelAvailable?: boolean;
  tripType?: unknown;
};

/** What the flight calendar's output changes, given the form's trip type before it. */
export function flightCalendarResult(
  formTripType: string,
  output: CalendarOutput,
  days: OneWayDays,
): CalendarResult {
  const result: CalendarResult = { tripType: output.tripType };
  const dates = output.dates;
  if (!dates) return result;
  const departure = dates.departureDate ?? null;
  if (formTripType === 'O') {
    result.flightDates = {
      departureDate: departure,
      returnDate: departure ? addDays(departure, days.oneWaymaxDate - days.oneWaydateRange) : null,
    };
    result.hotelDates = { checkInDate: departure, checkOutDate: departure ? addDays(departure, 1) : null };
    return result;
  }
  const back = dates.returnDate ?? null;
  result.flightDates = { departureDate: departure, returnDate: back };
  const nights = departure && back ? differenceInCalendarDays(back, departure) : 0;
  if (nights < 3) result.partialHotelAvailable = false;
  else {
    result.partialHotelAvailable = true;
    result.hotelDates = { checkInDate: departure, checkOutDate: back };
  }
  return result;
}

/** The hotel dates after the hotel calendar's output; undefined when it gave no dates. */
export function hotelCalendarResult(
  formTripType: string,
  current: HotelDates,
  output: CalendarOutput,
  days: OneWayDays,
): HotelDates | undefined {
  const dates = output.dates;
  if (!dates) return undefined;
  const start = dates.departureDate ?? null;
  const end = dates.returnDate ?? null;
  if (formTripType === 'O' && output.tripType === 'R') {
    const none = !current.checkInDate && !current.checkOutDate;
    const tooLong = !!start && !!end && differenceInCalendarDays(end, start) > days.oneWaydateRange;
    if (none || tooLong) return { checkInDate: start, checkOutDate: start ? addDays(start, 1) : null };
  }
  return { checkInDate: start, checkOutDate: end };
}

/**
 * The trip type as analytics and the calendar name it: with the one-way switch off always a
 * return ("RT" as an event); with it on, the given type ("OW" or "RT" as an event).
 */
export function defaultTripType(tripType: unknown = 'R', isEvent = false, oneWayOn = false): string {
  if (!oneWayOn) return isEvent ? 'RT' : 'R';
  const type = typeof tripType === 'string' && tripType !== '' ? tripType : 'R';
  if (isEvent) return type === 'R' ? 'RT' : 'OW';
  return type;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "dd/mm/yyyy": day, then month, then year. */
export function toCalendarText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The low-fare window's end: the last day of the month two months on, at most 300 days from today. */
export function getLFCV2EndDate(start: Date, today: Date = new Date()): string {
  const end = endOfMonth(addMonths(startOfDay(start), 2));
  const limit = addDays(startOfDay(today), 300);
  return toCalendarText(startOfDay(end) >= limit ? limit : startOfDay(end));
}

/** "MM/dd/yyyy" (the prefill's form) as a local day; null for anything else. */
export function prefillDayOf(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
