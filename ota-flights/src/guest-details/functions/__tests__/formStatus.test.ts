/*
 * Checks how the guest page judges its passenger, contact and company forms, and what pressing
 * continue does with the findings. Most tests build a context with mocked actions, call one
 * function on it, then look at the returned result, the page state or the recorded action calls.
 * The mocks never change the props, so a test that needs new form data replaces ctx.props itself.
 * The continue check runs on a timer, so its tests use fake timers and advance them by 100 ms.
 */
import type { OtherTravelDocumentEntry } from '../../../guest/helpers/otherTravelDocuments';
import { disposeGuestPage, type GuestContactForm, type GuestPassengerForm } from '../../pageContext';
import {
  checkContactField,
  checkFormStatus,
  createPassengerList,
  isPaxTypeYPTA,
  preFillContactDetail,
  preFillText,
  updateFormStatus,
  updatePaxAndContactCompletionStatus,
  type ContactCheck,
} from '../formStatus';
import { buildCompanyDetails } from '../../../store/guest/guestReducer';
import { pageWith, passengerForm } from './fixtures';

/**
 * By default an open answer: the rule is required and "yes" is chosen, but the text is blank.
 * Adding a text such as 'PWD-1' makes it full.
 */
const answer = (overrides: Partial<OtherTravelDocumentEntry>): OtherTravelDocumentEntry =>
  ({
    rule: { type: 'PWD', isRequiredOnShow: true },
    selectedOption: { value: 'yes', label: 'Yes', disabled: false },
    textInputValue: '',
    error: false,
    errorMsg: '',
    ...overrides,
  }) as OtherTravelDocumentEntry;

/**
 * The list entry marks the document as displayed and required, which is what makes its number and
 * expiry count. One row below empties the list, and a blank number then no longer holds the form
 * back.
 */
const passport = {
  value: 'Passport',
  list: [{ value: 'Passport', id: 'passport', isDisplayed: true, isRequired: true }],
  selectedItem: { id: 'passport' },
};
/**
 * Same shape as the passport, but the selected id is 'id', and with it a blank expiry date is
 * accepted.
 */
const identityCard = {
  value: 'National ID',
  list: [{ value: 'National ID', id: 'id', isDisplayed: true, isRequired: true }],
  selectedItem: { id: 'id' },
};

describe('passenger form status', () => {
  // Each row gives a name, the fields that differ from a complete adult form, and whether the form
  // should still count as complete.
  it.each<[string, Partial<GuestPassengerForm>, boolean]>([
    ['a filled form', {}, true],
    ['a blank given name', { givenName: { value: '' } }, false],
    ['a field in error', { familyName: { value: 'Reyes', error: true } }, false],
    // names filled without typing (a saved traveller) meet the rule too
    ['a given name with markup, never flagged', { givenName: { value: '<img src=x>' } }, false],
    ['a family name with a direction mark', { familyName: { value: 'Reyes\u202E' } }, false],
    ['a family name of a page of text', { familyName: { value: 'R'.repeat(4096) } }, false],
    ['a missing field record', { documentNumber: undefined }, true],
    [
      'a passport to check without expiry',
      { documentType: passport, documentNumber: { value: 'A123' }, expiryDate: { value: '' } },
      false,
    ],
    [
      'an "id" document without expiry',
      { documentType: identityCard, documentNumber: { value: '900101' }, expiryDate: { value: '' } },
      true,
    ],
    [
      'documents not to check, with no number',
      { documentType: { ...passport, list: [] }, documentNumber: { value: '' } },
      true,
    ],
    [
      'a Philippine passenger with an open answer',
      { nationality: { value: 'Philippines', countryCode: 'ph' }, otherTravelDocuments: [answer({})] },
      false,
    ],
    [
      'a Philippine passenger with a full answer',
      {
        nationality: { value: 'Philippines', countryCode: 'PH' },
        otherTravelDocuments: [answer({ textInputValue: 'PWD-1' })],
      },
      true,
    ],
    ['an open answer of another nationality', { otherTravelDocuments: [answer({})] }, true],
  ])('%s', (_name, overrides, complete) => {
    // The travel document switch is on for all rows, so the rows without documents or answers also
    // show that it doesn't hold back a form that has none.
    const { ctx } = pageWith({
      passengers: [passengerForm('Adult', overrides)],
      isSelectEnableTravelDocRulesTQ: true,
    });
    ctx.props.route.params.airlineProfile = 'dotrez';
    // With true as the last argument the test goes by the returned boolean. The next test leaves
    // it out and looks at the write instead.
    expect(updateFormStatus(ctx, 0, 'GUEST', true)).toBe(complete);
  });

  // The stored status already equals the finding on the first call, so nothing is written. A
  // needless write would reach the store on each check of an unchanged form.
  it('writes the status only when it changed', () => {
    const { ctx, actions } = pageWith({ passengers: [passengerForm('Adult', { formStatus: 'completed' })] });
    updateFormStatus(ctx, 0, 'GUEST');
    expect(actions.updateGuestDetail).not.toHaveBeenCalled();
    // The new form carries the status 'default' and a blank name, so the finding 'incomplete'
    // differs from it and has to be written. The context object stays the same, which shows that
    // the props are read at call time.
    ctx.props = { ...ctx.props, passengers: [passengerForm('Adult', { givenName: { value: '' } })] };
    updateFormStatus(ctx, 0, 'GUEST');
    expect(actions.updateGuestDetail).toHaveBeenCalledWith(0, 'GUEST', 'CHECK_FORM_STATUS', 'incomplete');
  });
});

