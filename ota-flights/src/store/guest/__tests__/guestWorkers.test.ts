/*
 * Checks the sagas that load the guest page, re-validate its fare, and fetch add-on offers and
 * provinces. Most tests run one worker on its own through `run`, with the network faked, and
 * compare the actions it puts and the request it sent. Where requests of the same kind compete, a
 * whole funnel store is used instead and replies are held back, so that a test decides which one
 * arrives first. Each test starts from a signed-in member whose profile call fails, and changes
 * only what it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga, type Saga } from 'redux-saga';
import { getAuthUser, getTravelDocInfoPromise, getUserInfo } from '../../../bridge/hostWrappers';
import { resetSignInForTests } from '../../../services/signIn';
import { flightsFake, makeToken, signedIn } from '../../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import {
  actions,
  analyticsActions,
  fetchTripDetail,
  fetchTripDetailsCheckoutFairUnavailable,
} from '../guestActions';
import {
  fetchMealsListService,
  fetchSeatService,
  fetchStateProvinceByCountryCode,
  fetchWheelChairDataService,
  getTripValidation,
  getTripValidationForCheckoutFairUnavailable,
} from '../guestSagas';

// The real wrappers are kept, and only the three that ask the host app for user data are replaced,
// so other exports still work for the code that imports them.
jest.mock('../../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../../bridge/hostWrappers'),
  getAuthUser: jest.fn(),
  getTravelDocInfoPromise: jest.fn(),
  getUserInfo: jest.fn(),
}));
const authUser = getAuthUser as jest.MockedFunction<typeof getAuthUser>;

const SIGN_IN = /fp\/authentication\/auth\/login/;
const AGGREGATOR = /fp\/guest\/aggregator\/v4\/page-results/;
const PROVINCES = /ota-metadata\/provincestate\//;
/**
 * The expiry is an hour after this file loads, so the token stays current for the whole run.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * A complete user record has all three of these values. The tests for an incomplete one leave out
 * `refreshToken` and `userId`.
 */
const MEMBER = { isLoggedIn: true, SSODetails: { accessToken: 'at', refreshToken: 'rt', userId: 'u1' } };

type Flags = Record<string, unknown>;
/**
 * The same flags sit under both platforms, so the outcome doesn't depend on which one the test
 * environment reports.
 */
const stateWith = (flags: Flags = {}) => ({
  settings: { items: { data: { ios: flags, android: flags } } },
  guestDetailReducer: {},
});

/** Runs one worker to its end and gives the actions it put. */
async function run(worker: Saga, action: unknown, flags: Flags = {}) {
  const put: Record<string, unknown>[] = [];
  // The actions are only collected and never reduced, so the worker sees this same state from
  // start to end. What the reducer or the watchers would do with them is left to the tests on the
  // funnel store.
  await runSaga(
    { dispatch: a => void put.push(a as Record<string, unknown>), getState: () => stateWith(flags) },
    worker,
    action,
  ).toPromise();
  return put;
}

/**
 * Overrides go by argument position: 4 is the cabins, 6 the validate flags, 8 the trace id and 10
 * the switch for unified add-ons. `params({ 10: true })` changes that one and keeps the other
 * eleven. The array is built anew on each call, so no override reaches another test.
 */
const params = (over: Record<number, unknown> = {}) => {
  const args: Parameters<typeof fetchTripDetail> = [
    'en-gb',
    'MYR',
    'MY',
    'dotrez',
    { departCabinType: 'ECONOMY' },
    ['KUL-SIN-20270104-TQ101'],
    { validate: false, frmPayment: false },
    { passengerList: [] },
    'trace-1',
    true,
    false,
    '8.0.0',
  ];
  // `Object.entries` gives the positions as strings, hence the conversion back to a number.
  for (const [i, v] of Object.entries(over)) (args as unknown[])[Number(i)] = v;
  return args;
};

const COUNTRIES = [
  { countryCode3C: 'MYS', countryCode: 'MY', name: 'Malaysia', dialingCode: '60' },
  { countryCode3C: 'SGP', countryCode: 'SG', name: 'Singapore', dialingCode: '65' },
];

