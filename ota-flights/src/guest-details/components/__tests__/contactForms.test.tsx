/*
 * Tests the contact side of the guest form: the company details block, the consent box, the
 * one-line notice, the field checks and the contact form that joins them. The form keeps its data
 * with the caller, so most cases render it with mocked update functions, pass changed props as the
 * page would, and read the calls it makes in return. Time matters for company fields, whose typing
 * is held back, so the contact form cases run on fake timers. The last group covers when the form
 * marks its two halves completed or incomplete.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CompanyDetails, type CompanyDetailsProps } from '../CompanyDetails';
import { CompanyDetailsForm } from '../CompanyDetailsForm';
import { COMPANY_UPDATE_DEBOUNCE_MS, ContactForm, type ContactFormProps } from '../ContactForm';
import { OneLinerText } from '../OneLinerText';
import { UserConsent } from '../UserConsent';
import { contactFieldError } from '../contactFormSteps';

/**
 * No field here is required and all values are empty. "Country" starts with a capital on purpose,
 * to show that the search fields are recognised in any case.
 */
const companyRecord = {
  companyName: { id: 'companyName', label: 'Company name', value: '' },
  Country: {
    id: 'Country',
    label: 'Country',
    value: '',
    placeholderText: 'Search country',
    resultList: [{ id: 3, text: 'Thailand' }],
  },
  companyAddress: { id: 'companyAddress', label: 'Company address', value: '' },
};

describe('the company details block', () => {
  // The extras are spread last, and the props are returned so that a case can read the mocks it
  // did not supply.
  const block = (extra: Partial<CompanyDetailsProps> = {}) => {
    const props: CompanyDetailsProps = {
      companyDetails: companyRecord,
      companyDetailText: 'For your receipt',
      taxReceiptTitle: 'Tax receipt',
      toolTipText: 'Why we ask',
      onChangeField: jest.fn(),
      isCompanyDetailsEnable: true,
      trackCompanyDetailsExpand: jest.fn(),
      trackCompanyDetailsCollapse: jest.fn(),
      trackCompanyDetailsInfo: jest.fn(),
      trackExpandLabel: 'expand',
      trackCollapseLabel: 'collapse',
      trackInfoLabel: 'info',
      ...extra,
    };
    render(<CompanyDetails {...props} />);
    return props;
  };

  it('shows nothing while disabled, whatever it is told to open', () => {
    // Asking for the expanded state as well shows that the disabled flag wins.
    block({ isCompanyDetailsEnable: false, formExpand: true });
    expect(screen.queryByText('Tax receipt')).toBeNull();
  });

  it('starts closed, opens and closes on its header and reports each', () => {
    const props = block();
    expect(screen.getByTestId('arrow_down')).toBeTruthy();
    expect(screen.queryByText('For your receipt')).toBeNull();
    fireEvent.press(screen.getByTestId('companyDetailsFormExpand.testID'));
    expect(screen.getByText('For your receipt')).toBeTruthy();
    expect(screen.getByTestId('arrow_up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyDetailsFormExpand.testID'));
    expect(screen.queryByText('For your receipt')).toBeNull();
    // One report per press, with the label wrapped in an object. Collapse must not repeat the
    // expand report.
    expect(jest.mocked(props.trackCompanyDetailsExpand).mock.calls).toEqual([[{ label: 'expand' }]]);
    expect(jest.mocked(props.trackCompanyDetailsCollapse).mock.calls).toEqual([[{ label: 'collapse' }]]);
  });

  it('reports opening its info, and has no info glyph without a text', () => {
    const props = block();
    fireEvent.press(screen.getByLabelText('info'));
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(props.trackCompanyDetailsInfo).toHaveBeenCalledWith({ label: 'info' });
    // The first block has to go, or its info glyph would still be found by the query after the
    // second one is drawn.
    screen.unmount();
    block({ toolTipText: '' });
    expect(screen.queryByLabelText('info')).toBeNull();
  });

  it('draws country and state in any case as searches and the rest as text, reporting by id', () => {
    const eventCallback = jest.fn();
    render(
      <CompanyDetailsForm
        companyDetails={companyRecord}
        companyDetailText="For your receipt"
        eventCallback={eventCallback}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Acme');
    expect(screen.queryByText('Country')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ testID: 'company_Country' })).toHaveLength(0);
    // Pressing the field opens its modal search, where the next two steps take place.
    fireEvent.press(screen.getByText('Country'));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'tha');
    fireEvent.press(screen.getByLabelText('Thailand'));
    // Typing in the search is reported under the id plus "Search", while a choice comes under the
    // bare id with the result's id and text together. A caller can thus refresh the list without
    // touching the chosen value.
    expect(eventCallback.mock.calls).toEqual([
      ['companyName', 'Acme'],
      ['CountrySearch', 'tha'],
      ['Country', { id: 3, text: 'Thailand' }],
    ]);
  });
});

