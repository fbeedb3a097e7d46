// The recent hotel searches: kept on the device, newest first, one per destination, and handed to
// the host's search history after every change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ReactToNative } from '@tembari/host-bridge';
import { createLogger, dayOfText } from '@tembari/platform';
import type { RoomModel } from '../roomsGuests/roomModel';
import type { HotelRecentSearchItem, HotelRecentSearchStore } from '../urls/searchTypes';

export const HOTEL_RECENT_SEARCHES_KEY = 'hotels_recent_searches';
export const MAX_HOTEL_RECENT_SEARCHES = 10;

const log = createLogger('hotel-search-widget');

const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const optionalText = (v: unknown) => v === undefined || typeof v === 'string';

function isRoom(v: unknown): v is RoomModel {
  if (!v || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  return (
    isCount(r.adult) &&
    (r.adult as number) >= 1 &&
    isCount(r.child) &&
    isCount(r.infant) &&
    (r.childAges === undefined || Array.isArray(r.childAges))
  );
}

/** A stored entry fits when it names a destination, two days and rooms the form can show. */
export function isHotelRecentSearch(v: unknown): v is HotelRecentSearchItem {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  const destination = r.destination as Record<string, unknown> | undefined;
  const date = r.date as Record<string, unknown> | undefined;
  return (
    !!destination &&
    typeof destination === 'object' &&
    isId(destination.id) &&
    typeof destination.name === 'string' &&
    optionalText(destination.full_name) &&
    optionalText(destination.country_code) &&
    !!date &&
    typeof date === 'object' &&
    dayOfText(date.checkin) !== null &&
    dayOfText(date.checkout) !== null &&
    Array.isArray(r.rooms) &&
    r.rooms.length > 0 &&
    r.rooms.every(isRoom) &&
    typeof r.created_at === 'string'
  );
}

const idOf = (item: HotelRecentSearchItem) => String(item.destination.id);

/** The fitting entries of a stored text, at most one per destination and no more than are kept. */
export function parseHotelRecentSearches(stored: string | null | undefined): HotelRecentSearchItem[] {
  if (typeof stored !== 'string' || stored === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: HotelRecentSearchItem[] = [];
  for (const entry of list) {
    if (out.length >= MAX_HOTEL_RECENT_SEARCHES) break;
    if (!isHotelRecentSearch(entry) || seen.has(idOf(entry))) continue;
    seen.add(idOf(entry));
    out.push(entry);
  }
  return out;
}

async function readList(): Promise<HotelRecentSearchItem[]> {
  try {
    return parseHotelRecentSearches(await AsyncStorage.getItem(HOTEL_RECENT_SEARCHES_KEY));
  } catch (e) {
    log.warn(`reading recent searches failed: ${e instanceof Error ? e.message : 'unknown error'}`);
    return [];
  }
}

/** Hands the kept searches to the host's search history, when the host takes one. */
export function sendSearchHistory(list: readonly HotelRecentSearchItem[]): void {
  if (ReactToNative.has('sendSearchHistory')) ReactToNative.sendSearchHistory('hotels', [...list]);
}

// Every add reads the list, changes it and writes it back; adds run one after another so two
// searches close together both stay in the list.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

type RecentSearchListener = (list: HotelRecentSearchItem[]) => void;
const listeners = new Set<RecentSearchListener>();

/**
 * Calls `listener` with the kept list after every saved search, until the returned function is
 * called: a form left open under the listing shows the search made from it, or from another form.
 */
export function subscribeRecentSearches(listener: RecentSearchListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function add(item: HotelRecentSearchItem): Promise<HotelRecentSearchItem[] | null> {
  if (!isHotelRecentSearch(item)) return null;
  const kept = (await readList()).filter(entry => idOf(entry) !== idOf(item));
  const list = [item, ...kept].slice(0, MAX_HOTEL_RECENT_SEARCHES);
  await AsyncStorage.setItem(HOTEL_RECENT_SEARCHES_KEY, JSON.stringify(list));
  for (const listener of [...listeners]) listener(list);
  return list;
}

export const hotelRecentSearchStore: HotelRecentSearchStore = {
  /** Adds a search in front; an older one for the same destination goes. Never fails. */
  addRecentSearch(item) {
    return serialised(() => add(item)).then(
      () => undefined,
      (e: unknown) => {
        log.warn(`saving a recent search failed: ${e instanceof Error ? e.message : 'unknown error'}`);
      },
    );
  },
  getRecentSearches() {
    // a read waits for the adds before it, so it sees them
    return serialised(readList);
  },
};

/** Adds a search, then hands the kept list to the host. */
export async function recordHotelSearch(
  item: HotelRecentSearchItem,
  store: HotelRecentSearchStore = hotelRecentSearchStore,
): Promise<void> {
  await store.addRecentSearch(item);
  sendSearchHistory(await store.getRecentSearches());
}