beforeEach(async () => {
  // The sign-in's own state and the device storage outlive a single test, so both are emptied
  // first. The test of a failed sign-in needs this: a token left from before would spare it the
  // call that has to fail.
  resetSignInForTests();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('gaId', 'ga-1');
  authUser.mockResolvedValue(MEMBER);
  (getTravelDocInfoPromise as jest.Mock).mockResolvedValue({ passport: 'doc' });
  (getUserInfo as jest.Mock).mockRejectedValue(new Error('no profile'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first aggregator call only; tests that expect several filter the list or look at
 * `held`. The call is taken as present, so a test that sent none fails where it reads a member of
 * the result.
 */
const aggregatorCall = (fake: ReturnType<typeof flightsFake>) =>
  fake.calls.find(c => AGGREGATOR.test(c.url))!;
const types = (put: Record<string, unknown>[]) => put.map(a => a.type);

describe('the trip check', () => {
  it('asks for the whole guest page with the trip trace, the member type and the user record', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, {
        status: 200,
        body: { flightDetails: { tripId: 'T' }, countryList: { countries: COUNTRIES }, ancillary: {} },
      });
    const put = await run(getTripValidation, fetchTripDetail(...params()));
    // The exact list also says what did not happen: the rejected profile call from the setup puts
    // no failure action.
    expect(types(put)).toEqual([actions.CREATE_GUEST_FORM]);
    const form = put[0]!.payload as Record<string, unknown>;
    // `id` is the place in the reply's list, and the dialing code is used twice: 60 becomes `+60`
    // for `dial_code` and `60 : Malaysia` for the text shown.
    expect(form.dialingCode).toEqual([
      {
        countryCode3C: 'MYS',
        countryCode: 'MY',
        name: 'Malaysia',
        id: 0,
        dial_code: '+60',
        text: '60 : Malaysia',
        isSelected: false,
      },
      {
        countryCode3C: 'SGP',
        countryCode: 'SG',
        name: 'Singapore',
        id: 1,
        dial_code: '+65',
        text: '65 : Singapore',
        isSelected: false,
      },
    ]);
    // The same countries a second time, now by name alone: the dialing code must be gone, as this
    // match is exact.
    expect(form.countryList).toEqual([
      { countryCode3C: 'MYS', countryCode: 'MY', text: 'Malaysia', id: 0, isSelected: false },
      { countryCode3C: 'SGP', countryCode: 'SG', text: 'Singapore', id: 1, isSelected: false },
    ]);
    // a failed profile call is no profile; the travel documents still come along
    expect(form).toMatchObject({
      travelDocFromSSO: { passport: 'doc' },
      userInfoFromSSO: {},
      airlineProfile: 'dotrez',
    });
    const sent = aggregatorCall(fake);
    // `%2C` is an encoded comma. A page build asks for the countries as well, which a repeated
    // check leaves out.
    expect(sent.url).toContain('include_list=flightDetails%2CfeeDetails%2Ccurrency%2CcountryList');
    expect(sent.headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      'X-B3-TraceId': 'trace-1',
      'X-B3-SpanId': 'dda23dc5c140c885',
      'User-Type': 'MEMBER',
      'Ga-Id': 'ga-1',
    });
    // The cabin is spread into `flightDetails`, beside the trip ids, and not sent as a record of
    // its own. The user's tokens travel in `sso`, apart from the bearer token in the header, which
    // comes from the sign-in call.
    expect(JSON.parse(String(sent.body))).toMatchObject({
      flightDetails: {
        tripId: ['KUL-SIN-20270104-TQ101'],
        airlineProfile: 'dotrez',
        departCabinType: 'ECONOMY',
      },
      includeAncillary: ['baggage', 'insurance', 'fastPass', 'immigrationFastLane', 'meal'],
      sso: { accessToken: 'at', refreshToken: 'rt', userId: 'u1' },
      userContext: { locale: 'en-gb', currency: 'MYR', geoId: 'MY', version: '8.0.0' },
    });
  });

  it('a signed-out user asks as ANONYMOUS; a repeated check asks for flight, fees and currency only', async () => {
    authUser.mockResolvedValue({ isLoggedIn: false, SSODetails: {} });
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { status: 200, body: { flightDetails: {} } });
    // Position 6 with `validate: true` turns the page build into a repeated check: a shorter
    // request, and another action for the same kind of reply.
    const put = await run(
      getTripValidation,
      fetchTripDetail(...params({ 6: { validate: true, frmPayment: true } })),
    );
    expect(put).toEqual([
      {
        type: actions.VALIDATE_FLIGHT_GUEST_DETAIL,
        payload: { flightDetails: { flightDetails: {} }, flightValidateCheck: true },
      },
    ]);
    expect(aggregatorCall(fake).headers['User-Type']).toBe('ANONYMOUS');
    // The pattern is tied to the end of the URL, so nothing may follow `currency`.
    expect(aggregatorCall(fake).url).toMatch(/include_list=flightDetails%2CfeeDetails%2Ccurrency$/);
  });

  // The label is made of code, message, two fixed parts and the airline profile. A code in the
  // reply's error record goes before the HTTP status, so the 503 reads `AGG-1|busy`; without a
  // record the status stands in and the message is `null`. A dropped call has no status and reads
  // `NETWORK_ERROR`.
  it.each([
    [
      'a 500 without body',
      { status: 500 },
      false,
      '500|null|error_msg|Oops! Something went wrong|dotrez',
      actions.CHECK_TRIP_VALIDATION_FAILED,
    ],
    [
      'a 503 with an error record',
      { status: 503, body: { error: { code: 'AGG-1', message: 'busy' } } },
      true,
      'AGG-1|busy|error_msg|Oops! Something went wrong|dotrez',
      actions.VALIDATE_FLIGHT_GUEST_DETAIL_FAILED,
    ],
    [
      'a dropped call',
      { fail: 'network' },
      false,
      'NETWORK_ERROR|null|error_msg|Oops! Something went wrong|dotrez',
      actions.CHECK_TRIP_VALIDATION_FAILED,
    ],
  ])('%s: one "api_error" record first, then the failure', async (_name, answer, validate, label, failed) => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, answer as never);
    const put = await run(
      getTripValidation,
      fetchTripDetail(...params({ 6: { validate, frmPayment: false } })),
    );
    // The analytics record has to come before the failure. Which failure follows depends on
    // `validate`: the built page gets its own type, so that it isn't treated as a page that never
    // loaded.
    expect(types(put)).toEqual([analyticsActions.TRACK_RENDER_API_ERROR, failed]);
    expect(put[0]!.payload).toMatchObject({
      functionality: 'Guest Aggregator Service',
      label,
      screenName: 'Guest Detail Screen',
      category: 'Flight|Guest Aggregator Service',
    });
    expect(put[1]!.payload).toMatchObject({ errorType: 'API_ERROR' });
  });

  it('a failed sign-in is a failure of the check, and no aggregator call goes out', async () => {
    // Only the sign-in is answered, since the aggregator call needs its token and must not be
    // tried without it. To the page this looks the same as a failed aggregator call.
    const fake = flightsFake().on('POST', SIGN_IN, { status: 500 });
    const put = await run(getTripValidation, fetchTripDetail(...params()));
    expect(types(put)).toEqual([
      analyticsActions.TRACK_RENDER_API_ERROR,
      actions.CHECK_TRIP_VALIDATION_FAILED,
    ]);
    expect(fake.calls.some(c => AGGREGATOR.test(c.url))).toBe(false);
  });

  // Both rows stop in the same way, but only the validating one carries `validating: true`, the
  // mark by which the reducer leaves the built page standing.
  it.each([
    ['building the page', { validate: false, frmPayment: false }, { errorType: 'SSO_ERROR' }],
    [
      'validating the built page',
      { validate: true, frmPayment: false },
      { errorType: 'SSO_ERROR', validating: true },
    ],
  ])(
    'an incomplete user record with the check on, %s, stops before any call',
    async (_name, validateFlight, payload) => {
      authUser.mockResolvedValue({ isLoggedIn: true, SSODetails: { accessToken: 'at' } });
      const fake = flightsFake();
      const put = await run(getTripValidation, fetchTripDetail(...params({ 6: validateFlight })), {
        ENABLE_SSO_VALIDATION: true,
      });
      expect(put).toEqual([{ type: actions.SSO_DETAILS_UNAVAILABLE_ERROR, payload }]);
      // Not even the sign-in call goes out: the user record is checked before it.
      expect(fake.calls).toEqual([]);
    },
  );

  // A sold-out flight can come with a successful status or as an error, and with its code as a
  // number or a string. Either way it gives this one action and no analytics record, unlike the
  // failures above.
  it.each([
    [
      'sold out in a 200 (code as number)',
      { status: 200, body: { flightDetails: { error: { code: 410, messageKey: 'flightUnavailable' } } } },
    ],
    [
      'sold out as a 410 fault body',
      { status: 410, body: { flightDetails: { error: { code: '410', messageKey: 'flightUnavailable' } } } },
    ],
  ])('%s gives the sold-out error', async (_name, answer) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, answer);
    const put = await run(getTripValidation, fetchTripDetail(...params()));
    expect(types(put)).toEqual([actions.FLIGHT_UNAVAILABLE_ERROR]);
    expect(put[0]!.payload).toMatchObject({ flightSoldOutError: { messageKey: 'flightUnavailable' } });
  });

  it('unified add-ons pass the adapters before they reach the form', async () => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, {
        status: 200,
        body: {
          ancillary: {
            baggage: { metaData: { m: 1 }, startPrice: 12 },
            insurance: { props: { totalInsurancePlans: 2 } },
            bundle: { data: [{ designator: 'KUL_SIN', ancillarylist: ['QL'] }] },
          },
        },
      });
    // Position 10 turns the unified add-ons on. Each offer then arrives under another name, such
    // as `baggage` as `baggageList`, and the insurance gets its currency from the request's
    // arguments, because the reply has none.
    const put = await run(getTripValidation, fetchTripDetail(...params({ 10: true })));
    expect((put[0]!.payload as { flightDetails: unknown }).flightDetails).toMatchObject({
      baggageList: { metadata: { m: 1 }, startingPrice: 12 },
      insuranceList: { currency: 'MYR', totalInsurancePlans: 2 },
      bundleData: { data: [{ designator: 'KUL_SIN', bundleList: ['QL'] }] },
    });
  });
});

