/*
 * Checks the recent-search store against the storage mock: order, limit, duplicates, overlapping
 * adds, bad stored data and the hand-over to the host. Searches go in through the store or
 * `recordHotelSearch` and are read back through the store, so each check covers writing, parsing
 * and queueing together. Storage is shared between the tests and has to be emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HotelRecentSearchItem } from '../../urls/searchTypes';
import {
  HOTEL_RECENT_SEARCHES_KEY,
  hotelRecentSearchStore,
  parseHotelRecentSearches,
  recordHotelSearch,
} from '../hotelRecentSearches';

const mockSendSearchHistory = jest.fn();
// Jest lifts this call above the imports, so the arrow function looks up the mock only when
// called, after the constant exists. `has` answers true, or nothing would be sent.
jest.mock('@tembari/host-bridge', () => ({
  ReactToNative: { has: () => true, sendSearchHistory: (...a: unknown[]) => mockSendSearchHistory(...a) },
}));

/**
 * A valid entry with fixed dates, so two calls with the same arguments compare equal. The id may
 * be a number or text.
 */
const item = (id: string | number, checkin = '2027-01-10'): HotelRecentSearchItem => ({
  destination: {
    id,
    name: `City ${id}`,
    full_name: `City ${id}, Land`,
    isRecentSearches: true,
    country: ' Land',
  },
  date: { checkin, checkout: '2027-01-12' },
  rooms: [{ adult: 2, child: 0, infant: 0 }],
  created_at: '2027-01-03T01:02:03.000Z',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSendSearchHistory.mockClear();
});

describe('the recent hotel searches', () => {
  it('keep the newest first, one per destination id, ten at most', async () => {
    for (let i = 1; i <= 12; i++) await hotelRecentSearchStore.addRecentSearch(item(i));
    await hotelRecentSearchStore.addRecentSearch(item('5', '2027-02-01'));
    const list = await hotelRecentSearchStore.getRecentSearches();
    // Twelve adds leave 12 down to 3. The text id '5' replaces the number 5, since ids are
    // compared as text, and moves to the front.
    expect(list.map(e => e.destination.id)).toEqual(['5', 12, 11, 10, 9, 8, 7, 6, 4, 3]);
    expect(list[0]!.date.checkin).toBe('2027-02-01');
    expect(JSON.parse((await AsyncStorage.getItem(HOTEL_RECENT_SEARCHES_KEY))!)).toHaveLength(10);
  });

  it('lose nothing when adds overlap', async () => {
    // All four adds start before any has finished. Unqueued, each could read the same old list and
    // the last write would drop the others.
    await Promise.all([1, 2, 3, 4].map(i => hotelRecentSearchStore.addRecentSearch(item(i))));
    expect((await hotelRecentSearchStore.getRecentSearches()).map(e => e.destination.id)).toEqual([
      4, 3, 2, 1,
    ]);
  });

  it('read only the entries that fit', () => {
    const stored = JSON.stringify([
      item(1),
      { ...item(2), rooms: [] },
      { ...item(3), date: { checkin: 'soon', checkout: '2027-01-12' } },
      { ...item(4), destination: { name: 'no id' } },
      'text',
      null,
      { ...item(5), rooms: [{ adult: 0, child: 0, infant: 0 }] },
      item(1, '2027-03-01'),
      item(6),
    ]);
    // Of the two entries with id 1 the first one read stays, and the misfits between them are
    // skipped without ending the read.
    expect(parseHotelRecentSearches(stored).map(e => e.destination.id)).toEqual([1, 6]);
    expect(parseHotelRecentSearches('{not json')).toEqual([]);
    // Valid JSON that is no array also reads as an empty list.
    expect(parseHotelRecentSearches('{"a":1}')).toEqual([]);
  });

  it('refuse a search without a destination id, and start over on an unreadable list', async () => {
    await AsyncStorage.setItem(HOTEL_RECENT_SEARCHES_KEY, 'garbage');
    await hotelRecentSearchStore.addRecentSearch({
      ...item(1),
      destination: { ...item(1).destination, id: '' },
    });
    // The refused add returned before writing, so this one still meets the unreadable text, reads
    // it as empty and stores a list of one.
    await hotelRecentSearchStore.addRecentSearch(item(2));
    expect((await hotelRecentSearchStore.getRecentSearches()).map(e => e.destination.id)).toEqual([2]);
  });

  it('go to the host as the hotels history after each search', async () => {
    await recordHotelSearch(item(1));
    await recordHotelSearch(item(2));
    expect(mockSendSearchHistory).toHaveBeenLastCalledWith('hotels', [item(2), item(1)]);
  });
});
