/*
 * Exercises the form state of the guest page without rendering it. Passenger counts and the trip's
 * rules give a list of blank forms; a change takes that list, a position and a field key and
 * returns the list that follows, so some cases feed one result into the next call. Dates enter as
 * local dates and are held as day texts. The contact record, the route values and the payment
 * address are checked with tables of inputs and results.
 */
import { translate } from '../../localisation/translate';
import type { PassengerFormEntry } from '../components/passengerFormTypes';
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
    // Adults lead the list, so an infant's `mappedToPax`, 0 or 1 here, is also the position of its
    // adult's form; other passengers hold null.
    expect(forms.map(f => [f.formType?.type, f.isInfant, f.mappedToPax, f.formStatus])).toEqual([
      ['Adult', false, null, 'default'],
      ['Adult', false, null, 'default'],
      ['Child', false, null, 'default'],
      ['Infant', true, 0, 'default'],
      ['Infant', true, 1, 'default'],
    ]);
  });

  // `more` is spread last so that a row can override `isDisplayed`, as the one with a hidden
  // identity card does.
  const doc = (type: string, more: Record<string, unknown> = {}) => ({ type, isDisplayed: true, ...more });
  // Each row gives the trip's documents, the ids expected on offer and the id expected to be
  // preselected. A passport wins over an identity card unless the card is required, and 'ID' comes
  // back as 'id'.
  it.each([
    [
      'a required identity card is chosen',
      [doc('passport'), doc('ID', { isRequired: true })],
      ['id', 'passport'].sort(),
      'id',
    ],
    ['the passport without a required one', [doc('id'), doc('passport')], ['id', 'passport'], 'passport'],
    [
      'rules not shown are not offered',
      [doc('id', { isDisplayed: false }), doc('passport')],
      ['passport'],
      'passport',
    ],
    ['no identity card or passport: no choice', [doc('ypta')], [], undefined],
  ])("offer the trip's shown documents for the type: %s", (_name, documents, ids, chosen) => {
    const trip = { passenger: { adult: { minAge: 12, documents } } };
    const [adult] = blankPassengerForms({ adult: 1, child: 0, infant: 0 }, trip);
    const list = (adult!.documentType?.list ?? []) as { id: string; value: string }[];
    expect(list.map(d => d.id).sort()).toEqual(ids);
    // With nothing on offer `every` is true of the empty list, so the 'ypta' row is decided by the
    // ids and the choice.
    expect(
      list.every(d => d.value === (d.id === 'id' ? 'guestForm.form.national_id' : 'guestForm.form.passport')),
    ).toBe(true);
    expect((adult!.documentType?.selectedItem as { id?: string } | null)?.id).toBe(chosen);
  });

  it('offer the declarations of the type only when asked to', () => {
    const trip = { passenger: { adult: { documents: [doc('passport'), doc('pwd'), doc('scp')] } } };
    const counts = { adult: 1, child: 0, infant: 0 };
    expect(blankPassengerForms(counts, trip)[0]!.otherTravelDocuments).toBeUndefined();
    const entries = blankPassengerForms(counts, trip, [], true)[0]!.otherTravelDocuments!;
    // The passport is a travel document and stays out of the declarations. Both start at 'no', and
    // 'scp' also starts disabled on a form without a birth date.
    expect(entries.map(e => [e.rule.type, e.selectedOption.value, e.selectedOption.disabled])).toEqual([
      ['pwd', 'no', false],
      ['scp', 'no', true],
    ]);
  });
});

