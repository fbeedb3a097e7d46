/*
 * Drives the two search workers through a real store, with a fake in place of the network, and
 * checks both the requests sent and the state left in the search slice. Each test registers its
 * replies, dispatches an action creator, then waits on a condition, because the workers finish
 * after the dispatch returns. The replies must be registered before the dispatch, and the calls
 * recorded by the fake show what was sent or that nothing was. updateUri is also tested directly,
 * since its result depends only on its arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getUserSSO } from '../../../bridge/hostWrappers';
import { flightsFake, makeToken, signedIn } from '../../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import { signedInHostHooks } from '../../../test-utils/hostSignIn';
import { storeExperimentCookie } from '../../../storage/experiments';
import { updateUri } from '../recommendationSaga';
import { actions, deeplinkService, flightHotelRecommendations } from '../searchActions';

// Just getUserSSO is replaced; the other exports of the module stay real. Jest hoists this call
// above the imports, so the worker receives the mocked function too.
jest.mock('../../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
const sso = getUserSSO as jest.MockedFunction<typeof getUserSSO>;

/**
 * These patterns serve twice: they tell the fake which requests to answer and let the tests pick
 * out the recorded calls.
 */
const SIGN_IN = /fp\/authentication\/auth\/login/;
const LINKS = /fp\/deeplink\/v1\/links/;
/**
 * The expiry is in seconds while Date.now() gives milliseconds, hence the division. It lies one
 * hour ahead of the moment the module loads.
 */
const token = makeToken({ exp: Math.floor(Date.now() / 1000) + 3600 });

signedInHostHooks();

/**
 * The gaps matter as much as the values. isDestinationCity is left out and must reach the query as
 * false, cabinClass has no return cabin so the body gets no returnCabinType, and with
 * ancillaryAbTest false neither the experiment fields nor the extra header are added.
 */
const REQUEST = {
  searchId: 's1',
  tripType: 'O',
  departDate: '01/04/2027',
  returnDate: '',
  locale: 'en-gb',
  currency: 'MYR',
  airlineProfile: 'dotrez',
  type: 'paired',
  tripIds: ['KUL-SIN-20270104-TQ101'],
  cabinClass: { departCabinType: 'ECONOMY' },
  passengers: { adult: 1, child: 0, infant: 0 },
  promoCode: '',
  uce: 'false',
  isOriginCity: true,
  channelHash: 'search-hash',
  gaId: 'ga-1',
  geoId: 'MY',
  ancillaryAbTest: false,
  ancillaryExpId: '',
  version: '8.0.0',
  isSSOValidationEnabled: true,
};

const linkState = (s: ReturnType<typeof makeFunnelStore>['store']) =>
  s.getState().searchFlightReducer.deeplinkService;

