/*
 * Runs the confirmation sagas against a fake server, checking both what they send and which
 * actions they put. The worker tests call one saga through run, which collects its actions without
 * any reducer, so the order of puts can be compared exactly. The store tests use a real funnel
 * store instead, where held replies make overlapping requests repeatable. User details come from
 * mocked host calls, and each test starts with sign-in state and storage cleared because both
 * would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { getAuthUser, getUserInfo, getUserSSO } from '../../../bridge/hostWrappers';
import { resetSignInForTests } from '../../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import type { FunnelAction } from '../../types';
import { getBookingConfirmation, getEasyCancelData, getHotelCrossSellData } from '../confirmationActions';
import {
  getBookingConfirmationWorker,
  getEasyCancelDataWorker,
  getHotelCrossSellDataWorker,
} from '../confirmationSaga';

// Only the three user lookups are replaced; the rest of the module stays real. Jest lifts this
// call above the imports, so the sagas already receive the mocks when they load.
jest.mock('../../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
  getUserInfo: jest.fn(),
  getAuthUser: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;
const info = getUserInfo as jest.MockedFunction<typeof getUserInfo>;

const SIGN_IN = /fp\/authentication\/auth\/login/;
const PAGE = /fp\/xsell\/aggregator\/v\d\/page-results/;
/**
 * The exp claim counts seconds while Date.now gives milliseconds, hence the division. Adding 3600
 * keeps the token valid for an hour, longer than the tests need.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
const CHILD = 'bookingConfirmationChildReducer' as const;
const PARENT = 'bookingConfirmationParentReducer' as const;

beforeEach(async () => {
  // A token kept from an earlier test would let a worker skip the sign-in call, and the failed
  // sign-in test depends on that call being made.
  resetSignInForTests();
  await AsyncStorage.clear();
  sso.mockResolvedValue({ accessToken: 'acc', refreshToken: 'ref', userId: 'u1' });
  info.mockResolvedValue({ username: 'aina@example.com' });
  // Login state is worked out from the sso mock at call time, so a test that changes sso alone
  // also changes isLoggedIn. With an empty sso answer userId is missing and isLoggedIn becomes
  // false.
  (getAuthUser as jest.Mock).mockImplementation(async () => {
    const SSODetails = await sso();
    return { isLoggedIn: !!SSODetails.userId, SSODetails };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs one worker and gives the actions it put, in order. */
async function run(worker: (a: FunnelAction) => Generator, action: FunnelAction): Promise<FunnelAction[]> {
  const out: FunnelAction[] = [];
  // Puts go to dispatch and end up in the list, in order; no reducer sees them. The state is an
  // empty object, and toPromise waits until the worker has finished, so the list is complete when
  // returned.
  await runSaga(
    { dispatch: (a: FunnelAction) => void out.push(a), getState: () => ({}) },
    worker,
    action,
  ).toPromise();
  return out;
}

const ORDER = { orderState: { orderNumber: 'TQ1', orderStatus: 'payment_in_progress' }, customerInfo: {} };
/**
 * The profile is fixed to 'o' and tqfb is left out, which the worker sends as tqfb=false. Without
 * a reducerName the answer belongs to the parent slice.
 */
const request = (isPoll: boolean, v2 = false, reducerName?: typeof CHILD) =>
  getBookingConfirmation('my', 'en-gb', 'K-1', 'trace-1', isPoll, v2, 'o', reducerName);

