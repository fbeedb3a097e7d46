/*
 * Runs the shared guest-form rules against fixed inputs, mostly as tables of one input and its
 * expected result. The age and baggage blocks share one pair of flight days, so their birth dates
 * are chosen around those days. The room and label blocks chain helpers: the rooms of a search
 * feed the guest ranges, and the tracking state feeds the label. A change to an early helper can
 * therefore also fail cases further down the chain.
 */
import {
  countGuests,
  buildEmptyFieldLabel,
  convertAndFilterMembersByDOBAndFlightDate,
  getCheckedBaggageItem,
  getCountryCodeFromStationCode,
  getGuestTypeByDOBAndFromDateFlight,
  getInitialMultiRoom,
  getRoomGuestDetailPayloadByIndex,
  GuestType,
  initFieldEmptyTrackingState,
  initializeGuestDetails,
  initializeMultiRoomGuestDetails,
  NON_CHECKED_BAGGAGE,
  showFlightBaggage,
} from '../guestFormHelpers';

/**
 * Birth dates on 10 March reach a whole year of age exactly on this day, which puts rows right on
 * the limits. The return ten days later leaves room for a birthday between the two flights.
 */
const DEPART = '2027-03-10';
const RETURN = '2027-03-20';

describe('the guest type at the flight', () => {
  // The age flag lowers the adult limit from 18 to 12, so 12 and 17 are children without it and
  // adults with it. The return day is used only when both flags are on.
  test.each([
    // [date of birth, flag, kiwi, expected]
    ['10/03/2015', false, false, GuestType.Children], // exactly 12
    ['10/03/2015', true, false, GuestType.Adult],
    ['15/03/2025', true, true, GuestType.Children], // turns 2 between the flights: the return counts
    ['15/03/2025', true, false, GuestType.Infants], // without the kiwi flag the departure counts
    ['01/01/2028', false, false, GuestType.Infants], // born after the flight: counts as 1
    ['10/03/2026', false, false, GuestType.Infants], // 1
    ['10/03/2025', false, false, GuestType.Children], // 2
    ['10/03/2010', false, false, GuestType.Children], // 17
    ['10/03/2010', true, false, GuestType.Adult],
    ['10/03/2009', false, false, GuestType.Adult], // 18
  ])('born %s (age flag %p, kiwi %p): %s', (dob, flag, kiwi, expected) => {
    expect(getGuestTypeByDOBAndFromDateFlight(dob, DEPART, RETURN, flag, kiwi)).toBe(expected);
  });
});

describe('saved travellers for a form', () => {
  // At departure m1 is 36 and m2 is 7. m3 must be dropped before its age is worked out, because an
  // unreadable date counts as an infant and would slip into the second list.
  const members = [
    { id: 'm1', firstName: 'Aminah', lastName: 'Rahman', dateOfBirth: '01/05/1990' },
    { id: 'm2', firstName: 'Kid', lastName: 'Rahman', dateOfBirth: '01/05/2019' },
    { id: 'm3', firstName: 'No', lastName: 'Date' },
  ];
  test('only members whose age fits the wanted types, never one without a date of birth', () => {
    const adults = convertAndFilterMembersByDOBAndFlightDate(members, DEPART, [GuestType.Adult]);
    expect(adults.map(i => i.value)).toEqual(['m1']);
    const young = convertAndFilterMembersByDOBAndFlightDate(members, DEPART, [
      GuestType.Children,
      GuestType.Infants,
    ]);
    expect(young.map(i => i.value)).toEqual(['m2']);
  });
  test.each([
    ['no wanted types', members, DEPART, []],
    ['no members', [], DEPART, [GuestType.Adult]],
    ['no depart date', members, '', [GuestType.Adult]],
  ])('%s: none', (_name, list, date, wanted) => {
    expect(convertAndFilterMembersByDOBAndFlightDate(list, date, wanted)).toEqual([]);
  });
});

describe('checked baggage', () => {
  // A missing depart date is refused before the guest type is looked at, and an adult then needs
  // no birth date. For the others the age decides, not the list they are on: the 13-year-old
  // counts as an adult under the flag, so the check for a child fails.
  test.each([
    ['an adult without a depart date', GuestType.Adult, {}, '', false, false],
    ['an adult', GuestType.Adult, {}, DEPART, false, true],
    ['a child', GuestType.Children, { dateOfBirth: '10/03/2020' }, DEPART, false, true],
    ['an infant', GuestType.Infants, { dateOfBirth: '10/03/2026' }, DEPART, false, false],
    [
      'a 13-year-old on the children list with the age flag',
      GuestType.Children,
      { dateOfBirth: '10/03/2014' },
      DEPART,
      true,
      false,
    ],
    ['a child without a valid date', GuestType.Children, { dateOfBirth: '31/02/2020' }, DEPART, false, false],
  ])('%s: %p', (_name, guestType, guestDetail, fromDate, flag, expected) => {
    expect(
      showFlightBaggage({ guestType, guestDetail, fromDate, toDate: RETURN, isFlightPaxAgeEnabled: flag }),
    ).toBe(expected);
  });

  const options = [
    { code: 'BG20', price: 80, translationKey: 'bg20' },
    { code: 'BG30', price: 110, translationKey: 'bg30' },
  ];
  // The result carries the option's price as its value, 110 for BG30. An unknown code gives null
  // just like no choice at all.
  test.each([
    ['BG30', options, { code: 'BG30', value: 110 }],
    ['BG99', options, null],
    [NON_CHECKED_BAGGAGE, options, null],
    ['', options, null],
    ['BG20', [], null],
  ])('code %p: %p', (code, list, expected) => {
    expect(getCheckedBaggageItem(code, list)).toEqual(expected);
  });
});

