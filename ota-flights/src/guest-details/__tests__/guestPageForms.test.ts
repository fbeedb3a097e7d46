import { translate } from '../../localisation/translate';
import {
  applyContactChange,
  applyPassengerChange,
  blankPassengerForms,
  formForDisplay,
  formForStore,
  storedDay,
} from '../guestPageForms';
import { passengerCountsOf, tripIdsOf } from '../guestRouteParams';
import { isLoadableAddress } from '../paymentAddress';

describe('the blank passenger forms', () => {
  it('come adults first, then children, then infants, each infant with an adult of its own', () => {
    const forms = blankPassengerForms({ adult: 2, child: 1, infant: 2 });
    expect(forms.map(f => [f.formType?.type, f.isInfant, f.mappedToPax, f.formStatus])).toEqual([
      ['Adult', false, null, 'default'],
      ['Adult', false, null, 'default'],
      ['Child', false, null, 'default'],
      ['Infant', true, 0, 'default'],
      ['Infant', true, 1, 'default'],
    ]);
  });

  it('offer the trip\'s documents for the passenger\'s type, an identity card as "id"', () => {
    const rules = [
      { type: 'NRIC', label: 'Identity card', paxTypes: ['adult'] },
      { type: 'PASSPORT', label: 'Passport', paxTypes: ['adult', 'child', 'infant'] },
    ];
    const [adult, child] = blankPassengerForms({ adult: 1, child: 1, infant: 0 }, rules);
    expect(adult!.documentType?.list).toEqual([
      { id: 'id', value: 'Identity card' },
      { id: 'passport', value: 'Passport' },
    ]);
    expect(child!.documentType?.list).toEqual([{ id: 'passport', value: 'Passport' }]);
  });
});

describe('a passenger field change', () => {
  const list = blankPassengerForms({ adult: 2, child: 0, infant: 0 });
  it.each([
    ['GIVEN_NAME', 'Ana', (f: (typeof list)[0]) => f.givenName?.value, 'Ana'],
    ['DOB', new Date(1990, 4, 17), (f: (typeof list)[0]) => f.dob?.value, '1990-05-17'],
    [
      'PASSPORT_EXPIRY_DATE',
      new Date(2032, 0, 9),
      (f: (typeof list)[0]) => f.expiryDate?.value,
      '2032-01-09',
    ],
    ['CHECK_FORM_STATUS', 'error', (f: (typeof list)[0]) => f.formStatus, 'error'],
  ])('%s writes only the form it names', (key, value, read, expected) => {
    const marked = list.map((f, i) => (i === 1 ? f : { ...f, givenName: { ...f.givenName, error: true } }));
    const next = applyPassengerChange(marked, 1, key, value);
    expect(read(next[1]!)).toEqual(expected);
    expect(next[0]).toBe(marked[0]);
    expect(marked[1]).toBe(list[1]);
  });

  it.each([
    ['a plain name', 'Aina Rahman', null],
    ['a name with its marks', "O'Neil-Smith Jr.", null],
    ['a name of 32 letters', 'A'.repeat(32), null],
    ['an emptied field, left to the continue check', '   ', null],
    ['a page of text', 'A'.repeat(10 * 1024), 'name_error'],
    ['an emoji', 'Aina 😀', 'name_error'],
    ['a right-to-left mark', 'Aina\u200F', 'name_error'],
    ['markup', '<b>Aina</b>', 'name_error'],
    ['letters outside English', 'Zoë', 'name_error'],
  ])('%s typed as a passenger name: the name rule and its text', (_what, value, key) => {
    for (const field of ['GIVEN_NAME', 'FAMILY_NAME'] as const) {
      const next = applyPassengerChange(list, 0, field, value)[0]!;
      const record = field === 'GIVEN_NAME' ? next.givenName : next.familyName;
      expect(record).toMatchObject({
        value,
        error: key !== null,
        errorMsg: key ? translate('guestForm.error_msg.name_error') : '',
      });
      if (key) expect(record).toMatchObject({ errorMsgKey: key });
    }
    // mending the name clears the error
    expect(
      applyPassengerChange(applyPassengerChange(list, 0, 'GIVEN_NAME', value), 0, 'GIVEN_NAME', 'Aina')[0]!
        .givenName,
    ).toMatchObject({ error: false, errorMsg: '' });
  });

  it('a chosen document keeps its entry, so an identity card needs no expiry date', () => {
    const next = applyPassengerChange(list, 0, 'TRAVEL_DOCUMENT_TYPE', { id: 'id', value: 'Identity card' });
    expect(next[0]!.documentType).toMatchObject({ value: 'Identity card', selectedItem: { id: 'id' } });
  });

  it('an unknown change and a missing form change nothing', () => {
    expect(applyPassengerChange(list, 0, 'SOMETHING', 'x')).toEqual(list);
    expect(applyPassengerChange(list, 5, 'GIVEN_NAME', 'x')).toEqual(list);
  });

  it('days go to the store as local day texts and come back as dates', () => {
    const today = new Date(2026, 11, 28);
    const stored = applyPassengerChange(list, 0, 'DOB', new Date(1990, 4, 17))[0]!;
    const shown = formForDisplay(stored, today);
    expect(shown.dob?.value).toEqual(new Date(1990, 4, 17));
    expect(shown.dob?.maxDate).toBe(today);
    expect(formForStore(shown).dob).toEqual(stored.dob);
    expect(storedDay('not a date')).toBe('not a date');
  });
});

