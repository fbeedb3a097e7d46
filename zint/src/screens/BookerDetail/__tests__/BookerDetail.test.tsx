/*
 * Mounts the booker form over a booking store with one country and drives it by test id, as a user
 * would. What the form hands back is read from the mocked navigation, so a call to navigate means
 * the form was accepted and its absence means it stayed open. The reset question is answered by
 * calling the button handlers passed to the mocked alert.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ZintStack } from '../../../constants/zintStack';
import { bookingStore } from '../../__tests__/bookingStore';
import { BookerDetail } from '../BookerDetail';

/**
 * Serves both as the input and as the expected result, so its values must be valid and free of
 * outer blanks.
 */
const booker = {
  givenName: 'Aminah',
  familyName: 'Rahman',
  email: 'aminah@example.com',
  countryCode: 'MY',
  mobileNumber: '123456789',
};

/**
 * Params given by a test are spread last, so they can replace the default nationality; a
 * bookerDetail among them prefills the form.
 */
function mount(params: Record<string, unknown> = {}) {
  const { store } = bookingStore({ metadata: { countries: [{ countryCode: 'MY', dialingCode: '+60' }] } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <BookerDetail navigation={navigation} route={{ params: { defaultNationality: 'MY', ...params } }} />
    </Provider>,
  );
  return { navigation };
}

afterEach(() => jest.restoreAllMocks());

test('a valid booker goes back to the trip page below with its values', async () => {
  const { navigation } = mount();
  // The country code is skipped, so it has to come from the default nationality. The blanks typed
  // around each other value check that they are trimmed before the hand-over.
  for (const [name, value] of Object.entries({ ...booker, countryCode: undefined })) {
    if (value !== undefined) fireEvent.changeText(screen.getByTestId(`booker-${name}`), ` ${value} `);
  }
  expect(screen.getByTestId('booker-dialing-code')).toHaveTextContent('+60');
  fireEvent.press(screen.getByTestId('booker-done'));
  // Formik validates asynchronously, so navigation has not happened yet when the press returns.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params, options] = navigation.navigate.mock.calls[0]!;
  expect([route, options]).toEqual([ZintStack.TripDetail, { pop: true }]);
  // A partial match, because the result also carries the region and loyaltyId.
  expect(params).toMatchObject({ bookerDetail: booker, bookerSubmitted: true });
});

test('a missing e-mail keeps the form open', async () => {
  const { navigation } = mount({ bookerDetail: { ...booker, email: '' } });
  fireEvent.press(screen.getByTestId('booker-done'));
  expect(await screen.findByTestId('booker-email-error')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Button 0 declines and leaves the form as it was; button 1 confirms and empties it.
test.each([
  [0, 'Aminah'],
  [1, ''],
])('the reset question answered with button %p leaves the given name %p', (button, name) => {
  // With the alert replaced, no dialog opens and its third argument, the button list, can be read
  // from the recorded call.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mount({ bookerDetail: booker });
  fireEvent.press(screen.getByTestId('booker-reset'));
  // The handler changes form state outside a fired event, so act is needed to flush the render
  // before the field is read.
  act(() => (alert.mock.calls[0]![2] as AlertButton[])[button]!.onPress?.());
  expect(screen.getByTestId('booker-givenName').props.value).toBe(name);
});

test.each([
  ['countryCode', 'Choose a country code'],
  ['mobileNumber', 'Enter a mobile number of 6 to 15 digits'],
])('an empty %s keeps the form open and says why at the field', async (field, message) => {
  const { navigation } = mount({ bookerDetail: { ...booker, [field]: '' } });
  fireEvent.press(screen.getByTestId('booker-done'));
  expect(await screen.findByTestId(`booker-${field}-error`)).toHaveTextContent(message);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