/**
 * An empty result for checkContactField to fill in: index -1 means no section in error yet, and
 * the tracking text is still blank. The fields are copied into a new outer object, so replacing a
 * record there leaves the test's own object as it was.
 */
const contact = (fields: GuestContactForm): ContactCheck => ({
  contactDetail: { ...fields },
  errorForTracking: '',
  index: -1,
});

describe('contact check', () => {
  // Three spaces count as empty and get 'empty_error', not 'name_error', and so does a value that
  // is undefined. The last column pins which of the messages wins.
  it.each([
    ['a blank given name', 'givenName', '   ', 'empty_error'],
    ['a given name with digits', 'givenName', 'R2D2', 'name_error'],
    ['a family name with digits', 'familyName', 'Reyes2', 'name_error'],
    ['an address without domain', 'email', 'ana@home', 'email_error'],
    ['a missing e-mail', 'email', undefined, 'empty_error'],
  ])('%s is marked with its own error key', (_name, key, value, errorKey) => {
    const { ctx } = pageWith();
    const check = contact({ [key]: { value } });
    checkContactField(ctx, check, key);
    expect(check.contactDetail[key]).toMatchObject({ error: true, errorMsgKey: errorKey });
    // The finding is put on the check object that was passed in: 20 stands for the contact
    // section, and the tracking text names the field.
    expect(check).toMatchObject({ index: 20, errorForTracking: `ContactDetail |${key}` });
  });

  it('keeps the mobile number its own error and marks an empty code', () => {
    const { ctx } = pageWith();
    const check = contact({
      mobileNumber: { value: '12', error: true, errorMsg: 'Mobile', errorMsgKey: 'mobile_error' },
      code: { value: '' },
      salutation: { value: 'Mr.' },
    });
    // The keys run in the order they were written, so the mobile number comes before the code.
    // That order decides which field the tracking text names below.
    for (const key of Object.keys(check.contactDetail)) checkContactField(ctx, check, key);
    // The whole record is compared, so replacing 'mobile_error' with a general message would fail
    // here.
    expect(check.contactDetail.mobileNumber).toEqual({
      value: '12',
      error: true,
      errorMsg: 'Mobile',
      errorMsgKey: 'mobile_error',
    });
    expect(check.contactDetail.code).toMatchObject({ error: true, errorMsgKey: 'empty_error' });
    expect(check.contactDetail.salutation).toEqual({ value: 'Mr.' });
    // The code is in error too, but the first field found keeps its place in the tracking text.
    expect(check.errorForTracking).toBe('ContactDetail |mobileNumber');
  });

  // The three company fields held on the contact record go together: all blank or all filled
  // passes, and a partly filled set marks the blank ones.
  it.each([
    ['only the address filled', { companyAddress: 'Jalan 1' }, ['companyName', 'companyPhoneNumber']],
    ['only the phone filled', { companyPhoneNumber: '123' }, ['companyName', 'companyAddress']],
    ['all three empty', {}, []],
    ['all three filled', { companyName: 'Co', companyAddress: 'Jalan 1', companyPhoneNumber: '1' }, []],
  ])('company ring with %s', (_name, filled: Record<string, string>, marked: string[]) => {
    const scroll = jest.fn();
    const { ctx } = pageWith();
    ctx.refs.guestFormRef.current = { scrollToPosition: scroll };
    const fields: GuestContactForm = {};
    // All three records exist in each row, with '' where the row gives no value, so a field is
    // tested as blank rather than as absent.
    for (const key of ['companyName', 'companyAddress', 'companyPhoneNumber'])
      fields[key] = { value: filled[key] ?? '' };
    const check = contact(fields);
    for (const key of Object.keys(fields)) checkContactField(ctx, check, key);
    // Tests for a truthy error, since on the contact record these fields hold their own key as the
    // error, not true.
    const inError = Object.keys(fields).filter(key => check.contactDetail[key]?.error);
    expect(inError).toEqual(marked);
    for (const key of marked) expect(check.contactDetail[key]?.error).toBe(key);
    // The page message follows the marks: with one or more fields marked it is shown and the form
    // scrolls to the top, with none it stays off and nothing scrolls.
    expect(ctx.state.shouldShowError).toBe(marked.length > 0);
    if (marked.length > 0) {
      expect(ctx.state.errorMessage).toBe('guestForm.contact_form.company_details_error');
      expect(scroll).toHaveBeenCalledWith(0, 0, true);
    } else expect(scroll).not.toHaveBeenCalled();
  });

  describe('the company name, address and phone go together, on the company record', () => {
    // the company fields as the trip defines them, built into the record the page holds
    const DEFINITIONS = [
      { id: 'companyName', label: 'Company name', translation: 'companyName', maxChar: 100 },
      { id: 'registrationNumber', label: 'Registration number', translation: 'registrationNumber' },
      { id: 'address', label: 'Address', translation: 'address', maxChar: 200 },
      { id: 'phoneNumber', label: 'Company phone', translation: 'phoneNumber', maxChar: 20 },
      { id: 'country', label: 'Country', translation: 'country' },
    ];
    // Goes through the reducer's own builder, so the record has the shape the page works with, and
    // then lays the filled values over it. The ids in filled should be among the definitions; an
    // unknown id would give a record holding nothing but its value.
    const companyOf = (filled: Record<string, string>, definitions = DEFINITIONS) => {
      const record = buildCompanyDetails({ companyDetails: definitions }, [], []);
      for (const [id, value] of Object.entries(filled)) record[id] = { ...record[id]!, value };
      return record;
    };
    // Stands for a trip that doesn't ask for a company phone, where the rule has to work with the
    // two fields that remain.
    const WITHOUT_PHONE = DEFINITIONS.filter(d => d.id !== 'phoneNumber');

    // Columns are the name, the filled values, the fields the trip defines and the ids expected in
    // error. Those ids are listed in definition order, because the comparison below depends on
    // order.
    it.each<[string, Record<string, string>, typeof DEFINITIONS, string[]]>([
      ['the name alone', { companyName: 'Quillon Sdn Bhd' }, DEFINITIONS, ['address', 'phoneNumber']],
      ['the phone alone', { phoneNumber: '0312345678' }, DEFINITIONS, ['companyName', 'address']],
      ['name and phone', { companyName: 'Quillon', phoneNumber: '03' }, DEFINITIONS, ['address']],
      // a trip that asks for no phone: name and address still go together
      ['the address alone, no phone asked', { address: 'Jalan 1' }, WITHOUT_PHONE, ['companyName']],
      // the other fields take no part
      ['only the registration number', { registrationNumber: 'R-1' }, DEFINITIONS, []],
      ['none of them', {}, DEFINITIONS, []],
      ['all three', { companyName: 'Quillon', address: 'Jalan 1', phoneNumber: '03' }, DEFINITIONS, []],
    ])(
      'with %s filled, the empty ones of the three are marked and hold the page',
      (_name, filled, definitions, marked) => {
        const scroll = jest.fn();
        // The passenger is complete and the contact record is empty, so an index other than -1 can
        // come from nothing but the company fields.
        const { ctx } = pageWith({
          passengers: [passengerForm('Adult')],
          companyDetails: companyOf(filled, definitions) as never,
        });
        ctx.refs.guestFormRef.current = { scrollToPosition: scroll };
        const check = checkFormStatus(ctx);
        // On the company record the error is the boolean true, unlike the contact record, where it
        // is the field's key. Hence the strict comparison.
        const inError = Object.entries(check.companyDetails ?? {})
          .filter(([, field]) => field?.error === true)
          .map(([id]) => id);
        expect(inError).toEqual(marked);
        // the company section holds checkout as its own check does
        expect(check.index).toBe(marked.length > 0 ? 40 : -1);
        // When several fields are marked, the tracking text further down names the first of them:
        // with just the phone filled it is companyName, not address.
        expect(ctx.state.shouldShowError).toBe(marked.length > 0);
        if (marked.length > 0) {
          expect(ctx.state.errorMessage).toBe('guestForm.contact_form.company_details_error');
          expect(scroll).toHaveBeenCalledWith(0, 0, true);
          expect(check.errorForTracking).toBe(`CompanyDetails |${marked[0]}`);
        }
      },
    );

    // Follows one page through both states: the name alone fails the check, and the same context
    // passes once address and phone are there.
    it('writes the error status once continue has checked, and the message goes once they are together', () => {
      jest.useFakeTimers();
      try {
        const { ctx, actions } = pageWith({
          passengers: [passengerForm('Adult')],
          companyDetails: companyOf({ companyName: 'Quillon' }) as never,
        });
        ctx.refs.accordionGuestFormRef.current = { accordionImperativeHandle: jest.fn(() => true) };
        checkFormStatus(ctx);
        // Index 40 is the company section, the same value that checkFormStatus gives for this
        // page.
        updatePaxAndContactCompletionStatus(ctx, { index: 40 });
        jest.advanceTimersByTime(100);
        // The section's status goes through the same action as a field value, under its own key,
        // with no message and the status in the third argument.
        expect(actions.updateCompanyDetail).toHaveBeenCalledWith('COMPANYFORMSTATUS', undefined, {
          formStatus: 'error',
        });
        ctx.props = {
          ...ctx.props,
          companyDetails: companyOf({
            companyName: 'Quillon',
            address: 'Jalan 1',
            phoneNumber: '03',
          }) as never,
        };
        // The second check has to clear the message left by the first; otherwise the error would
        // stay on screen with all three fields filled.
        expect(checkFormStatus(ctx).index).toBe(-1);
        expect(ctx.state.shouldShowError).toBe(false);
      } finally {
        // In a finally block so that a failed expectation above can't leave fake timers on for the
        // tests that follow.
        jest.useRealTimers();
      }
    });
  });

  // The blank tax id would be tracked as a contact error if it were checked, but the tracking text
  // stays empty. Index 1 is the child's position in the passenger list, whose birth date is blank.
  it('never checks the tax id and reports the first section in error', () => {
    const { ctx } = pageWith({
      passengers: [passengerForm('Adult'), passengerForm('Child', { dob: { value: '' } })],
      contactDetail: { taxID: { value: '' }, givenName: { value: 'Ana' } },
    });
    expect(checkFormStatus(ctx)).toMatchObject({ index: 1, errorForTracking: '' });
  });
});

