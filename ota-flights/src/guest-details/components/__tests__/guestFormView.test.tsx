/*
 * Renders the passenger card with jest mocks for every store callback, types into it or taps it,
 * and checks which callbacks ran, with which arguments and when. The mocks change nothing in the
 * props, so a test that needs the store's answer plays that redraw itself through rerender. The
 * document number waits on a timer before it is reported, so the tests run on a fake clock and
 * move it by hand.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DOCUMENT_NUMBER_DEBOUNCE_MS } from '../useDocumentNumberDebounce';
import { GuestFormView, type GuestFormViewProps } from '../GuestFormView';
import type { PassengerFormEntry } from '../passengerFormTypes';

beforeEach(() => jest.useFakeTimers());
// Waiting timers are run inside act while the clock is still fake, so that a leftover
// document-number wait ends within its own test. After useRealTimers they could no longer be run
// this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The spread is shallow: an override replaces a whole field, so it must bring its label along,
 * because the tests find inputs by label.
 */
const adult = (extra: Partial<PassengerFormEntry> = {}): PassengerFormEntry => ({
  givenName: { value: 'Ana', label: 'Given name' },
  familyName: { value: 'Cruz', label: 'Family name' },
  documentType: { value: 'Passport', label: 'Document', list: [{ id: 'passport', value: 'Passport' }] },
  documentNumber: { value: '', label: 'Document number' },
  formType: { paxType: 0, type: 'Adult' },
  ...extra,
});

function show(overrides: Partial<GuestFormViewProps> = {}) {
  // Resolved before the props so that the default passengerList holds the very same object as
  // data. A test that overrides passengerList has to keep the two in step itself.
  const data = overrides.data ?? adult();
  const props: GuestFormViewProps = {
    data,
    isActiveSection: true,
    index: 0,
    passengerList: [data],
    savedMemberList: [],
    updateGuestDetail: jest.fn(),
    updateFormStatus: jest.fn(),
    updateInfantWith: jest.fn(),
    removeSavedGuest: jest.fn(),
    updateFreindsNFamilyList: jest.fn(),
    trackGuestDetailTapEvent: jest.fn(),
    ...overrides,
  };
  const view = render(<GuestFormView {...props} />);
  return {
    props,
    // Merges onto the first render's props, not those of the previous rerender, so each call must
    // name every change it wants kept. The mocks stay the same and go on counting.
    rerender: (next: Partial<GuestFormViewProps>) => view.rerender(<GuestFormView {...props} {...next} />),
  };
}
/**
 * A function, not a constant, so each use looks the field up again and reads the props of the
 * latest render.
 */
const documentField = () => screen.getByLabelText('Document number');

