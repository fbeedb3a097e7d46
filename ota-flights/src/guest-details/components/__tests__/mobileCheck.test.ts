/*
 * Checks the mobile-number rules as plain functions. isMobileValid takes the current contact and
 * the previous one, and returns a list of field updates plus a form status, so the tests build
 * both contacts and compare the outcome.
 */
import { isMobileValid, mobilePlaceholder, numberToTest } from '../mobileCheck';

const contact = (dial: string, mobile: string, countryCode = 'MY') => ({
  code: { value: dial, countryCode, resultList: [{ id: 1 }] },
  mobileNumber: { value: mobile },
});

describe('the mobile-number check', () => {
  it.each([
    ['012-345 6789', '+600123456789'],
    ['(012) 345.6789', '+600123456789'],
    ['abc', null],
  ])('tests %p as %p', (entry, tested) => {
    // Only digits survive and the dial code goes in front; a leading zero is kept, so 012-345 6789
    // gives +60 followed by 0123456789. No digits gives null.
    expect(numberToTest('+60', entry)).toBe(tested);
  });

  it.each([
    ['a valid number typed with spaces and a dash', '+60', '12-345 6789', null, 'completed'],
    ['a number too short', '+60', '12', 'guestForm.error_msg.mobile_error', 'incomplete'],
    ['another country’s number', '+66', '12-345 6789', 'guestForm.error_msg.mobile_error', 'incomplete'],
    ['an entry without a digit', '+60', '--', 'guestForm.error_msg.mobile_error', undefined],
  ])('%s: error %p, status %p; the entry stays as typed', (_name, dial, mobile, error, status) => {
    // The previous number is empty, so the entry counts as changed and gets tested.
    const outcome = isMobileValid(contact(dial, mobile), contact(dial, ''));
    expect(outcome.updates).toEqual([{ key: 'MOBILE_NUMBER', error, value: mobile }]);
    expect(outcome.status).toBe(status);
  });

  it('re-tests the number and refreshes the placeholder when only the dial code changes', () => {
    // The number is the same on both sides; the new code alone triggers both updates, dial code
    // first.
    const outcome = isMobileValid(contact('+66', '812345678', 'TH'), contact('+60', '812345678'));
    expect(outcome.updates).toEqual([
      {
        key: 'DIAL_CODE',
        error: null,
        value: { dial_code: '+66', placeholder: '81 234 5678' },
        countryCode: 'TH',
        list: [{ id: 1 }],
      },
      { key: 'MOBILE_NUMBER', error: null, value: '812345678' },
    ]);
    expect(outcome.status).toBe('completed');
  });

  it('does nothing when neither the code nor the number changed, or one is empty', () => {
    expect(isMobileValid(contact('+60', '123'), contact('+60', '123')).updates).toEqual([]);
    expect(isMobileValid(contact('+60', ''), contact('+60', '1'))).toEqual({
      updates: [],
      status: undefined,
    });
  });

  it('leaves the placeholder empty for a country without an example number', () => {
    expect(mobilePlaceholder('ZZ', '+999')).toBe('');
    // The country code may be lower case, and the placeholder omits the dial code.
    expect(mobilePlaceholder('my', '+60')).toBe('12 345 6789');
  });
});
