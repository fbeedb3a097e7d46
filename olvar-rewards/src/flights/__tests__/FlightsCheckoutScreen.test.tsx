/*
 * Drives the flights checkout from opening its payment session to the success or error screen,
 * with the network replaced by a fake adapter that records calls. Opening a session yields a
 * booking token and key; the key is handed over before the booking is read, and the token travels
 * in that read's header. The fake clock moves only when a test advances it, which lets the
 * keep-alive calls be counted. An answer registered with a trailing count serves that many calls,
 * then the next matching one takes over, and this is how failures followed by a good retry are set
 * up.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { setAuthInfo } from '../../services/authInfo';
import { FlightsCheckoutScreen } from '../screens/FlightsCheckoutScreen';

const fake = installFakeAdapter();

/**
 * The one fare and the total agree at 1003 points, three above the quote's minPoint of 1000, so a
 * payment that starts on the total cannot be mistaken for one at the minimum.
 */
const BOOKING = {
  journeys: [
    {
      departureStationName: 'Kuala Lumpur',
      departureStationCode: 'KUL',
      arrivalStationName: 'Sinkul',
      arrivalStationCode: 'SNK',
      carrierCode: 'OV',
      identifier: '88',
      fareTaxFeeResponseList: [{ code: 'FARE', passengerType: 'ADT', amountInLoyaltyPoint: 1003 }],
    },
  ],
  passengerTypes: [{ type: 'ADT', description: 'Adult' }],
  totalAmountInLoyaltyPoint: 1003,
};

// The fake is shared by the whole file, so it is reset before the common answers are registered;
// otherwise an earlier test's answers could come ahead of them.
beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
  fake.on('GET', '/products/F1', {
    status: 200,
    body: { id: 'F1', name: 'Sinkul return', flightType: 'RETURN' },
  });
  // The "$" keeps this to the call that opens a session; the quote, redeem and status addresses
  // continue past "session" and need answers of their own.
  fake.on('POST', /\/payment\/session$/, {
    status: 200,
    body: { sessionId: 'S-1', newSkiesToken: 'NSK-T', newSkiesKey: 'NSK-K' },
  });
  fake.on('GET', '/payment/session/S-1/quote', {
    status: 200,
    body: { requestId: 'RQ', minPoint: 1000, prices: [3, 2, 1], pointBalance: 50000, currency: 'MYR' },
  });
  fake.on('POST', '/booking/token/serverTransfer', { status: 200, body: {} });
  fake.on('PUT', '/booking/token', { status: 200, body: {} });
});
afterEach(() => jest.useRealTimers());

/**
 * Stands in for both outcome screens. It prints its route parameters as JSON so a test can parse
 * what the checkout passed on, and its "Try again" goes back to the checkout.
 */
function Result() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`result-${route.name}`}>{JSON.stringify(route.params)}</Text>
      <Text onPress={() => navigation.goBack()}>Try again</Text>
    </>
  );
}
const Stack = createStackNavigator();
function mount() {
  render(
    <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', balance: 50000, isSuspended: false } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="flightsCheckout"
            component={FlightsCheckoutScreen}
            initialParams={{ productId: 'F1', sessionId: 'B-7' }}
          />
          <Stack.Screen name="flights_checkout_success" component={Result} />
          <Stack.Screen name="flights_checkout_err" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </RewardsAuthContext.Provider>,
  );
}
/**
 * Ten microtask turns let a chain of faked answers run through, each answer leading to the next
 * call. The fake clock does not move meanwhile, so settling never sets off a keep-alive.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Cuts everything up to the version part, so an address ending in "/api/v1/booking/token" is
 * listed as its method and "/booking/token", whatever the host.
 */
const urls = () => fake.calls.map(call => `${call.method} ${call.url.replace(/^.*\/api\/v\d/, '')}`);
const pay = async () => {
  fireEvent.press(screen.getByText('Pay now'));
  await settle();
};

