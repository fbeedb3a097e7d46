/*
 * Follows a filter change through plain function calls, with no store or saga running. Comparing
 * the old and new filter records gives the changed keys, and those keys decide whether the loaded
 * list can be served on the phone or the service must be asked. The reducer keeps that answer in
 * updateAtClient beside isApplying, and the tag-manager events come from the same kind of old and
 * new pair. Each reducer test passes the state from one call into the next by hand, starting from
 * an initialised filter.
 */
import { compareObjects } from '@tembari/zint/compareObjects';
import { shouldUpdateClientOrServerSide } from '../filter/compareObjects';
import { actionCreators as a } from '../filter/filterActions';
import { filterReducer, initialState, type FilterState } from '../filter/filterReducer';
import { hotelListParams } from '../hotel/listRequest';
import { filterChangeEvents } from '../hotel/hotelSagas';

/**
 * amenity and locationObject are left out on purpose of the table below: its rows compare an empty
 * value against an absent key.
 */
const current = {
  sortBy: 'recommended',
  guestRating: '',
  priceFilter: [],
  currency: 'MYR',
  guests: { adults: 2 },
  hotelNameObj: {},
};

describe('what a filter change touches, and where it is served', () => {
  // The last column is true only when every changed key can be served on the phone: sortBy alone
  // passes, but adding guestRating turns the same sort change to false.
  test.each([
    ['the sort alone', { sortBy: 'priceLowToHigh' }, ['sortBy'], true],
    [
      'the sort and the rating',
      { sortBy: 'priceLowToHigh', guestRating: '8' },
      ['sortBy', 'guestRating'],
      false,
    ],
    ['a price bucket', { priceFilter: ['0-100'] }, ['priceFilter'], true],
    ['the currency alone', { currency: 'SGD' }, ['currency'], false],
    ['amenity [] against none', { amenity: [] }, [], false],
    ['the same values again', { ...current }, [], false],
    ['a nested guests change', { guests: { adults: 3 } }, ['guests'], false],
    ['an empty record against none', { locationObject: {} }, [], false],
  ])('%s', (_name, update, keys, client) => {
    // screens send the whole filter with their changes
    const changed = compareObjects(current, { ...current, ...update });
    // The order of the keys is checked too, so sortBy has to come before guestRating.
    expect(changed).toEqual(keys);
    expect(shouldUpdateClientOrServerSide(changed)).toBe(client);
  });

  test('a price bucket taken back to [] is still served on the phone', () => {
    // The changed key is priceFilter although its new value is empty. The decision takes only the
    // keys, so removing a bucket is served like choosing one.
    const changed = compareObjects({ ...current, priceFilter: ['0-100'] }, current);
    expect(shouldUpdateClientOrServerSide(changed)).toBe(true);
  });

  test('a key the update leaves out counts as changed', () => {
    // An absent key equals [] or {}, so priceFilter and hotelNameObj are not reported, but it does
    // not equal '', so guestRating is. A partial update therefore looks like several changes at
    // once.
    expect(compareObjects(current, { sortBy: 'recommended' })).toEqual(['guestRating', 'currency', 'guests']);
  });

  test('keys on neither side decide nothing', () => {
    expect(shouldUpdateClientOrServerSide(['languageId', 'focusId'])).toBe(false);
    // No change at all also gives false, so false on its own does not tell a server-side change
    // from none.
    expect(shouldUpdateClientOrServerSide([])).toBe(false);
  });
});

