/*
 * Checks the records sent for tracking when fields of the guest form are in error. Passenger,
 * contact and company forms each have their own function, and all three give records of one shape.
 * A field yields a record only when its error flag is exactly true. The label joins the form, the
 * field and the error key, and the description is the message shown or, without one, the key. What
 * the guest typed must stay out of the records.
 */
import { getCompanyDetailsErrors, getContactDetailsErrors, getPassengerErrors } from '../guestErrors';

/**
 * The records are compared whole, so the space before the first bar in a label and the fixed
 * screen name and category are part of what is checked.
 */
const event = (functionality: string, label: string, code: string, description: string) => ({
  description,
  functionality,
  label,
  screenName: 'Guest Detail Screen',
  code,
  category: 'Flight|Guest Form',
});
/**
 * The description defaults to the code, which is what a field in error without a message reports.
 */
const pax = (label: string, code: string, description = code) =>
  event('Passenger Details Form', label, code, description);

describe('getPassengerErrors', () => {
  // The form mixes fields with entries that aren't fields: formStatus is the text 'error' and must
  // yield nothing. documentNumber has neither message nor key, so 'error_msg' serves as both code
  // and description. A declaration holds its key in errorKey, where other fields use errorMsgKey.
  const form = {
    formType: { paxType: 0 },
    formStatus: 'error',
    givenName: { value: 'Aisha', error: true, errorMsg: 'Use letters only', errorMsgKey: 'name_error' },
    familyName: { value: 'Rahman', error: false, errorMsg: '' },
    dob: { value: '2030-01-01', error: true, errorMsg: 'Adult must be 12 years old and above' },
    documentNumber: { value: '', error: true },
    otherTravelDocuments: [
      {
        rule: { type: 'PWD' },
        error: true,
        errorMsg: 'Required',
        errorKey: 'empty_error',
        textInputValue: '',
      },
      { rule: { type: 'scp' }, error: false, errorMsg: '' },
    ],
    infant: { givenName: { value: 'B4', error: true, errorMsgKey: 'name_error' }, dob: { value: 'x' } },
  };

  it('gives one record per field in error, in the form order, then declarations, then the infant', () => {
    // Index 1 is reported as passenger 2, since labels count from one. The declaration type 'PWD'
    // appears in lower case, and the infant's field is reported under its parent's number with the
    // prefix 'infant.'.
    expect(getPassengerErrors(form, 1)).toEqual([
      pax('PassengerDetails |2|givenName|name_error', 'name_error', 'Use letters only'),
      pax('PassengerDetails |2|dob|error_msg', 'error_msg', 'Adult must be 12 years old and above'),
      pax('PassengerDetails |2|documentNumber|error_msg', 'error_msg'),
      pax('PassengerDetails |2|otherTravelDocuments.pwd|empty_error', 'empty_error', 'Required'),
      pax('PassengerDetails |2|infant.givenName|name_error', 'name_error'),
    ]);
  });

  it('never carries what the passenger typed', () => {
    // Searching the serialised records covers the labels and descriptions at once, whichever field
    // a typed value might slip into.
    const sent = JSON.stringify(getPassengerErrors(form, 0));
    for (const typed of ['Aisha', 'Rahman', '2030-01-01', 'B4']) expect(sent).not.toContain(typed);
  });

  // The text 'true' isn't an error flag. The last two cases hold a real error flag in the wrong
  // shape of data, and must be passed over without throwing.
  it.each([
    ['no form', undefined],
    ['a form without errors', { givenName: { value: 'A', error: false }, dob: { value: '1990-01-01' } }],
    ['an error flag that is not true', { givenName: { error: 'true' } }],
    ['a list in place of a form', [{ error: true }]],
    ['a declaration list that is not a list', { otherTravelDocuments: { error: true } }],
  ])('gives nothing for %s', (_name, passenger) => {
    expect(getPassengerErrors(passenger, 0)).toEqual([]);
  });
});

describe('getContactDetailsErrors', () => {
  it('tracks contact fields in error but leaves the company part to its own records', () => {
    // companyDetails carries an error flag of its own but is skipped here, or the same mistake
    // would be tracked twice. companyName is a field of the contact form itself and does get a
    // record.
    const contact = {
      formStatus: 'error',
      email: { value: 'a@', error: true, errorMsg: 'Enter a valid e-mail', errorMsgKey: 'email_error' },
      mobileNumber: { value: '123', error: false },
      companyName: { value: '', error: true, errorMsgKey: 'empty_error' },
      companyDetails: { formStatus: 'error', error: true },
    };
    expect(getContactDetailsErrors(contact)).toEqual([
      event(
        'Contact Details Form',
        'ContactDetails |email|email_error',
        'email_error',
        'Enter a valid e-mail',
      ),
      event('Contact Details Form', 'ContactDetails |companyName|empty_error', 'empty_error', 'empty_error'),
    ]);
  });

  // A field that is null is passed over like one without an error.
  it.each([undefined, null, {}, { email: null }])('gives nothing for %p', contact => {
    expect(getContactDetailsErrors(contact)).toEqual([]);
  });
});

describe('getCompanyDetailsErrors', () => {
  it('names each company field in error by its id', () => {
    // taxNumber has a message but no key, so its code falls back to 'error_msg' while the
    // description keeps 'Digits only'.
    const company = {
      companyName: { id: 'companyName', value: 'Acme', required: 'true', error: false },
      country: {
        id: 'country',
        value: '',
        required: 'true',
        error: true,
        errorMsg: 'This field is required',
        errorMsgKey: 'empty_error',
      },
      taxNumber: { id: 'taxNumber', value: '12ab', regex: '^\\d+$', error: true, errorMsg: 'Digits only' },
    };
    expect(getCompanyDetailsErrors(company)).toEqual([
      event(
        'Company Details Form',
        'CompanyDetails |country|empty_error',
        'empty_error',
        'This field is required',
      ),
      event('Company Details Form', 'CompanyDetails |taxNumber|error_msg', 'error_msg', 'Digits only'),
    ]);
    // The rejected value is the one most likely to end up in an error text, so it is looked for by
    // name.
    expect(JSON.stringify(getCompanyDetailsErrors(company))).not.toContain('12ab');
  });

  it('gives nothing for an empty record', () => {
    expect(getCompanyDetailsErrors({})).toEqual([]);
    expect(getCompanyDetailsErrors(undefined)).toEqual([]);
  });
});
