/*
 * Checks the checkout worker against faked sign-in and checkout replies, and the reducer against a
 * state with its fields filled. Most worker cases run the saga alone and compare the actions it
 * put. The case about overlapping checkouts needs the real funnel store, because the cancelling is
 * done by the watcher and not by the worker. The fake replies are registered before the saga
 * starts, since it signs in and posts straight away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { resetSignInForTests } from '../../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import {
  actions,
  doCheckout as doCheckoutAction,
  resetCheckout,
  setCheckoutFareUnavailableNull,
} from '../checkoutActions';
import { checkoutReducer, initialCheckoutState } from '../checkoutReducer';
import { doCheckout } from '../checkoutSaga';

/**
 * The patterns tell the two calls of one checkout apart: sign-in comes first, and the post carries
 * its token. The version digit is left open so that one pattern serves the v3 and v4 cases.
 */
const SIGN_IN = /fp\/authentication\/auth\/login/;
const CHECKOUT = /fp\/checkout\/v\d\/initiatecheckout/;
/**
 * The expiry counts in seconds, so the clock's milliseconds are divided by 1000; adding 3600 puts
 * it an hour ahead, well past the end of the run.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
const DETAILS = { geoId: 'MY', passengers: [{ firstName: 'Ana' }] };

beforeEach(async () => {
  // Sign-in state and storage would otherwise carry over between cases, and a token kept from an
  // earlier one could let the failed sign-in case reach the checkout call.
  resetSignInForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one worker to its end, outside takeLatest, and returns the actions it put, in order. No
 * getState is supplied, so this works only while the worker reads nothing from the store. An error
 * thrown by the saga rejects the promise and fails the case.
 */
async function run(action: ReturnType<typeof doCheckoutAction>) {
  const put: Record<string, unknown>[] = [];
  await runSaga(
    { dispatch: a => void put.push(a as Record<string, unknown>) },
    doCheckout,
    action,
  ).toPromise();
  return put;
}

