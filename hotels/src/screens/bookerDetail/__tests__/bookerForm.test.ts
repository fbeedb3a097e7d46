/*
 * Checks two pure functions without rendering anything: the one that turns country records into
 * dialing-code choices and the one that works out the opening booker. The second group feeds the
 * choices of the first function into the second.
 */
import { countryDialingCodesOf, initialBookerOf } from '../bookerForm';

describe('the dialing-code choices of the store’s countries', () => {
  // Antarctica drops out for want of a code, and "Nowhere" because it has a code but no
  // `countryCode`.
  test('a code comes as dialingCode or dialCode, without its "+"; a country without one is left out', () => {
    const items = countryDialingCodesOf([
      { countryCode: 'MY', name: 'Malaysia', dialCode: '+60' },
      { countryCode: 'HK', name: 'Hong Kong', dialingCode: '852' },
      { countryCode: 'AQ', name: 'Antarctica' },
      { name: 'Nowhere', dialCode: '+999' },
    ]);
    expect(items.map(i => [i.label, i.value, i.dialingCode])).toEqual([
      ['Malaysia (+60)', 'MY', '60'],
      ['Hong Kong (+852)', 'HK', '852'],
    ]);
  });
});

describe('the booker the form opens with', () => {
  const items = countryDialingCodesOf([
    { countryCode: 'MY', name: 'Malaysia', dialCode: '+60' },
    { countryCode: 'SG', name: 'Singapore', dialCode: '+65' },
  ]);
  // Without an argument the trip form's values hold no booker at all.
  const open = (bookerDetail: Record<string, unknown> | undefined) =>
    initialBookerOf({ tripDetailForm: { values: bookerDetail ? ({ bookerDetail } as never) : {} } }, items);

  // The code 44 stays although SG's choice is 65: a lookup happens only when the booker has no
  // code. FR is not among the choices, so its code is ''.
  test.each([
    ['no booker: the default country and its code', undefined, { countryCode: 'MY', dialingCode: '60' }],
    ['a country of its own takes that country’s code', { countryCode: 'SG' }, { dialingCode: '65' }],
    ['a code of its own stays', { countryCode: 'SG', dialingCode: '44' }, { dialingCode: '44' }],
    ['a country without a choice has no code', { countryCode: 'FR' }, { dialingCode: '' }],
    [
      'fields that are no text read as empty',
      { givenName: null, mobileNumber: 12345678 },
      { givenName: '', mobileNumber: '12345678' },
    ],
  ])('%s', (_name, booker, expected) => {
    expect(open(booker)).toMatchObject(expected);
  });
});