describe('the page-results worker', () => {
  // The version changes two things together: the path segment, and where the key sits in the body.
  // v1 nests it as omsDetails.omsKey, v2 as details.key.
  it.each([
    ['v1', false, { omsDetails: { omsKey: 'K-1' } }],
    ['v2', true, { details: { key: 'K-1' } }],
  ])('%s: path, body and headers', async (version, v2, keyPart) => {
    // These two stored values must be in place before the worker runs, as they come back below as
    // the Ga-Id and channel_hash headers.
    await AsyncStorage.setItem('gaId', 'ga-9');
    await AsyncStorage.setItem('deeplinkChannelHash', 'hash-9');
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', PAGE, { status: 200, body: ORDER });
    const put = await run(getBookingConfirmationWorker, request(false, v2));
    expect(put.map(a => a.type)).toEqual(['GET_BOOKING_CONFIRMATION_SET', 'BOOKING_CONFIRMATION_SUCCESS']);
    expect(put[1]!.bookingConfirmationDetails).toEqual(ORDER);
    const call = fake.calls.find(c => PAGE.test(c.url))!;
    // The closing $ matters: nothing may follow tqfb=false in the query.
    expect(call.url).toMatch(
      new RegExp(`/ota-mmb/.*fp/xsell/aggregator/${version}/page-results\\?airlineProfile=o&tqfb=false$`),
    );
    expect(call.headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      'X-B3-TraceId': 'trace-1',
      '2X-B3-SpanId': 'dda23dc5c140c885',
      'Ga-Id': 'ga-9',
      channel_hash: 'hash-9',
    });
    const body = JSON.parse(call.body!);
    // toEqual ignores key order, so the order of the body's top-level keys is checked separately
    // here, with the version's own key in the middle.
    expect(Object.keys(body)).toEqual(['userContext', Object.keys(keyPart)[0], 'ssoDetails']);
    expect(body).toEqual({
      userContext: { geoId: 'my', locale: 'en-gb' },
      ...keyPart,
      ssoDetails: { accessToken: 'acc', refreshToken: 'ref', userId: 'u1', email: 'aina@example.com' },
    });
  });

  it('a poll never announces a new load; a signed-out user sends empty texts; a link profile stays one value', async () => {
    sso.mockResolvedValue({});
    info.mockResolvedValue({});
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', PAGE, { status: 200, body: ORDER });
    // The profile carries its own & and =. Encoded, it becomes d%26tqfb%3Dtrue and stays a single
    // value instead of adding a second tqfb parameter.
    const poll = { ...request(true), airlineProfile: 'd&tqfb=true', tqfb: true };
    const put = await run(getBookingConfirmationWorker, poll);
    // GET_BOOKING_CONFIRMATION_SET turns the loader on in the reducer, so a background poll must
    // not put it.
    expect(put.map(a => a.type)).toEqual(['POLL_BKG_CNF']);
    const call = fake.calls.find(c => PAGE.test(c.url))!;
    expect(call.url).toMatch(/airlineProfile=d%26tqfb%3Dtrue&tqfb=true$/);
    expect(JSON.parse(call.body!).ssoDetails).toEqual({
      accessToken: '',
      refreshToken: '',
      userId: '',
      email: '',
    });
  });

  const API = 'BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED';
  // The third column says whether a failure report is expected. A 200 reply whose orderState holds
  // an error is an answer about the order and goes unreported; a reply that lacks orderState or is
  // not JSON counts as a failed request even with status 200.
  it.each([
    [
      'an order error',
      { status: 200, body: { orderState: { error: 'PAYMENT_DECLINED' } } },
      false,
      'BOOKING_CONFIRMATION_ERROR_ORDER_FAILED',
    ],
    ['a 500', { status: 500, body: { error: { message: 'down' } } }, true, API],
    ['a dropped call', { fail: 'network' }, true, API],
    ['a reply without orderState', { status: 200, body: { hello: 1 } }, true, API],
    ['a text reply', { status: 200, body: 'not json at all' }, true, API],
  ])('%s', async (_name, answer, reported, errorType) => {
    // Both modes have to classify the answer alike and differ only in their actions. Each round
    // sets up a new fake, so no call from the previous round is mixed in.
    for (const isPoll of [false, true]) {
      flightsFake()
        .on('POST', SIGN_IN, signedIn(token))
        .on('POST', PAGE, answer as never);
      const put = await run(getBookingConfirmationWorker, request(isPoll, false, CHILD));
      const failure = isPoll ? 'POLL_BKG_CNF_FAILD' : 'BOOKING_CONFIRMATION_FAILED';
      // For a 500, a load gives SET, TRACK, FAILED and a poll gives TRACK, POLL_BKG_CNF_FAILD. The
      // report comes before the failure action.
      expect(put.map(a => a.type)).toEqual([
        ...(isPoll ? [] : ['GET_BOOKING_CONFIRMATION_SET']),
        ...(reported ? ['TRACK_X_SELL_AGGREGATOR_API_FAILURE'] : []),
        failure,
      ]);
      // Tracking actions carry no slice name, so they are exempt; the others must name the child,
      // or its failure would land in the parent.
      expect(put.every(a => a.type.startsWith('TRACK') || a.reducerName === CHILD)).toBe(true);
      expect(put.at(-1)!.confirmationError).toMatchObject({ errorType });
    }
  });

  it('the failure report of a 500', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', PAGE, { status: 500, body: { error: { message: 'down' } } });
    // The report is put[1], because put[0] announces the load. Its label starts with the status
    // and the message from the reply: 500, then down.
    const put = await run(getBookingConfirmationWorker, { ...request(false), airlineProfile: '' });
    expect(put[1]!.payload).toMatchObject({
      functionality: 'XSell Aggregator Service',
      label: '500|down|Oops! Something went wrong|error_msg|null',
      screenName: 'Booking Confirmation Screen',
      code: 500,
      category: 'Flight|XSell Aggregator Service',
    });
  });

  it('a failed sign-in is a request failure and sends no page call', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, { status: 500 });
    const put = await run(getBookingConfirmationWorker, request(false));
    // The load is not announced, which shows that sign-in is settled before
    // GET_BOOKING_CONFIRMATION_SET would be put. The failure is still reported and stored.
    expect(put.map(a => a.type)).toEqual([
      'TRACK_X_SELL_AGGREGATOR_API_FAILURE',
      'BOOKING_CONFIRMATION_FAILED',
    ]);
    expect(fake.calls.some(c => PAGE.test(c.url))).toBe(false);
  });
});