describe('the checkout worker', () => {
  it('posts the record whole to the version asked for, with the consumer and the trace headers', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', CHECKOUT, { status: 200, body: { successRedirectionUrl: 'https://pay.example/x' } });
    const put = await run(doCheckoutAction(DETAILS, 'consumer 1', 'trace-9', 'v4'));
    expect(put).toEqual([
      { type: actions.CHECKOUT_SUCCESS, checkoutResult: { successRedirectionUrl: 'https://pay.example/x' } },
    ]);
    const sent = fake.calls.find(c => CHECKOUT.test(c.url))!;
    // The space in "consumer 1" arrives as "+", and the closing anchor proves that no other query
    // parameter follows.
    expect(sent.url).toMatch(/\/fp\/checkout\/v4\/initiatecheckout\?consumerId=consumer\+1$/);
    // The body equals the details alone: the consumer id, trace id and version travel in the
    // query, a header and the path.
    expect(JSON.parse(String(sent.body))).toEqual(DETAILS);
    expect(sent.headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      'X-B3-TraceId': 'trace-9',
      'X-B3-SpanId': 'dda23dc5c140c885',
    });
  });

  // The version becomes part of the path, so a value like "../v9" must not be pasted in; it falls
  // back just as a missing one does.
  it.each([
    ['no version', undefined],
    ['a version outside the known ones', '../v9'],
  ])('%s goes to "v3"', async (_name, version) => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', CHECKOUT, { status: 200, body: {} });
    await run(doCheckoutAction(DETAILS, 'c', 't', version));
    expect(fake.calls.find(c => CHECKOUT.test(c.url))!.url).toContain('/fp/checkout/v3/initiatecheckout?');
  });

  const gone = (messageKey?: string) => ({
    status: 410,
    body: { error: { code: 410, messageKey, message: 'm' } },
  });
  // The inner error record of the reply above, which should reach the action unchanged.
  const record = (messageKey?: string) => ({ code: 410, messageKey, message: 'm' });

  // The rows cover three rules beyond the plain key lookup. "FASTPASSUNAVAILABLE" matches
  // regardless of case while the record keeps the server's spelling. A flatbed failure carries the
  // key string instead of the record, so "|d" survives. The insurance key matches despite its
  // "|65" suffix, which stays in the record.
  it.each([
    [
      'wheelchairUnavailable',
      {
        type: actions.CHECKOUT_FAILED_WHEEL_CHAIR_NOT_AVL,
        checkoutErrorWheelChairNotAvl: record('wheelchairUnavailable'),
      },
    ],
    [
      'FASTPASSUNAVAILABLE',
      {
        type: actions.CHECKOUT_FAILED_FAST_PASS_NOT_AVL,
        checkoutErrorFastPassNotAvl: record('FASTPASSUNAVAILABLE'),
      },
    ],
    [
      'flatbedsUnavailable',
      { type: actions.CHECKOUT_FAILED_FLATBED_NOT_AVL, checkoutErrorSeralto: 'flatbedsUnavailable' },
    ],
    [
      'flatbedsUnavailable|d',
      { type: actions.CHECKOUT_FAILED_FLATBED_NOT_AVL, checkoutErrorSeralto: 'flatbedsUnavailable|d' },
    ],
    [
      'flightUnavailable',
      { type: actions.CHECKOUT_FLIGHT_UNAVAILABLE_ERROR, flightSoldOutError: record('flightUnavailable') },
    ],
    ['sessionTimeout', { type: actions.SESSION_TIMEOUT, checkoutSessionError: record('sessionTimeout') }],
    ['fareUnavailable', { type: 'fareUnavailable', checkoutFairUnavailableError: record('fareUnavailable') }],
    [
      'errorInsuranceInvalidPaxAge|65',
      {
        type: actions.CHECKOUT_FAILED_INSURANCE_AGE_ERROR,
        checkoutErrorInsuranceAge: record('errorInsuranceInvalidPaxAge|65'),
      },
    ],
    ['seatUnavailable', { type: actions.CHECKOUT_FAILED, checkoutError: record('seatUnavailable') }],
    ['somethingElse', { type: actions.CHECKOUT_FAILED, checkoutError: record('somethingElse') }],
    [undefined, { type: actions.CHECKOUT_FAILED, checkoutError: record(undefined) }],
  ])('a 410 with key %s', async (key, expected) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', CHECKOUT, gone(key));
    const put = await run(doCheckoutAction(DETAILS, 'c', 't'));
    // The one-element array also proves that a failure puts a single action.
    expect(put).toEqual([expect.objectContaining(expected)]);
    // Only the general failure carries the service failure along, so only those rows look for it.
    if (expected.type === actions.CHECKOUT_FAILED)
      expect(put[0]!.checkoutApiError).toMatchObject({ kind: 'rejected', response: { status: 410 } });
  });

  // The last row is a 410 too, but without an error record there is no key to match, so it ends in
  // the same general failure as the others.
  it.each([
    ['a 500 without body', { status: 500 }],
    ['a dropped call', { fail: 'network' }],
    ['a 410 without an error record', { status: 410, body: { note: 'x' } }],
  ])('%s: the default message and the failure', async (_name, answer) => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', CHECKOUT, answer as never);
    const put = await run(doCheckoutAction(DETAILS, 'c', 't'));
    expect(put).toEqual([
      {
        type: actions.CHECKOUT_FAILED,
        checkoutError: { message: 'An unexpected error occurred. Please try again later.' },
        checkoutApiError: expect.objectContaining({ message: expect.any(String) }),
      },
    ]);
  });

  it('a failed sign-in is a general failure, and no checkout goes out', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, { status: 500 });
    const put = await run(doCheckoutAction(DETAILS, 'c', 't'));
    expect(put[0]).toMatchObject({
      type: actions.CHECKOUT_FAILED,
      checkoutApiError: { details: 'Failed to fetch token' },
    });
    expect(fake.calls.some(c => CHECKOUT.test(c.url))).toBe(false);
  });

  // The first checkout gets the 410 and the two after it are held open, which lets the test choose
  // the order in which their replies arrive.
  it('only the latest checkout completes; the sold-out error stays while the new one runs', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on(
        'POST',
        CHECKOUT,
        { status: 410, body: { error: { code: 410, messageKey: 'flightUnavailable' } } },
        1,
      )
      .on('POST', CHECKOUT, { hold: true });
    const { store } = makeFunnelStore();
    const state = () => store.getState().checkoutReducer;
    store.dispatch(doCheckoutAction(DETAILS, 'c', 't'));
    await until(() => !!state().flightSoldOutError);
    store.dispatch(doCheckoutAction({ ...DETAILS, n: 1 }, 'c', 't'));
    // Waiting for the held call makes sure the third dispatch cancels a request already under way,
    // not one still signing in.
    await until(() => fake.held.length === 1);
    store.dispatch(doCheckoutAction({ ...DETAILS, n: 2 }, 'c', 't'));
    await until(() => fake.held.length === 2);
    // Starting a checkout clears the general and add-on errors only, so the sold-out record of the
    // first attempt is still there.
    expect(state()).toMatchObject({
      isLoading: true,
      flightSoldOutError: { messageKey: 'flightUnavailable' },
    });
    // The older reply is released first: if its worker were still alive, "first" could end the
    // loading and be stored as the result.
    fake.held[0]!.release({ status: 200, body: { marker: 'first' } });
    fake.held[1]!.release({ status: 200, body: { marker: 'second' } });
    await until(() => !state().isLoading);
    expect(state().checkoutResult).toEqual({ marker: 'second' });
  });
});

