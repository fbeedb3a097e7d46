/*
 * Pins the card rules with tables of input and expected result: brand from number, CVV length by
 * brand, whether a whole card record can be paid with, and the expiry mask with its YYMM form. The
 * rules are pure functions, so no setup is needed and rows do not affect each other.
 */
import {
  checkIsValidCVV,
  getCCType,
  getCvvMaxLength,
  maskExpiryDate,
  toExpiryDateV2,
  validateCVVByBrand,
  validateCVVByCardNum,
} from '../cardRules';

describe('card brand and CVV rules', () => {
  // 5599900000000000 fits both the MC and the PN pattern, and MC wins because its row comes first
  // in the table. An empty number fits no pattern and ends as OT.
  it.each([
    ['4111111111111111', 'VI'],
    ['5105105105105100', 'MC'],
    ['2221000000000009', 'MC'],
    ['5599900000000000', 'MC'],
    ['378282246310005', 'AX'],
    ['6200000000000005', 'UP'],
    ['6011000000000004', 'OT'],
    ['', 'OT'],
  ])('%s is %s', (number, brand) => expect(getCCType(number)).toBe(brand));

  // The second value is a card number for addCard but a brand code for savedCard. An empty value
  // or an unknown code such as ZZ gives 4, the widest length.
  it.each([
    ['addCard', '4111 1111 1111 1111', 3],
    ['addCard', '3782 822463 10005', 4],
    ['addCard', '', 4],
    ['savedCard', '', 4],
    ['savedCard', 'PN', 3],
    ['savedCard', 'UP', 4],
    ['savedCard', 'ZZ', 4],
  ] as const)('max CVV for %s %p is %d', (kind, value, max) =>
    expect(getCvvMaxLength(kind, value)).toBe(max),
  );

  // Only the length is tested, which is why abc passes for VI. An unknown brand is refused here,
  // although the maximum length above falls back to 4 for it.
  it.each([
    ['VI', '123', true],
    ['VI', '1234', false],
    ['MC', '12', false],
    ['PN', '123', true],
    ['PN', '1234', false],
    ['AX', '123', false],
    ['AX', '1234', true],
    ['UP', '123', true],
    ['UP', '1234', true],
    ['OT', '1234', true],
    ['OT', '12345', false],
    ['ZZ', '123', false],
    ['VI', 'abc', true],
  ])('brand %s with CVV %p: %p', (brand, cvv, ok) => expect(validateCVVByBrand(brand, cvv)).toBe(ok));

  it('tests a spaced Visa number by its brand', () => {
    expect(validateCVVByCardNum('4111 1111 1111 1111', '123')).toBe(true);
    // Four digits would pass under OT, which takes 3 to 4, so a refusal shows that the VI row was
    // used.
    expect(validateCVVByCardNum('4111 1111 1111 1111', '1234')).toBe(false);
  });
});

describe('checkIsValidCVV', () => {
  const saved = {
    number: '4111111111111111',
    holderName: 'A TAN',
    expiryDate: '2812',
    cvv2: '123',
    cardBrand: 'VI',
  };
  const typed = { ...saved, cardBrand: undefined, addCard: true };
  // checkIsValidCVV asks whether the addCard key exists, not what it holds, so the key has to be
  // removed altogether to have the record judged as a saved card.
  const { addCard: _typedMark, ...typedWithoutMark } = typed;

  // Refused rows mostly spoil a single field of a valid record, so the result points to the rule
  // under test.
  it.each([
    ['a complete saved card', saved, true],
    ['a saved card without a brand', { ...saved, cardBrand: '' }, false],
    ['a saved PN card with 3 digits', { ...saved, cardBrand: 'PN' }, true],
    ['a saved card with a long CVV', { ...saved, cvv2: '1234' }, false],
    ['a typed card tested by its number', typed, true],
    ['the same record without addCard', typedWithoutMark, false],
    ['a record whose addCard is false still counts as typed', { ...typed, addCard: false }, true],
    ['no record', null, false],
    ['an empty CVV', { ...saved, cvv2: '' }, false],
    ['no holder name', { ...saved, holderName: undefined }, false],
    // a half-typed or pasted expiry never reaches the payment service
    ['a typed card whose expiry is "12" from "12/"', { ...typed, expiryDate: '12' }, false],
    ['a typed card whose expiry is "251" from a pasted "125"', { ...typed, expiryDate: '251' }, false],
    ['a typed card with month 13', { ...typed, expiryDate: '2813' }, false],
    ['a typed card with month 00', { ...typed, expiryDate: '2800' }, false],
    ['a typed Visa one digit short', { ...typed, number: '411111111111111' }, false],
    ['a typed card with letters in its number', { ...typed, number: '41111111111111x1' }, false],
    [
      'a typed AX of 15 digits and a 4-digit CVV',
      { ...typed, number: '378282246310005', cvv2: '1234' },
      true,
    ],
    ['a typed spaced Visa', { ...typed, number: '4111 1111 1111 1111' }, true],
  ])('%s: %p', (_name, card, ok) => expect(checkIsValidCVV(card)).toBe(ok));
});

describe('expiry mask', () => {
  // For example, 13 cannot be a month, so it is read as month 1 and a year starting with 3: 01/3,
  // then 301. A pasted 125 becomes 1/25 and then 251, three digits that the validity check
  // refuses.
  it.each([
    ['1', '1', '1'],
    ['12', '12/', '12'],
    ['12/2', '12/2', '212'],
    ['12/25', '12/25', '2512'],
    ['3', '03/', '03'],
    ['13', '01/3', '301'],
    ['0/', '0', '0'],
    ['12/00', '12/0', '012'],
    ['0125', '01/25', '2501'],
    ['01/2a', '01/2', '201'],
    ['/', '', ''],
    ['125', '1/25', '251'],
    ['1/', '01/', '01'],
  ])('%p masks to %p and %p', (typed, masked, v2) => {
    expect(maskExpiryDate(typed)).toBe(masked);
    // The order matters: toExpiryDateV2 swaps the pieces around the slash, so an unmasked 0125
    // would come back unchanged instead of as 2501.
    expect(toExpiryDateV2(maskExpiryDate(typed))).toBe(v2);
  });
});