describe('the deep-link worker', () => {
  it('signs in, then asks with the token and the search channel hash; the reply lands in the slice', async () => {
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', LINKS, {
        status: 200,
        body: { redirect: '', bundledTripId: 'T1', experimentVariant: 'B' },
      });
    const { store } = makeFunnelStore();
    store.dispatch(deeplinkService(REQUEST));
    await until(() => !!linkState(store).data);
    expect(linkState(store).data).toMatchObject({ bundledTripId: 'T1', airlineProfile: 'dotrez' });
    const call = fake.calls.find(c => LINKS.test(c.url))!;
    expect(call.url).toContain('isOriginCity=true&isDestinationCity=false');
    expect(call.headers.Authorization).toBe(`Bearer ${token}`);
    expect(call.headers.channel_hash).toBe('search-hash');
    const body = JSON.parse(String(call.body));
    // Comparing the key list as an array checks the order as well as the names. JSON parsing keeps
    // these text keys in the order they were written, so moving a field in deeplinkBody fails
    // here; platform comes last because the worker adds it after the body is built.
    expect(Object.keys(body)).toEqual([
      'searchId',
      'tripType',
      'departDate',
      'returnDate',
      'locale',
      'currency',
      'airlineProfile',
      'type',
      'tripIds',
      'ssoDetails',
      'passengers',
      'promoCode',
      'uce',
      'version',
      'departCabinType',
      'platform',
    ]);
    // a "false" text stays on the wire as it came
    expect(body.uce).toBe('false');
    await until(() => AsyncStorage.getItem('experimentVariant') !== null);
  });

  // A reply without redirect is a completed call, so it fails the slice with a payload but reports
  // no api_error event. The other two rows fail in the call itself, which puts the tracking action
  // first. Their payload is undefined, so the error's shape is not compared.
  it.each([
    ['a reply without redirect', { status: 200, body: { deeplink: {} } }, { isDeeplinkError: true }, false],
    ['a 500', { status: 500, body: { error: { message: 'down' } } }, undefined, true],
    ['a dropped call', { fail: 'network' }, undefined, true],
  ])('%s ends in the error state', async (_name, answer, payload, apiError) => {
    flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', LINKS, answer as never);
    const { store, events } = makeFunnelStore();
    store.dispatch(deeplinkService(REQUEST));
    await until(() => !!linkState(store).error);
    if (payload) expect(linkState(store).error).toMatchObject(payload);
    expect(events.flat().some(e => e.eventName === 'api_error')).toBe(apiError);
  });

  it('a failed sign-in sends no deep-link call', async () => {
    const fake = flightsFake().on('POST', SIGN_IN, { status: 500 });
    const { store } = makeFunnelStore();
    store.dispatch(deeplinkService(REQUEST));
    await until(() => !!linkState(store).error);
    // Sign-in comes before the client is created in the worker, so a refused sign-in must leave
    // the links address untouched.
    expect(fake.calls.some(c => LINKS.test(c.url))).toBe(false);
  });

  it('an incomplete user record stops before any call', async () => {
    // An empty record fails validation because REQUEST switches validation on. The empty call list
    // below shows that the check comes before sign-in, not merely before the link request.
    sso.mockResolvedValue({});
    const fake = flightsFake();
    const { store } = makeFunnelStore();
    store.dispatch(deeplinkService(REQUEST));
    await until(() => !!linkState(store).error);
    expect(linkState(store).error).toEqual({ isDeeplinkError: false, error: 'Invalid SSO' });
    expect(fake.calls).toEqual([]);
  });

  it('a newer request cancels the running one: its call is aborted and it puts nothing', async () => {
    // Held replies stay open until the test releases them, which lets two requests overlap in a
    // known order.
    const fake = flightsFake()
      .on('POST', SIGN_IN, signedIn(token))
      .on('POST', LINKS, { hold: true } as never);
    const { store } = makeFunnelStore();
    store.dispatch(deeplinkService({ ...REQUEST, searchId: 'first' }));
    // The second dispatch waits until the first call is really in flight; otherwise the first
    // worker could be cancelled before it had a call to abort.
    await until(() => fake.held.length === 1);
    store.dispatch(deeplinkService({ ...REQUEST, searchId: 'second' }));
    await until(() => fake.held.length === 2);
    // The older reply is released first, so a first worker that was still running would put its
    // marker before the second one does.
    fake.held[0]!.release({ status: 200, body: { redirect: '', marker: 'first' } });
    fake.held[1]!.release({ status: 200, body: { redirect: '', marker: 'second' } });
    await until(() => !!linkState(store).data);
    expect(linkState(store).data).toMatchObject({ marker: 'second' });
    expect(fake.held[0]!.call.signal?.aborted).toBe(true);
  });
});

describe('updateUri', () => {
  // The link starts with one adult and a children value that fits no searched group, so a
  // parameter left unreplaced shows up in the result.
  const LINK = 'https://z.example/s?adults=1&toDateFlight=2025-01-20&children=1_9';
  it.each([
    [
      'passengers and a return date',
      [LINK, 2, 2, 1, '2025-02-03'],
      'https://z.example/s?adults=2&toDateFlight=2025-02-03&children=1_2%2C1_2&infants=1_1',
    ],
    [
      'no children parameter, one child',
      ['https://z.example/s?adults=1', 1, 1],
      'https://z.example/s?adults=1&children=1_2',
    ],
    [
      'an adult count of 0 keeps the link value',
      ['https://z.example/s?adults=3', 0],
      'https://z.example/s?adults=3',
    ],
  ])('%s', (_name, args, expected) => {
    // The cast drops the typed parameter list, since the rows pass argument lists of different
    // lengths.
    expect((updateUri as (...a: unknown[]) => string)(...args)).toBe(expected);
  });
});