describe('the checkout slice', () => {
  // Each data field holds its own non-null value, so one that is wrongly cleared, kept or swapped
  // shows up in the comparison.
  const full = {
    ...initialCheckoutState,
    checkoutResult: { r: 1 },
    checkoutError: { e: 1 },
    checkoutApiError: { a: 1 },
    checkoutErrorWheelChairNotAvl: { w: 1 },
    checkoutErrorFastPassNotAvl: { f: 1 },
    checkoutErrorSeralto: 'flatbedsUnavailable',
    flightSoldOutError: { s: 1 },
    checkoutSessionError: { t: 1 },
    checkoutFairUnavailableError: { p: 1 },
    checkoutErrorInsuranceAge: { i: 1 },
  };

  it.each([
    [
      'a checkout clears the general and add-on errors, keeps the rest',
      doCheckoutAction({}, 'c', 't'),
      {
        ...full,
        isLoading: true,
        checkoutError: null,
        checkoutApiError: null,
        checkoutErrorWheelChairNotAvl: null,
        checkoutErrorFastPassNotAvl: null,
        checkoutErrorSeralto: null,
      },
    ],
    [
      'a general failure without its fields clears them',
      { type: actions.CHECKOUT_FAILED, checkoutError: { m: 2 } },
      { ...full, checkoutError: { m: 2 }, checkoutApiError: null },
    ],
    [
      'accepting the new fare clears the fare change',
      setCheckoutFareUnavailableNull(),
      { ...full, checkoutFairUnavailableError: null },
    ],
    [
      'a session time-out sets its one field',
      { type: actions.SESSION_TIMEOUT, checkoutSessionError: { t: 2 } },
      { ...full, checkoutSessionError: { t: 2 } },
    ],
    ['a reset', resetCheckout(), initialCheckoutState],
    ['another action', { type: 'ELSE' }, { ...full, isLoading: true }],
  ])('%s', (_name, action, expected) => {
    // The reducer starts from a loading state, while `full` itself has the flag down. Rows built
    // on `full` therefore prove that the action ends the loading, and the rows that expect it to
    // stay up say so themselves.
    expect(checkoutReducer({ ...full, isLoading: true }, action)).toEqual({
      ...expected,
      isLoading: expected.isLoading ?? false,
    });
  });
});