describe('guests over rooms', () => {
  // Adults name their room by position, two in room 1 and one in room 2. Children and infants name
  // it before the underscore, so "2_7" is a seven-year-old in room 2.
  const filter = { adults: '2,1', children: '1_5,2_7', infants: '2_1' };
  test('rooms of a search', () => {
    // The number of rooms comes from the adults alone; a child item naming a room beyond them
    // would be counted nowhere.
    expect(getInitialMultiRoom(filter)).toEqual([
      { roomNo: 1, adultsNo: 2, childrenNo: 1, infantsNo: 0 },
      { roomNo: 2, adultsNo: 1, childrenNo: 1, infantsNo: 1 },
    ]);
  });

  // Only the list lengths matter here, and they must equal the totals of the filter: 3 adults, 2
  // children, 1 infant.
  const details = { adults: [{}, {}, {}], children: [{}, {}], infants: [{}] };
  const entries = initializeMultiRoomGuestDetails(details, getInitialMultiRoom(filter));
  // The index runs through all rooms within one guest type. Adults fill 0 to 1 in room 1 and 2 in
  // room 2, so adult 2 is primary and 3 falls outside. Child 1 also equals its room's start index,
  // and only the guest type keeps it from being primary.
  test.each([
    [GuestType.Adult, 0, { roomNo: 1, primary: true }],
    [GuestType.Adult, 1, { roomNo: 1, primary: false }],
    [GuestType.Adult, 2, { roomNo: 2, primary: true }],
    [GuestType.Children, 1, { roomNo: 2, primary: false }],
    [GuestType.Infants, 0, { roomNo: 2, primary: false }],
    [GuestType.Adult, 3, undefined],
  ])('%s %p of two rooms: %p', (type, index, expected) => {
    expect(getRoomGuestDetailPayloadByIndex(entries, type, index)).toEqual(expected);
  });

  test('non-adults count on across rooms', () => {
    // Room 1 starts its child at 0 and its infants at 1, though it has none. One non-adult is then
    // behind, so room 2 starts at 1 and 2.
    expect(entries.map(e => [e.children?.startGuestIndex, e.infants?.startGuestIndex])).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  test('the single-room form has no room number and only adult 0 is primary', () => {
    const single = initializeGuestDetails(details);
    expect(getRoomGuestDetailPayloadByIndex(single, GuestType.Adult, 0)).toEqual({
      roomNo: undefined,
      primary: true,
    });
    expect(getRoomGuestDetailPayloadByIndex(single, GuestType.Adult, 1)).toEqual({
      roomNo: undefined,
      primary: false,
    });
    // The range is a position in the infants' own list, while the start index follows the two
    // children.
    expect(single[0]!.infants).toMatchObject({ fromIndex: 0, toIndex: 1, startGuestIndex: 2 });
  });
});

describe('empty-field labels', () => {
  const details = { adults: [{}], children: [{}] };
  const summary = { adults: 1, children: 1 };
  // Each call builds a fresh state, since the flags are set in place.
  const withEmpty = (empty: Record<string, string[]>) => {
    const state = initFieldEmptyTrackingState(details);
    for (const [form, fields] of Object.entries(empty)) for (const f of fields) state[form]![f] = true;
    return state;
  };
  test('one form per guest and the booker', () => {
    expect(Object.keys(initFieldEmptyTrackingState(details))).toEqual(['adults_0', 'children_0', 'Booker_1']);
  });
  // Any empty traveller field gives the ending "givenname", whichever field it is, and it wins
  // over the booker's. One of each makes two, hence "Multiple".
  test.each([
    ['nothing empty', {}, ''],
    ['one booker field', { Booker_1: ['email'] }, 'One Field|adult 1|bookersinfo'],
    ['two booker fields', { Booker_1: ['email', 'mobileNumber'] }, 'Multiple Fields|adult 1|bookersinfo'],
    ['one traveller field', { adults_0: ['givenName'] }, 'One Field|adult 1|givenname'],
    [
      'a traveller and a booker field',
      { adults_0: ['givenName'], Booker_1: ['email'] },
      'Multiple Fields|adult 1|givenname',
    ],
  ])('%s: %p', (_name, empty, label) => {
    expect(
      buildEmptyFieldLabel({
        guestType: 'adult',
        guestIndex: 1,
        summary,
        fieldEmptyTrackingState: withEmpty(empty),
      }),
    ).toBe(label);
  });
  test('every field empty gives the whole-form label, whatever guest is named', () => {
    // The total comes from the summary, 5 fields for each of 2 guests plus 5 for the booker, so 15
    // flags must be set. A summary that disagrees with the details would miss this label.
    const all = initFieldEmptyTrackingState(details);
    for (const form of Object.values(all)) for (const f of Object.keys(form)) form[f] = true;
    expect(
      buildEmptyFieldLabel({ guestType: 'child', guestIndex: 1, summary, fieldEmptyTrackingState: all }),
    ).toMatch(/^All Fields \(/);
  });
});

test('a station’s country, or none', () => {
  const stations = [{ StationCode: 'KUL', CountryCode: 'MY' }];
  expect(getCountryCodeFromStationCode(stations, 'KUL')).toBe('MY');
  expect(getCountryCodeFromStationCode(stations, 'SIN')).toBeUndefined();
});

describe('guests counted from a search', () => {
  // An item with an underscore is one guest whatever its age, so "1_14" adds 1 and not 14.
  // Unreadable pieces add nothing, and an array counts by its length.
  it.each([
    ['2,1', 3],
    ['1_5,1_14', 2],
    [2, 2],
    ['2', 2],
    ['', 0],
    [undefined, 0],
    ['x,2', 2],
    [['a', 'b'], 2],
  ])('%p counts %p', (value, expected) => {
    expect(countGuests(value)).toBe(expected);
  });
});
