/*
 * Checks the date bounds and the empty-field test that the guest forms rely on. The date cases fix
 * a reference day and compare whole calendar days, with leap days and unusable input among them.
 */
import { GuestType } from '../../../store/guestForm/guestFormHelpers';
import { getValidPassportDate, rangeDOBByType, someFieldsEmpty } from '../formRules';

/**
 * Takes the month counted from one, where `Date` counts from zero.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Turns bounds into day strings, so a stray time of day cannot fail a comparison; null passes
 * through.
 */
const shown = (b: { maximumDate?: Date; minimumDate?: Date } | null) =>
  b && {
    max: b.maximumDate?.toDateString(),
    min: b.minimumDate?.toDateString(),
  };

describe('date-of-birth bounds', () => {
  // The adult's maximum and the child's minimum are always neighbouring days. From 29 February
  // 2024, 18 years back has no such day, so the limit is 28 February 2006 and a child starts on 1
  // March.
  test.each([
    ['adults', day(2024, 3, 10), false, { max: day(2006, 3, 10), min: undefined }],
    ['adults', day(2024, 3, 10), true, { max: day(2012, 3, 10), min: undefined }],
    ['children', day(2024, 3, 10), false, { max: day(2024, 3, 10), min: day(2006, 3, 11) }],
    ['infants', day(2024, 3, 10), false, { max: day(2024, 3, 10), min: day(2006, 3, 11) }],
    ['children', day(2024, 3, 10), true, { max: day(2024, 3, 10), min: day(2012, 3, 11) }],
    ['adults', day(2024, 2, 29), false, { max: day(2006, 2, 28), min: undefined }],
    ['children', day(2024, 2, 29), false, { max: day(2024, 2, 29), min: day(2006, 3, 1) }],
    ['pets', day(2024, 3, 10), false, { max: undefined, min: undefined }],
  ])('%s from %s, pax-age %p', (type, reference, pax, expected) => {
    // a reference late in the day still bounds by its calendar day
    const late = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate(), 23, 30);
    expect(shown(rangeDOBByType(type, GuestType, late, pax))).toEqual({
      max: expected.max?.toDateString(),
      min: expected.min?.toDateString(),
    });
  });
});

test('passport bounds from 10 March 2024: 6 September 2024 to 10 March 2034; none without a day', () => {
  // The minimum is 180 days on: 174 days reach 31 August, and six more give 6 September.
  expect(shown(getValidPassportDate(day(2024, 3, 10)))).toEqual({
    min: day(2024, 9, 6).toDateString(),
    max: day(2034, 3, 10).toDateString(),
  });
  expect(getValidPassportDate(undefined)).toBeNull();
  // An invalid date is still a `Date` instance, so it needs its own check.
  expect(getValidPassportDate(new Date(Number.NaN))).toBeNull();
});

// Only the named fields count: an empty e-mail is ignored when no names are given.
test.each([
  [['givenName', 'email'], { givenName: 'A', email: '' }, true],
  [['givenName', 'email'], { givenName: 'A', email: 'a@x.io' }, false],
  [['givenName'], { givenName: null }, true],
  [['gender'], {}, true],
  [[], { email: '' }, false],
  [undefined, undefined, false],
])('someFieldsEmpty(%j, %j) is %p', (fields, values, expected) => {
  expect(someFieldsEmpty(fields, values as Record<string, unknown> | undefined)).toBe(expected);
});
