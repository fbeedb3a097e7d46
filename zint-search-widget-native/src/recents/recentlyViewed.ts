// The hotels opened from the bundle list, newest first, kept on the device under one key that the
// bundle search widget reads too. Every read goes through `readRecentlyViewed`: the stored text is
// checked entry by entry, so a broken or foreign text reads as an empty list and is replaced by the
// next save instead of stopping saves for good.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@tembari/platform';

const log = createLogger('zint');

export const ZINT_RECENTLY_VIEWED = 'zintRecentlyViewed';
export const MAX_STORED_LENGTH = 10;

export type RecentlyViewedHotel = {
  contentId: string;
  name: string;
  image?: string;
  starRating?: number | string;
  route: { origin?: string; destination?: string };
  date: { depart?: string; return?: string | null };
  hotelsDate: { checkInDate?: string; checkOutDate?: string };
  passengers: { adult: number; child: number; infant: number; youngAdult: number }[];
  tripType: string;
  created_at: string;
  promo: string;
  originCountryCode?: string;
  destinationCountryCode?: string;
  price?: number;
  rooms?: number;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** One stored entry as a record, or nothing when it lacks what the readers rely on. */
export function recentlyViewedEntry(v: unknown): RecentlyViewedHotel | undefined {
  if (!isRec(v)) return undefined;
  if (!isText(v.contentId) && typeof v.contentId !== 'number') return undefined;
  if (!isText(v.name)) return undefined;
  const passengers = Array.isArray(v.passengers) ? v.passengers.filter(isRec) : [];
  return {
    ...(v as RecentlyViewedHotel),
    contentId: String(v.contentId),
    route: isRec(v.route) ? (v.route as RecentlyViewedHotel['route']) : {},
    date: isRec(v.date) ? (v.date as RecentlyViewedHotel['date']) : {},
    hotelsDate: isRec(v.hotelsDate) ? (v.hotelsDate as RecentlyViewedHotel['hotelsDate']) : {},
    passengers: passengers as RecentlyViewedHotel['passengers'],
    tripType: isText(v.tripType) ? v.tripType : '',
    created_at: isText(v.created_at) ? v.created_at : '',
    promo: isText(v.promo) ? v.promo : '',
  };
}

function parseList(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// the stored list from its text, or nothing when it is unreadable. Older builds wrote it
// URI-encoded, so a text that is not JSON is decoded once and tried again
function storedList(text: string): RecentlyViewedHotel[] | undefined {
  let list = parseList(text);
  if (!list) {
    try {
      list = parseList(decodeURIComponent(text));
    } catch {
      list = undefined;
    }
  }
  return list?.flatMap(e => recentlyViewedEntry(e) ?? []);
}

/** The stored list from its text; anything unreadable reads as empty. */
export function parseRecentlyViewed(text: string | null | undefined): RecentlyViewedHotel[] {
  if (!text) return [];
  const list = storedList(text);
  if (!list) log.warn('the stored recently viewed hotels are unreadable; the next save replaces them');
  return list ?? [];
}

export const getStorageItems = (): Promise<string | null> => AsyncStorage.getItem(ZINT_RECENTLY_VIEWED);
export const setStorageItems = (text: string): void => {
  AsyncStorage.setItem(ZINT_RECENTLY_VIEWED, text).catch((error: unknown) =>
    log.warn(`the recently viewed hotels could not be written: ${String(error)}`),
  );
};

/** The stored list; an unreadable or missing entry reads as empty. */
export async function readRecentlyViewed(
  reader: () => Promise<string | null> = getStorageItems,
): Promise<RecentlyViewedHotel[]> {
  return (await readForSave(reader, STORE_FAILURE)) ?? [];
}

// the diagnostic line of each save's failed read: the list's own save, and the hotel-select one
const STORE_FAILURE = 'Error occured during accessing storage: ';
const SELECT_FAILURE = 'getStorageItems error: ';

// null when the storage itself could not be read: a save must then write nothing, or the one new
// entry would replace every hotel still held in storage. An unreadable text holds no hotel to keep,
// so the save writes the new list over it
async function readForSave(
  reader: () => Promise<string | null>,
  failure: string,
): Promise<RecentlyViewedHotel[] | null> {
  let text: string | null;
  try {
    text = await reader();
  } catch (error) {
    log.warn(`${failure}${String(error)}`);
    return null;
  }
  if (!text) return [];
  const list = storedList(text);
  if (!list) log.warn(`${failure}the stored list is unreadable; this save replaces it`);
  return list ?? [];
}

/** Two entries are one when hotel, stay dates, room count and price agree. */
export function hotelObjectComparator(a: RecentlyViewedHotel, b: RecentlyViewedHotel): boolean {
  return (
    a.contentId === b.contentId &&
    a.hotelsDate?.checkInDate === b.hotelsDate?.checkInDate &&
    a.hotelsDate?.checkOutDate === b.hotelsDate?.checkOutDate &&
    (a.passengers?.length ?? 0) === (b.passengers?.length ?? 0) &&
    a.price === b.price
  );
}

/** A bounded list, most recent first. */
export class RecentlyViewed<T> {
  constructor(
    public items: T[] = [],
    public comparator: (a: T, b: T) => boolean = (a, b) => a === b,
    public maxLength: number = MAX_STORED_LENGTH,
  ) {}

  add(item: T): void {
    this.remove(item);
    this.items.unshift(item);
    this.prune();
  }

  prune(): void {
    if (this.items.length > this.maxLength) this.items = this.items.slice(0, this.maxLength);
  }

  remove(item: T): void {
    const at = this.items.findIndex(i => this.comparator(i, item));
    if (at >= 0) this.items.splice(at, 1);
  }

  toArray(): T[] {
    return this.items;
  }
}

// one save at a time: two quick taps would otherwise both read the old list and the later write
// would drop the earlier hotel
let queue: Promise<void> = Promise.resolve();

function serialised(step: () => Promise<void>): Promise<void> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** Saves the hotel first in the stored list; never rejects. */
export function storeRecentlyViewed(
  record: RecentlyViewedHotel,
  reader: () => Promise<string | null> = getStorageItems,
  writer: (text: string) => void = setStorageItems,
): Promise<void> {
  return serialised(async () => {
    const stored = await readForSave(reader, STORE_FAILURE);
    if (!stored) return;
    const list = new RecentlyViewed(stored, hotelObjectComparator);
    list.add(record);
    writer(JSON.stringify(list.toArray()));
  });
}

/**
 * The hotel-select save: a hotel already in the list by name moves to the front with the new
 * record (whatever its dates); another goes through `storeRecentlyViewed`.
 */
export function saveViewedHotel(
  record: RecentlyViewedHotel,
  reader: () => Promise<string | null> = getStorageItems,
  writer: (text: string) => void = setStorageItems,
): Promise<void> {
  return serialised(async () => {
    const stored = await readForSave(reader, SELECT_FAILURE);
    if (!stored) return;
    if (stored.some(e => e.name === record.name)) {
      writer(
        JSON.stringify([record, ...stored.filter(e => e.name !== record.name)].slice(0, MAX_STORED_LENGTH)),
      );
      return;
    }
    const list = new RecentlyViewed(stored, hotelObjectComparator);
    list.add(record);
    writer(JSON.stringify(list.toArray()));
  });
}
