// What a hotel link may ask for: the rooms, guests and stay a user can pick on the search form
// itself. Both hotel link readers (the form's prefill and the booking app's listing link) read
// their counts and days through here, once, where the link enters; a value outside these bounds
// reads as absent, so the reader's own default stands.
import { dayOfText, startOfDay } from '@tembari/platform';
import { MAX_DAYS, MAX_RANGE_DAYS } from '../calendar/stayLimits';
import { ROOM_MAX, ROOM_MIN } from '../form/formLimits';
import { MAX_ROOM_COUNT } from '../roomsGuests/roomModel';

export const HOTEL_LINK_LIMITS = Object.freeze({
  rooms: MAX_ROOM_COUNT,
  minAdults: ROOM_MIN.adult,
  maxAdults: ROOM_MAX.adult,
  /** Children of any age, infants among them, in one room. */
  maxChildren: ROOM_MAX.child,
  maxAge: 17,
  /** How many days after today the calendar reaches. */
  maxDays: MAX_DAYS,
  maxNights: MAX_RANGE_DAYS,
});

const L = HOTEL_LINK_LIMITS;

/** One room of a link: its adults and its children's ages, in the link's order. */
export type LinkRoom = { adults: number; ages: number[] };

const pieces = (text: string, separator: string) => text.split(separator).filter(p => p !== '');
// counts and ages are plain digits: "1e3", "-3", "2.5" and " 2" are no counts
const digits = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d{1,3}$/.test(text) ? Number(text) : undefined;

/**
 * The rooms of a link's "2,1" adults and "1_5,2_1" children (room number, "_", age).
 * - No adult count at all gives no rooms; more rooms than the form takes, or one adult count
 *   outside its bounds, gives undefined: the link's guests are not taken.
 * - A child entry whose age is over the oldest child age or no age, or whose room the adults do
 *   not list, is left out, as before; a room left with more children than the form takes keeps
 *   none of the link's children.
 */
export function linkRooms(adults: string, children: string): LinkRoom[] | undefined {
  const counts = pieces(adults, ',').map(p => digits(p.trim()));
  if (counts.length > L.rooms) return undefined;
  if (!counts.every(n => n !== undefined && n >= L.minAdults && n <= L.maxAdults)) return undefined;
  const rooms: LinkRoom[] = counts.map(n => ({ adults: n!, ages: [] }));
  const entries = pieces(children, ',')
    .map(entry => pieces(entry.trim(), '_'))
    .filter(parts => parts.length >= 2)
    .map(([room, age]) => ({ room: digits(room), age: digits(age) }))
    .sort((a, b) => (a.room ?? 0) - (b.room ?? 0));
  for (const { room, age } of entries) {
    const target = room !== undefined ? rooms[room - 1] : undefined;
    if (target && age !== undefined && age <= L.maxAge) target.ages.push(age);
  }
  if (rooms.some(r => r.ages.length > L.maxChildren)) return rooms.map(r => ({ ...r, ages: [] }));
  return rooms;
}

const addDays = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/**
 * A link's stay, "yyyy-MM-dd" each, as the calendar would take it: a check-in from today up to the
 * calendar's last day, and a check-out after it by at most the most nights of one stay, by the last
 * day too. Without a check-in that stands, a check-out after today is kept for the calendar to
 * weigh against its own default check-in.
 */
export function linkStay(
  checkin: unknown,
  checkout: unknown,
  today: Date = new Date(),
): { checkin?: Date; checkout?: Date } {
  const first = startOfDay(today);
  const last = addDays(first, L.maxDays);
  const given = dayOfText(checkin);
  const inDays = given && given >= first && given <= last ? given : undefined;
  const outDays = dayOfText(checkout);
  const after = inDays ?? first;
  const outKept =
    !!outDays && outDays > after && outDays <= last && (!inDays || outDays <= addDays(inDays, L.maxNights));
  return {
    ...(inDays ? { checkin: inDays } : {}),
    ...(outKept ? { checkout: outDays } : {}),
  };
}
