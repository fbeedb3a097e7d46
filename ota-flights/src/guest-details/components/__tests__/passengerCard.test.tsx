/*
 * Renders the passenger form with the real document-question helpers, and checks which questions
 * appear, what is reported and where errors show. The Card wrapper holds the record in state: a
 * tapped answer goes out through eventCallback, the helper works out new entries, and the form
 * draws again from them. Questions are found by their header text and paired with their radios by
 * position. The passport notice and the birth-date picker's starting date are tested on their own
 * at the end.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  getOtherTravelDocuments,
  getOtherTravelDocumentsError,
  modifyOtherTravelDocumentsForRadioCheck,
  type OtherTravelDocumentEntry,
} from '../../../guest/helpers/otherTravelDocuments';
import { DatePicker } from '../DatePicker';
import { FormDetail } from '../FormDetail';
import { PassportDisclaimer } from '../PassportDisclaimer';
import type { PassengerFormEntry } from '../passengerFormTypes';

/**
 * Months count from zero, so this is 1 June 2026.
 */
const TRAVEL_DATE = new Date(2026, 5, 1);
const rule = (type: string, extra: object = {}) => ({ type, isDisplayed: true, ...extra });
const tripWith = (...documents: object[]) => ({ passenger: { adult: { documents } } });
/**
 * A birthday on 15 January has passed by the travel date, so the age is exact: 65 gives 15 January
 * 1961, which is 65 on 1 June 2026.
 */
const bornYearsBefore = (years: number) => new Date(2026 - years, 0, 15);

/** A passenger's card with the guest store's handling of the extra answers, as the page wires it. */
function Card({
  countryCode = 'PH',
  age,
  entries,
  onEvent,
}: {
  countryCode?: string;
  age: number;
  entries: OtherTravelDocumentEntry[];
  onEvent?: (f: string, v: unknown) => void;
}) {
  const [record, setRecord] = useState<PassengerFormEntry>({
    nationality: { value: 'Philippines', countryCode },
    dob: { value: bornYearsBefore(age) },
    otherTravelDocuments: entries,
  });
  return (
    <FormDetail
      guestDetail={record}
      eventCallback={(field, value) => {
        // Forwarded before the filter below, so a test also sees the typed-number events that
        // leave the record unchanged.
        onEvent?.(field, value);
        const change = value as { subType: string; value: never; index: number; ruleType: string };
        if (change.subType !== 'OTHER_TRAVEL_DOCUMENTS_RADIO_CHECK') return;
        // The updater form works from the latest record, so answers given one after another build
        // on each other.
        setRecord(r => ({
          ...r,
          otherTravelDocuments: modifyOtherTravelDocumentsForRadioCheck(
            r as never,
            { value: change },
            'selectedOption',
            TRAVEL_DATE,
          ),
        }));
      }}
    />
  );
}

/**
 * The queryAll form returns an empty list when no question is shown, where getAll would throw.
 */
const questions = () =>
  screen.queryAllByTestId('RadioButtonsGroup.HeaderText.TestID').map(q => q.props.children);
const answer = (question: string, label: 'Yes' | 'No') => {
  // Each question draws one Yes and one No, so the nth question owns the nth radio of either
  // label. The position is looked up on every call because answers show and hide questions.
  const index = questions().indexOf(question);
  fireEvent.press(screen.getAllByRole('radio', { name: label })[index] as never);
};
/**
 * Gives undefined while neither answer is checked, which keeps an unanswered question apart from
 * one set to No.
 */
const chosen = (question: string) => {
  const index = questions().indexOf(question);
  return ['Yes', 'No'].find(
    label => screen.getAllByRole('radio', { name: label })[index]?.props.accessibilityState.checked,
  );
};
const PWD = 'guestForm.form.pwdHeaderText';
const SCP = 'guestForm.form.scpHeaderText';
const OFW = 'guestForm.form.ofwHeaderText';

