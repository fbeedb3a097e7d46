/*
 * Holds the calendar's date arithmetic, its date and price texts, and the search for days without
 * a fare. Days travel as text in two forms: dd/mm/yyyy, which fieldDay reads, and the key written
 * by dayText, under which days are stored and looked up in maps. The date settings and the
 * currency table are module state shared by all callers; until they are set, month labels and
 * price labels come out undefined. A value that is no day yields NaN, null, undefined or an empty
 * text, depending on the helper.
 */
import { addDays, addMonths, differenceInCalendarDays, subDays, subMonths } from 'date-fns';
import { dayText, isDay, startOfDay } from '@tembari/platform';
import type { CurrencyDetails } from './calendarConstants';

// Dates are local calendar days throughout: a time of day never moves a fare or a stay to the
// neighbouring day, and comparisons look at days, not instants.

const pad = (n: number) => String(n).padStart(2, '0');
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Needs two-digit days and months and nothing around them: 05/03/2027 matches, 5/3/2027 does not.
 */
const FIELD = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export type DateFormatSettings = {
  date?: { noDay?: string };
  shortMonthTranslation?: Record<string, string>;
};
export type CurrencyFormatEntry = {
  shortSymbol?: string;
  shortDecimalThousand?: number;
  shortDecimalMillion?: number;
  shortFormat?: string;
};
export type CurrencyFormatTable = {
  [currency: string]: CurrencyFormatEntry | { thousand?: string; million?: string } | undefined;
  abbreviation?: { thousand?: string; million?: string };
};

/**
 * Both settings sit outside React: changing them redraws nothing by itself, and a label uses
 * whatever is set when it is made.
 */
let dateFormat: DateFormatSettings | null = null;
let currencyTable: CurrencyFormatTable | null = null;

/** The local day a "dd/mm/yyyy" text names, or null for a text that is no day (31/02/2027). */
export function fieldDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = FIELD.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The constructor rolls an impossible day over, so 31/02/2027 becomes 3 March 2027. The
  // comparison with the typed parts below catches that and returns null.
  const date = new Date(y, mo - 1, d);
  // The constructor reads years 0 to 99 as 1900 to 1999; this puts the typed year back, so 0050
  // does not become 1950.
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/**
 * Counts from first to second, negative when second is earlier: 28 February to 2 March 2027 gives
 * 2. Counting calendar days keeps clock changes and times of day out of the result.
 */
function dayDifference(first: unknown, second: unknown): number {
  if (!isDay(first) || !isDay(second)) return NaN;
  return differenceInCalendarDays(second, first);
}

/** The date written with a pattern of dd, d, mmmm, mmm, mm, yyyy and yy (m is the month). */
function formatWith(date: Date, pattern: string): string {
  // Longer month and day tokens stand before their shorter forms, otherwise "mmmm" would be read
  // as "mm" twice. Letters in the pattern that match a token are replaced wherever they stand, so
  // it cannot hold free words with a "d".
  return pattern.replace(/dd|d|mmmm|mmm|mm|yyyy|yy/g, token => {
    switch (token) {
      case 'dd':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'mmmm':
        return LONG_MONTHS[date.getMonth()]!;
      case 'mmm':
        return SHORT_MONTHS[date.getMonth()]!;
      case 'mm':
        return pad(date.getMonth() + 1);
      case 'yyyy':
        return String(date.getFullYear());
      default:
        return String(date.getFullYear()).slice(-2);
    }
  });
}

/**
 * The absolute value lets negative amounts fall into the same bands; 1000 is the first thousand
 * and 1,000,000 the first million.
 */
const isValueThousands = (amount: number) => Math.abs(amount) >= 1000 && Math.abs(amount) < 1_000_000;
const isValueMillions = (amount: number) => Math.abs(amount) >= 1_000_000;
/**
 * toFixed throws on a negative digit count, hence the floor at 0.
 */
const currencyFormatter = (amount: number, decimals: number) => amount.toFixed(Math.max(0, decimals));

