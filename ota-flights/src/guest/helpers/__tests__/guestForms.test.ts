/*
 * Checks the rules that decide whether the guest form is finished and which section has an error.
 * One function reads the stored status of each section, one validates the company fields and
 * returns marked copies, and two section checks work on a running index. That index starts at -1
 * for no error; a check returns its own number, 20 for contact or 40 for company, when it finds
 * one. The contact check leaves an index already set by an earlier section as it is.
 */
import { translate } from '../../../localisation/translate';
import {
  checkCompanyDetailsError,
  checkContactFormError,
  checkIfFormIsComplete,
  validateCompanyDetails,
  type FieldRecord,
} from '../guestForms';

const done = { formStatus: 'completed' };
const open = { formStatus: 'incomplete' };

describe('checkIfFormIsComplete', () => {
  // A missing company record counts as complete, since there is nothing to fill in. A missing or
  // empty passenger list counts as incomplete, which needs a check of its own because every() is
  // true for an empty array.
  it.each([
    ['all completed', { ...done, companyDetails: done }, [done, done], [true, true, true]],
    ['one passenger incomplete', { ...done, companyDetails: done }, [done, open], [true, false, true]],
    ['contact incomplete, no company record', open, [done], [false, true, false]],
    ['a missing passenger list', { ...done, companyDetails: done }, undefined, [true, false, true]],
    ['an empty passenger list', { ...done, companyDetails: done }, [], [true, false, true]],
    ['no contact record', undefined, [done], [false, true, false]],
  ])('%s', (_name, contact, passengers, [contactDetails, pax, companyDetails]) => {
    expect(checkIfFormIsComplete(contact, passengers)).toEqual({
      contactDetails,
      passengers: pax,
      companyDetails,
    });
  });
});

describe('validateCompanyDetails', () => {
  const company = (fields: FieldRecord) => fields;
  // With no fields the result is a bare empty record, so isError is undefined there and not false.
  it('gives an empty record for no fields', () => {
    expect(validateCompanyDetails({})).toEqual({});
    expect(validateCompanyDetails()).toEqual({});
  });

  it('clears every error when the details are not to be checked', () => {
    // The one field is not required, so its old error and message are wiped although it is empty.
    // Required is the text 'false', which would be truthy if tested directly.
    const record = company({ name: { value: '', required: 'false', error: true, errorMsg: 'old' } });
    expect(validateCompanyDetails(record)).toEqual({
      companyDetails: { name: { value: '', required: 'false', error: false, errorMsg: '' } },
      isError: false,
    });
  });

  it('marks fields in order and tracks the first in error', () => {
    // 'TRUE' counts as required whatever its case, and name passes its pattern, so its old error
    // is cleared. country is empty and comes first among the errors, so it alone is tracked,
    // though taxId fails as well. note doesn't match its pattern but isn't required, and comes
    // back unchanged.
    const record = company({
      name: { value: 'Acme', required: 'TRUE', regex: '^[A-Z]', error: true, errorMsg: 'old' },
      country: { value: '', required: 'true' },
      taxId: { value: 'abc', required: 'true', regex: '^\\d+$', errorMsg: 'Digits only' },
      note: { value: '???', required: 'false', regex: '^\\d+$' },
      state: { value: 'X', required: 'true', regex: '^\\d+$', error: true },
    });
    const result = validateCompanyDetails(record);
    expect(result).toEqual({
      isError: true,
      errorForTracking: { label: 'CompanyDetails |country' },
      companyDetails: {
        name: { ...record.name, error: false, errorMsg: '' },
        country: {
          ...record.country,
          error: true,
          errorMsg: translate('guestForm.error_msg.empty_error'),
          errorMsgKey: 'empty_error',
        },
        taxId: { ...record.taxId, error: true, errorMsg: 'Digits only' },
        note: record.note,
        state: { ...record.state, error: false, errorMsg: '' },
      },
    });
    // The marks go on copies; the record passed in still has no error on country.
    expect(record.country).toEqual({ value: '', required: 'true' });
  });

  // the service's company fields come without a message of their own: a value that fails its
  // pattern must still say so at the field, or Continue is held back without a word
  it('marks a value that fails its pattern with a message when the field has none', () => {
    // An empty message counts as no message, so the catalogue text and its key are set together. A
    // field with its own message, like taxId in the test above, keeps that and gets no key.
    const result = validateCompanyDetails({
      taxId: { value: 'abc', required: 'true', regex: '^\\d+$', errorMsg: '' },
    });
    expect(result).toMatchObject({
      isError: true,
      companyDetails: {
        taxId: {
          error: true,
          errorMsg: translate('guestForm.error_msg.invalid_error'),
          errorMsgKey: 'invalid_error',
        },
      },
    });
  });

  it('tracks nothing when every field passes', () => {
    // After a full check with no errors the tracking entry is null, so a caller can test it before
    // sending.
    expect(validateCompanyDetails({ name: { value: 'Acme', required: 'true' } })).toMatchObject({
      isError: false,
      errorForTracking: null,
    });
  });
});

describe('section checks', () => {
  // companyName is empty on purpose: the contact check must not take that for an error.
  const contact: FieldRecord = {
    givenName: { value: 'Mei' },
    familyName: { value: 'Tan' },
    email: { value: 'mei@example.com' },
    mobileNumber: { value: '812345' },
    companyName: { value: '' },
  };
  // An error flag already set on any field counts, even on code, which the sound contact doesn't
  // have. In the last case the email is empty too, but the result stays 5, so the earlier section
  // remains the one reported.
  it.each([
    ['a sound contact', -1, contact, -1],
    ['a bad email', -1, { ...contact, email: { value: 'mei@' } }, 20],
    ['a name with digits', -1, { ...contact, givenName: { value: 'M3i' } }, 20],
    ['an empty mobile number', -1, { ...contact, mobileNumber: { value: '' } }, 20],
    ['a field with an error', -1, { ...contact, code: { value: '+65', error: true } }, 20],
    ['an earlier section in error', 5, { ...contact, email: { value: '' } }, 5],
  ])('contact: %s', (_name, index, record, expected) => {
    expect(checkContactFormError(index, record)).toBe(expected);
  });

  const filled = { value: 'Acme', required: 'true' };
  // The third value says whether Continue was pressed. Until then an empty required field is
  // reported only if it is already marked, so a guest isn't faulted for fields not yet reached. A
  // filled value that fails its pattern is reported at once, even when not required. Length plays
  // no part: 'Acme Corporation' has 16 characters against a maxLength of 3 and still passes.
  it.each([
    ['not to be checked', { name: { value: '', required: 'false' } }, true, -1],
    ['empty required before continue', { name: filled, country: { value: '', required: 'true' } }, false, -1],
    [
      'empty required already in error',
      { name: filled, country: { value: '', required: 'true', error: true } },
      false,
      40,
    ],
    ['empty required after continue', { name: filled, country: { value: '', required: 'true' } }, true, 40],
    ['a value against its pattern', { name: { value: 'x', regex: '^\\d+$', required: 'false' } }, false, 40],
    [
      'a long value, length not checked',
      { name: { value: 'Acme Corporation', required: 'true', maxLength: 3 } },
      true,
      -1,
    ],
  ])('company: %s', (_name, record, pressed, expected) => {
    expect(checkCompanyDetailsError(-1, record, pressed)).toBe(expected);
  });
});