describe('requests in the store', () => {
  const slice = (s: ReturnType<typeof makeFunnelStore>['store'], n: typeof PARENT | typeof CHILD) =>
    s.getState()[n];

  it('a child load runs beside the parent one; each answer lands in its own slice, one api_error', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', PAGE, { hold: true });
    const { store, events } = makeFunnelStore();
    store.dispatch(request(false));
    store.dispatch(request(false, false, CHILD));
    // Both requests have to be open at once before either is answered; otherwise the test would
    // pass even if one load had cancelled the other.
    await until(() => fake.held.length === 2);
    fake.held[0]!.release({ status: 200, body: ORDER });
    fake.held[1]!.release({ status: 500 });
    await until(
      () => !!slice(store, PARENT).bookingConfirmationDetails && !!slice(store, CHILD).confirmationError,
    );
    expect(slice(store, PARENT).confirmationError).toBeNull();
    expect(slice(store, CHILD).bookingConfirmationDetails).toBeNull();
    // Only the child's 500 may produce an api_error; the parent's success adds none.
    expect(events.flat().filter(e => e.eventName === 'api_error')).toHaveLength(1);
  });

  it('a newer load of the same slice cancels the open one: its answer is never put', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', PAGE, { hold: true });
    const { store } = makeFunnelStore();
    store.dispatch(request(false));
    await until(() => fake.held.length === 1);
    // This is a poll replacing a full load: the two share one slot per slice, so the later request
    // wins whatever its kind.
    store.dispatch(request(true));
    await until(() => fake.held.length === 2);
    // Cancelling reaches the network call through its abort signal, not just the saga waiting for
    // it.
    expect(fake.held[0]!.call.signal?.aborted).toBe(true);
    fake.held[1]!.release({ status: 200, body: { ...ORDER, orderState: { orderStatus: 'confirmed' } } });
    // The count goes from 0 to 1 through the poll alone, as the first load never delivers an
    // answer.
    await until(() => slice(store, PARENT).apiAttempt === 1);
    expect(slice(store, PARENT).bookingConfirmationDetails?.orderState?.orderStatus).toBe('confirmed');
  });
});

