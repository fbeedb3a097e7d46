// The recent bundle searches kept on the device for the search form (the recently viewed hotels have
// their reader beside it). The text is JSON, or, from older builds, URI-encoded JSON; an entry that
// is not a search is dropped and a field of the wrong kind is replaced by its neutral value, so one
// bad entry never costs the user the whole list. The form reads the list while it draws, so the
// reader is plain code rather than a schema library.

export type RoomGuests = { adult: number; child: number; infant: number; youngAdult?: number };

type AgeOption = { label?: unknown; value?: unknown; [key: string]: unknown };
type AgeList = {
  child?: AgeOption[];
  infant?: AgeOption[];
  youngAdult?: AgeOption[];
  [key: string]: unknown;
};

export type ZintRecentSearchItem = {
  route: { origin: string; destination: string };
  date: { depart?: string | null; return?: string | null };
  hotelsDate?: { checkInDate?: string | null; checkOutDate?: string | null };
  passengers: RoomGuests[];
  tripType: 'R' | 'O';
  created_at: string;
  promo?: string;
  originCountryCode?: string;
  destinationCountryCode?: string;
  price?: unknown;
  StationName?: string;
  DepartStationName?: string;
  isBriskoRoute?: boolean;
  ageList?: AgeList[];
  [key: string]: unknown;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (rec: Rec, key: string): boolean => Object.hasOwn(rec, key);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const optionalText = (v: unknown): string | null | undefined =>
  typeof v === 'string' || v === null ? v : undefined;
// a count may have been stored as its text ("2"); anything but a whole number from 0 up reads as 0
const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
};
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

function room(v: unknown): RoomGuests {
  if (!isRec(v)) return { adult: 1, child: 0, infant: 0 };
  const out: RoomGuests = { adult: count(v.adult), child: count(v.child), infant: count(v.infant) };
  if (has(v, 'youngAdult')) out.youngAdult = count(v.youngAdult);
  return out;
}

// a list with one entry that is no option reads as no options at all
const ageOptions = (v: unknown): AgeOption[] =>
  Array.isArray(v) && v.every(isRec) ? v.map(o => ({ ...o })) : [];

function ageListEntry(v: unknown): AgeList {
  if (!isRec(v)) return {};
  const out: AgeList = { ...v };
  for (const key of ['child', 'infant', 'youngAdult'] as const)
    if (has(v, key)) out[key] = ageOptions(v[key]);
  return out;
}

function dayPair<K extends string>(v: Rec, keys: readonly K[]): Partial<Record<K, string | null>> {
  const out: Partial<Record<K, string | null>> = {};
  for (const key of keys) if (has(v, key)) out[key] = optionalText(v[key]);
  return out;
}

const OPTIONAL_TEXTS = [
  'promo',
  'originCountryCode',
  'destinationCountryCode',
  'StationName',
  'DepartStationName',
] as const;

/** One stored entry as a search, or nothing when it is no search (no object, or no whole route). */
export function recentSearchEntry(v: unknown): ZintRecentSearchItem | undefined {
  if (!isRec(v) || !isRec(v.route)) return undefined;
  const { origin, destination } = v.route;
  if (!nonEmptyText(origin) || !nonEmptyText(destination)) return undefined;
  // fields the reader does not know are kept as stored; spreading copies even a "__proto__" key as data
  const out: ZintRecentSearchItem = {
    ...v,
    route: { origin, destination },
    date: isRec(v.date) ? dayPair(v.date, ['depart', 'return']) : { depart: undefined, return: undefined },
    passengers: Array.isArray(v.passengers) ? v.passengers.map(room) : [],
    tripType: v.tripType === 'O' ? 'O' : 'R',
    created_at: text(v.created_at),
  };
  if (has(v, 'hotelsDate'))
    out.hotelsDate = isRec(v.hotelsDate) ? dayPair(v.hotelsDate, ['checkInDate', 'checkOutDate']) : undefined;
  for (const key of OPTIONAL_TEXTS) if (has(v, key)) out[key] = text(v[key]);
  if (has(v, 'isBriskoRoute')) out.isBriskoRoute = v.isBriskoRoute === true;
  if (has(v, 'ageList')) out.ageList = Array.isArray(v.ageList) ? v.ageList.map(ageListEntry) : [];
  return out;
}

function parseJson(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    // older builds kept the list URI-encoded; decode once, only when the text is not JSON as it is
    try {
      return JSON.parse(decodeURIComponent(stored));
    } catch {
      return undefined;
    }
  }
}

/** The recent searches of a stored text; [] for nothing or a text that is no list. */
export function readRecentSearches(stored: unknown): ZintRecentSearchItem[] {
  if (typeof stored !== 'string' || stored === '') return [];
  const parsed = parseJson(stored);
  if (!Array.isArray(parsed)) return [];
  return parsed.map(recentSearchEntry).filter((e): e is ZintRecentSearchItem => e !== undefined);
}
