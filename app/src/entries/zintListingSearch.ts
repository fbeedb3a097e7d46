// The bundle search that the "zint" route mounts the bundle app on until its search form comes,
// and the mapping of a search's route parameters to the app's properties.

type Room = { adults?: number; children?: number; youngAdults?: number; infants?: number; ages?: number[] };

export type ZintSearchParams = {
  from: string;
  to: string;
  depart: string;
  return?: string;
  checkInDate: string;
  checkOutDate: string;
  countryCode: string;
  locale: string;
  currency: string;
  currency_text?: string;
  tripType: string;
  rooms: Room[];
  isLoggedIn?: number;
  [field: string]: unknown;
};

const DAY_MS = 86_400_000;
const day = (from: number) => new Date(Date.now() + from * DAY_MS).toISOString().slice(0, 10);

/** A return trip from Kuala Lumpur to Penang a month ahead, two adults in one room. */
export function fixedReturnSearch(): ZintSearchParams {
  return {
    from: 'KUL',
    to: 'PEN',
    depart: day(30),
    return: day(33),
    checkInDate: day(30),
    checkOutDate: day(33),
    countryCode: 'MY',
    locale: 'en-gb',
    currency: 'MYR',
    currency_text: 'MYR',
    tripType: 'R',
    rooms: [{ adults: 2 }],
  };
}

const count = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0);

/** Each room's young adults, children and infants by age: as entered, else children 9 and infants 1. */
function agesOf(room: Room): number[] {
  if (Array.isArray(room.ages) && room.ages.length > 0) return room.ages.filter(a => typeof a === 'number');
  const young = count(room.children) + count(room.youngAdults);
  return [...Array<number>(young).fill(9), ...Array<number>(count(room.infants)).fill(1)];
}

const RENAMED: Record<string, string> = {
  from: 'orig',
  to: 'dest',
  depart: 'fromDateFlight',
  return: 'toDateFlight',
  checkInDate: 'fromDateHotel',
  checkOutDate: 'toDateHotel',
  countryCode: 'country_code',
  locale: 'language',
};

/** The app root's properties for a listing search. */
export function zintAppPropsOf(search: ZintSearchParams): Record<string, unknown> {
  const props: Record<string, unknown> = { path: 'ZINT_LIST' };
  for (const [field, value] of Object.entries(search)) {
    if (field === 'rooms' || field === 'isLoggedIn') continue;
    props[RENAMED[field] ?? field] = value;
  }
  const rooms = Array.isArray(search.rooms) ? search.rooms : [];
  props.guest_adults = rooms.map(r => count(r.adults));
  props.guest_children = rooms.map(agesOf);
  props.rooms = rooms.length;
  props.isLoggedIn = search.isLoggedIn === 1;
  return props;
}