describe('the hotel and easy-cancel workers', () => {
  const HOTEL = /reco\/v1\/hotel\/reco\/widgets/;
  const payload = (over = {}) => ({
    recommendationDataPayload: { city: 'SIN' },
    geoId: 'my',
    isSSOValidationEnabled: true,
    ...over,
  });

  // The refresh token must not stand in for a missing access token. In the second row x-auth is
  // absent, and the later check makes sure 'ref' appears in no header.
  it.each([
    ['both tokens: the access one', { accessToken: 'acc', refreshToken: 'ref', userId: 'u1' }, 'acc'],
    ['no access token: no x-auth at all', { refreshToken: 'ref', userId: 'u1' }, undefined],
  ])('%s', async (_name, user, xAuth) => {
    sso.mockResolvedValue(user);
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', HOTEL, { status: 200, body: { widget: { heading: 'Stay', data: [{ id: 1 }] } } });
    const put = await run(
      getHotelCrossSellDataWorker,
      getHotelCrossSellData(payload({ isSSOValidationEnabled: false }), CHILD),
    );
    expect(put.map(a => a.type)).toEqual([
      'HOTEL_CAROUSEL_RECOMMENDATIONS_LOADING',
      'HOTEL_CAROUSEL_RECOMMENDATIONS_SUCCESS',
    ]);
    expect(put[1]).toMatchObject({ hotelCarouselRecommendations: { heading: 'Stay' }, reducerName: CHILD });
    const call = fake.calls.find(c => HOTEL.test(c.url))!;
    expect(call.headers['x-auth']).toBe(xAuth);
    expect(Object.values(call.headers)).not.toContain('ref');
  });

  it('a signed-out user with the check on sends nothing', async () => {
    sso.mockResolvedValue({});
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token));
    const put = await run(getHotelCrossSellDataWorker, getHotelCrossSellData(payload()));
    // LOADING is put even though no request follows, so FAILED has to come after it to end the
    // loading state.
    expect(put.map(a => a.type)).toEqual([
      'HOTEL_CAROUSEL_RECOMMENDATIONS_LOADING',
      'HOTEL_CAROUSEL_RECOMMENDATIONS_FAILED',
    ]);
    expect(fake.calls.some(c => HOTEL.test(c.url))).toBe(false);
  });

  // With a Success status the schedule flag chooses the follow-up: true leads to
  // EASY_CANCEL_ASK_OVIK, a missing flag to EASY_CANCEL_HTS. Another status stores the record and
  // opens the error pop-up. A 201 or a body without a record stores nothing and goes straight to
  // the pop-up.
  it.each([
    [
      'rescheduled',
      { status: 200, body: { easyCancel: { status: 'Success', isAffectedWithMajorSchedule: true } } },
      ['SET_EASY_CANCEL', 'EASY_CANCEL_ASK_OVIK'],
    ],
    [
      'no schedule flag',
      { status: 200, body: { easyCancel: { status: 'Success' } } },
      ['SET_EASY_CANCEL', 'EASY_CANCEL_HTS'],
    ],
    [
      'not eligible',
      { status: 200, body: { easyCancel: { status: 'Failed' } } },
      ['SET_EASY_CANCEL', 'EASY_CANCEL_ERROR_POP_UP'],
    ],
    ['a 201', { status: 201, body: { easyCancel: { status: 'Success' } } }, ['EASY_CANCEL_ERROR_POP_UP']],
    ['no record', { status: 200, body: {} }, ['EASY_CANCEL_ERROR_POP_UP']],
  ])('easy cancel, %s', async (_name, answer, types) => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', /fp\/manage-booking\/v1\/checkout/, answer);
    const put = await run(
      getEasyCancelDataWorker,
      getEasyCancelData('PNR1', 'easyCancel', 'en-gb', 'my', 't'),
    );
    expect(put.map(a => a.type)).toEqual(types);
    const body = fake.calls.find(c => c.url.includes('checkout'))!.body!;
    // The action's geoId is sent as geoID, and the trace id stays out of the body.
    expect(JSON.parse(body)).toEqual({
      orderNumber: 'PNR1',
      actionType: 'easyCancel',
      locale: 'en-gb',
      geoID: 'my',
    });
  });
});