describe('the Philippine document questions', () => {
  // Builds new entries for each test, so that one test's answers cannot leak into the next.
  const pwdAndScp = () => getOtherTravelDocuments(0, tripWith(rule('pwd'), rule('scp')), null, true);

  it('ask only the disability question at first', () => {
    render(<Card age={65} entries={pwdAndScp()} />);
    expect(questions()).toEqual([PWD]);
  });

  it.each([
    [65, [PWD, SCP]],
    [40, [PWD]],
  ])('at %i, "pwd" yes hides "scp"; "pwd" no then shows %j', (age, afterNo) => {
    render(<Card age={age} entries={pwdAndScp()} />);
    // Yes then No walks through both states: the second question stays hidden after Yes, and after
    // No it appears at 65 but not at 40.
    answer(PWD, 'Yes');
    expect(questions()).toEqual([PWD]);
    answer(PWD, 'No');
    expect(questions()).toEqual(afterNo);
    // The question that appears is already set to No, without a tap.
    if (afterNo.includes(SCP)) expect(chosen(SCP)).toBe('No');
  });

  it('answering "scp" yes leaves "pwd" at no, both answerable and without error', () => {
    render(<Card age={65} entries={pwdAndScp()} />);
    // The second question can be answered only once the first has gone to No, so these two taps
    // have to come first.
    answer(PWD, 'Yes');
    answer(PWD, 'No');
    answer(SCP, 'Yes');
    expect(questions()).toEqual([PWD, SCP]);
    expect(chosen(PWD)).toBe('No');
    expect(chosen(SCP)).toBe('Yes');
    // Compares with false strictly, so a radio that leaves its disabled state unset would fail
    // too.
    expect(screen.getAllByRole('radio').every(r => r.props.accessibilityState.disabled === false)).toBe(true);
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  it('report a typed number without blanks, dashes or other signs', () => {
    const onEvent = jest.fn();
    render(
      <Card
        age={40}
        entries={getOtherTravelDocuments(0, tripWith(rule('ofw')), null, true)}
        onEvent={onEvent}
      />,
    );
    answer(OFW, 'Yes');
    fireEvent.changeText(screen.getByLabelText('guestForm.form.ofwPlaceHolderText'), 'AB-12 34');
    // Looks at the last call because the Yes tap has already reported an event of its own.
    expect(onEvent).toHaveBeenLastCalledWith(
      'OTHER_TRAVEL_DOCUMENTS',
      expect.objectContaining({
        value: 'AB1234',
        index: 0,
        subType: 'OTHER_TRAVEL_DOCUMENTS_TEXTINPUT',
        ruleType: 'ofw',
      }),
    );
  });

  it('show a required question’s error under its answers, or in its number field after yes', () => {
    // Runs the error helper over a given answer and returns entries with their errors filled in,
    // ready to be drawn.
    const form = (answerValue: string) => {
      const [entry] = getOtherTravelDocuments(0, tripWith(rule('ofw', { isRequired: true })), null, true);
      const answered = {
        ...entry!,
        selectedOption: { value: answerValue, label: answerValue, disabled: false },
      };
      return getOtherTravelDocumentsError([answered], { dob: { value: bornYearsBefore(30) } }, TRAVEL_DATE)
        .travelDocs;
    };
    const first = render(<Card age={30} entries={form('no')} />);
    expect(screen.getByTestId('input-error')).toHaveTextContent('guestForm.error_msg.empty_error');
    first.unmount();
    render(<Card age={30} entries={form('yes')} />);
    // After yes the message is still on screen but no longer under the input-error id, which tells
    // the number field's error from the one under the answers.
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(screen.getByText('guestForm.error_msg.empty_error')).toBeTruthy();
  });

  it('are not asked of another nationality, whatever the record holds', () => {
    // The entries are the same as for a Philippine passenger, so only the nationality can be what
    // hides them.
    render(<Card countryCode="MY" age={65} entries={pwdAndScp()} />);
    expect(questions()).toEqual([]);
  });

  it('send the tapped answer to analytics, and never the typed number', () => {
    const track = jest.fn();
    const [entry] = getOtherTravelDocuments(0, tripWith(rule('OFW')), null, true);
    const yes = {
      ...entry!,
      selectedOption: { value: 'yes', label: 'Yes', disabled: false },
      textInputEditable: true,
    };
    // The callback changes nothing, so the record stays at Yes after the No tap and the number
    // field is still there to blur.
    render(
      <FormDetail
        guestDetail={{ nationality: { countryCode: 'PH' }, otherTravelDocuments: [yes] }}
        eventCallback={() => undefined}
        trackTravelDocsOfPaxes={track}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent(screen.getByLabelText('guestForm.form.ofwPlaceHolderText'), 'blur');
    // The tap reports the answer, while the blur leaves the last part of the label empty instead
    // of sending the number.
    expect(track.mock.calls).toEqual([[{ label: 'paxdetails|OFW|no' }], [{ label: 'paxdetails|OFW|' }]]);
  });
});

describe('the passport notice', () => {
  it('starts collapsed and flips with each tap of its toggle', () => {
    render(
      <PassportDisclaimer
        header="Passport"
        infoText="Full notice"
        partialInfoText="Short notice"
        expandText="Less"
        collapseText="More"
        icon="info_blue"
      />,
    );
    // The toggle is labelled with what a tap will do: More while collapsed, Less while expanded.
    expect(screen.getByText('Short notice')).toBeTruthy();
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Full notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByText('Short notice')).toBeTruthy();
    // the notice grows with the phone's text size, as the card's other texts do
    expect(JSON.stringify(screen.toJSON())).not.toContain('"allowFontScaling":false');
  });
});

describe('an empty birth date', () => {
  it.each([
    ['Adult', 30],
    ['Child', 3],
    ['Infant', 0],
  ])('of an %s opens its picker %s years back', (type, years) => {
    // The clock has to be set before the render, since the starting date is counted back from
    // today: from 10 June 2026, an adult starts at 10 June 1996.
    jest.useFakeTimers({ now: new Date(2026, 5, 10) });
    render(
      <FormDetail
        guestDetail={{ formType: { paxType: 0, type }, dob: { value: null } }}
        eventCallback={() => undefined}
      />,
    );
    // Read from the picker's props.
    const start = screen.UNSAFE_getByType(DatePicker).props.initialDate as Date;
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2026 - years, 5, 10]);
    jest.useRealTimers();
  });
});
