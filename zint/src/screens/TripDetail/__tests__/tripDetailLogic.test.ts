/*
 * Follows guests from the search filter to the travellers sent at checkout. `roomsOfFilter` turns
 * the occupancy texts into rooms, `initializeMultiRoomGuestDetails` spreads the guests over those
 * rooms, and the resulting index feeds both `scrollTargetOf` and `travellersOf`. The sign-in cases
 * stand apart: they check when `processSSOAsTraveller` may fill the first adult.
 */
import { initializeMultiRoomGuestDetails } from '../../../store/guestForm/guestFormHelpers';
import {
  occupancyOf,
  processSSOAsTraveller,
  roomsOfFilter,
  scrollTargetOf,
  travellersOf,
} from '../tripDetailLogic';

/**
 * Has the fields that make an adult count as complete; a `null` in a guest list stands for one not
 * filled in yet.
 */
const adult = { givenName: 'A', familyName: 'B', gender: 'F', dateOfBirth: '01/02/1990', region: 'MY' };

test('two rooms whose first missing guest is room 2’s first adult, room 1 holding two adults: 786', () => {
  const rooms = roomsOfFilter({ adults: '2,1' });
  // The adults form one flat list across the rooms. With `2,1` the first two belong to room 1, so
  // the null in third place is the first adult of room 2.
  const index = initializeMultiRoomGuestDetails(
    { adults: [adult, adult, null], children: [], infants: [] },
    rooms,
  );
  expect(scrollTargetOf(index)).toBe(530 + 58 * 2 + 70 * 2);
});

// Adults are listed by room, separated by commas, while a child or infant is written as room
// number, underscore, age: `2_9` is a nine-year-old in room 2.
test.each([
  [
    'two rooms, a child and an infant in the first',
    { adults: '2,1', children: '1_5', infants: '1_1' },
    [
      { adults: 2, children: 1, infants: 1 },
      { adults: 1, children: 0, infants: 0 },
    ],
  ],
  ['one room', { adults: '2', children: '1_7' }, [{ adults: 2, children: 1, infants: 0 }]],
  [
    'a child of the second room stays there',
    { adults: '1,1', children: '2_9' },
    [
      { adults: 1, children: 0, infants: 0 },
      { adults: 1, children: 1, infants: 0 },
    ],
  ],
  ['no room named: one adult', {}, [{ adults: 1, children: 0, infants: 0 }]],
])('the rooms of a search from the filter texts: %s', (_what, filter, expected) => {
  expect(occupancyOf(roomsOfFilter(filter))).toEqual(expected);
});

test('each room draws its own guests and its first adult is its primary one', () => {
  const rooms = roomsOfFilter({ adults: '2,1', children: '2_5' });
  const index = initializeMultiRoomGuestDetails(
    { adults: [adult, adult, adult], children: [adult], infants: [] },
    rooms,
  );
  // The null means there are no add-on guests, and the last argument marks a return trip.
  const travellers = travellersOf(
    { adults: [adult, adult, adult], children: [adult], infants: [] },
    null,
    index,
    true,
  );
  // `primary` starts afresh in each room: the third adult is primary because room 2 begins there,
  // and the child is not.
  expect(travellers.map(t => [t.category, t.roomNo, t.primary])).toEqual([
    ['adults', 1, true],
    ['adults', 1, false],
    ['adults', 2, true],
    ['children', 2, false],
  ]);
});

describe('the first adult from the sign-in', () => {
  const filter = { fromDateFlight: '2027-01-04', toDateFlight: '2027-01-07' };
  // `extra` is spread last and replaces whole top-level keys, so the signed-out case swaps the
  // entire `user`.
  const input = (dob: string, extra = {}) => ({
    user: {
      status: true,
      ssoData: { firstName: 'Jo', lastName: 'Tan', gender: 'M', nationality: 'MY', dateOfBirth: dob },
    },
    firstAdultLock: false,
    favoriteMembers: [],
    filter,
    ...extra,
  });
  const empty = { adults: [null, null], children: [], infants: [] };
  // Someone born on 01/01/2020 is seven at departure, too young for an adult. The loose mode then
  // loses only the date, while the strict mode leaves the slot null.
  test.each([
    ['an adult date of birth is kept', '01/01/1980', false, { givenName: 'Jo', dateOfBirth: '01/01/1980' }],
    ['a child’s date of birth is dropped, the names kept', '01/01/2020', false, { givenName: 'Jo' }],
    ['strict: a child’s date of birth clears the first adult', '01/01/2020', true, null],
    [
      'strict: complete adult values fill it',
      '01/01/1980',
      true,
      { givenName: 'Jo', dateOfBirth: '01/01/1980' },
    ],
  ])('%s', (_name, dob, strict, expected) => {
    const first = processSSOAsTraveller(empty, strict, input(dob))!.adults[0];
    if (expected === null) expect(first).toBeNull();
    else expect(first).toMatchObject({ ...expected, category: 'adults' });
    // `toMatchObject` accepts additional keys, so the dropped date of birth needs a check of its
    // own.
    if (dob === '01/01/2020' && first) expect(first).not.toHaveProperty('dateOfBirth');
  });

  test.each([
    ['signed out', { user: { status: false, ssoData: null } }],
    ['after the lock', { firstAdultLock: true }],
  ])('%s: not prefilled', (_name, extra) => {
    expect(processSSOAsTraveller(empty, false, input('01/01/1980', extra))!.adults[0]).toBeNull();
  });

  // `toBe` proves that the typed form itself is kept, not a copy with sign-in values merged in.
  test('a complete first adult stays as typed', () => {
    const typed = { ...adult, givenName: 'Typed' };
    expect(
      processSSOAsTraveller({ ...empty, adults: [typed, null] }, false, input('01/01/1980'))!.adults[0],
    ).toBe(typed);
  });
});

test('with add-on guests a return trip sends both flights’ items, a one-way trip only the departing ones', () => {
  // The default item is unselected and must not reach the request. `HOLD20` does, reduced to its
  // id and properties.
  const bag = {
    hold: [
      { id: 'HOLD20', selected: true, properties: { w: 20 } },
      { id: 'DEFAULT_HOLD', selected: false },
    ],
  };
  const addon = {
    adults: [{ ...adult, id: 'AB', departingBaggageList: bag, returningBaggageList: bag }],
    children: [],
    infants: [],
  };
  const index = initializeMultiRoomGuestDetails(
    { adults: [adult], children: [], infants: [] },
    roomsOfFilter({ adults: '1' }),
  );
  const [round] = travellersOf({ adults: [adult], children: [], infants: [] }, addon as never, index, true);
  expect(round!.ancillaryItems).toEqual({
    baggage: {
      departFlight: [{ id: 'HOLD20', properties: { w: 20 } }],
      returnFlight: [{ id: 'HOLD20', properties: { w: 20 } }],
    },
  });
  // The raw baggage lists serve only to work out `ancillaryItems` and must not travel with the
  // guest.
  expect(round).not.toHaveProperty('departingBaggageList');
  const [oneWay] = travellersOf({ adults: [adult], children: [], infants: [] }, addon as never, index, false);
  expect(oneWay!.ancillaryItems).toEqual({
    baggage: { departFlight: [{ id: 'HOLD20', properties: { w: 20 } }] },
  });
});
