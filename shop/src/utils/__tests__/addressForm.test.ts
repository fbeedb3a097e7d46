/*
 * Tests the address form's rules as plain functions, from filling and editing the form to the
 * record that is saved. Most cases start from one valid form and change a single field, so a
 * failure points at one rule. The dial code tests read the real table, so they depend on its
 * entries and its order.
 */
import {
  buildAddressRecord,
  EMPTY_FORM,
  getPlaceholderByCountryCode,
  handleOnSelectDialCode,
  handleOnValidation,
  onChangeValue,
  setFormDataFromAddress,
  type AddressFormData,
} from '../addressForm';
import { DIAL_CODES } from '../dialCodes';

/**
 * Returns the key itself, so the expected errors can be written as translation keys.
 */
const t = (k: string) => k;
/**
 * Passes every rule with dial code +60; each row below spreads its own change over it.
 */
const valid: AddressFormData = {
  ...EMPTY_FORM,
  addressLabel: 'Home',
  location: 'Jalan Ampang',
  houseNumber: '12',
  streetAddress: 'Jalan Ampang',
  postalcode: '50450',
  stateAddress: 'Kuala Lumpur',
  fullname: 'Ana Lim',
  mobileNumber: '123456789',
};

describe('validation', () => {
  // Each row gives a name, the change, the dial code and the whole error map. Because toEqual
  // compares the full map, a row also proves that no other field reports an error. The lengths sit
  // at the edges: a label of 20 passes, while 2 and 21 fail.
  it.each<[string, Partial<AddressFormData>, string, Record<string, string>]>([
    ['all good', {}, '+60', {}],
    [
      'name of 2',
      { addressLabel: 'Ho' },
      '+60',
      { addressLabel: 'addressFormScreen.errorAddressLabelInputNew' },
    ],
    [
      'name of 21',
      { addressLabel: 'x'.repeat(21) },
      '+60',
      { addressLabel: 'addressFormScreen.errorAddressLabelInputNew' },
    ],
    ['name of 20', { addressLabel: 'x'.repeat(20) }, '+60', {}],
    [
      'number with the dial digits',
      { mobileNumber: '60123456' },
      '+60',
      { mobileNumber: 'addressFormScreen.errorPhoneNumberIncludeCountryCode' },
    ],
    [
      'number with a leading 0',
      { mobileNumber: '0123456' },
      '+60',
      { mobileNumber: 'addressFormScreen.errorPhoneNumberInput' },
    ],
    ['no number', { mobileNumber: '' }, '+60', { mobileNumber: 'addressFormScreen.errorPhoneNumberInput' }],
    [
      'street of 151',
      { streetAddress: 'x'.repeat(151) },
      '+60',
      { streetAddress: 'addressFormScreen.errorAddressLineInput' },
    ],
    [
      'city of 33',
      { stateAddress: 'x'.repeat(33) },
      '+60',
      { stateAddress: 'addressFormScreen.errorCityStateInput' },
    ],
    ['no location', { location: '' }, '+60', { location: 'addressFormScreen.addLocation' }],
  ])('%s', (_n, change, dial, errors) =>
    expect(handleOnValidation({ ...valid, ...change }, dial, t)).toEqual(errors),
  );

  // The raw text has 6 characters and would pass the minimum of 3; trimmed to 'Ho' it has 2 and
  // fails.
  it('trims the address name on every change, so blanks do not count', () => {
    const f = onChangeValue(valid, 'LABEL', '  Ho  ');
    expect(f.addressLabel).toBe('Ho');
    expect(handleOnValidation(f, '+60', t)).toHaveProperty('addressLabel');
    expect(onChangeValue(valid, 'LOCATION', { label: 'KLCC' }).location).toBe('KLCC');
  });
});

describe('filling from an address', () => {
  // Without a house number the place is cut at its first comma, and the rest is joined again with
  // its commas and its leading blank. A place with no comma is all street. A given house number,
  // as in the last row, stops the cutting.
  it.each([
    [{ place: 'A-1, Jalan Ampang, Taman Sri', houseNum: undefined }, 'A-1', ' Jalan Ampang, Taman Sri'],
    [{ place: 'Jalan Ampang', houseNum: null }, '', 'Jalan Ampang'],
    [{ place: 'Jalan Ampang', houseNum: '7' }, '7', 'Jalan Ampang'],
  ])('%j: house %j, street %j', (address, house, street) => {
    const f = setFormDataFromAddress(EMPTY_FORM, address);
    expect([f.houseNumber, f.streetAddress]).toEqual([house, street]);
  });

  // '+60123' turns into '123' only if the selection's value is '+60', so this relies on the dial
  // code table.
  it('takes the dial code out of the number and keeps earlier values the address lacks', () => {
    const f = setFormDataFromAddress(
      { ...EMPTY_FORM, fullname: 'Kept' },
      { contactNumber: '+60123', place: 'x' },
      'Here',
      handleOnSelectDialCode({ id: 1 }),
    );
    expect(f).toMatchObject({ mobileNumber: '123', fullname: 'Kept', location: 'Here' });
    // With no address the very same form object comes back, not a copy, hence toBe.
    expect(setFormDataFromAddress(valid, undefined)).toBe(valid);
  });
});

// The id -5 matches no entry, so nothing is marked, yet the value and country still come from the
// first entry.
it('a dial code choice marks one entry; no match marks none and takes the first', () => {
  const sg = DIAL_CODES.find(d => d.code === 'SG')!;
  const chosen = handleOnSelectDialCode(sg);
  expect(chosen.resultList.filter(d => d.isSelected).map(d => d.code)).toEqual(['SG']);
  expect(chosen).toMatchObject({ value: '+65', countryCode: 'SG' });
  const none = handleOnSelectDialCode({ id: -5 });
  expect(none.resultList.some(d => d.isSelected)).toBe(false);
  expect(none).toMatchObject({ value: DIAL_CODES[0]!.dial_code, countryCode: DIAL_CODES[0]!.code });
});

// The first record has a latitude but no longitude, so neither appears in the result; the second
// has both and keeps them.
it('the saved record joins house and street, prefixes the dial code and carries coordinates only as a pair', () => {
  expect(buildAddressRecord({ ...valid, latitude: '3.1' }, '+60', true)).toEqual({
    area: '12',
    contactName: 'Ana Lim',
    contactNumber: '+60123456789',
    country: '',
    countryCode: '',
    isPreferred: true,
    label: 'Home',
    place: '12, Jalan Ampang',
    postalCode: '50450',
    state: 'Kuala Lumpur',
  });
  expect(buildAddressRecord({ ...valid, latitude: '3.1', longitude: '101.7' }, '+60', false)).toMatchObject({
    latitude: '3.1',
    longitude: '101.7',
    isPreferred: false,
  });
});

// Indonesia has a fixed mask. Malaysia's comes from the phone library's example number, with its
// digits turned to 9 when a mask is asked for, so only its shape is tested. An unknown country
// gives an empty text.
it.each([
  ['ID', true, '9999-999-99999'],
  ['MY', true, /^[9 -]+$/],
  ['MY', false, /\d/],
  ['ZZ', true, ''],
])('the %s number mask (mask %j)', (country, mask, expected) => {
  const out = getPlaceholderByCountryCode(country, mask);
  if (expected instanceof RegExp) expect(out).toMatch(expected);
  else expect(out).toBe(expected);
});
