/*
 * Checks how a listing search is turned into the app root's props, and how the fixed return search
 * cleans the launch's language and currency codes.
 */
import { fixedReturnSearch, zintAppPropsOf } from '../entries/zintListingSearch';

/**
 * Holds no rooms and no login flag; each test adds what it needs.
 */
const SEARCH = {
  from: 'KUL',
  to: 'PEN',
  depart: '2027-01-04',
  return: '2027-01-07',
  checkInDate: '2027-01-04',
  checkOutDate: '2027-01-07',
  countryCode: 'MY',
  locale: 'en-gb',
  currency: 'MYR',
  tripType: 'R',
  promoCode: 'P1',
};

test('the search fields take the app root names; the others keep theirs', () => {
  // The room list is split into a count and one adult number per room, so a single room with two
  // adults gives 1 and [2]. The numeric login flag 1 becomes true.
  expect(zintAppPropsOf({ ...SEARCH, rooms: [{ adults: 2 }], isLoggedIn: 1 })).toMatchObject({
    path: 'ZINT_LIST',
    orig: 'KUL',
    dest: 'PEN',
    fromDateFlight: '2027-01-04',
    toDateFlight: '2027-01-07',
    fromDateHotel: '2027-01-04',
    toDateHotel: '2027-01-07',
    country_code: 'MY',
    language: 'en-gb',
    currency: 'MYR',
    promoCode: 'P1',
    tripType: 'R',
    rooms: 1,
    guest_adults: [2],
    isLoggedIn: true,
  });
});

test.each([
  ['ages as entered', [{ adults: 2, ages: [15, 7, 1] }], [[15, 7, 1]]],
  [
    'without ages: children and young adults 9, infants 1',
    [{ adults: 1, children: 1, youngAdults: 1, infants: 1 }, { adults: 2 }],
    [[9, 9, 1], []],
  ],
])('the rooms, %s', (_name, rooms, ages) => {
  const props = zintAppPropsOf({ ...SEARCH, rooms });
  // One age list per room, in room order: the first room gives [9, 9, 1], and the room with adults
  // only keeps its place with an empty list.
  expect(props.guest_children).toEqual(ages);
  expect(props.rooms).toBe(rooms.length);
  expect(props.isLoggedIn).toBe(false);
});

test('the fixed search takes the launch language and currency, and refuses what is not a code', () => {
  expect(fixedReturnSearch({ locale: 'TH-TH', currency: 'thb', country: 'th' })).toMatchObject({
    locale: 'th-th',
    currency: 'THB',
    countryCode: 'TH',
  });
  // A value that is not a code falls back to MYR, and a missing locale to en-gb.
  expect(fixedReturnSearch({ currency: '../x' })).toMatchObject({ currency: 'MYR', locale: 'en-gb' });
});