describe('FlightsCheckoutScreen', () => {
  it('hands the session over before the first read, and keeps it alive only while in front', async () => {
    fake.on('GET', '/booking', { status: 200, body: BOOKING });
    fake.on('POST', '/payment/session/S-1/redeem', {
      status: 200,
      body: { status: 'COMPLETED', referenceNumber: 'R-9' },
    });
    mount();
    await settle();
    const order = urls();
    // The question mark in "GET /booking?" picks out the read with its query, so the token calls
    // under the same path do not count as the read.
    expect(order.indexOf('POST /booking/token/serverTransfer')).toBeLessThan(
      order.findIndex(url => url.startsWith('GET /booking?')),
    );
    const read = fake.calls.find(call => call.url.includes('/booking?'))!;
    expect(read.url).toContain('memberId=M-1&sessionId=B-7');
    expect(read.headers['x-nsk-token']).toBe('NSK-T');
    // The key from the session answer must be sent under the name newskiesSessionKey. The body is
    // compared as text, so an extra field would fail too.
    expect(fake.calls.find(call => call.url.endsWith('/serverTransfer'))?.body).toBe(
      '{"newskiesSessionKey":"NSK-K"}',
    );

    // The booking token refresh is the only PUT given an answer here, so counting by method counts
    // the keep-alives.
    const keepAlives = () => fake.calls.filter(call => call.method === 'PUT').length;
    await act(async () => {
      // Four minutes with the checkout in front bring exactly one keep-alive.
      jest.advanceTimersByTime(240000);
    });
    expect(keepAlives()).toBe(1);

    // the slider starts on the total: all points
    await pay();
    // With the slider untouched, the whole 1003 is paid in points and the remaining points value
    // is 0.
    expect(
      JSON.parse(String(screen.getByTestId('result-flights_checkout_success').props.children)),
    ).toMatchObject({
      paymentMethod: 'OP',
      olvarPointsUsed: 1003,
      points: 0,
      referenceNumber: 'R-9',
      currency: 'MYR',
    });
    await act(async () => {
      // Twice the earlier wait passes with the success screen in front, and the count must stay at
      // one; a timer still running would have added more.
      jest.advanceTimersByTime(480000);
    });
    expect(keepAlives()).toBe(1);
  });

  it('shows the price and booking skeleton while the booking is read', async () => {
    // The read never answers, which holds the screen in its loading state for as long as the test
    // looks.
    fake.on('GET', '/booking', { hang: true });
    mount();
    await settle();
    expect(screen.getByTestId('flights-price-booking-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('olvar-shimmer').length).toBeGreaterThanOrEqual(2);
  });

  it('offers a retry after a booking read that fails or gets no answer', async () => {
    // The timeout serves the first read only, so pressing Retry reaches the booking answer below.
    fake.on('GET', '/booking', { fail: 'timeout' }, 1);
    fake.on('GET', '/booking', { status: 200, body: BOOKING });
    mount();
    await settle();
    expect(screen.getByTestId('flights-booking-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.queryByTestId('flights-booking-error')).toBeNull();
    expect(screen.getAllByTestId('flights-checkout-journey')).toHaveLength(1);
  });

  it('says a session without its booking token failed, and Try again opens a new one', async () => {
    // The common session answer has no call limit and would be matched first, so it is cleared to
    // let the incomplete session come before the good one.
    fake.reset();
    fake.on('GET', '/products/F1', { status: 200, body: { id: 'F1', name: 'Sinkul return' } });
    // This session has an id but neither token nor key. No quote is registered for S-0, so the
    // checkout can only complete through the S-1 session that Try again opens.
    fake.on('POST', /\/payment\/session$/, { status: 200, body: { sessionId: 'S-0' } }, 1);
    fake.on('POST', /\/payment\/session$/, {
      status: 200,
      body: { sessionId: 'S-1', newSkiesToken: 'NSK-T', newSkiesKey: 'NSK-K' },
    });
    fake.on('GET', '/payment/session/S-1/quote', {
      status: 200,
      body: { requestId: 'RQ', minPoint: 1000, prices: [3, 2, 1], pointBalance: 50000, currency: 'MYR' },
    });
    fake.on('POST', '/booking/token/serverTransfer', { status: 200, body: {} });
    fake.on('GET', '/booking', { status: 200, body: BOOKING });
    mount();
    await settle();
    expect(screen.getByTestId('flights-quote-error')).toBeTruthy();
    // The button is looked up inside the quote error, so another button on the screen cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('flights-quote-error')).getByRole('button'));
    await settle();
    expect(screen.queryByTestId('flights-quote-error')).toBeNull();
    expect(screen.getAllByTestId('flights-checkout-journey')).toHaveLength(1);
  });

  it('shows the error screen for a payment that fails, and pays again from the same checkout', async () => {
    fake.on('GET', '/booking', { status: 200, body: BOOKING });
    // The redeem failure and the FAILED status each serve one call. The first payment therefore
    // ends on the error screen, and the second press of Pay now gets the COMPLETED answer.
    fake.on('POST', '/payment/session/S-1/redeem', { status: 500, body: {} }, 1);
    fake.on('GET', '/payment/session/S-1/status', { status: 200, body: { status: 'FAILED' } }, 1);
    fake.on('POST', '/payment/session/S-1/redeem', {
      status: 200,
      body: { status: 'COMPLETED', referenceNumber: 'R-2' },
    });
    mount();
    await settle();
    await pay();
    expect(screen.getByTestId('result-flights_checkout_err')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('result-flights_checkout_err')).toBeNull();
    await pay();
    expect(screen.getByTestId('result-flights_checkout_success')).toBeTruthy();
    // Both redeem calls go to S-1, the only session with a redeem answer, so two calls show that
    // the second attempt really paid again.
    expect(fake.calls.filter(call => call.url.endsWith('/redeem'))).toHaveLength(2);
  });
});