describe('the filter slice', () => {
  const initialised = (payload: Record<string, unknown>): FilterState =>
    filterReducer(initialState, a.initHotelFilterCompleted(payload));

  test('initialising counts guests and rooms from the occupancies, once', () => {
    // '2(5,7)' is two adults with children of 5 and 7, and '1[1]' is one adult with an infant of
    // 1. That adds up to 2 + 1 = 3 adults, and two strings make two rooms.
    const first = initialised({ occupancy: ['2(5,7)', '1[1]'], locationId: 'KUL' });
    expect(first.hotel).toMatchObject({
      guests: { adults: 3, children: [5, 7], infants: [1] },
      roomsCount: 2,
      isInit: true,
      isApplying: false,
    });
    // toBe asks for the very same state object: once isInit is set, a second initialisation is
    // ignored even with another locationId.
    expect(filterReducer(first, a.initHotelFilterCompleted({ locationId: 'BKK' }))).toBe(first);
  });

  test('an update marks list filters as applied and decides client or server', () => {
    const start = initialised({ occupancy: ['2'] });
    // Spreading the stored filter leaves sortBy as the only difference, which is what lets
    // updateAtClient become true.
    const sorted = filterReducer(
      start,
      a.updateHotelFilterCompleted({ ...start.hotel, sortBy: 'userRating' }),
    );
    expect(sorted.hotel).toMatchObject({ isApplying: true, updateAtClient: true, filtering: false });
    const moved = filterReducer(
      sorted,
      a.updateHotelFilterCompleted({ ...sorted.hotel, checkin: '2030-01-01' }),
    );
    // The flag describes the latest update alone: the sort chosen before is carried along, but the
    // new checkin turns it back to false.
    expect(moved.hotel.updateAtClient).toBe(false);
    const amenities = filterReducer(start, a.updateHotelFilterCompleted({ amenities: ['wifi'] }));
    expect(amenities.hotel.isApplying).toBe(false);
  });

  test('a hotel chosen by name is a filter in force, asked for by the search whatever the sort, and cleared with the rest', () => {
    const start = initialised({ occupancy: ['2'], tqId: '' });
    // The sort changes together with the hotel. Alone it would be served on the phone, so the
    // hotel is what makes updateAtClient false.
    const chosen = filterReducer(
      start,
      a.updateHotelFilterCompleted({
        ...start.hotel,
        sortBy: 'priceLowToHigh',
        hotelNameObj: { id: 'H0007', name: 'Seven' },
      }),
    ).hotel;
    // a new hotel asks the service again: it may be on no loaded page
    expect(chosen).toMatchObject({ isApplying: true, updateAtClient: false });
    expect(hotelListParams(chosen, 0).user_selected_hotel_id).toBe('H0007');
    // Calling the creator without a payload is how a clear is asked for.
    const cleared = filterReducer({ hotel: chosen }, a.updateHotelFilterCompleted()).hotel;
    expect(cleared.hotelNameObj).toEqual({});
    expect(hotelListParams(cleared, 0).user_selected_hotel_id).toBe('');
  });

  test('clearing keeps the sort and the banner switch and resets the other list filters', () => {
    const start = initialised({ occupancy: ['2'] });
    const chosen = filterReducer(
      start,
      a.updateHotelFilterCompleted({
        sortBy: 'userRating',
        toggleStatusBanner: true,
        hotelClass: ['5'],
        guestRating: '8',
      }),
    );
    const cleared = filterReducer(chosen, a.updateHotelFilterCompleted()).hotel;
    expect(cleared).toMatchObject({
      sortBy: 'userRating',
      toggleStatusBanner: true,
      hotelClass: [],
      guestRating: '',
      isApplying: false,
      updateAtClient: false,
    });
  });
});

describe("a filter change's tag-manager events", () => {
  const now = { sortBy: 'recommended', guestRating: '', hotelClass: [] };
  // Only the sort and the rating give events. The cross-sell type is chosen from the new record,
  // as the old one has no isCrossSell.
  test.each([
    [
      'a new sort',
      { ...now, sortBy: 'priceLowToHigh' },
      [['UPDATE_HOTEL_FILTER_ANALYTIC_EVENT', 'sort', 'priceLowToHigh']],
    ],
    [
      'a new minimum rating',
      { ...now, guestRating: '4' },
      [['UPDATE_HOTEL_FILTER_ANALYTIC_EVENT', 'filter', '4']],
    ],
    [
      'both, sort first',
      { sortBy: 'userRating', guestRating: '3.5' },
      [
        ['UPDATE_HOTEL_FILTER_ANALYTIC_EVENT', 'sort', 'userRating'],
        ['UPDATE_HOTEL_FILTER_ANALYTIC_EVENT', 'filter', '3.5'],
      ],
    ],
    ['another filter only', { ...now, hotelClass: ['five'] }, []],
    ['a clear (no record)', undefined, []],
    [
      'a flight-and-hotel search',
      { ...now, sortBy: 'priceLowToHigh', isCrossSell: true },
      [['UPDATE_FLIGHT_HOTEL_FILTER_ANALYTIC_EVENT', 'sort', 'priceLowToHigh']],
    ],
  ])('%s', (_name, next, expected) => {
    const events = filterChangeEvents(now, next);
    expect(
      events.map(e => [e.type, (e.payload as { type: string }).type, (e.payload as { value: string }).value]),
    ).toEqual(expected);
  });
});