describe('the passenger card’s document number', () => {
  it('shows trimmed at once and reaches the store once, 500 ms after the last of quick keystrokes', () => {
    const { props } = show();
    // The clock stands still between these five changes, so none of them can reach the store by
    // its own timer.
    for (const typed of ['A', 'A1', 'A12', 'A123', ' A1234 ']) fireEvent.changeText(documentField(), typed);
    expect(documentField().props.value).toBe('A1234');
    // Stopping one millisecond short and then adding the last one pins the wait from both sides:
    // at 499 of 500 ms nothing has been sent, at 500 the number goes out.
    act(() => jest.advanceTimersByTime(DOCUMENT_NUMBER_DEBOUNCE_MS - 1));
    expect(props.updateGuestDetail).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.updateGuestDetail).toHaveBeenCalledTimes(1);
    // The trailing undefined values count in the comparison, since argument lists of different
    // length do not match.
    expect(props.updateGuestDetail).toHaveBeenCalledWith(
      0,
      'GUEST',
      'DOCUMENT_NUMBER',
      'A1234',
      undefined,
      undefined,
      undefined,
    );
  });

  it('is not replaced by a name change made while it waits, nor undone by the store’s redraw', () => {
    const { props, rerender } = show();
    fireEvent.changeText(documentField(), 'P998877');
    fireEvent.changeText(screen.getByLabelText('Given name'), 'Anna');
    // The clock has not moved yet, so the name is reported at once while the number is still
    // waiting.
    expect(props.updateGuestDetail).toHaveBeenCalledWith(
      0,
      'GUEST',
      'GIVEN_NAME',
      'Anna',
      undefined,
      undefined,
      undefined,
    );
    // This redraw carries the new name but still an empty document number, as the store has not
    // heard of P998877. The field must go on showing the typed text rather than the record's
    // value.
    rerender({ data: adult({ givenName: { value: 'Anna', label: 'Given name' } }) });
    expect(documentField().props.value).toBe('P998877');
    act(() => jest.advanceTimersByTime(DOCUMENT_NUMBER_DEBOUNCE_MS));
    expect(jest.mocked(props.updateGuestDetail).mock.calls.map(call => [call[2], call[3]])).toEqual([
      ['GIVEN_NAME', 'Anna'],
      ['DOCUMENT_NUMBER', 'P998877'],
    ]);
  });

  it('a number cleared just before continue reaches the store when the page asks for the waiting changes', () => {
    // The card puts a function into this shared set while it has a change waiting; the page runs
    // what it finds there before it moves on.
    const pendingEdits = new Set<() => void>();
    const { props } = show({
      data: adult({ documentNumber: { value: 'A1234', label: 'Document number' } }),
      pendingEdits,
    });
    fireEvent.changeText(documentField(), '');
    expect(props.updateGuestDetail).not.toHaveBeenCalled();
    // No time passes here, so the report can only come from the flush. The empty string must
    // arrive as a real change, or the record would keep A1234.
    act(() => pendingEdits.forEach(flush => flush()));
    expect(jest.mocked(props.updateGuestDetail).mock.calls.map(call => [call[2], call[3]])).toEqual([
      ['DOCUMENT_NUMBER', ''],
    ]);
  });

  it('reaches the store at once when the card goes away before the pause ends', () => {
    const { props } = show();
    fireEvent.changeText(documentField(), 'P1');
    // Unmounting without moving the clock shows that the waiting number is sent by the teardown,
    // not by the timer.
    screen.unmount();
    expect(props.updateGuestDetail).toHaveBeenCalledWith(
      0,
      'GUEST',
      'DOCUMENT_NUMBER',
      'P1',
      undefined,
      undefined,
      undefined,
    );
  });
});

describe('the passenger card’s saved member', () => {
  // The index 1 points into members, whose second entry is ticked and points back with activeIndex
  // 0, the card's own index. An entry tied to no card has -1.
  const fromMember = adult({ savedMemberEntry: { active: true, index: 1 } });
  const members = [
    { type: 0, isChecked: false, isDisabled: false, activeIndex: -1 },
    { type: 0, isChecked: true, isDisabled: false, activeIndex: 0 },
  ];

  it('is unticked, keeping the typed values, when an identity field is edited', () => {
    const { props } = show({ data: fromMember, passengerList: [fromMember], savedMemberList: members });
    fireEvent.changeText(screen.getByLabelText('Family name'), 'Reyes');
    // The callback gets the full list, not just the changed entry: entry 1 loses its tick and its
    // activeIndex, and entry 0 stays as it was.
    expect(props.updateFreindsNFamilyList).toHaveBeenCalledWith([
      { type: 0, isChecked: false, isDisabled: false, activeIndex: -1 },
      { type: 0, isChecked: false, isDisabled: false, activeIndex: -1 },
    ]);
    expect(props.removeSavedGuest).not.toHaveBeenCalled();
    expect(props.updateFormStatus).toHaveBeenCalledWith(0, 'GUEST');
  });

  it('stays ticked when the document number is edited', () => {
    const { props } = show({ data: fromMember, passengerList: [fromMember], savedMemberList: members });
    fireEvent.changeText(documentField(), 'X1');
    // The wait must run out first, otherwise the test would pass before the number had been
    // reported at all.
    act(() => jest.advanceTimersByTime(DOCUMENT_NUMBER_DEBOUNCE_MS));
    expect(props.updateFreindsNFamilyList).not.toHaveBeenCalled();
  });
});

