/*
 * Runs the fare screen against the real stores and state tree, with the network and the navigator
 * faked. Each test starts from a signed-in user and an active booking that has just an id and a
 * status, so the amounts shown must come from the loaded record. The tests follow that record into
 * the total and the lines, and a completion through failure, retry and rating.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Colors } from '../../../styles';
import { textOf } from '@tembari/test-utils';
import rootStore from '../../../stores/rootStore';
import * as navigatorHolder from '../../../core/navigatorHolder';
import { store as stateTree } from '../../../state/store';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { resetActiveBooking, setActiveBooking } from '../../../state/bookingSlice';
import { STATUS_DEFINE } from '../../../constants/statusDefine';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { PassengerFareScreen } from '../PassengerFareScreen';

const passenger = rootStore.passenger;
let network: ReturnType<typeof fakeRideNetwork>;
const ID = 'b-fare-1';
/**
 * For the passenger the total is fare 18 + tolls 2 + tip 2 + booking fee 1 = 23, and zeroPayment 0
 * makes all of it cash.
 */
const RECORD = {
  _id: ID,
  status: 'Finalize_Total_Fare',
  fareObj: { amount: 18, bookingFee: 1, tip: 2 },
  additional_fees: 2,
  zeroPayment: 0,
  country_info: { currency: 'MYR' },
  payment_method_info: { name: 'Cash' },
};

beforeEach(() => {
  network = fakeRideNetwork();
  jest.spyOn(navigatorHolder, 'rideNavigator').mockReturnValue({ navigate: jest.fn() } as never);
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
  // Both stores outlive a single test, so the booking is cleared before it is set and the
  // passenger status is put back to the trip's end.
  stateTree.dispatch(resetActiveBooking());
  stateTree.dispatch(setActiveBooking({ _id: ID, booking_status: 'Finalize_Total_Fare' }));
  // MobX expects observable state to be changed inside an action.
  runInAction(() => {
    passenger.status = STATUS_DEFINE.FINALIZE_TOTAL_FARE;
  });
  network.fake.on('GET', /bookings\/b-fare-1/, { status: 200, body: RECORD });
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <Provider store={stateTree}>
      <PassengerFareScreen />
    </Provider>,
  );

it('shows the loaded breakdown: fare, tolls, tip and booking fee make the total', async () => {
  show();
  // The first draw has no fare yet, so the test waits for the record's total.
  await waitFor(() => expect(textOf(screen.getByTestId('ride-fare-total'))).toBe('MYR 23.00'));
  expect(textOf(screen.getByTestId('ride-fare-cash'))).toContain('MYR 23.00');
});

it('a failed completion keeps the screen; the next press opens the rating', async () => {
  // The failing answer is for the first press, the successful one below for the second.
  network.fake.on('PUT', /booking\/v1\/b-fare-1$/, { status: 500, body: {} }, 1);
  network.fake.on('PUT', /booking\/v1\/b-fare-1$/, { status: 200, body: { isSuccess: true, doc: RECORD } });
  show();
  await waitFor(() => expect(textOf(screen.getByTestId('ride-fare-total'))).toBe('MYR 23.00'));
  fireEvent.press(screen.getByTestId('ride-fare-complete'));
  // An enabled button means the failed call has ended; pressing earlier would be ignored by the
  // submitting guard.
  await waitFor(() => expect(screen.getByTestId('ride-fare-complete')).toBeEnabled());
  expect(screen.queryByTestId('ride-rating')).toBeNull();
  expect(rootStore.app.indicatorVisible).toBe(false);
  fireEvent.press(screen.getByTestId('ride-fare-complete'));
  expect(await screen.findByTestId('ride-rating')).toBeTruthy();
  expect(passenger.status).toBe(STATUS_DEFINE.SUCCESS);
});

describe('the fare lines', () => {
  // a charge reads as it is, a discount with its minus in the discount tone; a line of 0 is left out
  it('show each charge and discount of the breakdown with its sign, in the booking currency', async () => {
    // Drops the answer set up before each test, so that the record below is the one loaded.
    network.fake.reset();
    network.fake.on('GET', /bookings\/b-fare-1/, {
      status: 200,
      body: {
        ...RECORD,
        fareObj: { amount: 20, tip: 3, bookingFee: 1, airportFee: 4, promo_discount: 5, discountAmount: 1 },
      },
    });
    show();
    // 20 + 2 + 3 - 5 - 1 + 1 + 4 = 24.
    await waitFor(() => expect(textOf(screen.getByTestId('ride-fare-total'))).toBe('MYR 24.00'));
    // The pattern skips the rows that are not fare lines. Luggage, parking and campaign are 0
    // here, so they must be absent from the result.
    const lines = Object.fromEntries(
      screen
        .getAllByTestId(/^ride-fare-(?!total|cash|complete|card)/)
        .map(line => [line.props.testID, textOf(line)]),
    );
    expect(lines).toEqual({
      'ride-fare-amount': 'Trip fareMYR20.00',
      'ride-fare-additional_fees': 'TollsMYR2.00',
      'ride-fare-tip': 'TipMYR3.00',
      'ride-fare-bookingFee': 'Booking feeMYR1.00',
      'ride-fare-airport_fees': 'Airport feeMYR4.00',
      'ride-fare-promo_discount': 'Promotion-MYR5.00',
      'ride-fare-merchant_discount': 'Merchant discount-MYR1.00',
    });
    const discount = within(screen.getByTestId('ride-fare-promo_discount')).getByText('5.00');
    expect(StyleSheet.flatten(discount.props.style).color).toBe(Colors.green);
    const charge = within(screen.getByTestId('ride-fare-tip')).getByText('3.00');
    expect(StyleSheet.flatten(charge.props.style).color).not.toBe(Colors.green);
  });
});
