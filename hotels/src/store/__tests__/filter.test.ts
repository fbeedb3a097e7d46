import { compareObjects } from '@tembari/zint/compareObjects';
import { shouldUpdateClientOrServerSide } from '../filter/compareObjects';
import { actionCreators as a } from '../filter/filterActions';
import { filterReducer, initialState, type FilterState } from '../filter/filterReducer';

const current = {
  sortBy: 'recommended',
  guestRating: '',
  priceFilter: [],
  currency: 'MYR',
  guests: { adults: 2 },
  hotelNameObj: {},
};

describe('what a filter change touches, and where it is served', () => {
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
    expect(changed).toEqual(keys);
    expect(shouldUpdateClientOrServerSide(changed)).toBe(client);
  });

  test('a price bucket taken back to [] is still served on the phone', () => {
    const changed = compareObjects({ ...current, priceFilter: ['0-100'] }, current);
    expect(shouldUpdateClientOrServerSide(changed)).toBe(true);
  });

  test('a key the update leaves out counts as changed', () => {
    expect(compareObjects(current, { sortBy: 'recommended' })).toEqual(['guestRating', 'currency', 'guests']);
  });

  test('keys on neither side decide nothing', () => {
    expect(shouldUpdateClientOrServerSide(['languageId', 'focusId'])).toBe(false);
    expect(shouldUpdateClientOrServerSide([])).toBe(false);
  });
});

describe('the filter slice', () => {
  const initialised = (payload: Record<string, unknown>): FilterState =>
    filterReducer(initialState, a.initHotelFilterCompleted(payload));

  test('initialising counts guests and rooms from the occupancies, once', () => {
    const first = initialised({ occupancy: ['2(5,7)', '1[1]'], locationId: 'KUL' });
    expect(first.hotel).toMatchObject({
      guests: { adults: 3, children: [5, 7], infants: [1] },
      roomsCount: 2,
      isInit: true,
      isApplying: false,
    });
    expect(filterReducer(first, a.initHotelFilterCompleted({ locationId: 'BKK' }))).toBe(first);
  });

  test('an update marks list filters as applied and decides client or server', () => {
    const start = initialised({ occupancy: ['2'] });
    const sorted = filterReducer(
      start,
      a.updateHotelFilterCompleted({ ...start.hotel, sortBy: 'userRating' }),
    );
    expect(sorted.hotel).toMatchObject({ isApplying: true, updateAtClient: true, filtering: false });
    const moved = filterReducer(
      sorted,
      a.updateHotelFilterCompleted({ ...sorted.hotel, checkin: '2030-01-01' }),
    );
    expect(moved.hotel.updateAtClient).toBe(false);
    const amenities = filterReducer(start, a.updateHotelFilterCompleted({ amenities: ['wifi'] }));
    expect(amenities.hotel.isApplying).toBe(false);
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