describe('the trip rules of a passenger field change', () => {
  const trip = {
    passenger: {
      adult: { minAge: 12, documents: [{ type: 'passport', isDisplayed: true }] },
      child: { minAge: 2, maxAge: 12, documents: [] },
      infant: { minAge: 0, maxAge: 2, documents: [] },
    },
  };
  // Ages are counted on this travel date, not today, so the expected messages don't change as time
  // passes.
  const rules = { definitions: trip.passenger, travelDate: '2027-01-04T08:00:00', texts: null };
  const forms = blankPassengerForms({ adult: 1, child: 1, infant: 1 }, trip);
  // The upper age is excluded: a birth on 2025-01-04 makes two years on the travel day, too old
  // for an infant, and 2014-12-01 makes twelve, too old for a child. 2015-06-01 makes eleven,
  // right for a child and too young for an adult.
  it.each([
    ['an infant born in 1990', 2, '1990-05-17', 'Infant must be under 2 years old'],
    ['an infant born a year before the trip', 2, '2026-01-03', ''],
    ['an infant two on the travel day', 2, '2025-01-04', 'Infant must be under 2 years old'],
    ['a child of twelve', 1, '2014-12-01', 'Child must be 2 to 12 years'],
    ['a child of eleven', 1, '2015-06-01', ''],
    ['an adult of eleven', 0, '2015-06-01', 'Adult must be 12 years old and above'],
    ['an adult of forty', 0, '1986-06-01', ''],
  ])('%s', (_name, index, day, message) => {
    // The date is built from its parts because `new Date('2025-01-04')` means midnight UTC, which
    // is still the day before in zones west of it; months count from 0.
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    const changed = applyPassengerChange(
      forms,
      index,
      'DOB',
      new Date(y, m - 1, d),
      undefined,
      undefined,
      rules,
    );
    // A refused date is still stored, with its message beside it.
    expect(changed[index]!.dob).toMatchObject({ value: day, error: message !== '', errorMsg: message });
  });

  it('a valid date clears the age message of an earlier one', () => {
    const wrong = applyPassengerChange(forms, 2, 'DOB', new Date(1990, 0, 1), undefined, undefined, rules);
    // Starts from `wrong`, not `forms`, so there is a message to clear; born on 2026-01-01, the
    // infant is one on the trip.
    const right = applyPassengerChange(wrong, 2, 'DOB', new Date(2026, 0, 1), undefined, undefined, rules);
    expect(right[2]!.dob).toMatchObject({ error: false, errorMsg: '' });
  });

  const philippine = {
    passenger: {
      adult: {
        minAge: 12,
        documents: [
          { type: 'pwd', isDisplayed: true, isRequiredOnShow: true },
          { type: 'scp', isDisplayed: true, isRequiredOnShow: true },
          { type: 'ofw', isDisplayed: true, isRequired: true },
        ],
      },
    },
  };
  const phRules = { definitions: philippine.passenger, travelDate: '2027-01-04T08:00:00', texts: null };
  // A function, so each test gets a list of its own. The birth date and nationality are put in
  // after the form is built, so the declarations are still those of a blank form until the first
  // change.
  const ph = () => {
    const [form] = blankPassengerForms({ adult: 1, child: 0, infant: 0 }, philippine, [], true);
    // the store keeps birth dates as day texts
    const senior = {
      ...form!,
      dob: { value: '1960-01-01' },
      nationality: { value: 'Philippines', countryCode: 'PH' },
    } as unknown as PassengerFormEntry;
    return [senior];
  };
  const answer = (value: string, index: number, ruleType: string) => ({
    value: { value, label: value, disabled: false },
    index,
    subType: 'OTHER_TRAVEL_DOCUMENTS_RADIO_CHECK',
    ruleType,
  });
  const states = (list: ReturnType<typeof ph>) =>
    list[0]!.otherTravelDocuments!.map(
      e => `${e.rule.type}:${e.selectedOption.value}${e.selectedOption.disabled ? '(hidden)' : ''}`,
    );

  it('an answer goes through the declarations\' rules: "pwd" yes hides "scp", and no shows it again to a senior', () => {
    const yes = applyPassengerChange(
      ph(),
      0,
      'OTHER_TRAVEL_DOCUMENTS',
      answer('yes', 0, 'pwd'),
      undefined,
      undefined,
      phRules,
    );
    expect(states(yes)).toEqual(['pwd:yes', 'scp:no(hidden)', 'ofw:no']);
    expect(yes[0]!.otherTravelDocuments![0]!.textInputEditable).toBe(true);
    // Continues from the `yes` list; the 1960 birth date makes the passenger 67 on the travel day.
    const no = applyPassengerChange(
      yes,
      0,
      'OTHER_TRAVEL_DOCUMENTS',
      answer('no', 0, 'pwd'),
      undefined,
      undefined,
      phRules,
    );
    expect(states(no)).toEqual(['pwd:no', 'scp:no', 'ofw:no']);
  });

  it('a typed number is kept, and the continue check marks what is still required', () => {
    const yes = applyPassengerChange(
      ph(),
      0,
      'OTHER_TRAVEL_DOCUMENTS',
      answer('yes', 0, 'pwd'),
      undefined,
      undefined,
      phRules,
    );
    const checked = applyPassengerChange(
      yes,
      0,
      'OTHER_TRAVEL_DOCUMENTS',
      { subType: 'OTHER_TRAVEL_DOCUMENTS_CHECK' },
      undefined,
      undefined,
      phRules,
    );
    // 'pwd' was answered yes but has no number, 'scp' is hidden and so not asked for although it
    // is required on show, and 'ofw' is required and still at no.
    expect(checked[0]!.otherTravelDocuments!.map(e => e.error)).toEqual([true, false, true]);
    const typed = applyPassengerChange(
      checked,
      0,
      'OTHER_TRAVEL_DOCUMENTS',
      { value: 'PWD1234', index: 0, subType: 'OTHER_TRAVEL_DOCUMENTS_TEXTINPUT', ruleType: 'pwd' },
      undefined,
      undefined,
      phRules,
    );
    expect(typed[0]!.otherTravelDocuments![0]).toMatchObject({ textInputValue: 'PWD1234', error: false });
  });

  it('another nationality starts the declarations over', () => {
    const yes = applyPassengerChange(
      ph(),
      0,
      'OTHER_TRAVEL_DOCUMENTS',
      answer('yes', 0, 'pwd'),
      undefined,
      undefined,
      phRules,
    );
    // The fifth argument carries the country code. The yes to 'pwd' is dropped, and with it the
    // reason to hide 'scp' from the senior.
    const moved = applyPassengerChange(yes, 0, 'NATIONALITY', 'Malaysia', 'MY', undefined, phRules);
    expect(states(moved)).toEqual(['pwd:no', 'scp:no', 'ofw:no']);
  });
});

