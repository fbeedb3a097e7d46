/*
 * Exercises the funnel-control slice, its request worker and the provider routing, from plain
 * mappings up to a store run against a faked service. The host's openURL and three functions of
 * the platform package are mocks, so a test can decide what the system answers and see which
 * addresses were opened. Cases that depend on the one-second wait switch to fake timers themselves
 * and step the clock by hand. Worker cases dispatch callFunnelControl and wait for its callBack;
 * the worker runs that after its store writes, so the state can be read straight afterwards.
 */
import { canOpenURL, openURL as openBySystem, showAlert } from '@tembari/platform';
import { openURL } from '../../../bridge/hostWrappers';
import { flightsFake } from '../../../test-utils/flightsFake';
import { makeFunnelStore, until } from '../../../test-utils/funnelStore';
import { actions as searchActions } from '../../search/searchActions';
import {
  callFunnelControl,
  funnelControlDefaultData,
  FunnelControlFailed,
  FunnelControlSuccess,
  storeDefaultFunnelData,
  type FunnelControlData,
} from '../funnelControlActions';
import {
  funnelControlReducer,
  initialFunnelControlState,
  select,
  selectFunnelControlData,
  selectFunnelControlError,
  selectFunnelControlLoading,
} from '../funnelControlReducer';
import {
  asyncOpenURL,
  DstProviderError,
  extractFunnelControlForSearch,
  getDstProvider,
  navigateBasedOnProvider,
} from '../routing';

// Only openURL is replaced. The other wrappers stay real, so isWebAddress still decides which
// addresses the routing lets through.
jest.mock('../../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../../bridge/hostWrappers'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
// The mocks resolve promises because the routing awaits canOpenURL and chains then on openURL; a
// plain return value would break that chain.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));

// clearAllMocks drops recorded calls but leaves implementations in place, so the call counts
// asserted below start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is where the diagnostic-log test reads its lines
  // from.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Real timers must come back here, since the worker tests never choose a clock and would otherwise
// inherit a stopped one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('extractFunnelControlForSearch', () => {
  // Each expected array follows the order in which f is unpacked below. The text 'false' in the
  // default data counts as a given value and comes out as text, whereas 0 and the boolean false
  // fall back to the default of their flag.
  it.each([
    ['the default data', funnelControlDefaultData, [true, false, 'paired', 'all', 'false', 'false']],
    ['no data', undefined, [false, false, 'paired', 'all', false, false]],
    [
      'a bundled answer',
      {
        enableULE: true,
        enableZintUpsell: true,
        type: 'bundled',
        airlineProfile: 'dotrez',
        enableUCE: true,
        enableSeraltoUpsell: true,
      },
      [true, true, 'bundled', 'dotrez', true, true],
    ],
    [
      'false values',
      { enableULE: 0, type: '', airlineProfile: '', enableUCE: false } as never,
      [false, false, 'paired', 'all', false, false],
    ],
  ])('%s', (_name, data, expected) => {
    const f = extractFunnelControlForSearch(data as FunnelControlData | undefined);
    expect([
      f.enableUnifiedListing,
      f.enableZintUpsell,
      f.type,
      f.airlineProfile,
      f.enableUnifiedCheckout,
      f.enableSeraltoUpsell,
    ]).toEqual(expected);
  });
});

