import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Station } from '@tembari/flight-search-widget-native/kit';
import { ReactToNative } from '@tembari/host-bridge';
import { createLogger } from '@tembari/platform';
import { TRACKING_CONSTANTS } from '../constants/trackingConstants';
import { ZINT_SEARCH_CONSTANTS } from '../constants/searchConstants';
import { trackEventEcommerce } from '../services/tracking';
import { defaultTripType } from '../form/formDates';
import { parseRecentlyViewed, type RecentlyViewedHotel } from './recentlyViewed';
import { readRecentSearches, type RoomGuests, type ZintRecentSearchItem } from './storedLists';

const log = createLogger('zint-search-widget');

export const MAX_RECENT_SEARCHES = 20;
export const SHOWN_RECENTS = 3;
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether the destination is sold by the separate hotel-booking web brand. */
export function isBriskoRoute(destination: Station | null | undefined): boolean {
  const provider = destination?.Provider;
  return typeof provider === 'string' && provider.toUpperCase().includes('BRISKO');
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of the local day. */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export type ZintSearchHistoryItem = {
  route: {
    origin: string;
    destination: string;
    destinationStationName?: string;
    originStationName?: string;
    isBriskoRoute?: boolean;
  };
  date: { depart?: string | null; return?: string | null };
  passengers: RoomGuests[];
  tripType: string;
  createdAt: string;
  promoCode?: string;
};

export function toSearchHistoryItem(item: ZintRecentSearchItem): ZintSearchHistoryItem {
  return {
    route: {
      origin: item.route.origin,
      destination: item.route.destination,
      destinationStationName: item.StationName,
      originStationName: item.DepartStationName,
      isBriskoRoute: item.isBriskoRoute,
    },
    date: { depart: item.date.depart, return: item.date.return },
    passengers: item.passengers,
    tripType: item.tripType,
    createdAt: item.created_at,
    promoCode: item.promo,
  };
}

/** Hands the host the whole list, as its search history of the bundle business. */
export function sendToNative(list: readonly ZintRecentSearchItem[]): void {
  if (!ReactToNative.has('sendSearchHistory')) return;
  ReactToNative.sendSearchHistory('zint', list.map(toSearchHistoryItem));
}

// Saves run one after another: two searches in quick succession must both end up in the list.
let saving: Promise<void> = Promise.resolve();

async function save(record: ZintRecentSearchItem): Promise<void> {
  const stored = await AsyncStorage.getItem(ZINT_SEARCH_CONSTANTS.ZINT_RECENT_SEARCHES);
  const list = readRecentSearches(stored);
  const next = [record, ...list].slice(0, MAX_RECENT_SEARCHES);
  await AsyncStorage.setItem(ZINT_SEARCH_CONSTANTS.ZINT_RECENT_SEARCHES, JSON.stringify(next));
  sendToNative(next);
}

/** Puts the record first in the stored list (at most 20 kept) and sends the list to the host. */
export function storeRecentSearch(record: ZintRecentSearchItem): Promise<void> {
  saving = saving
    .then(() => save(record))
    .catch((e: unknown) =>
      log.warn(`recent search not stored: ${e instanceof Error ? e.message : 'unknown error'}`),
    );
  return saving;
}

export type RecentSearchInput = {
  origin: Station;
  destination: Station;
  rooms: RoomGuests[];
  departDate: Date;
  returnDate?: Date | null;
  promo?: string;
  tripType: 'R' | 'O';
  ageList?: unknown[];
  originCountryCode?: string;
  destinationCountryCode?: string;
  checkInDate?: string | null;
  checkOutDate?: string | null;
  price?: unknown;
};

/** The record of a search as it starts. */
export function recentSearchRecord(input: RecentSearchInput, now: Date = new Date()): ZintRecentSearchItem {
  const date: ZintRecentSearchItem['date'] = { depart: dayText(input.departDate) };
  if (input.returnDate) date.return = input.tripType === 'R' ? dayText(input.returnDate) : null;
  return {
    route: { origin: input.origin.StationCode, destination: input.destination.StationCode },
    date,
    hotelsDate: {
      checkInDate: input.checkInDate ?? undefined,
      checkOutDate: input.checkOutDate ?? undefined,
    },
    passengers: input.rooms,
    tripType: input.tripType,
    created_at: now.toISOString(),
    StationName: input.destination.StationName,
    DepartStationName: input.origin.StationName,
    isBriskoRoute: isBriskoRoute(input.destination),
    promo: input.promo ?? '',
    ageList: (input.ageList ?? []) as ZintRecentSearchItem['ageList'],
    originCountryCode: input.originCountryCode ?? '',
    destinationCountryCode: input.destinationCountryCode ?? '',
    price: input.price,
  };
}

/** Builds the record of a starting search and stores it. */
export function constructLocalStorageObject(input: RecentSearchInput): Promise<void> {
  return storeRecentSearch(recentSearchRecord(input));
}

function shownOf<T extends { created_at: string }>(list: T[], now: number): T[] {
  const cutOff = now + SEVEN_DAYS_MS;
  return list.filter(e => Date.parse(e.created_at) < cutOff).slice(0, SHOWN_RECENTS);
}

/** The newest three recent searches; null when nothing is stored (the shown list stays). */
export async function retrieveRecentSearch(now: number = Date.now()): Promise<ZintRecentSearchItem[] | null> {
  const stored = await AsyncStorage.getItem(ZINT_SEARCH_CONSTANTS.ZINT_RECENT_SEARCHES).catch(() => null);
  if (stored == null) return null;
  return shownOf(readRecentSearches(stored), now);
}

/** The newest three recently viewed hotels; null when nothing is stored. */
export async function retrieveRecentlyViewed(
  now: number = Date.now(),
): Promise<RecentlyViewedHotel[] | null> {
  const stored = await AsyncStorage.getItem(ZINT_SEARCH_CONSTANTS.ZINT_RECENTLY_VIEWED).catch(() => null);
  if (stored == null) return null;
  return shownOf(parseRecentlyViewed(stored), now);
}

function guestTotals(rooms: readonly { adult: number; child: number; infant: number }[]): string {
  if (rooms.length === 0) return '1|0|0';
  const sum = rooms.reduce((t, r) => [t[0]! + r.adult, t[1]! + r.child, t[2]! + r.infant], [0, 0, 0]);
  return sum.join('|');
}

type ShownEntry = ZintRecentSearchItem | RecentlyViewedHotel;

/** One analytics item of a shown card, fields in the order the reports expect. */
export function itemRecordOf(
  entry: ShownEntry,
  index: number,
  kind: 'searches' | 'viewed',
  oneWayOn = false,
): Record<string, unknown> {
  const item: Record<string, unknown> = {
    item_id: `${entry.route.origin ?? ''}-${entry.route.destination ?? ''}`,
    item_name: `${entry.originCountryCode ?? ''}-${entry.destinationCountryCode ?? ''}`,
    item_category: `${entry.date.depart ?? null} - ${entry.date.return ?? null}`,
    // a viewed hotel's own trip type, read as the form reads one: "RT" throughout while one-way is off
    item_category2:
      kind === 'searches'
        ? entry.tripType === 'R'
          ? 'RT'
          : 'OW'
        : defaultTripType(entry.tripType, true, oneWayOn),
    item_category3: guestTotals(entry.passengers),
  };
  if (kind === 'viewed') {
    item.item_category4 = String((entry as RecentlyViewedHotel).contentId);
    item.item_category5 = String((entry as RecentlyViewedHotel).name);
  }
  return {
    ...item,
    item_brand: '',
    item_variant: '',
    quantity: String(entry.passengers.length),
    price: entry.price,
    index: String(index + 1),
    item_list_name: kind === 'searches' ? 'ZINT recent searches' : 'ZINT recently viewed',
  };
}

/** The impression of a shown card list; nothing for an empty list. */
export function trackShownList(
  list: readonly ShownEntry[],
  kind: 'searches' | 'viewed',
  currency: string,
  oneWayOn = false,
): void {
  if (list.length === 0) return;
  trackEventEcommerce(TRACKING_CONSTANTS.actions.view_item_list, {
    category: TRACKING_CONSTANTS.category,
    lineofbusiness: TRACKING_CONSTANTS.lineofbusiness,
    screenName: TRACKING_CONSTANTS.screenName,
    currency,
    items: list.map((e, i) => itemRecordOf(e, i, kind, oneWayOn)),
  });
}