describe('the first passenger’s analytics', () => {
  it('sends one event without the name when the first passenger’s name changes', () => {
    const { props, rerender } = show();
    const renamed = adult({ givenName: { value: 'Anna', label: 'Given name' } });
    rerender({ data: renamed, passengerList: [renamed] });
    // Repeats the same name, so an event sent on every redraw, not only on a change, would raise
    // the count to two.
    rerender({ data: renamed, passengerList: [renamed] });
    expect(props.trackGuestDetailTapEvent).toHaveBeenCalledTimes(1);
    expect(props.trackGuestDetailTapEvent).toHaveBeenCalledWith({ label: 'Adult 1| ' });
  });
});

describe('an infant’s card', () => {
  // mappedToPax is the position in the passenger list of the adult the infant travels with.
  const infant = (mappedToPax: number): PassengerFormEntry => ({
    givenName: { value: '', label: 'Given name' },
    formType: { paxType: 2, type: 'Infant' },
    isInfant: true,
    mappedToPax,
  });

  it('offers the adults and swaps adults with the other infant when one is chosen', () => {
    const passengers = [
      adult(),
      adult({ givenName: { value: 'Ben', label: 'Given name' } }),
      adult({ givenName: { value: '', label: 'Given name' } }),
      infant(0),
      infant(1),
    ];
    const { props } = show({
      data: passengers[3],
      index: 3,
      passengerList: passengers,
      passengerCounts: { adult: 3, infant: 2 },
    });
    fireEvent.press(screen.getByText('guestForm.form.travelling_with'));
    // Infants sit at positions 3 and 4 of the list, so a picker that offered all passengers would
    // show five rows here.
    expect(screen.getAllByTestId(/^picker_list_/).map(row => row.props.testID)).toEqual([
      'picker_list_0',
      'picker_list_1',
      'picker_list_2',
    ]);
    expect(screen.getByText('Adult 3')).toBeTruthy();
    // Adult 1 already belongs to the infant at position 4. The infant at position 3 takes that
    // adult and hands over its own, so the pair 0, 1 becomes 1, 0 and no adult holds two infants.
    fireEvent.press(screen.getByTestId('picker_list_1'));
    const [list, options] = jest.mocked(props.updateInfantWith).mock.calls[0] ?? [];
    expect(list?.map(p => p.mappedToPax)).toEqual([undefined, undefined, undefined, 1, 0]);
    expect(options).toEqual({ isFromSavedList: false, savedListIndex: -1, infantId: 0 });
    expect(props.updateGuestDetail).not.toHaveBeenCalled();
    expect(props.updateFormStatus).toHaveBeenCalledWith(3, 'INFANT');
  });
});

describe('the passenger card’s keyboard', () => {
  // the native inputs that took the focus, by their labels
  const focused = (focus: jest.SpyInstance) =>
    focus.mock.contexts.map(
      input => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );

  it('moves from the given name on to the family name, and closes on the family name and document number', () => {
    // Spying on the prototype catches focus calls from any input, and the mock's contexts tell
    // which one was called. The prototype is shared, so the spy has to be restored at the end.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    show();
    const keys = ['Given name', 'Family name', 'Document number'].map(label => {
      const field = screen.getByLabelText(label);
      fireEvent(field, 'submitEditing');
      return field.props.returnKeyType;
    });
    expect(keys).toEqual(['next', 'done', 'done']);
    // Three submits give a single focus call, so the two fields marked done pass the focus to
    // nothing.
    expect(focused(focus)).toEqual(['Family name']);
    focus.mockRestore();
  });
});