describe('the fare re-validation', () => {
  // The fare re-validation runs on a page already shown, so it puts a see-through loader over it
  // and brings in only the fees.
  it('asks without a query, ends the bundle list with "bundle", and clears the fare change', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, { status: 200, body: { feeDetails: { total: 210 } } });
    const put = await run(
      getTripValidationForCheckoutFairUnavailable,
      fetchTripDetailsCheckoutFairUnavailable(...params()),
      { ENABLE_BUNDLE_TQ: true },
    );
    // The order is part of the check. The loader goes on first, the old fare error is cleared with
    // null before the new fees arrive, and the loader goes off last, once the page is up to date.
    expect(put).toEqual([
      { type: actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING, isTransparentLoaderLoading: true },
      { type: 'fareUnavailable', checkoutFairUnavailableError: null },
      {
        type: actions.UPDATE_FEE_DETAILS_FOR_CHECKOUT_FAIR_UNAVAILABLE,
        payload: { feeDetails: { total: 210 } },
      },
      { type: actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING, isTransparentLoaderLoading: false },
    ]);
    const sent = aggregatorCall(fake);
    // The pattern ends with the path, so no `include_list` may follow, although the same endpoint
    // takes one for the trip check.
    expect(sent.url).toMatch(/page-results$/);
    expect(JSON.parse(String(sent.body)).includeAncillary).toEqual([
      'baggage',
      'insurance',
      'fastPass',
      'immigrationFastLane',
      'meal',
      'bundle',
    ]);
  });

  // A reply without content is normally "no result". With a business cabin on the return leg it
  // counts as a failed upgrade instead: `isUpgradeFailed` is set and `flightSoldOutError` is
  // false, so the flight itself isn't called sold out.
  it.each([
    [
      'a 204',
      { departCabinType: 'ECONOMY' },
      actions.CHECK_TRIP_VALIDATION_FAILED,
      { errorType: 'API_NO_RESULT' },
    ],
    [
      'a 204 for a business return leg',
      { departCabinType: 'ECONOMY', returnCabinType: 'BUSINESS' },
      actions.FLIGHT_UNAVAILABLE_ERROR,
      { flightSoldOutError: false, isUpgradeFailed: true },
    ],
  ])('%s goes through the failure mapping, the loader off after it', async (_name, cabin, type, payload) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { status: 204 });
    const put = await run(
      getTripValidationForCheckoutFairUnavailable,
      fetchTripDetailsCheckoutFairUnavailable(...params({ 4: cabin })),
    );
    // Here the loader goes off after the outcome; a call that fails outright turns it off first,
    // as the next test shows.
    expect(types(put)).toEqual([
      actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING,
      type,
      actions.SET_GUEST_FORM_TRANSPARENT_LOADER_IS_LOADING,
    ]);
    expect(put[1]!.payload).toMatchObject(payload);
  });

  it('a failed call turns the loader off before it reports', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { status: 500 });
    const put = await run(
      getTripValidationForCheckoutFairUnavailable,
      fetchTripDetailsCheckoutFairUnavailable(...params()),
    );
    // `??` passes over only null and undefined, so the loader's `false` stays in the list as a
    // value, and actions without that member show their type. `||` would have turned the `false`
    // into a type.
    expect(put.map(a => a.isTransparentLoaderLoading ?? a.type)).toEqual([
      true,
      false,
      analyticsActions.TRACK_RENDER_API_ERROR,
      actions.CHECK_TRIP_VALIDATION_FAILED,
    ]);
  });
});

