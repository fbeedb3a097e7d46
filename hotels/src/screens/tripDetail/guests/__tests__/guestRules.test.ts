/*
 * Checks the plain rules behind the guest forms: the age group on the check-in day, which saved
 * travellers are offered, and how a guest's name is judged, shown and reported. The age group
 * decides the traveller filter, so both are tested against one check-in day. The name tests follow
 * a value from its error message to the field's look and the analytics label, where an empty
 * message still counts as an error.
 */
import {
  GuestType,
  convertAndFilterMembersByDOBAndCheckInDate,
  getGuestTypeByDOBAndCheckInDate,
} from '../guestAges';
import { guestFieldLeftEmptyRecord, guestNameError, textInputVariantOf } from '../guestRules';

const CHECK_IN = '2026-12-29';

describe('a guest type is the age reached on the check-in day', () => {
  test.each([
    ['29/12/2024', GuestType.Children], // exactly 2
    ['30/12/2024', GuestType.Infants], // 2 the day after
    ['29/11/2026', GuestType.Infants], // a month old counts as 1
    ['29/12/2008', GuestType.Adult], // exactly 18
    ['30/12/2008', GuestType.Children],
    ['12/04/1990', GuestType.Adult],
  ])('born %s: %s', (dob, type) => {
    // Completed years decide, so a birthday one day after check-in does not count: 30/12/2024
    // gives 1 year and an infant, 30/12/2008 gives 17 and a child. A month-old baby has 0 years,
    // which is raised to 1.
    expect(getGuestTypeByDOBAndCheckInDate(dob, CHECK_IN)).toBe(type);
  });

  test.each([
    ['', 'no date'],
    ['1990-04-12', 'the services’ format'],
    ['31/02/2000', 'no such day'],
    ['01/01/2030', 'born after check-in'],
  ])('an unreadable or later birth date (%p, %s) has no type', dob => {
    // No type, rather than a default one, keeps a bad date out of every group, infants included.
    expect(getGuestTypeByDOBAndCheckInDate(dob, CHECK_IN)).toBeUndefined();
  });
});

describe('saved travellers offered for a guest type', () => {
  const members = [
    { id: 'a', firstName: 'AMINAH', lastName: 'RAHMAN', dateOfBirth: '12/04/1990' },
    { id: 'c', firstName: 'NURUL', lastName: 'RAHMAN', dateOfBirth: '20/06/2016' },
    { id: 'n', firstName: 'NO', lastName: 'BIRTHDAY' },
  ];

  test('keeps the wanted types and drops members without a date of birth', () => {
    // The member without a birth date is dropped before an age is worked out, so asking for other
    // types would not bring it back.
    const adults = convertAndFilterMembersByDOBAndCheckInDate(members, CHECK_IN, [GuestType.Adult]);
    expect(adults.map(m => [m.label, m.value])).toEqual([['AMINAH RAHMAN', 'a']]);
    const young = convertAndFilterMembersByDOBAndCheckInDate(members, CHECK_IN, [
      GuestType.Children,
      GuestType.Infants,
    ]);
    expect(young.map(m => m.value)).toEqual(['c']);
  });

  test.each([
    [null, CHECK_IN, [GuestType.Adult]],
    [members, '', [GuestType.Adult]],
    [members, CHECK_IN, []],
    [members, CHECK_IN, undefined],
  ])('any missing input gives none', (list, day, types) => {
    // An undefined type list takes the parameter's empty default and ends in the same early return
    // as an empty one.
    expect(convertAndFilterMembersByDOBAndCheckInDate(list, day, types)).toEqual([]);
  });
});

describe('guest name rules', () => {
  test.each([
    ['', ''],
    ['   ', ''],
    ['A'.repeat(33), 'Name can have at most 32 characters'],
    ['Aminah 2', 'Use English letters only'],
    ['Siti Nur', undefined],
    ['A'.repeat(32), undefined],
  ])('%p → %p', (name, message) => {
    // Names are trimmed first, so blanks alone count as missing and give "", not undefined. Length
    // is tested before letters, and 32 itself still passes.
    expect(guestNameError(name)).toBe(message);
  });
});

describe('a name field’s look', () => {
  test.each([
    [{ givenName: 'Siti' }, {}, {}, 'success'],
    [{ givenName: 'Siti1' }, { givenName: 'Use English letters only' }, {}, 'error'],
    [{ givenName: '' }, { givenName: '' }, {}, 'default'],
    [{ givenName: '' }, { givenName: '' }, { givenName: true }, 'error'],
    [{ givenName: '' }, {}, { givenName: true }, 'success'],
  ])('%j with errors %j and touched %j is %s', (guest, errors, touched, variant) => {
    // The error is the key's presence in the room's errors, not its text: an empty visited field
    // is in error with { givenName: '' } but successful with {}.
    expect(textInputVariantOf(guest, errors, touched, 'givenName')).toBe(variant);
  });
});

describe('a name field left empty', () => {
  test.each([
    [1, 'givenName', { givenName: 'Siti', familyName: '' }, 'One Field|Room 2|givenname'],
    [0, 'familyName', { givenName: 'Siti', familyName: '' }, 'One Field|Room 1|family'],
    [2, 'givenName', { givenName: ' ', familyName: '' }, 'Multiple Fields|Room 3|bookersinfo'],
  ] as const)('room %i, %s: %s', (index, field, guest, label) => {
    // The room number is the index plus one. The label names the field that was left, even a
    // filled one, as in the first case; once both names are blank after trimming, it names the
    // whole block.
    expect(guestFieldLeftEmptyRecord(index, field, guest)).toEqual({
      category: 'Duzevu DI|Guest Details Error',
      action: 'fieldLeftEmpty',
      label,
      screenName: 'Guest Details',
      lineofbusiness: 'Duzevu DI',
    });
  });
});