/**
 * A date and time without a zone is read as local time. A bare "2027-03-05" would be read as UTC
 * midnight, which is still 4 March west of Greenwich.
 */
const localText = (day: Date) => `${dayText(day)}T00:00:00`;

export const TqCalendarUtilities = {
  setDateFormatSettings(settings: DateFormatSettings | null): void {
    dateFormat = settings;
  },
  setCurrencyFormatTable(table: CurrencyFormatTable | null): void {
    currencyTable = table;
  },
  formatDates(date: unknown, pattern = 'dd/mm/yyyy'): string {
    return isDay(date) ? formatWith(date, pattern) : '';
  },
  /** The day key of price maps: "yyyy-MM-dd" of the local day. */
  datePayloadFormat(date: unknown): string {
    return isDay(date) ? dayText(date) : '';
  },
  exchangeRateConverter(price: unknown, rate: unknown): number {
    // Number turns null and blank text into 0, so they are refused first or a missing price would
    // pass as a price of zero.
    if (price === null || price === undefined || (typeof price === 'string' && price.trim() === ''))
      return NaN;
    const amount = Number(price);
    const r = Number(rate);
    // A rate that is missing, zero or negative leaves the amount unconverted. With a price of 99.9
    // and a rate of 4.47 the product 446.553 is rounded to 446.55.
    const converted = Number.isFinite(r) && r > 0 ? amount * r : amount;
    return Math.round(converted * 100) / 100;
  },
  dayDifference,
  addDaysToDate: (date: Date, count: number): Date => addDays(date, count),
  subtractDaysToDate: (date: Date, count: number): Date => subDays(date, count),
  addMonthToDate: (date: Date, count: number): Date => addMonths(date, count),
  subtractMonthToDate: (date: Date, count: number): Date => subMonths(date, count),
  // The difference is taken from start to date, so a day before start is negative. If either value
  // is no day the result is NaN and all four checks answer false; a false here therefore does not
  // prove that the date is on or after start.
  checkIfDateIsPreviousOfStartDate: (date: unknown, start: unknown) => dayDifference(start, date) < 0,
  checkIfDateIsPreviousOrEqualOfStartDate: (date: unknown, start: unknown) => dayDifference(start, date) <= 0,
  checkIfDateIsAheadOfStartDate: (date: unknown, start: unknown) => dayDifference(start, date) > 0,
  checkIfDateIsAheadOrEqualOfStartDate: (date: unknown, start: unknown) => dayDifference(start, date) >= 0,
  /** A typed "dd/mm/yyyy" as a text the date constructor reads as that local day; "" for no day. */
  formatDateInputFormat(text: unknown): string {
    const day = fieldDay(text);
    return day ? localText(day) : '';
  },
  convertDateFormat(text: unknown): string {
    const day = fieldDay(text);
    return day ? localText(day) : '';
  },
  // Tomorrow gives 1 and yesterday -1. The default today is taken anew at each call.
  daysAfterToday: (date: unknown, today: Date = startOfDay(new Date())): number => dayDifference(today, date),
  getDaysBetweenDates: (first: unknown, second: unknown): number => Math.abs(dayDifference(first, second)),
  isValueThousands,
  isValueMillions,
  currencyFormatter,

  /** The month-and-year label of a month header. */
  setNoDayFormat(date: unknown): string | undefined {
    // Despite its name this sets nothing: it returns the label, or undefined so that the caller
    // can use its own.
    if (!isDay(date) || !dateFormat?.date) return undefined;
    const pattern = dateFormat.date.noDay ?? 'mmm yyyy';
    // Only the exact pattern "mmm yyyy" goes through the translations; others are written with the
    // English names.
    if (pattern !== 'mmm yyyy') return formatWith(date, pattern);
    const words = formatWith(date, pattern).split(' ');
    const month = words[0]?.toLowerCase() ?? '';
    // Translations are looked up by the lower-case English short name, "mar" for March, and the
    // year is left as it is.
    words[0] = dateFormat.shortMonthTranslation?.[month] ?? '';
    return words.join(' ');
  },

  /** The short price label of a calendar day; undefined where no fare is to be shown. */
  currencySymbolFormatter(amount: unknown, details: CurrencyDetails | null | undefined, showSymbol = true) {
    // Zero counts as no fare, as do the blank placeholders. Numeric text is accepted and converted
    // below.
    if (amount === undefined || amount === null || amount === 0 || amount === ' ' || amount === '')
      return undefined;
    const value = Number(amount);
    if (!Number.isFinite(value) || !details?.collectedCurrency || !currencyTable) return undefined;
    const code = details.collectedCurrency.toUpperCase();
    // Currencies are looked up in upper case, so the table's keys have to be upper case as well.
    const entry =
      code === 'ABBREVIATION' ? undefined : (currencyTable[code] as CurrencyFormatEntry | undefined);
    const symbol = entry ? (entry.shortSymbol ?? '') : '';
    // A currency without an entry gets one decimal for thousands and two for millions, but an
    // entry that leaves its decimals out gets none.
    const thousandDecimals = entry ? (entry.shortDecimalThousand ?? 0) : 1;
    const millionDecimals = entry ? (entry.shortDecimalMillion ?? 0) : 2;
    let text: string;
    let suffix = '';
    // 1234 with one decimal becomes "1.2" plus the thousand suffix, so symbol RM and suffix K give
    // "RM1.2K". Amounts below 1000 are written in whole units without a suffix.
    if (isValueThousands(value)) {
      text = currencyFormatter(value / 1000, thousandDecimals);
      suffix = currencyTable.abbreviation?.thousand ?? '';
    } else if (isValueMillions(value)) {
      text = currencyFormatter(value / 1_000_000, millionDecimals);
      suffix = currencyTable.abbreviation?.million ?? '';
    } else {
      text = currencyFormatter(value, 0);
    }
    let label: string;
    // In shortFormat, s stands for the symbol and v for the number: "s v" gives "RM 1.2". The
    // suffix is added after the whole format, and showSymbol false skips the format as well.
    if (!showSymbol) label = text;
    else if (entry?.shortFormat) label = entry.shortFormat.replace(/s/g, symbol).replace(/v/g, text);
    else label = `${symbol}${text}`;
    return `${label}${suffix}`;
  },

  findMissingDepartureDates: findMissingDepartureDates,
  getZintFlightNoAvailable: (window: LowFareWindow, previous?: Record<string, true>) =>
    findMissingDepartureDates(window, previous),
};

