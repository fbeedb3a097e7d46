/*
 * Checks the guest list of the cancel-booking screen at three levels: the view fed directly with a
 * record, the container fed by a real Redux store, and the list with its icon lookup on its own.
 * Rows are found by a test id that counts from 0, so a missing guestListRow_0 means an empty list.
 * The chosen language is shared by all tests here, so it is set before them and restored after
 * each one.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { ICONS } from '@tembari/design-system/classic';
import { chooseLanguage } from '../../../localisation/translate';
import { rootReducer } from '../../../store/rootReducer';
import { actions } from '../../../store/confirmation/confirmationActions';
import { CancelBookingContainer } from '../CancelBookingContainer';
import { CancelBookingView } from '../CancelBookingView';
import { GuestList, guestIconOf } from '../GuestList';

/**
 * Wraps a passenger value in the nesting the view reads; it accepts any type so that a malformed
 * list can be passed too.
 */
const record = (passengerDetails: unknown) => ({ fulfilmentDetails: { passengerDetails } });

beforeAll(() => chooseLanguage('en-gb'));
// One test switches to Malay; without this reset the English headings expected by later tests
// would depend on run order. The empty then drops the promise's result, so act receives a promise
// of nothing.
afterEach(async () => {
  await act(() => chooseLanguage('en-gb').then(() => undefined));
});

describe('CancelBookingView', () => {
  it.each([
    ['no record', null],
    ['a record without fulfilment details', {}],
    ['passengers that are not a list', record('none')],
  ])('%s: the heading above an empty list', (_name, details) => {
    render(<CancelBookingView bookingConfirmationDetails={details} />);
    expect(screen.getByText('Guest List')).toBeTruthy();
    expect(screen.queryByTestId('guestListRow_0')).toBeNull();
  });

  it('a single passenger gives one row; the heading follows the language', async () => {
    // The switch is awaited before rendering, so the first render already has the Malay words.
    await act(() => chooseLanguage('ms-my').then(() => undefined));
    render(
      <CancelBookingView
        bookingConfirmationDetails={record([{ paxType: 'INFANT', firstName: 'Ilya', lastName: 'Rahman' }])}
      />,
    );
    expect(screen.getByText('Senarai tetamu')).toBeTruthy();
    const row = within(screen.getByTestId('guestListRow_0'));
    expect(row.getByText('Ilya Rahman')).toBeTruthy();
    expect(row.getByTestId(`guestIcon_${ICONS.INFANT_GUEST_FORM}`)).toBeTruthy();
    expect(screen.queryByTestId('guestListRow_1')).toBeNull();
  });
});

describe('CancelBookingContainer', () => {
  it('shows the parent slice’s guests and follows the slice, not the child’s', () => {
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <CancelBookingContainer />
      </Provider>,
    );
    expect(screen.queryByTestId('guestListRow_0')).toBeNull();
    // Both slices share one action type and differ only in reducerName, so that field alone
    // decides which slice takes the record.
    const success = (reducerName: string, firstName: string) => ({
      type: actions.BOOKING_CONFIRMATION_SUCCESS,
      reducerName,
      bookingConfirmationDetails: record([{ paxType: 'adult', firstName, lastName: 'Tan' }]),
    });
    // The child slice is filled first, while the parent is still empty, so a container reading the
    // wrong slice would show Child Tan here.
    act(() => void store.dispatch(success('bookingConfirmationChildReducer', 'Child')));
    expect(screen.queryByText('Child Tan')).toBeNull();
    act(() => void store.dispatch(success('bookingConfirmationParentReducer', 'Mei')));
    expect(screen.getByText('Mei Tan')).toBeTruthy();
    // A second success replaces the guests instead of adding to them: Wei appears and Mei goes.
    act(() => void store.dispatch(success('bookingConfirmationParentReducer', 'Wei')));
    expect(screen.getByText('Wei Tan')).toBeTruthy();
    expect(screen.queryByText('Mei Tan')).toBeNull();
  });
});

describe('GuestList', () => {
  // The type is matched without regard to case, as 'adult' and 'ADULT' show; an unknown or missing
  // type gives undefined rather than a default icon.
  it.each([
    ['adult', ICONS.ADULT],
    ['ADULT', ICONS.ADULT],
    ['Child', ICONS.CHILD],
    ['INFANT', ICONS.INFANT_GUEST_FORM],
    ['senior', undefined],
    [undefined, undefined],
  ])('a guest of type %p gets the icon %p', (paxType, icon) => {
    expect(guestIconOf(paxType)).toBe(icon);
  });

  it('shows the heading and one row per passenger, a name without icon for another type', () => {
    render(
      <GuestList
        guestLabel="Guest List"
        passengersList={[
          { paxType: 'ADULT', firstName: 'Aina', middleName: 'Binti', lastName: 'Rahman' },
          { paxType: 'pet', firstName: 'Kiki', lastName: 'Rahman' },
        ]}
      />,
    );
    expect(screen.getByText('Guest List')).toBeTruthy();
    const first = within(screen.getByTestId('guestListRow_0'));
    expect(first.getByText('Aina Binti Rahman')).toBeTruthy();
    expect(first.getByTestId(`guestIcon_${ICONS.ADULT}`)).toBeTruthy();
    const second = within(screen.getByTestId('guestListRow_1'));
    expect(second.getByText('Kiki Rahman')).toBeTruthy();
    // The pattern matches an icon of any name, so this fails even if a wrong icon were drawn for
    // the unknown type.
    expect(second.queryByTestId(/^guestIcon_/)).toBeNull();
  });
});