describe('the consent box and the one-line notice', () => {
  it('ticks from its start value, flips on its glyph only, and reports the new state', () => {
    const onPress = jest.fn();
    render(<UserConsent text="Send me offers" isSelected onPress={onPress} />);
    // the text is no part of the touch area
    expect(within(screen.getByRole('checkbox')).queryByText('Send me offers')).toBeNull();
    expect(screen.getByText('Send me offers').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByRole('checkbox'));
    // The box starts ticked, so one press reports false.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('draws a piece with a null action as text and any other as a link', () => {
    const open = jest.fn();
    render(
      <OneLinerText
        data={[{ text: 'Invoices: ', onPress: null }, { text: 'terms', onPress: open }, { text: ' and FAQ' }]}
      />,
    );
    // The third piece has no onPress at all and still becomes a link: only an explicit null makes
    // plain text.
    expect(screen.getAllByRole('link').map(link => link.props.children)).toEqual(['terms', ' and FAQ']);
    fireEvent.press(screen.getByText('terms'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('contact field checks', () => {
  // A name may hold a hyphen but no digit, and an e-mail needs a dot in its domain. A two-digit
  // mobile number passes here, since this check does not judge length; the form tests the number
  // against its country separately.
  it.each([
    ['GIVEN_NAME', '', 'guestForm.error_msg.empty_error'],
    ['GIVEN_NAME', 'Ana-Marie', null],
    ['FAMILY_NAME', 'Cruz2', 'guestForm.error_msg.name_error'],
    ['EMAIL', 'ana@example', 'guestForm.error_msg.email_error'],
    ['EMAIL', 'ana@example.test', null],
    ['MOBILE_NUMBER', '12', null],
  ])('%s %p shows %p', (key, value, error) => {
    expect(contactFieldError(key, value)).toBe(error);
  });
});

describe('the contact form', () => {
  beforeEach(() => jest.useFakeTimers());
  // Held-back updates may still be waiting when a case ends. They are run inside act, as they can
  // touch state, and before real timers return, so that none leaks into the next case.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A contact that passes all the checks: the number fits Malaysia and the status is already
  // completed, so a case breaks just what it names. Index -1 means it follows no passenger. The
  // extras replace whole fields, not parts of them.
  const contact = (extra: object = {}) => ({
    givenName: { value: 'Ana' },
    familyName: { value: 'Cruz' },
    email: { value: 'ana@example.test' },
    mobileNumber: { value: '12 345 6789' },
    code: { value: '+60', countryCode: 'MY', resultList: [] },
    formStatus: 'completed',
    index: -1,
    ...extra,
  });
  const texts = {
    title: 'Contact',
    disclaimer: 'We send the booking here',
    givenName: 'Given name',
    familyName: 'Family name',
    email: 'E-mail',
    dialCode: 'Code',
    mobileNumber: 'Mobile',
    consent: 'Offers',
  };
  function show(extra: Partial<ContactFormProps> = {}) {
    const props: ContactFormProps = {
      contactDetail: contact(),
      companyDetails: { ...companyRecord, formStatus: 'completed' },
      userInfo: null,
      savedMemberList: [],
      passengerList: [{ givenName: { value: 'Ana' } }],
      updateContactDetail: jest.fn(),
      updateCompanyDetail: jest.fn(),
      preFillText: 'Use Ana Cruz',
      preFillContactDetail: { shouldShow: true, preFillType: 1, index: 0 },
      trackGuestDetailTapEvent: jest.fn(),
      texts,
      isCompanyDetailsEnable: true,
      company: {
        companyDetailText: 'For your receipt',
        taxReceiptTitle: 'Tax receipt',
        formExpand: true,
        trackCompanyDetailsExpand: jest.fn(),
        trackCompanyDetailsCollapse: jest.fn(),
        trackCompanyDetailsInfo: jest.fn(),
        trackExpandLabel: 'e',
        trackCollapseLabel: 'c',
        trackInfoLabel: 'i',
      },
      ...extra,
    };
    const view = render(<ContactForm {...props} />);
    return {
      props,
      // The new props are laid over the first ones, not over the previous update, so each call has
      // to repeat whatever should still differ from the start.
      update: (next: Partial<ContactFormProps>) => view.rerender(<ContactForm {...props} {...next} />),
    };
  }

  it('re-tests the number and refreshes the placeholder when only the dial code changes', () => {
    const { props, update } = show();
    // Only the code changes, from Malaysia to Thailand.
    update({ contactDetail: contact({ code: { value: '+66', countryCode: 'TH', resultList: [] } }) });
    // The order counts: the new code and its sample number go first, then the unchanged number is
    // tested and fails for Thailand, and the completed status is taken back last.
    expect(jest.mocked(props.updateContactDetail).mock.calls).toEqual([
      ['DIAL_CODE', null, { dial_code: '+66', placeholder: '81 234 5678' }, 'TH', []],
      ['MOBILE_NUMBER', 'guestForm.error_msg.mobile_error', '12 345 6789', undefined, undefined],
      ['CONTACTFORMSTATUS', null, 'incomplete'],
    ]);
  });

  it('re-copies the passenger it follows while signed out, and not while signed in', () => {
    // Index 0 makes the contact a copy of the first passenger, so a change to that passenger's
    // name should reach it.
    const copied = contact({ index: 0 });
    const first = show({ contactDetail: copied });
    first.update({ contactDetail: copied, passengerList: [{ givenName: { value: 'Anna' } }] });
    expect(first.props.updateContactDetail).toHaveBeenCalledWith('PRE_SELECT', null, {
      updateCheckbox: true,
    });
    screen.unmount();
    // The same change with a user signed in: the contact is then not rewritten from the passenger.
    const second = show({ contactDetail: copied, userInfo: { id: 'u1' } });
    second.update({ contactDetail: copied, passengerList: [{ givenName: { value: 'Anna' } }] });
    expect(second.props.updateContactDetail).not.toHaveBeenCalled();
  });

  it('fills the contact from the signed-in user once the first saved member is mapped', () => {
    const { props, update } = show({
      userInfo: { id: 'u1' },
      savedMemberList: [{ isMappedWithFlightDef: false }],
    });
    // The trigger is the change from unmapped to mapped, which is why the case starts with false
    // and does not render with true at once.
    update({ savedMemberList: [{ isMappedWithFlightDef: true }] });
    expect(props.updateContactDetail).toHaveBeenCalledWith('PRE_SELECT', null, {
      shouldShow: true,
      preFillType: 0,
    });
  });

  it('sends one booker event per update that changes a name, the number or the e-mail', () => {
    const { props, update } = show();
    // The e-mail differs from the first render, which sends the one event.
    update({ contactDetail: contact({ email: { value: 'anna@example.test' } }) });
    // The changed e-mail is repeated, so against the previous render only the status differs, and
    // that is not among the tracked fields.
    update({ contactDetail: contact({ email: { value: 'anna@example.test' }, formStatus: 'default' }) });
    expect(jest.mocked(props.trackGuestDetailTapEvent).mock.calls).toEqual([[{ label: 'Bookers info | ' }]]);
  });

  it('holds each company field’s typing on its own until it pauses, losing none to another field', () => {
    const { props } = show();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Acm');
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Acme');
    // Typed while the company name is still waiting; a single timer shared by the fields would
    // lose "Acme" here.
    fireEvent.changeText(screen.getByLabelText('Company address'), '1 Road');
    // The typed text shows at once although the caller's value is still empty, so the form draws
    // its own copy while it waits.
    expect(screen.getByDisplayValue('Acme')).toBeTruthy();
    expect(props.updateCompanyDetail).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COMPANY_UPDATE_DEBOUNCE_MS));
    // "Acm" was overtaken before the pause ended and is not sent; each field then reports once, in
    // the order typed.
    expect(jest.mocked(props.updateCompanyDetail).mock.calls).toEqual([
      ['companyName', null, 'Acme'],
      ['companyAddress', null, '1 Road'],
    ]);
  });

  // The last column names the field that takes the focus; the mobile number is the end of the
  // chain and hands it to none.
  it.each([
    ['Given name', 'next', ['Family name']],
    ['Family name', 'next', ['E-mail']],
    ['E-mail', 'next', ['Mobile']],
    ['Mobile', 'done', []],
  ])('hands the focus on from %p with its %p key', (label, key, next) => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    show();
    const field = screen.getByLabelText(label);
    expect(field.props.returnKeyType).toBe(key);
    fireEvent(field, 'submitEditing');
    // Jest keeps the "this" of each call in contexts. Here that is the input being focused, so its
    // label tells where the focus went.
    expect(
      focus.mock.contexts.map(
        input => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      ),
    ).toEqual(next);
    focus.mockRestore();
  });

  it('checks a typed name and sends it with its error', () => {
    const { props } = show();
    // The digit makes the name fail, yet the text is sent along with the error, so the caller can
    // show both what was typed and what is wrong.
    fireEvent.changeText(screen.getByLabelText('Given name'), 'An4');
    expect(props.updateContactDetail).toHaveBeenCalledWith(
      'GIVEN_NAME',
      'guestForm.error_msg.name_error',
      'An4',
    );
  });

  describe("the card's statuses", () => {
    // Field updates go through the same mocks, so the calls are narrowed to the two status keys.
    const statusCalls = (mock: jest.Mock) =>
      mock.mock.calls.filter(([key]) => key === 'CONTACTFORMSTATUS' || key === 'COMPANYFORMSTATUS');
    // Unlike the bare record, this one is already completed, which is needed to see the status
    // taken back.
    const company = (extra: object = {}) => ({ ...companyRecord, formStatus: 'completed', ...extra });

    // The last column lists the statuses sent, an empty list meaning no call. A status goes out
    // only when it has to change: a completed contact is not completed again, and an untouched one
    // that fails is left alone, not marked incomplete.
    it.each([
      ['a passing contact not yet marked', contact({ formStatus: 'default' }), [['completed']]],
      [
        'a passing contact the continue check marked in error',
        contact({ formStatus: 'error' }),
        [['completed']],
      ],
      [
        'a completed contact whose given name is emptied',
        contact({ givenName: { value: '' } }),
        [['incomplete']],
      ],
      [
        'a completed contact whose number no longer fits its country',
        contact({ mobileNumber: { value: '12' } }),
        [['incomplete']],
      ],
      [
        'an untouched contact with a bad e-mail',
        contact({ formStatus: 'default', email: { value: 'ana@x' } }),
        [],
      ],
      ['a passing contact already completed', contact(), []],
    ])('%s', (_case, contactDetail, expected) => {
      // The first render alone must produce the call, as no update follows.
      const { props } = show({ contactDetail });
      expect(statusCalls(jest.mocked(props.updateContactDetail)).map(([, , value]) => [value])).toEqual(
        expected,
      );
    });

    it('completes the contact once a typed update makes it pass, and takes it back when it stops', () => {
      const { props, update } = show({
        contactDetail: contact({ formStatus: 'default', email: { value: '' } }),
      });
      // An empty e-mail keeps the contact from passing, and since it was not completed before
      // there is nothing to take back.
      expect(statusCalls(jest.mocked(props.updateContactDetail))).toEqual([]);
      update({ contactDetail: contact({ formStatus: 'default' }) });
      // The mocks store nothing, so the completed status comes from the builder's default, as the
      // page would pass it after the first call. The digit in the family name then makes the form
      // withdraw it.
      update({ contactDetail: contact({ familyName: { value: 'Cruz9' } }) });
      expect(statusCalls(jest.mocked(props.updateContactDetail))).toEqual([
        ['CONTACTFORMSTATUS', null, 'completed'],
        ['CONTACTFORMSTATUS', null, 'incomplete'],
      ]);
    });

    // The flag is the string "true", not a boolean.
    const required = { id: 'companyName', label: 'Company name', required: 'true' };
    // With no required field an empty company record passes, so it is completed without any
    // typing. Once a field is required, an empty value withdraws a completed status but leaves an
    // untouched record without one.
    it.each([
      ['company details not asked for and left empty', { ...companyRecord }, [['completed']]],
      ['a required company name filled', { companyName: { ...required, value: 'Acme' } }, [['completed']]],
      [
        'a completed company whose required name is empty',
        company({ companyName: { ...required, value: '' } }),
        [['incomplete']],
      ],
      ['an untouched company whose required name is empty', { companyName: { ...required, value: '' } }, []],
    ])('%s', (_case, companyDetails, expected) => {
      const { props } = show({ companyDetails });
      expect(statusCalls(jest.mocked(props.updateCompanyDetail)).map(([, , value]) => [value])).toEqual(
        expected,
      );
    });
  });
});