describe('only the latest of a kind', () => {
  // This needs the store: cancelling an older request is done by what listens for the actions, and
  // `run` starts a worker without that part.
  it('a newer re-validation cancels the running one: its call is aborted and the loader ends off', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { hold: true });
    const { store } = makeFunnelStore();
    const guest = () => store.getState().guestDetailReducer;
    store.dispatch(fetchTripDetailsCheckoutFairUnavailable(...params()));
    // The first call must really be on its way before the second action is dispatched, or there
    // would be no request whose signal could be aborted.
    await until(() => fake.held.length === 1);
    store.dispatch(fetchTripDetailsCheckoutFairUnavailable(...params()));
    await until(() => fake.held.length === 2);
    expect(fake.held[0]!.call.signal?.aborted).toBe(true);
    fake.held[1]!.release({ status: 200, body: { feeDetails: { totalMinor: 2 } } });
    // The cancelled worker and the new one both touch the loader. Waiting for it to go off and
    // stay with the second reply's fees shows that the new run finished properly.
    await until(() => guest().isTransparentLoaderLoading === false);
    expect(guest().flightDetails).toEqual({ feeDetails: { totalMinor: 2 } });
  });

  it('a newer trip check wins over an older one still waiting', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { hold: true });
    const { store } = makeFunnelStore();
    const guest = () => store.getState().guestDetailReducer;
    store.dispatch(fetchTripDetail(...params()));
    await until(() => fake.held.length === 1);
    store.dispatch(fetchTripDetail(...params({ 8: 'trace-2' })));
    await until(() => fake.held.length === 2);
    // The newer reply is let go first and the older one after it. If the older worker were still
    // listening, its reply would come last and overwrite `second`.
    fake.held[1]!.release({ status: 200, body: { marker: 'second' } });
    fake.held[0]!.release({ status: 200, body: { marker: 'first' } });
    await until(() => guest().isTripCheckLoading === false);
    expect(guest().flightDetails).toMatchObject({ marker: 'second' });
    expect(fake.held[1]!.call.headers['X-B3-TraceId']).toBe('trace-2');
  });
});