describe('a passenger field change', () => {
  const list = blankPassengerForms({ adult: 2, child: 0, infant: 0 });
  // Each row brings a reader for the field it changes. The dates become padded day texts: `new
  // Date(2032, 0, 9)` is stored as '2032-01-09'.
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
    // Compared by identity: the untouched form is passed on as the same object, its own error
    // included, and the list given in is not written to.
    expect(next[0]).toBe(marked[0]);
    expect(marked[1]).toBe(list[1]);
  });

  // A null key means the name is accepted. Thirty-two letters pass and 10,240 do not. The
  // right-to-left mark can't be seen on screen, yet it is refused just as markup is.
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
      // The text stays as typed even when refused, so it can be mended rather than typed again.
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
    // Position 5 is past the two forms; the call gives the same content back instead of throwing
    // or adding a form.
    expect(applyPassengerChange(list, 5, 'GIVEN_NAME', 'x')).toEqual(list);
  });

  it('days go to the store as local day texts and come back as dates', () => {
    const today = new Date(2026, 11, 28);
    const stored = applyPassengerChange(list, 0, 'DOB', new Date(1990, 4, 17))[0]!;
    const shown = formForDisplay(stored, today);
    expect(shown.dob?.value).toEqual(new Date(1990, 4, 17));
    // `toBe` shows that the latest day comes from the `today` passed in, not from the clock.
    expect(shown.dob?.maxDate).toBe(today);
    // The record equals the one from before display, so the limit added for display does not
    // travel back to the store.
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
    // The entry is looked up by the id 3. The code comes from its `dial_code`, '+65', not from the
    // chosen item's text '65 : Singapore'.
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
  // Three places can carry the ids; a joined id is split at the plus sign, and a route with none
  // gives an empty list, not undefined.
  it.each([
    [{ tripId: 'A+B' }, ['A', 'B']],
    [{ tripIds: ['A'] }, ['A']],
    [{ flightDetails: { tripId: 'C' } }, ['C']],
    [{}, []],
  ])('reads the trip ids of %j', (params, expected) => {
    expect(tripIdsOf(params)).toEqual(expected);
  });

  // There is at least one adult, and there are no more infants than adults: 2 adults and 3 infants
  // give 2 infants. Text and negative numbers count as 0, which for adults is raised to 1.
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
  // The port is part of the match: 4400 is listed, so the same host on 4401 is refused.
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
