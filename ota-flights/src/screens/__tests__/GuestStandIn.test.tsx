import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getUserSSO } from '../../bridge/hostWrappers';
import { resetSignInForTests } from '../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../test-utils/flightsFake';
import { makeFunnelStore } from '../../test-utils/funnelStore';
import { chooseLanguage } from '../../localisation/translate';
import { GuestStandIn } from '../GuestStandIn';
import { traceIdOf } from '../guestStandInRecord';

// The rest of the bridge module stays real; only the sign-on call is replaced, so each test can
// say what the host answers.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;

const SIGN_IN = /fp\/authentication\/auth\/login/;
const AGGREGATOR = /fp\/guest\/aggregator\/v4\/page-results/;
const CHECKOUT = /fp\/checkout\/v4\/initiatecheckout/;
/**
 * Expires an hour from now, so it stays valid for the whole run.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
const TRIP = 'KUL-SIN-20270104-TQ101';

/**
 * The trip check's reply, with one segment and one country. The amount is in minor units: 23450
 * appears on screen as 234.50.
 */
const PAGE = {
  status: 200,
  body: {
    flightDetails: {
      journeys: [
        {
          segments: [
            {
              marketingFlightNo: 'TQ101',
              departureStation: 'KUL',
              arrivalStation: 'SIN',
              departDate: '2027-01-04',
              departTime: '08:15',
            },
          ],
        },
      ],
    },
    feeDetails: { currency: 'MYR', totalMinor: 23450 },
    countryList: { countries: [{ countryCode: 'MY', name: 'Malaysia', dialingCode: '60' }] },
    ancillary: { baggage: { data: [] } },
  },
};

beforeAll(() => chooseLanguage('en-gb'));

beforeEach(async () => {
  // Sign-in state and storage outlive a test, so both are cleared; otherwise a later test could
  // start with an earlier one's token.
  resetSignInForTests();
  await AsyncStorage.clear();
  // Set again before each test, so no test depends on what restoring the mocks leaves of it.
  sso.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', userId: 'u1' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderStandIn() {
  const { store, events } = makeFunnelStore();
  // The trace id is given here, so the checkout header can be checked against a known value
  // instead of one derived from the trip.
  const route = {
    key: 'guest',
    name: 'GuestDetail',
    params: { tripId: TRIP, airlineProfile: 'dotrez', traceId: 'trace-7', locale: 'en-gb', geoId: 'MY' },
  };
  render(
    <Provider store={store}>
      <GuestStandIn route={route as never} navigation={{} as never} />
    </Provider>,
  );
  // A function, so each call filters the events collected up to that moment. The store's events
  // come in batches, hence the flattening.
  const apiErrors = () => events.flat().filter(e => e.eventName === 'api_error');
  return { store, apiErrors };
}

describe('the guest stand-in', () => {
  it('checks the trip, shows the summary, and checks out to the payment address', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, {
        status: 200,
        body: { successRedirectionUrl: 'http://127.0.0.1/cashier/payment?omsKey=SIM1' },
      });
    renderStandIn();
    // Waits for sign-in and trip check to finish; after that the rest of the summary can be read
    // without waiting.
    expect(await screen.findByText('TQ101 KUL → SIN 2027-01-04 08:15')).toBeTruthy();
    expect(screen.getByText('Countries to choose from: 1')).toBeTruthy();
    expect(screen.getByText(/234\.50/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
    expect(await screen.findByText('http://127.0.0.1/cashier/payment?omsKey=SIM1')).toBeTruthy();
    // Picked by address, because sign-in and trip check are recorded in the same list.
    const sent = fake.calls.find(c => CHECKOUT.test(c.url))!;
    expect(sent.url).toContain('consumerId=tembari-superapp');
    expect(sent.headers['X-B3-TraceId']).toBe('trace-7');
    // The route names one trip as a string, while the body carries a list: an id without `+`
    // becomes a list of one.
    expect(JSON.parse(String(sent.body))).toMatchObject({ geoId: 'MY', tripIds: [TRIP] });
  });

  it('a failed trip check shows its view and reports one "api_error"; trying again recovers', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { status: 500 }, 1)
      .on('POST', AGGREGATOR, PAGE);
    const { apiErrors } = renderStandIn();
    expect(await screen.findByText('We could not check this trip.')).toBeTruthy();
    // Counted before the retry, so the one event belongs to the failed check.
    expect(apiErrors()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('TQ101 KUL → SIN 2027-01-04 08:15')).toBeTruthy();
  });

  it('a changed fare shows old and new, and accepting clears it after the re-validation', async () => {
    // The checkout refuses with 410 and both prices. The old one, 234.5, equals the 23450 minor
    // units of the page, and the new one is 260.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, {
        status: 410,
        body: {
          error: {
            code: 410,
            messageKey: 'fareUnavailable',
            priceChangeDetails: { oldPrice: 234.5, newPrice: 260 },
          },
        },
      });
    renderStandIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Check out' }));
    expect(await screen.findByText('The fare of this trip has changed.')).toBeTruthy();
    expect(screen.getByText('234.5 → 260')).toBeTruthy();
    // The async act lets the promises started by the press settle before the next line looks for
    // the message.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept the new fare' })));
    expect(screen.queryByText('The fare of this trip has changed.')).toBeNull();
    // Reads the recorded calls anew each time, which the polling below needs in order to see the
    // second check arrive.
    const checks = () => fake.calls.filter(c => AGGREGATOR.test(c.url));
    // the re-validation asks without a query
    await waitFor(() => expect(checks()).toHaveLength(2));
    // The `$` is what proves there is no query: the address must end right after the path.
    expect(checks()[1]!.url).toMatch(/page-results$/);
    // Waiting for the loading mark to go keeps late state updates from landing after the test has
    // ended.
    await waitFor(() => expect(screen.queryByTestId('guest-checkout-loading')).toBeNull());
  });

  it('a checkout answered 500 shows the default message and reports one "api_error"', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, PAGE)
      .on('POST', CHECKOUT, { status: 500 });
    const { apiErrors } = renderStandIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Check out' }));
    expect(await screen.findByText('An unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Checkout failed.')).toBeTruthy();
    // Comparing the whole array also fixes the count: a second "api_error" would fail here.
    expect(apiErrors()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ functionality: 'Checkout Service', code: 500 }),
      }),
    ]);
  });

  it('gives a trip the same trace id every time', () => {
    // Four seeds give eight hex digits each, 32 in all.
    expect(traceIdOf(TRIP)).toMatch(/^[0-9a-f]{32}$/);
    expect(traceIdOf(TRIP)).toBe(traceIdOf(TRIP));
    // The two ids differ only in their last digit, so this shows that a small change is enough to
    // give another trace id.
    expect(traceIdOf(TRIP)).not.toBe(traceIdOf('KUL-SIN-20270104-TQ102'));
  });
});
