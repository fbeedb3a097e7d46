import type { RoomGuests, ZintRecentSearchItem } from './storedLists';

// The trip planner's link made from a recent bundle search. Only checked values go in: station
// codes, days rewritten from their stored digits (never read as instants, so no time zone moves
// them), and whole counts; each value is encoded as a query component.

export const CREATE_TRIP_BASE = 'tembari://trips/createnewtrip?';
export const TRIP_PLANNER_WIDGET = 'customerJourney';

const CODE = /^[A-Z0-9]{3,4}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "dd/MM/yyyy" of a stored "yyyy-MM-dd" day; null for a text that is no day. */
export function cardDay(text: unknown): string | null {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return `${m[3]}/${m[2]}/${m[1]}`;
}

export type CardCounts = { adultCount: number; childCount: number; infantCount: number };

const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);

/** The card's travellers; young adults count with the children. */
export function cardCounts(rooms: readonly RoomGuests[] | undefined): CardCounts {
  return (rooms ?? []).reduce<CardCounts>(
    (t, r) => ({
      adultCount: t.adultCount + whole(r.adult),
      childCount: t.childCount + whole(r.child) + whole(r.youngAdult),
      infantCount: t.infantCount + whole(r.infant),
    }),
    { adultCount: 0, childCount: 0, infantCount: 0 },
  );
}

// "/" may stand in a query as it is
const component = (v: string) => encodeURIComponent(v).replace(/%2F/gi, '/');

/** The trip-creation link of a card; null when its route is not two station codes. */
export function generateCJDeepLink(
  card: Pick<ZintRecentSearchItem, 'route' | 'date' | 'passengers'>,
): string | null {
  const { origin, destination } = card.route ?? {};
  if (!CODE.test(origin ?? '') || !CODE.test(destination ?? '')) return null;
  const depart = cardDay(card.date?.depart);
  const back = cardDay(card.date?.return);
  const counts = cardCounts(card.passengers);
  const pairs: [string, string][] = [
    ['origin', origin!],
    ['destination', destination!],
    ['departDate', depart ?? 'null'],
    ['tripType', back ? 'R' : 'O'],
  ];
  if (back) pairs.push(['returnDate', back]);
  pairs.push(
    ['createNewTrip', 'true'],
    ['adult', String(counts.adultCount)],
    ['child', String(counts.childCount)],
    ['infant', String(counts.infantCount)],
    ['isDC', 'true'],
    ['isOC', 'false'],
    ['type', 'zint'],
  );
  return CREATE_TRIP_BASE + pairs.map(([k, v]) => `${k}=${component(v)}`).join('&');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "1 Jun - 3 Jun" of two stored days; an unreadable day gives empty parts. */
export function stayText({
  depart,
  returnDate,
}: {
  depart?: string | null;
  returnDate?: string | null;
}): string {
  const part = (t: string | null | undefined) => {
    const d = cardDay(t);
    return d ? `${Number(d.slice(0, 2))} ${MONTHS[Number(d.slice(3, 5)) - 1]}` : '';
  };
  return `${part(depart)} - ${part(returnDate)}`;
}