describe('a page build and the re-check due meanwhile', () => {
  // A validating check of the trip, as opposed to a page build. Both use the same action type, so
  // the store has to look at the flag to decide which of the two gives way.
  const recheck = () => fetchTripDetail(...params({ 6: { validate: true, frmPayment: false } }));

  it('a re-check due while the page builds is dropped: the build lands and the page leaves its loader', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { hold: true });
    const { store } = makeFunnelStore();
    const guest = () => store.getState().guestDetailReducer;
    store.dispatch(
      fetchTripDetail(...params({ 4: { departCabinType: 'ECONOMY', returnCabinType: 'ECONOMY' } })),
    );
    // Dispatched right after the build, before the build's own call has gone out, so "busy" has to
    // count from the action and not from the request.
    store.dispatch(recheck());
    await until(() => fake.held.length === 1);
    // A second call would need a moment to appear, so the test waits before it counts. The one
    // call left asks for the countries, which marks it as the build and not the re-check.
    await new Promise(r => setTimeout(r, 20));
    expect(fake.held).toHaveLength(1);
    expect(fake.held[0]!.call.signal?.aborted).toBe(false);
    expect(fake.held[0]!.call.url).toContain('countryList');
    fake.held[0]!.release({ status: 200, body: { marker: 'built' } });
    await until(() => guest().isTripCheckLoading === false);
    expect(guest().flightDetails).toMatchObject({ marker: 'built' });
  });

  it('a build replaces a re-check on its way, and a re-check after the build runs', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { hold: true });
    const { store } = makeFunnelStore();
    const guest = () => store.getState().guestDetailReducer;
    store.dispatch(recheck());
    await until(() => fake.held.length === 1);
    // The other way round, the build wins again: the running re-check is aborted. A re-check
    // brings only part of the page, so it can't stand in for the build.
    store.dispatch(fetchTripDetail(...params()));
    await until(() => fake.held.length === 2);
    expect(fake.held[0]!.call.signal?.aborted).toBe(true);
    fake.held[1]!.release({ status: 200, body: { marker: 'built' } });
    await until(() => guest().isTripCheckLoading === false);
    // Once the build has landed a re-check is let through again. This guards against a busy mark
    // that is set for the build and never taken back.
    store.dispatch(recheck());
    await until(() => fake.held.length === 3);
    expect(fake.held[2]!.call.url).toContain('include_list=flightDetails%2CfeeDetails%2Ccurrency');
    expect(fake.held[2]!.call.url).not.toContain('countryList');
    fake.held[2]!.release({ status: 200, body: {} });
    await until(() => guest().isFlightValid === true);
  });
});