describe('the funnel-control slice', () => {
  // The reducer stores a failure payload as it comes, so this object only has to be recognisable
  // in the resulting state.
  const failure = { kind: 'server', message: 'boom', status: 500 };
  it.each([
    [
      'a call sets loading and clears the error',
      { ...initialFunnelControlState, error: failure },
      callFunnelControl({}),
      { loading: true, error: null, funnelControlData: null },
    ],
    [
      'success stores the answer',
      { ...initialFunnelControlState, loading: true },
      FunnelControlSuccess({ provider: 'OTA' }),
      { loading: false, funnelControlData: { provider: 'OTA' } },
    ],
    [
      'failure keeps the data',
      { loading: true, funnelControlData: { provider: 'ZOD' }, error: null },
      FunnelControlFailed(failure),
      { loading: false, funnelControlData: { provider: 'ZOD' }, error: failure },
    ],
    [
      'the default data',
      initialFunnelControlState,
      storeDefaultFunnelData(),
      { funnelControlData: funnelControlDefaultData },
    ],
    [
      'a new results screen clears data and error, not loading',
      { loading: true, funnelControlData: { provider: 'OTA' }, error: failure },
      { type: searchActions.NEW_FLIGHT_SEARCH },
      { loading: true, funnelControlData: null, error: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The match is partial: a key that a row leaves out is not checked, as with error in the
    // success row.
    expect(funnelControlReducer(state as never, action as never)).toMatchObject(expected);
  });

  // The slice key is optional in the selectors' state type, and all three selectors go through
  // select, so an empty root state must read as the initial slice.
  it('reads the initial slice from a state without it', () => {
    expect(select({})).toEqual(initialFunnelControlState);
    expect([
      selectFunnelControlData({}),
      selectFunnelControlLoading({}),
      selectFunnelControlError({}),
    ]).toEqual([null, false, null]);
  });
});

describe('provider routing', () => {
  // A new set of mocks for each row, with each callback the routing can run, so that an unexpected
  // call shows up as well as a missing one.
  const callbacks = () => ({
    otaCallback: jest.fn(),
    vudCallback: jest.fn(),
    nonOTACallback: jest.fn(),
    callbackForNoDeeplinkFromFunnel: jest.fn(),
  });
  // The third column is the part of the openURL argument that differs by provider, and undefined
  // there means that nothing may be opened. FARWYN without a page runs two callbacks: the
  // no-deeplink one at once and the partner one a second later.
  it.each([
    [
      'ZOD with a page',
      { provider: 'ZOD', redirectionUrl: 'https://p.example/z' },
      { isPWA: true },
      ['nonOTACallback'],
    ],
    [
      'FARWYN with a page',
      { provider: 'FARWYN', redirectionUrl: 'https://p.example/f' },
      { isPWA: false },
      ['nonOTACallback'],
    ],
    [
      'FARWYN without a page',
      { provider: 'FARWYN' },
      undefined,
      ['callbackForNoDeeplinkFromFunnel', 'nonOTACallback'],
    ],
    ['OTA', { provider: 'OTA' }, undefined, ['otaCallback']],
    ['VUD', { provider: 'VUD' }, undefined, ['vudCallback']],
    ['an unknown provider', { provider: 'XYZ' }, undefined, []],
  ])('%s', (_name, data, page, called) => {
    // Fake timers have to be on before the call, because navigateBasedOnProvider sets its timeout
    // while it runs.
    jest.useFakeTimers();
    const cb = callbacks();
    // the caller hears whether the provider was one it can act on
    expect(navigateBasedOnProvider({ ...cb, funnelControlData: data })).toBe(called.length > 0);
    // the partner follow-up waits a second
    expect(cb.nonOTACallback).not.toHaveBeenCalled();
    // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms: a shorter one fails the
    // check in between, a longer one the list of callbacks below.
    jest.advanceTimersByTime(999);
    expect(cb.nonOTACallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Collects the names of the callbacks that ran. Both lists are sorted before comparing, since
    // the order of the calls is not under test.
    const ran = Object.entries(cb)
      .filter(([, f]) => f.mock.calls.length > 0)
      .map(([k]) => k);
    expect(ran.sort()).toEqual([...called].sort());
    if (page)
      expect(openURL).toHaveBeenCalledWith({
        title: '',
        url: data.redirectionUrl,
        allowCurrencyChange: true,
        ...page,
      });
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The two calls run side by side on one clock. The second address is refused before the system
  // is asked, which is why openBySystem is expected only once.
  it('asyncOpenURL opens only web addresses and resolves a second later', async () => {
    jest.useFakeTimers();
    let done = false;
    void asyncOpenURL('https://vud.example/x').then(() => (done = true));
    void asyncOpenURL('intent://evil');
    // The async form lets pending promises settle as the clock moves. It is needed because the
    // wait starts only after the awaited canOpenURL has answered.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(openBySystem).toHaveBeenCalledTimes(1);
    expect(openBySystem).toHaveBeenCalledWith('https://vud.example/x');
  });

  it('asyncOpenURL asks the system first and counts its second from the answer', async () => {
    jest.useFakeTimers();
    // Receives the promise's resolve function once canOpenURL is called, so the test chooses the
    // moment of the system's answer. The empty function is only a starting value.
    let answer: (can: boolean) => void = () => undefined;
    jest.mocked(canOpenURL).mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    let done = false;
    void asyncOpenURL('https://vud.example/y').then(() => (done = true));
    // the system takes half a second to answer: nothing is opened or counted before it does
    await jest.advanceTimersByTimeAsync(500);
    expect(openBySystem).not.toHaveBeenCalled();
    answer(true);
    // By now 1499 ms have passed since the call but only 999 since the answer, so a wait counted
    // from the call would already be over and the check on done would fail.
    await jest.advanceTimersByTimeAsync(999);
    expect(openBySystem).toHaveBeenCalledWith('https://vud.example/y');
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('asyncOpenURL opens nothing the system cannot open, and still resolves a second later', async () => {
    jest.useFakeTimers();
    // The override holds for one call only, so later calls do not see this refusal.
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    let done = false;
    void asyncOpenURL('https://vud.example/z').then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect(openBySystem).not.toHaveBeenCalled();
  });

  // Three ways for a page not to open, each with exactly one alert: the system says no beforehand,
  // the opening itself reports false, or the address is refused before the system is asked. In the
  // second the alert comes from a promise that asyncOpenURL does not await.
  it.each<[string, () => void, unknown]>([
    [
      'the system cannot open it',
      () => jest.mocked(canOpenURL).mockResolvedValueOnce(false),
      'https://v.example/a',
    ],
    [
      'the system fails to open it',
      () => jest.mocked(openBySystem).mockResolvedValueOnce(false),
      'https://v.example/b',
    ],
    ['it is no web address', () => undefined, 'intent://evil'],
  ])('a page the search was to open says so when %s', async (_name, arrange, address) => {
    jest.useFakeTimers();
    jest.mocked(showAlert).mockClear();
    arrange();
    // The promise is kept and awaited later: awaiting it here would hang, as its timer fires only
    // when the clock is advanced on the next line.
    const done = asyncOpenURL(address);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a partner page that does not open says so', async () => {
    jest.mocked(showAlert).mockClear();
    jest.mocked(openURL).mockResolvedValueOnce(false);
    jest.useFakeTimers();
    navigateBasedOnProvider({
      funnelControlData: { provider: 'ZOD', redirectionUrl: 'https://p.example/z' },
    });
    // Advancing by 0 ms leaves the one-second partner timer pending but lets the openURL promise
    // settle, and its handler raises the alert.
    await jest.advanceTimersByTimeAsync(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('getDstProvider', () => {
  // Countries hold airports by code, and each airport names its provider. The direct lookup and
  // the city lookup both read this one list.
  const reply = {
    status: 200,
    body: {
      Singapore: { SIN: { Provider: 'ZOD', CityCode: 'SIN' } },
      Thailand: { BKK: { Provider: 'OTA', CityCode: 'BKK' } },
    },
  };
  // The second column is the positional arguments. In the V3 row no destination path is given, so
  // the origin record's Dest both selects V3 and supplies the path. In the city row the
  // destination code plays no part: 'bkk' is matched to the listed CityCode 'BKK' regardless of
  // case, which yields OTA.
  it.each([
    [
      'a V2 origin, lower-cased in the address',
      ['KUL', 'sin', 'STAGING'],
      '/staging/v2/destinations/kul',
      'ZOD',
    ],
    [
      'an origin whose Dest names V3',
      ['KUL', 'BKK', 'PRODUCTION', undefined, false, { Dest: '/dest/V3/kul/x' }],
      '/production/v3/destinations/kul/x',
      'OTA',
    ],
    [
      'a city search',
      ['KUL', '', undefined, undefined, true, null, { CityCode: 'bkk' }],
      '/production/v2/destinations/kul',
      'OTA',
    ],
  ])('%s', async (_name, args, path, provider) => {
    const fake = flightsFake().on('GET', /destinations/, reply);
    // The cast lets rows of different lengths and types be spread into the typed parameters.
    expect(await (getDstProvider as (...a: unknown[]) => Promise<unknown>)(...args)).toBe(provider);
    expect(fake.calls[0]!.url).toContain(path);
  });

  it('a 500 with an empty body fails with its details', async () => {
    flightsFake().on('GET', /destinations/, { status: 500, body: '' });
    // The catch turns the rejection into a value to inspect. Had the lookup resolved, error would
    // hold a provider and fail the instance check.
    const error = await getDstProvider('KUL', 'SIN').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DstProviderError);
    expect((error as DstProviderError).details).toMatchObject({
      description: 'Unknown error occurred',
      code: 500,
      category: 'Flight|Destination endpoint',
    });
  });
});

describe('the funnel-control worker', () => {
  // Not anchored at the start, so it matches whatever base address the environment puts before the
  // path.
  const PATH = /fp\/funnel-control\/v1\/decision/;
  it('answers the caller with the decision, and stores it', async () => {
    flightsFake().on('POST', PATH, {
      status: 200,
      body: { provider: 'ZOD', redirectionUrl: 'https://p.example/z', type: 'paired' },
    });
    const { store } = makeFunnelStore();
    const callBack = jest.fn();
    store.dispatch(callFunnelControl({ originShort: 'KUL', destShort: 'DPS', geoId: 'MY', callBack }));
    await until(() => callBack.mock.calls.length > 0);
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ provider: 'ZOD' }));
    expect(store.getState().funnelControlReducer).toMatchObject({
      loading: false,
      funnelControlData: { provider: 'ZOD' },
    });
  });

  // Both outcomes are covered because the service logs the response line for a failed result as
  // well as for a good one.
  it.each([
    [200, { status: 200, body: { provider: 'OTA' } }],
    [500, { status: 500 }],
  ])('writes the address and the status %p of each call to the diagnostic log', async (status, answer) => {
    flightsFake().on('POST', PATH, answer);
    const info = jest.mocked(console.info);
    const { store } = makeFunnelStore();
    const callBack = jest.fn();
    store.dispatch(callFunnelControl({ originShort: 'KUL', destShort: 'SIN', callBack }));
    await until(() => callBack.mock.calls.length > 0);
    // Keeps only this service's lines, so other info output cannot upset the count of two: one
    // request and one response.
    const lines = info.mock.calls.map(c => String(c[0])).filter(l => l.includes('funnel control:'));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/request.*fp\/funnel-control\/v1\/decision/);
    expect(lines[1]).toMatch(new RegExp(`response.*${status}`));
  });

  // Two roads into the same failure branch: an HTTP error, and a 200 whose body readFunnelControl
  // rejects because 'nobody' is not among its providers.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer naming no provider', { status: 200, body: { provider: 'nobody' } }],
  ])(
    'after %s the search still runs in the app: the default decision and "api_error"',
    async (_name, answer) => {
      const fake = flightsFake().on('POST', PATH, answer);
      const { store, events } = makeFunnelStore();
      const callBack = jest.fn();
      store.dispatch(callFunnelControl({ originShort: 'KUL', destShort: 'SIN', promoCode: 'X', callBack }));
      await until(() => callBack.mock.calls.length > 0);
      expect(callBack).toHaveBeenCalledWith(funnelControlDefaultData);
      expect(store.getState().funnelControlReducer.error).toBeTruthy();
      // The events are nested in arrays, hence flat(). Only the presence of "api_error" is
      // checked, so other events may accompany it.
      expect(events.flat().map(e => e.eventName)).toContain('api_error');
      // the request carries the route's codes, no callback
      expect(JSON.parse(String(fake.calls[0]!.body))).toMatchObject({
        origin: 'KUL',
        destination: 'SIN',
        promoCode: 'X',
      });
    },
  );
});