describe('the offer worker', () => {
  // The address holds the departure date turned round: 20/01/2025 becomes 2025-01-20. The return
  // date is absent because it does not choose the file.
  const FILE = /zint\/zint-reco\/KUL\/SIN\/2025-01-20\/file\.json/;
  const PAYLOAD = {
    departStation: 'KUL',
    arrivalStation: 'SIN',
    departDate: '20/01/2025',
    returnDate: '03/02/2025',
    adult: 2,
    child: 2,
    infant: 1,
  };
  const hotels = (s: ReturnType<typeof makeFunnelStore>['store']) =>
    s.getState().searchFlightReducer.hotelRecommendations;

  it('fits each offer link, and reads the variant cookie', async () => {
    storeExperimentCookie({ cookie: '10', key: 'zintUpsell' });
    await until(() => AsyncStorage.getItem('zintUpsell') !== null);
    // The second offer has a number as its link; it must stay in the list with an empty link
    // instead of failing the whole reply.
    flightsFake().on('GET', FILE, {
      status: 200,
      body: [
        { hotelName: 'H', deepLink: 'https://z.example/s?adults=1&toDateFlight=2025-01-20&children=1_9' },
        { hotelName: 'N', deepLink: 7 },
      ],
    });
    const { store } = makeFunnelStore();
    store.dispatch(flightHotelRecommendations(PAYLOAD));
    await until(() => hotels(store).data.length > 0);
    expect(hotels(store)).toMatchObject({
      isLoading: false,
      experimentVariant: 1,
      data: [
        { deepLink: 'https://z.example/s?adults=2&toDateFlight=2025-02-03&children=1_2%2C1_2&infants=1_1' },
        { deepLink: '' },
      ],
    });
  });

  it.each([
    ['an empty reply ends loading with no offers', { status: 200, body: '' }, false],
    ['a failed file ends loading', { status: 404 }, false],
  ])('%s', async (_name, answer, loading) => {
    flightsFake().on('GET', FILE, answer as never);
    const { store } = makeFunnelStore();
    store.dispatch(flightHotelRecommendations(PAYLOAD));
    // isLoading is false in the initial state, so waiting for false alone could pass before the
    // load began. Seeing true first proves that the later false is the end of this load.
    await until(() => hotels(store).isLoading);
    await until(() => !hotels(store).isLoading);
    expect(hotels(store)).toMatchObject({ isLoading: loading, data: [] });
  });

  it('a one-way search asks for nothing and leaves no earlier offers', async () => {
    const fake = flightsFake();
    const { store } = makeFunnelStore();
    // Offers are put in place first, so the empty list below proves a clearing and not just an
    // untouched initial state.
    store.dispatch({ type: actions.FLIGHT_HOTEL_RECOMMENDATIONS_SUCCESS, hotels: [{ hotelName: 'Inn' }] });
    store.dispatch(flightHotelRecommendations({ ...PAYLOAD, returnDate: '' }));
    // That no call happens cannot be waited for as a condition, so the test gives the worker a
    // short time in which one would have shown up.
    await new Promise(r => setTimeout(r, 20));
    expect(hotels(store)).toEqual({ data: [], experimentVariant: 0, isLoading: false });
    expect(fake.calls).toEqual([]);
  });

  it('a station code that would change the address is refused before any call', async () => {
    const fake = flightsFake();
    const { store } = makeFunnelStore();
    // The dots and the slash fail the three-character station pattern, and the worker throws
    // before it reaches the client.
    store.dispatch(flightHotelRecommendations({ ...PAYLOAD, departStation: '../x' }));
    await until(() => !hotels(store).isLoading && fake.calls.length === 0);
    expect(fake.calls).toEqual([]);
  });
});