describe('add-on offers', () => {
  it('wheelchair, unified: asks for "ancillary" and calls back with the adapted record', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, {
        status: 200,
        body: { ancillary: { wheelchair: { metaData: { note: 'x' }, startPrice: 0, list: [1] } }, other: 1 },
      });
    const back = jest.fn();
    const payload = { userContext: { geoId: 'MY' }, unifiedAncillary: true, traceId: 'trace-w' };
    const put = await run(fetchWheelChairDataService, {
      type: actions.FETCH_WHEEL_CHAIR_SERVICE,
      payload,
      _stateUpdateCb: back,
    });
    // The adapter adds `metadata` and `startingPrice` and keeps the members they come from. The
    // price of 0 has to survive, so it can't be treated as missing.
    const adapted = {
      other: 1,
      wheelchair: {
        metaData: { note: 'x' },
        startPrice: 0,
        list: [1],
        metadata: { note: 'x' },
        startingPrice: 0,
      },
    };
    expect(put).toEqual([{ type: actions.FETCH_WHEEL_CHAIR_SERVICE_SUCCESS, payload: adapted }]);
    expect(back).toHaveBeenCalledWith(adapted, true);
    const sent = aggregatorCall(fake);
    expect(sent.url).toContain('include_list=ancillary');
    const body = JSON.parse(String(sent.body));
    // Exact match: `unifiedAncillary` and `traceId` steer the request and must not be sent in its
    // body. The trace goes into a header instead.
    expect(body).toEqual({
      userContext: { geoId: 'MY' },
      includeAncillary: ['wheelchair'],
      sso: { accessToken: 'at', refreshToken: 'rt', userId: 'u1' },
    });
    expect(sent.headers['X-B3-TraceId']).toBe('trace-w');
  });

  // The caller waits on its callback, so it must be called on every way out. A reply without
  // content is no offer but also no fault, so it is the one row without an analytics event.
  it.each([
    ['a unified reply without wheelchair offers', { status: 200, body: { ancillary: {} } }, true],
    ['a 500', { status: 500 }, true],
    ['a 204', { status: 204 }, false],
  ])('wheelchair, %s: calls back empty-handed', async (_name, answer, reported) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, answer);
    const back = jest.fn();
    const put = await run(fetchWheelChairDataService, {
      type: actions.FETCH_WHEEL_CHAIR_SERVICE,
      payload: { userContext: {}, unifiedAncillary: true },
      _stateUpdateCb: back,
    });
    expect(types(put)).toEqual(
      reported ? [analyticsActions.TRACK_FETCH_WHEELCHAIR_DATA_SERVICE_API_FAILURE] : [],
    );
    expect(back).toHaveBeenCalledWith(undefined, false);
  });

  // Unified seats are nested twice: each entry has a designator and a list, whose items have a
  // designator of their own. The adapter turns this one item into `seatmap.KUL_SIN`.
  const SEATS = {
    status: 200,
    body: {
      ancillary: {
        seat: {
          data: [
            {
              designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
              ancillarylist: [{ designator: { departureStation: 'KUL', arrivalStation: 'SIN' }, rows: [1] }],
            },
          ],
        },
      },
    },
  };
  const MEALS = { status: 200, body: { ancillary: { meal: { metaData: 'm', startPrice: 9 } } } };

  it('seats, unified: the seat maps keyed by leg; meals keep their metadata', async () => {
    // Seats and meals go to the same address, so the fake picks its answer by the add-on named in
    // the request body. A worker asking for the wrong one would get the other's reply.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', AGGREGATOR, call =>
        JSON.parse(String(call.body)).includeAncillary[0] === 'seat' ? SEATS : MEALS,
      );
    const seats = await run(fetchSeatService, {
      type: actions.FETCH_SEAT_SERVICE,
      payload: { unifiedAncillary: true },
    });
    expect(seats).toEqual([
      {
        type: actions.FETCH_SEAT_SERVICE_SUCCESS,
        payload: {
          designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
          seatmap: { KUL_SIN: { designator: { departureStation: 'KUL', arrivalStation: 'SIN' }, rows: [1] } },
        },
      },
    ]);
    const meals = await run(fetchMealsListService, {
      type: actions.FETCH_MEAL_SERVICE,
      payload: { unifiedAncillary: true },
    });
    // The meals also carry `isUnifiedAncillary`, which the seats' payload above doesn't have.
    expect(meals[0]!.payload).toEqual({
      metaData: 'm',
      startPrice: 9,
      metadata: 'm',
      startingPrice: 9,
      isUnifiedAncillary: true,
    });
    expect(
      fake.calls.filter(c => AGGREGATOR.test(c.url)).map(c => JSON.parse(String(c.body)).includeAncillary),
    ).toEqual([['seat'], ['meal']]);
  });

  // Unlike the wheelchair offer, meals count a reply without content as a failure.
  it.each([
    ['an offer', MEALS, 'ok'],
    ['a 500', { status: 500 }, 'failed'],
    ['a reply without meals', { status: 200, body: { ancillary: {} } }, 'failed'],
    ['a 204', { status: 204 }, 'failed'],
  ])('meals, %s: the section hears it through its callback once', async (_name, answer, outcome) => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, answer);
    const back = jest.fn();
    const put = await run(fetchMealsListService, {
      type: actions.FETCH_MEAL_SERVICE,
      payload: { unifiedAncillary: true },
      _stateUpdateCb: back,
    });
    // Exactly once: a second call could replace a good answer with an empty one.
    expect(back).toHaveBeenCalledTimes(1);
    if (outcome === 'ok') {
      // The section gets the same adapted record that goes to the store, not the raw reply.
      expect(back).toHaveBeenCalledWith(put[0]!.payload, true);
    } else {
      expect(back).toHaveBeenCalledWith(undefined, false);
      expect(types(put)).toContain(actions.FETCH_MEAL_SERVICE_FAILED);
    }
  });

  it('seats failing report under their own analytics type', async () => {
    flightsFake().on('POST', SIGN_IN, signedIn(token)).on('POST', AGGREGATOR, { status: 502 });
    // No `unifiedAncillary` in the payload, so the failure is reported in the same way without it.
    // The status is sent twice, as the number 502 in `code` and as the first part of the label.
    const put = await run(fetchSeatService, { type: actions.FETCH_SEAT_SERVICE, payload: {} });
    expect(types(put)).toEqual([
      analyticsActions.TRACK_FETCH_SEAT_SERVICE_API_FAILURE,
      actions.FETCH_SEAT_SERVICE_FAILED,
    ]);
    expect(put[0]!.payload).toMatchObject({
      functionality: 'Seat Service',
      code: 502,
      label: '502|null|error_msg|Oops! Something went wrong',
    });
  });
});