describe('a contact field change', () => {
  const contact = {
    givenName: { value: '', error: true, errorMsg: 'x' },
    code: { value: '', resultList: [] },
  };
  it.each([
    [
      'an error text marks the field',
      'GIVEN_NAME',
      'Bad name',
      'A1',
      { value: 'A1', error: true, errorMsg: 'Bad name' },
    ],
    ['no error text clears it', 'GIVEN_NAME', null, 'Ana', { value: 'Ana', error: false, errorMsg: '' }],
  ])('%s', (_name, key, error, value, expected) => {
    expect(applyContactChange(contact, key, error, value).givenName).toMatchObject(expected);
  });

  it('a chosen dialing code takes the code and country of its entry', () => {
    const record = { code: { value: '', resultList: [{ id: 3, dial_code: '+65', countryCode: 'SG' }] } };
    expect(
      applyContactChange(record, 'DIAL_CODE', null, { id: 3, text: '65 : Singapore' }).code,
    ).toMatchObject({
      value: '+65',
      countryCode: 'SG',
    });
  });

  it('the status arrives as a text or as a record', () => {
    expect(applyContactChange({}, 'CONTACTFORMSTATUS', null, { formStatus: 'error' }).formStatus).toBe(
      'error',
    );
    expect(applyContactChange({}, 'CONTACTFORMSTATUS', null, 'incomplete').formStatus).toBe('incomplete');
  });
});

describe('the route of the guest page', () => {
  it.each([
    [{ tripId: 'A+B' }, ['A', 'B']],
    [{ tripIds: ['A'] }, ['A']],
    [{ flightDetails: { tripId: 'C' } }, ['C']],
    [{}, []],
  ])('reads the trip ids of %j', (params, expected) => {
    expect(tripIdsOf(params)).toEqual(expected);
  });

  it.each([
    [undefined, { adult: 1, child: 0, infant: 0 }],
    [
      { adult: 2, child: 1, infant: 3 },
      { adult: 2, child: 1, infant: 2 },
    ],
    [
      { adult: 0, child: 'x', infant: -1 },
      { adult: 1, child: 0, infant: 0 },
    ],
  ])('counts the passengers of %j', (given, expected) => {
    expect(passengerCountsOf(given)).toEqual(expected);
  });
});

describe('the payment address', () => {
  const allowed = ['http://127.0.0.1:4400'];
  it.each([
    ['http://127.0.0.1:4400/cashier/payment?omsKey=1', true],
    ['http://127.0.0.1:4401/cashier/payment', false],
    ['https://pay.example/cashier', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s loads: %s', (address, expected) => {
    expect(isLoadableAddress(address, allowed)).toBe(expected);
  });
});