describe('continue check', () => {
  // The continue check is delayed, so these tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the forms when it fires, marks each incomplete one by its own kind and opens the first', () => {
    const open = jest.fn(() => true);
    const { ctx, actions } = pageWith({ passengers: [passengerForm('Adult')] });
    ctx.refs.accordionGuestFormRef.current = { accordionImperativeHandle: open };
    // The index passed in says that nothing is wrong, yet the forms swapped in below fail. The
    // result must come from the forms as they are when the timer fires.
    updatePaxAndContactCompletionStatus(ctx, { index: -1 });
    // Set at once, before the delayed check runs, and taken back when that check is done.
    expect(ctx.state.onContinuePressed).toBe(true);
    // the forms change before the check runs: the check sees the new ones
    ctx.props = {
      ...ctx.props,
      passengers: [
        passengerForm('Adult'),
        passengerForm('Adult', { givenName: { value: '' } }),
        passengerForm('Infant', { dob: { value: '' } }),
      ],
    };
    // One millisecond short of the delay: nothing may be written yet. The next step reaches
    // exactly 100 ms and the check fires.
    jest.advanceTimersByTime(99);
    expect(actions.updateGuestDetail).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The first argument is the position in the whole passenger list, so the infant is 2 and not
    // 0. The second argument follows the form's own type.
    expect(actions.updateGuestDetail.mock.calls).toEqual([
      // the complete form's card, still on "default", shows what continue found
      [0, 'GUEST', 'CHECK_FORM_STATUS', 'completed'],
      [1, 'GUEST', 'CHECK_FORM_STATUS', 'error'],
      [2, 'INFANT', 'CHECK_FORM_STATUS', 'error'],
    ]);
    expect(ctx.state.onContinuePressed).toBe(false);
    // the accordion is asked at once; it waits its own 110 ms before it opens the card
    expect(open.mock.calls).toEqual([[1]]);
  });

  it("goes by the forms, not by statuses a change left behind: each card ends with continue's finding", () => {
    const open = jest.fn(() => true);
    // Age bands in years. The adult band has no upper limit, and the shared edges 2 and 12 are
    // where one passenger type hands over to the next.
    const RULES = {
      adult: { minAge: 12, documents: [] },
      child: { minAge: 2, maxAge: 12, documents: [] },
      infant: { minAge: 0, maxAge: 2, documents: [] },
    };
    const { ctx, actions } = pageWith({
      flightDefinitions: RULES,
      passengers: [
        // filled by a saved traveller after its last status: complete, its card still "incomplete"
        passengerForm('Adult', { formStatus: 'incomplete' }),
        // emptied by unticking the traveller: its card still "completed"
        passengerForm('Adult', { formStatus: 'completed', givenName: { value: '' } }),
        // an adult's birth day on the infant's card
        passengerForm('Infant', { formStatus: 'completed', dob: { value: '1990-01-01' } }),
      ],
    });
    ctx.refs.accordionGuestFormRef.current = { accordionImperativeHandle: open };
    const check = checkFormStatus(ctx);
    // The infant's form fails as well, but the lowest failing position is the one reported. Form 0
    // passes although its stored status says 'incomplete'.
    expect(check.index).toBe(1);
    updatePaxAndContactCompletionStatus(ctx, { index: check.index });
    jest.advanceTimersByTime(100);
    // The infant was born in 1990 and is 37 on the departure day, far above the band's limit of 2.
    // Its birth date is sent again before the status, so the field gets its message and the card
    // then ends on 'error'.
    expect(actions.updateGuestDetail.mock.calls).toEqual([
      [0, 'GUEST', 'CHECK_FORM_STATUS', 'completed'],
      [1, 'GUEST', 'CHECK_FORM_STATUS', 'error'],
      // the birth date says why, under itself
      [2, 'INFANT', 'DOB', '1990-01-01'],
      [2, 'INFANT', 'CHECK_FORM_STATUS', 'error'],
    ]);
    expect(open.mock.calls).toEqual([[1]]);
  });

  // The rows don't say whether a form passes. They ask that two separate paths, the card's status
  // and the continue check, come to the same verdict. The third row's passenger turns 7 in 2020's
  // count to 2027, below the minimum of 12.
  it.each<[string, Partial<GuestPassengerForm>]>([
    ['a complete form', {}],
    ['a name against the rule', { familyName: { value: 'Reyes2' } }],
    ['a birth date outside the band', { dob: { value: '2020-01-01' } }],
    [
      'an open declaration',
      { nationality: { value: 'Philippines', countryCode: 'PH' }, otherTravelDocuments: [answer({})] },
    ],
  ])('%s: the status its card is given and continue agree', (_name, overrides) => {
    const { ctx, actions } = pageWith({
      flightDefinitions: { adult: { minAge: 12, documents: [] } },
      passengers: [passengerForm('Adult', overrides)],
      contactDetail: {},
    });
    updateFormStatus(ctx, 0, 'GUEST');
    // Takes the status from the first write. The form starts on 'default', so a finding of
    // 'completed' or 'incomplete' is a change and gets written.
    const written = actions.updateGuestDetail.mock.calls[0]?.[3];
    expect(written === 'completed').toBe(checkFormStatus(ctx).index === -1);
  });

  it('stores a document number cleared in a typing pause before it checks, so the form is held back', () => {
    const { ctx, actions } = pageWith({ passengers: [passengerForm('Adult')] });
    ctx.refs.accordionGuestFormRef.current = { accordionImperativeHandle: jest.fn(() => true) };
    // the card still holds the cleared number; storing it gives the page a form without one
    const flush = jest.fn(() => {
      ctx.props = { ...ctx.props, passengers: [passengerForm('Adult', { givenName: { value: '' } })] };
    });
    ctx.refs.pendingEdits.add(flush);
    updatePaxAndContactCompletionStatus(ctx, { index: -1 });
    // Checked before the clock moves: the pending edit is stored during the call itself. If it
    // were stored after the check, the old complete form would pass.
    expect(flush).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(actions.updateGuestDetail.mock.calls).toEqual([[0, 'GUEST', 'CHECK_FORM_STATUS', 'error']]);
  });

  // Contact (20) and company (40) share the accordion section after the passengers, which is 2
  // with two passengers. A smaller index is a passenger's position and is opened as it is.
  it.each([
    [20, 2],
    [40, 2],
    [1, 1],
  ])('with every passenger complete and section %i it opens section %i', (index, section) => {
    const open = jest.fn(() => true);
    const { ctx } = pageWith({ passengers: [passengerForm('Adult'), passengerForm('Child')] });
    ctx.refs.accordionGuestFormRef.current = { accordionImperativeHandle: open };
    updatePaxAndContactCompletionStatus(ctx, { index });
    jest.advanceTimersByTime(100);
    expect(open).toHaveBeenCalledWith(section);
  });

  it('marks the contact and company statuses that fail', () => {
    // The passenger is complete, so the two failures are an address without a domain and a blank
    // company field. That field's required flag is the text 'true', not a boolean.
    const { ctx, actions } = pageWith({
      passengers: [passengerForm('Adult')],
      contactDetail: { email: { value: 'nope' } },
      companyDetails: { companyVat: { value: '', required: 'true' } },
    });
    updatePaxAndContactCompletionStatus(ctx, { index: -1 });
    jest.advanceTimersByTime(100);
    expect(actions.updateContactDetail).toHaveBeenCalledWith('CONTACTFORMSTATUS', undefined, {
      formStatus: 'error',
    });
    // the empty required field is marked under itself, then the card
    expect(actions.updateCompanyDetail.mock.calls).toEqual([
      ['companyVat', 'guestForm.error_msg.empty_error', ''],
      ['COMPANYFORMSTATUS', undefined, { formStatus: 'error' }],
    ]);
  });

  it('does nothing once the page is gone', () => {
    const open = jest.fn(() => true);
    const { ctx, actions } = pageWith({ passengers: [passengerForm('Adult', { givenName: { value: '' } })] });
    ctx.refs.accordionGuestFormRef.current = { accordionImperativeHandle: open };
    updatePaxAndContactCompletionStatus(ctx, { index: -1 });
    // The page goes away while the check is still waiting, with a blank name that would otherwise
    // lead to an error status and an opened card.
    disposeGuestPage(ctx);
    jest.advanceTimersByTime(1000);
    expect(actions.updateGuestDetail).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The timer itself has to be gone; a callback that still fires and then returns early would
    // not be enough.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('young passenger travelling alone', () => {
  // Covers ages 12 to 17 for all nationalities. The cases below show that 17 still belongs to the
  // band and 18 does not.
  const RULES = [{ type: 'ypta', nationality: 'ALL', minAge: 12, maxAge: 17, changePaxType: 'YPTA' }];
  // born on the departure day's date: the age is exactly the year difference
  const bornYearsBefore = (years: number) => `${2027 - years}-01-04`;
  // An age of 17 gives the birth date 2010-01-04, so the birthday falls on the departure day and
  // 17 is already reached.
  const adult = (age: number) => passengerForm('Adult', { dob: { value: bornYearsBefore(age) } });

  // The list holds the ages of the whole party, and the number after it is the passenger being
  // asked about. One companion of 18 is enough to keep the type 'adult', while two 17-year-olds
  // still count as travelling alone.
  it.each([
    ['a 17-year-old alone', [17], 17, 'YPTA'],
    ['an 18-year-old alone', [18], 18, 'adult'],
    ['a 17-year-old beside an 18-year-old', [17, 18], 17, 'adult'],
    ['a 17-year-old beside a 30-year-old', [17, 30], 17, 'adult'],
    ['two 17-year-olds', [17, 17], 17, 'YPTA'],
  ])('%s', (_name, ages, age, type) => {
    const { ctx } = pageWith({ passengers: ages.map(adult), isSelectYPTAEnable: true });
    ctx.props.route.params.airlineProfile = 'dotrez';
    // The last argument is the type the passenger has now, which comes back unchanged when the
    // rule doesn't apply.
    expect(isPaxTypeYPTA(ctx, { dob: bornYearsBefore(age), nationality: 'Malaysia' }, RULES, 'adult')).toBe(
      type,
    );
  });

  // Age 15 lies inside the band, so the age can't be what keeps the type. The last row passes a
  // string as the rules, cast past the type check: it has to give the type back and not throw.
  it.each([
    ['the switch off', { isSelectYPTAEnable: false }, RULES],
    ['another profile', { airlineProfile: 'partner-gds' }, RULES],
    ['no rule', {}, []],
    ['a rule for another nationality', {}, [{ ...RULES[0], nationality: 'thailand' }]],
    ['rules that are not a list', {}, 'broken' as never],
  ])(
    'keeps the type with %s',
    (_name, setting: { isSelectYPTAEnable?: boolean; airlineProfile?: string }, rules) => {
      const { ctx } = pageWith({
        passengers: [adult(15)],
        isSelectYPTAEnable: setting.isSelectYPTAEnable ?? true,
      });
      ctx.props.route.params.airlineProfile = setting.airlineProfile ?? 'd';
      expect(isPaxTypeYPTA(ctx, { dob: bornYearsBefore(15), nationality: 'malaysia' }, rules, 'adult')).toBe(
        'adult',
      );
    },
  );

  it('covers a nationality named by the rule', () => {
    const { ctx } = pageWith({ passengers: [adult(15)], isSelectYPTAEnable: true });
    ctx.props.route.params.airlineProfile = 'dotrez';
    // The rule spells the country with a capital and the passenger's value has none, so the match
    // must ignore case.
    const rules = [{ ...RULES[0], nationality: 'Malaysia' }];
    expect(isPaxTypeYPTA(ctx, { dob: bornYearsBefore(15), nationality: 'malaysia' }, rules, 'adult')).toBe(
      'YPTA',
    );
  });
});

