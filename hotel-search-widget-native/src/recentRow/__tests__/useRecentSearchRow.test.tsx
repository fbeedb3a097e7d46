/*
 * Covers the row's data at both ends: the hook that reads the stored searches and follows new
 * ones, and formSearchOf, which turns a stored search into form values. The hook tests share the
 * device storage, which is emptied before each test. The formSearchOf tests pass a fixed current
 * time, so their expected days do not depend on when they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HOTEL_RECENT_SEARCHES_KEY, hotelRecentSearchStore } from '../../recentSearches/hotelRecentSearches';
import type { HotelRecentSearchItem } from '../../urls/searchTypes';
import { formSearchOf } from '../useRecentSearchRow';
import { useHotelRecentSearches } from '../useHotelRecentSearches';

/**
 * The id doubles as the name, so the order of the list can be checked by ids alone.
 */
const search = (id: string, checkin = '2031-03-01', checkout = '2031-03-04'): HotelRecentSearchItem => ({
  destination: { id, name: id, isRecentSearches: true, country: ' Malaysia', country_code: 'MY' },
  date: { checkin, checkout },
  rooms: [{ adult: 2, child: 0, infant: 0 }],
  created_at: '2031-01-01T00:00:00.000Z',
});

beforeEach(() => AsyncStorage.clear());

describe('the kept searches on the row', () => {
  it('reads the stored list, then shows each newly saved search first', async () => {
    // The list is written before the hook mounts, so that its first read finds it; the read is
    // asynchronous, hence the wait that follows.
    await AsyncStorage.setItem(HOTEL_RECENT_SEARCHES_KEY, JSON.stringify([search('CTY-KUL')]));
    const { result, unmount } = renderHook(() => useHotelRecentSearches());
    await waitFor(() => expect(result.current.map(s => s.destination.id)).toEqual(['CTY-KUL']));
    await act(() => hotelRecentSearchStore.addRecentSearch(search('CTY-BKK')));
    expect(result.current.map(s => s.destination.id)).toEqual(['CTY-BKK', 'CTY-KUL']);
    // the same destination again moves to the front instead of showing twice
    await act(() => hotelRecentSearchStore.addRecentSearch(search('CTY-KUL', '2031-04-01', '2031-04-02')));
    expect(result.current.map(s => s.destination.id)).toEqual(['CTY-KUL', 'CTY-BKK']);
    unmount();
    // a row that is gone no longer listens
    await hotelRecentSearchStore.addRecentSearch(search('CTY-SIN'));
  });

  it('a broken stored text reads as no searches', async () => {
    await AsyncStorage.setItem(HOTEL_RECENT_SEARCHES_KEY, '{"broken');
    const { result } = renderHook(() => useHotelRecentSearches());
    await act(async () => undefined);
    expect(result.current).toEqual([]);
  });
});

describe('a stored search run from the row', () => {
  // Mid-afternoon on 10 March 2031: a stay starting that day must still count as today although
  // its midnight has passed.
  const now = new Date(2031, 2, 10, 15, 30);
  const run = (checkin: string, checkout: string, rooms: unknown[] = [{ adult: 2, child: 0, infant: 0 }]) =>
    formSearchOf({ ...search('CTY-BKK', checkin, checkout), rooms: rooms as never, index: 1 }, now);

  // A past stay keeps its number of nights, not its days: 9 to 12 March is three nights and
  // becomes 10 to 13, while 30 December to 1 January is two and becomes 10 to 12.
  it.each([
    ['a stay ahead keeps its days', '2031-03-12', '2031-03-15', [12, 15]],
    ['a stay starting today keeps its days', '2031-03-10', '2031-03-11', [10, 11]],
    ['a stay that began yesterday starts today with its nights', '2031-03-09', '2031-03-12', [10, 13]],
    ['a stay long past starts today with its nights', '2030-12-30', '2031-01-01', [10, 12]],
  ])('%s', (_what, checkin, checkout, [inDay, outDay]) => {
    const { tripDates } = run(checkin, checkout);
    expect(tripDates.checkinDate).toEqual(new Date(2031, 2, inDay!));
    expect(tripDates.checkoutDate).toEqual(new Date(2031, 2, outDay!));
  });

  it('leaves a stored day that is no day empty, and reads stored counts as whole numbers', () => {
    // 30 February does not exist, so the check-in becomes null instead of rolling into March. The
    // infant count "x" reads 0, and with one child only the first of the two ages is kept.
    const got = run('2031-02-30', '2031-03-15', [
      { adult: '2', child: '1', infant: 'x', childAges: [{ value: 4 }, { value: 9 }] },
    ]);
    expect(got.tripDates.checkinDate).toBeNull();
    expect(got.rooms).toEqual([{ adult: 2, child: 1, infant: 0, childAges: [{ value: 4 }] }]);
    expect(got.destination).toMatchObject({ id: 'CTY-BKK', isRecentSearches: true });
  });
});
