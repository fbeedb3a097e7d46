import { dayOfText } from '@tembari/platform';
import { linkFlightDays } from './linkFlightDays';
import type { RoomGuests } from '../passengers/guestModel';
import { lastQueryOf, readQuery } from './linkQuery';

export { linkFlightDays };

/** The search form's prefill read from the widget's deep link. */
export type ZintPreFill = {
  passengers?: RoomGuests[] | null;
  from?: string;
  to?: string;
  /** "MM/dd/yyyy". */
  depart?: string | null;
  return?: string | null;
  promoCode?: string;
  ageList?: unknown;
  tripType?: unknown;
  /** the saved traveller the search is made for */
  travellerId?: string;
};

// a traveller id is a plain token; anything else in a link is not passed on
const TRAVELLER_ID = /^[A-Za-z0-9_-]{1,64}$/;

const WHOLE = /^\s*\d+(\.0*)?\s*$/;
const wholeOf = (text: string): number | undefined =>
  WHOLE.test(text) ? Math.trunc(Number(text)) : undefined;

const itemsOf = (value: unknown): [number | undefined, number | undefined][] =>
  (typeof value === 'string' ? value.split(',') : [])
    .map(item => item.trim())
    .filter(item => item !== '')
    .map(item => {
      const [room = '', age] = item.split('_');
      return [wholeOf(room), age === undefined ? undefined : wholeOf(age)];
    });

/** Rooms from the link's "adults", "children" and "infants" lists. */
export function parseParamsToPassengers({
  adults,
  children,
  infants,
}: {
  adults?: unknown;
  children?: unknown;
  infants?: unknown;
}): RoomGuests[] {
  const rooms: RoomGuests[] = (typeof adults === 'string' ? adults.split(',') : [])
    .map(wholeOf)
    .filter((n): n is number => n !== undefined && n > 0)
    .map(adult => ({ adult, child: 0, infant: 0, youngAdult: 0 }));
  const roomOf = (n: number | undefined) => (n !== undefined && n >= 1 ? rooms[n - 1] : undefined);
  for (const [n, age] of itemsOf(children)) {
    const room = roomOf(n);
    if (!room || age === undefined) continue;
    if (age > 1 && age <= 11) room.child += 1;
    else if (age > 11 && age <= 17) room.youngAdult += 1;
  }
  for (const [n, age] of itemsOf(infants)) {
    const room = roomOf(n);
    if (room && age !== undefined && age <= 1) room.infant += 1;
  }
  return rooms;
}

/** "yyyy-MM-dd" to "MM/dd/yyyy"; a text that is no real day gives null. */
export function changeDateFormat(text: string): string | null {
  if (!dayOfText(text)) return null;
  const [year, month, day] = text.split('-');
  return `${month}/${day}/${year}`;
}

/** Promo codes are 1 to 20 letters, digits, blanks and "-". */
export function isInvalidPromoCode(code: unknown): boolean {
  return typeof code !== 'string' || !/^[A-Za-z0-9 -]{1,20}$/.test(code);
}

/** The search form's prefill from the deep link; what the link lacks or gets wrong is left out. */
export function parseUrlParams(url: unknown = '', today: Date = new Date()): ZintPreFill {
  const query = readQuery(lastQueryOf(typeof url === 'string' ? url : ''));
  const rooms = parseParamsToPassengers({
    adults: query.get('adults') ?? '',
    children: query.get('children') ?? '',
    infants: query.get('infants') ?? '',
  });
  const out: ZintPreFill = { passengers: rooms.length > 0 ? rooms : null, depart: null, return: null };
  const orig = query.get('orig');
  const dest = query.get('dest');
  // the reader lets only station codes through, so a link cannot put more into an address
  if (orig) out.from = orig;
  if (dest) out.to = dest;
  // reversed, past or far-off days are not searched as given: the calendar's own bounds hold
  const days = linkFlightDays(query.get('fromDateFlight'), query.get('toDateFlight'), today);
  if (days.depart) out.depart = changeDateFormat(days.depart);
  if (days.return) out.return = changeDateFormat(days.return);
  const promo = query.get('promoCode');
  if (promo !== undefined && !isInvalidPromoCode(promo)) out.promoCode = promo;
  const traveller = query.get('travellerId');
  if (traveller !== undefined && TRAVELLER_ID.test(traveller)) out.travellerId = traveller;
  return out;
}
