// Dates of the low-fare scroller. Everything is in local calendar days: the search keeps
// "MM/dd/yyyy", the low-fare service speaks "dd/MM/yyyy".

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day from "MM/dd/yyyy"; undefined for anything else. */
export function parseSearchDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return d.getMonth() === Number(m[1]) - 1 && d.getDate() === Number(m[2]) ? d : undefined;
}

/** A local day from "dd/MM/yyyy"; undefined for anything else. */
export function parseLFCDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  return parseSearchDate(`${m[2]}/${m[1]}/${m[3]}`);
}

export const toSearchDate = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
export const toLFCDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/** Calendar days, not 24-hour steps, so a daylight-saving change does not shift the day. */
export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
export const addMonths = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth() + n, d.getDate());

/** "MM/dd/yyyy" as "dd/MM/yyyy"; anything else as it came. */
export function convertToLFCDate(text: string): string {
  const d = parseSearchDate(text);
  return d ? toLFCDate(d) : text;
}

/** -1, 0 or 1 as day `a` is before, on or after day `b` (both "dd/MM/yyyy"). */
export function compareLFCDates(a: unknown, b: unknown): -1 | 0 | 1 {
  const x = parseLFCDate(a)?.getTime() ?? NaN;
  const y = parseLFCDate(b)?.getTime() ?? NaN;
  if (Number.isNaN(x) || Number.isNaN(y) || x === y) return 0;
  return x < y ? -1 : 1;
}

export type StripWindow = { selectedDay: Date; beginDate: Date; endDate: Date };

export const DAYS_BEFORE = 7;
export const DAYS_AFTER = 23;

/** The strip's days around the chosen one: a week before (not before today or the bound), 23 after. */
export function getInitialDates(
  day: string,
  lowerBound?: string,
  now: Date = new Date(),
): StripWindow | undefined {
  const selectedDay = parseSearchDate(day);
  if (!selectedDay) return undefined;
  const early = addDays(selectedDay, -DAYS_BEFORE);
  const bound = lowerBound ? parseSearchDate(lowerBound) : undefined;
  let beginDate: Date;
  if (bound) beginDate = early > bound ? early : bound;
  else {
    const today = startOfDay(now);
    beginDate = today > early ? today : early;
  }
  return { selectedDay, beginDate, endDate: addDays(selectedDay, DAYS_AFTER) };
}

export type SearchDates = {
  depDate?: string;
  retDate?: string;
  journeyType?: number;
  [field: string]: unknown;
};

export const RETURN_GAP_DAYS = 3;

/** The search's new dates after a day was picked on the strip or in the calendar. */
export function updateParams<T extends SearchDates>(args: {
  date: Date;
  isReturnJourney: boolean;
  searchParam: T;
}): T {
  const { date, isReturnJourney, searchParam } = args;
  const picked = toSearchDate(date);
  if (isReturnJourney) return { ...searchParam, journeyType: 1, retDate: picked };
  const ret = parseSearchDate(searchParam.retDate);
  if (ret && startOfDay(date) > ret)
    return { ...searchParam, depDate: picked, retDate: toSearchDate(addDays(date, RETURN_GAP_DAYS)) };
  return { ...searchParam, depDate: picked };
}

export type LowFareEntry = { departureDate: string; [field: string]: unknown };

/** The held fares with a reply's list added before or after them; a list starting on the same day is dropped. */
export function mergeFares(held: readonly LowFareEntry[], incoming: unknown): LowFareEntry[] | null {
  if (!Array.isArray(incoming) || incoming.length === 0) return null;
  const list = incoming.filter(
    (e): e is LowFareEntry =>
      !!e && typeof e === 'object' && typeof (e as LowFareEntry).departureDate === 'string',
  );
  if (list.length === 0) return null;
  if (held.length === 0) return [...list];
  const order = compareLFCDates(list[0]!.departureDate, held[0]!.departureDate);
  if (order < 0) return [...list, ...held];
  if (order > 0) return [...held, ...list];
  return null;
}

// the calendar's language for the user's locale: the widget's own table
export { mapTheLocales } from '@tembari/flight-search-widget-native/funnel';