describe('contact pre-fill and passenger lists', () => {
  // The signed-in user gives type 0 and a passenger form type 1 with its position. In the second
  // row the completed child and the incomplete adult are passed over, which leaves position 2.
  // Type -1 means there is nobody to offer.
  it.each([
    [
      'a signed-in user',
      { userInfo: { firstName: 'Lee', lastName: 'Tan' } },
      { shouldShow: true, preFillType: 0 },
      'Same as Lee Tan',
    ],
    [
      'a completed adult form',
      {
        passengers: [
          passengerForm('Child', { formStatus: 'completed' }),
          passengerForm('Adult', { formStatus: 'incomplete' }),
          passengerForm('Adult', { formStatus: 'completed', givenName: { value: 'Mia' } }),
        ],
      },
      { shouldShow: true, preFillType: 1, index: 2 },
      'Same as Mia Reyes',
    ],
    ['nobody', { passengers: [passengerForm('Adult')] }, { shouldShow: false, preFillType: -1 }, ''],
  ])('offers %s', (_name, props, answer, text) => {
    const { ctx } = pageWith(props as never);
    expect(preFillContactDetail(ctx)).toEqual(answer);
    // The single quotes keep ${1} as literal text: it is the placeholder that the full name
    // replaces. With nobody to offer, the result is an empty string, not the bare template.
    expect(preFillText(ctx, 'Same as ${1}')).toBe(text);
  });

  // The list runs adults, children, infants, as types 0, 1 and 2. One infant for two adults marks
  // the first adult alone, and the infant still has an entry of its own.
  it('puts the infants with the first adults', () => {
    expect(createPassengerList({ adult: 2, child: 1, infant: 1 })).toEqual([
      { type: 0, containsInfant: true },
      { type: 0, containsInfant: false },
      { type: 1 },
      { type: 2 },
    ]);
  });
});