/**
 * The fields come from replies and stay unknown until read; both ends and each departureDate count
 * only as dd/mm/yyyy.
 */
export type LowFareWindow = {
  lfcV2StartDate?: unknown;
  lfcV2EndDate?: unknown;
  dataHolder?: unknown;
};

/** The days of the window without a fare, added to the previous map (whose members all stay). */
export function findMissingDepartureDates(
  window: LowFareWindow,
  previous: Record<string, true> = {},
): { missingDates: Record<string, true> } {
  // Copied so that the caller's map is left untouched and the result is a new object, which React
  // state can tell apart.
  const missingDates: Record<string, true> = { ...previous };
  const start = fieldDay(window.lfcV2StartDate);
  const end = fieldDay(window.lfcV2EndDate);
  // Without two readable ends there is no span to check, and the earlier days are returned alone.
  if (!start || !end) return { missingDates };
  const offered = new Set<string>();
  // A dataHolder that is no list counts as an empty one, which marks the whole window as without
  // fares.
  for (const entry of Array.isArray(window.dataHolder) ? window.dataHolder : []) {
    const day = fieldDay((entry as { departureDate?: unknown } | null)?.departureDate);
    if (day) offered.add(dayText(day));
  }
  // Both ends are included. For 01/03/2027 to 03/03/2027 with a fare on the 2nd only, the 1st and
  // the 3rd are added.
  for (let day = start; day <= end; day = addDays(day, 1)) {
    const key = dayText(day);
    if (!offered.has(key)) missingDates[key] = true;
  }
  return { missingDates };
}

/**
 * Carries the current time of day, not midnight.
 */
export const getToday = (): Date => new Date();
