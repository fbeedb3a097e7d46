// What the recent-search row shows of a stored hotel search, and the trip planner's link made from
// one. Plain functions over the stored texts: the stay days are calendar days, never instants, so
// nothing here moves with the device's time zone. It imports nothing, so the zone probe of the
// tests can load it in a plain Node process started in another zone.

/** A stored search as the row reads it; counts may come back from storage as digit texts. */
export type RecentRowRoom = { adult?: number | string; child?: number | string; infant?: number | string };
export type RecentRowSearch = {
  destination?: { name?: string; country?: string; city_id?: string | number | null } | null;
  date?: { checkin?: string; checkout?: string } | null;
  rooms?: readonly RecentRowRoom[] | null;
};

export type GuestCounts = { adultCount: number; child: number; infantCount: number };

export type RecentRowTranslation = { roomLabel?: string; adultLabel?: string; childLabel?: string };

export type RecentDates = { departDay: string; departMonth: string; returnDay: string; returnMonth: string };

export const NAME_LIMIT = 22;
export const CREATE_TRIP_BASE = 'tembari://trips/createnewtrip?&destinationId=';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text; null for any other text or a day that does not exist. */
export function calendarDayOf(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const midnight = (d: Date) => {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  day.setFullYear(d.getFullYear());
  return day;
};

/**
 * The check-in day against today, both at local midnight: -1 before today, 0 today, 1 after; false
 * when the text is no calendar day.
 */
export function departDateValidation(checkin: unknown, now: Date = new Date()): -1 | 0 | 1 | false {
  const day = calendarDayOf(checkin);
  if (!day) return false;
  const today = midnight(now).getTime();
  const t = day.getTime();
  return t < today ? -1 : t === today ? 0 : 1;
}

/** A count as a whole number: numbers and digit texts read, anything else is 0. */
export function wholeCount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : 0;
}

/** The adults, children and infants of a search, summed over its rooms. */
export function guestCountsOf(rooms: readonly RecentRowRoom[] | null | undefined): GuestCounts {
  const list = Array.isArray(rooms) ? rooms : [];
  return list.reduce<GuestCounts>(
    (sum, r) => ({
      adultCount: sum.adultCount + wholeCount(r?.adult),
      child: sum.child + wholeCount(r?.child),
      infantCount: sum.infantCount + wholeCount(r?.infant),
    }),
    { adultCount: 0, child: 0, infantCount: 0 },
  );
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The card's name: the first 22 text units and "..." when longer, empty without a destination. A
 * character of two units is never cut in half: it goes whole to the "...".
 */
export function shownName(name: unknown): string {
  if (typeof name !== 'string') return '';
  if (name.length <= NAME_LIMIT) return name;
  const cut = isHighSurrogate(name.charCodeAt(NAME_LIMIT - 1)) ? NAME_LIMIT - 1 : NAME_LIMIT;
  return `${name.slice(0, cut)}...`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Day of month and the English three-letter month of each stored day; empty parts for a text that is no day. */
export function formatDate({ depart, returnDate }: { depart?: string; returnDate?: string }): RecentDates & {
  year: string;
} {
  const d = calendarDayOf(depart);
  const r = calendarDayOf(returnDate);
  return {
    departDay: d ? String(d.getDate()) : '',
    departMonth: d ? MONTHS[d.getMonth()]! : '',
    returnDay: r ? String(r.getDate()) : '',
    returnMonth: r ? MONTHS[r.getMonth()]! : '',
    year: d ? String(d.getFullYear()) : '',
  };
}

/** "12 Jan - 15 Jan" from the formatter's parts. */
export function datesText(parts: RecentDates): string {
  return `${parts.departDay} ${parts.departMonth} - ${parts.returnDay} ${parts.returnMonth}`;
}

// the label keeps its word only; "{0} Room(s)" without the count would otherwise read " Room(s)"
const withoutPlaceholder = (label: string | undefined) => (label ?? '').replace('{0}', '').trim();

/** "2 Room(s), 3 Adults" and ", 1 Children" only when a child travels; infants are not shown. */
export function roomSummary(
  rooms: readonly RecentRowRoom[] | null | undefined,
  translation: RecentRowTranslation,
): string {
  const list = Array.isArray(rooms) ? rooms : [];
  const { adultCount, child } = guestCountsOf(list);
  const roomsText = `${list.length} ${withoutPlaceholder(translation.roomLabel)}`;
  const adults = `, ${adultCount} ${translation.adultLabel ?? ''}`;
  const children = child > 0 ? `, ${child} ${translation.childLabel ?? ''}` : '';
  return `${roomsText}${adults}${children}`;
}

/** The stored "yyyy-MM-dd" day written "dd/MM/yyyy" from its own digits; "" when it is no day. */
export function tripPlannerDay(text: unknown): string {
  if (!calendarDayOf(text)) return '';
  const [, year, month, day] = DAY_TEXT.exec(text as string)!;
  return `${day}/${month}/${year}`;
}

const q = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The trip planner's create-trip link of a stored search. Every value is encoded, so a stored text
 * cannot add or change a parameter; the days are the stored calendar days whatever the time zone.
 */
export function createTripLink(search: RecentRowSearch): string {
  const { adultCount, child, infantCount } = guestCountsOf(search.rooms);
  return (
    `${CREATE_TRIP_BASE}${q(search.destination?.city_id)}` +
    `&departDate=${q(tripPlannerDay(search.date?.checkin))}` +
    `&tripType=R&returnDate=${q(tripPlannerDay(search.date?.checkout))}` +
    `&createNewTrip=true&adult=${q(adultCount)}` +
    `&child=${q(child)}` +
    `&infant=${q(infantCount)}` +
    '&type=hotel'
  );
}