describe('the birth date against the trip rules', () => {
  const flightDefinitions = {
    adult: { minAge: 12, documents: [] },
    child: { minAge: 2, maxAge: 12, documents: [] },
    infant: { minAge: 0, maxAge: 2, documents: [] },
  };
  // By the fixture's departure day the infant born in 1990 is 36 and the one born in May 2026 is 8
  // months old. The child is 14, over the limit of 12, and the adult is 6, under the minimum of
  // 12.
  it.each<[string, 'Adult' | 'Child' | 'Infant', string, boolean]>([
    ['an infant born in 1990', 'Infant', '1990-05-01', false],
    ['an infant born last year', 'Infant', '2026-05-01', true],
    ['a child of thirteen', 'Child', '2013-01-01', false],
    ['an adult of five', 'Adult', '2021-01-01', false],
  ])('%s', (_name, type, dob, complete) => {
    const { ctx } = pageWith({ passengers: [passengerForm(type, { dob: { value: dob } })] });
    ctx.props = { ...ctx.props, flightDefinitions };
    // The form type has to match the passenger, so an infant is checked as 'INFANT' and adults and
    // children as 'GUEST'.
    expect(updateFormStatus(ctx, 0, type === 'Infant' ? 'INFANT' : 'GUEST', true)).toBe(complete);
  });

  it('the continue check shows the message of a date outside the band', () => {
    jest.useFakeTimers();
    const { ctx, actions } = pageWith({
      passengers: [passengerForm('Infant', { dob: { value: '1990-05-01' } })],
    });
    ctx.props = { ...ctx.props, flightDefinitions };
    updatePaxAndContactCompletionStatus(ctx, { index: 0 });
    // Runs the waiting check without a fixed delay, and leaves alone any timer that the check
    // itself starts.
    jest.runOnlyPendingTimers();
    // Sending the unchanged date through the normal field update is what brings up its message;
    // the value itself stays as it was.
    expect(actions.updateGuestDetail).toHaveBeenCalledWith(0, 'INFANT', 'DOB', '1990-05-01');
    // Disposed while fake timers are still on, so nothing the page left waiting carries over into
    // real time.
    disposeGuestPage(ctx);
    jest.useRealTimers();
  });
});