describe('provinces', () => {
  // "N/A" stands third here, neither first nor last, so its move to the front can be told from a
  // plain reversal or an untouched list.
  const FILE = [
    { ProvinceStateCode: 'JHR', Name: 'Johor' },
    { ProvinceStateCode: 'KDH', Name: 'Kedah' },
    { ProvinceStateCode: 'OTH', Name: 'N/A' },
    { ProvinceStateCode: 'KUL', Name: 'Kuala Lumpur' },
  ];

  it('puts the "N/A" entry first and numbers the list anew; no locale reads "en-gb"', async () => {
    const fake = flightsFake().on('GET', PROVINCES, { status: 200, body: FILE });
    const put = await run(fetchStateProvinceByCountryCode, {
      type: actions.FETCH_STATE_PROVINCE,
      payload: { countryCode: 'MY' },
    });
    // The ids are given after the move: OTH goes from third place to id 0, JHR and KDH shift to 1
    // and 2, and KUL stays at 3. Numbering before the move would leave the ids out of step with
    // the list.
    expect(put).toEqual([
      { type: actions.FETCH_STATE_PROVINCE_LOADING },
      {
        type: actions.FETCH_STATE_PROVINCE_SUCCESS,
        payload: [
          { stateCode: 'OTH', text: 'N/A', id: 0, isSelected: false },
          { stateCode: 'JHR', text: 'Johor', id: 1, isSelected: false },
          { stateCode: 'KDH', text: 'Kedah', id: 2, isSelected: false },
          { stateCode: 'KUL', text: 'Kuala Lumpur', id: 3, isSelected: false },
        ],
      },
    ]);
    expect(fake.calls[0]!.url).toMatch(/\/ota-metadata\/provincestate\/my\/en-gb\/file\.json$/);
  });

  // Country and locale become parts of the file's path, so both are put in lower case: `PH` gives
  // `ph`, `zh-CN` gives `zh-cn`. A locale that doesn't have the form of one, such as `../../x`, is
  // replaced by `en-gb` and never reaches the path.
  it.each([
    [
      'a locale in another form',
      { countryCode: 'PH', locale: '../../x' },
      /provincestate\/ph\/en-gb\/file\.json$/,
    ],
    ['an "en-GB" locale', { countryCode: 'ph', locale: 'zh-CN' }, /provincestate\/ph\/zh-cn\/file\.json$/],
  ])('%s', async (_name, payload, path) => {
    const fake = flightsFake().on('GET', PROVINCES, { status: 200, body: [] });
    await run(fetchStateProvinceByCountryCode, { type: actions.FETCH_STATE_PROVINCE, payload });
    expect(fake.calls[0]!.url).toMatch(path);
  });

  // Without a country there is nothing to load and no action at all. A code in the wrong form is a
  // failed load, so the page leaves its loading state again; there is no default country as there
  // is for the locale.
  it.each([
    ['no country code', {}, []],
    [
      'a country code that is not two letters',
      { countryCode: 'M/../Y' },
      [actions.FETCH_STATE_PROVINCE_LOADING, actions.FETCH_STATE_PROVINCE_FAILED],
    ],
  ])('%s sends nothing', async (_name, payload, expected) => {
    const fake = flightsFake();
    const put = await run(fetchStateProvinceByCountryCode, { type: actions.FETCH_STATE_PROVINCE, payload });
    expect(types(put)).toEqual(expected);
    expect(fake.calls).toEqual([]);
  });

  // A 200 is not enough: the content must be a list that can be read. When it isn't, the label
  // still opens with 200 and has `null` for the message, while the 404 brings its own text,
  // `gone`.
  it.each([
    ['a file that is not a list', { status: 200, body: { Name: 'x' } }, '200|null|'],
    ['a malformed file', { status: 200, body: '{not json' }, '200|null|'],
    ['a 404', { status: 404, body: { error: { message: 'gone' } } }, '404|gone|'],
  ])('%s: "api_error" record, then the failure', async (_name, answer, label) => {
    flightsFake().on('GET', PROVINCES, answer);
    const put = await run(fetchStateProvinceByCountryCode, {
      type: actions.FETCH_STATE_PROVINCE,
      payload: { countryCode: 'MY' },
    });
    // Loading comes first in any case, so each failure has to end with
    // `FETCH_STATE_PROVINCE_FAILED`, the action on which the reducer takes the loading mark off.
    expect(types(put)).toEqual([
      actions.FETCH_STATE_PROVINCE_LOADING,
      analyticsActions.TRACK_FETCH_STATE_PROVINCE_BY_COUNTRY_CODE,
      actions.FETCH_STATE_PROVINCE_FAILED,
    ]);
    expect(put[1]!.payload).toMatchObject({
      label,
      category: 'Flight|State Province by Country Code Service',
    });
  });
});
