/*
 * Checks how a stored search leaves the widget through navigateByAsyncStorage. Each test builds a
 * search and a set of dependencies, runs the hand-over and reads the route and parameters from a
 * mocked navigate. The shared state is the native module table: a test that needs a host answer
 * puts ReactToNative there before the call, and the clean-up after each test removes it. Without a
 * web booking address the search ends at the bundle list.
 */
import { NativeModules } from 'react-native';
import { navigateByAsyncStorage, type HandOverDeps } from '../handOver';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import type { StoredSearch } from '../searchParams';

const native = NativeModules as Record<string, unknown>;

/**
 * A complete return search for one room. Overrides are shallow, so a given route or date replaces
 * the whole object: route { origin: 'KUL' } leaves no destination at all.
 */
const search = (over: Partial<StoredSearch> = {}): StoredSearch => ({
  date: { depart: '2027-05-10', return: '2027-05-13' },
  passengers: [{ adult: 2, child: 1, youngAdult: 1, infant: 0 }],
  route: { origin: 'KUL', destination: 'PEN' },
  tripType: 'R',
  promo: '',
  ageList: [
    {
      child: [
        { label: 5, value: 5 },
        { label: 14, value: 14 },
      ],
      infant: [],
      youngAdult: [],
    },
  ],
  checkInDate: '2027-05-10',
  checkOutDate: '2027-05-13',
  ...over,
});

const depsWith = (over: Partial<HandOverDeps> = {}) => {
  // Returned beside deps so that a test reads the calls of the very mock the hand-over uses.
  // Without getDeepLinkURL in the overrides, the hand-over falls back to noWebBooking.
  const navigate = jest.fn();
  const deps: HandOverDeps = {
    environment: 'STAGING',
    form: {
      currency: 'myr',
      locale: 'en-gb',
      is_login: false,
      partialHotel: false,
      checkInDate: null,
      checkOutDate: null,
    },
    configuration: undefined,
    navigate,
    ...over,
  };
  return { deps, navigate };
};

afterEach(() => {
  // A module left behind would answer in the next test, and the case without a host would no
  // longer test that.
  delete native.ReactToNative;
  jest.useRealTimers();
});

describe('navigateByAsyncStorage', () => {
  it('opens nothing for a search without origin, destination or day', async () => {
    const { deps, navigate } = depsWith();
    // Each search lacks one required field, so the completeness check returns before the host is
    // asked.
    for (const s of [
      search({ route: { origin: '', destination: 'PEN' } }),
      search({ route: { origin: 'KUL' } }),
      search({ date: { depart: '' } }),
    ])
      await navigateByAsyncStorage(s, deps);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to the bundle list without the host module, the stored ages kept', async () => {
    const { deps, navigate } = depsWith();
    await navigateByAsyncStorage(search(), deps);
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('ZintListing');
    expect(params).toMatchObject({
      from: 'KUL',
      to: 'PEN',
      depart: '2027-05-10',
      adult: 2,
      child: 1,
      youngAdult: 1,
      childInputAgeFlag: true,
    });
    // The ages 5 and 14 come from the stored list; defaults made from the counts would be 11 and
    // 17.
    expect(params.ageList[0].child.map((a: { value: number }) => a.value)).toEqual([5, 14]);
  });

  it('goes to the bundle list once the host has not answered in time', async () => {
    jest.useFakeTimers();
    // The callback is never called, so only the time limit can end the wait.
    native.ReactToNative = { getAppInfo: () => undefined };
    const { deps, navigate } = depsWith();
    // Not awaited here: the fake clock stands still until the test moves it, so the promise could
    // not settle.
    const done = navigateByAsyncStorage(search(), deps);
    await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigate).toHaveBeenCalledWith('ZintListing', expect.objectContaining({ from: 'KUL' }));
  });

  it('opens the web booking page when the address says so for the app version', async () => {
    native.ReactToNative = { getAppInfo: (cb: (v: unknown) => void) => cb({ app_version: '9.1' }) };
    const getDeepLinkURL = jest.fn(() => ({ url: 'https://web.example/zint?x=1', is_webview: true }));
    const { deps, navigate } = depsWith({ getDeepLinkURL, configuration: { data: {} } });
    await navigateByAsyncStorage(search({ tripType: 'O', promo: '' }), deps);
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url: 'https://web.example/zint?x=1' });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the double cast.
    const [environment, params, platform, configuration, version] = getDeepLinkURL.mock
      .calls[0] as unknown as unknown[];
    expect([environment, configuration, version]).toEqual(['STAGING', { data: {} }, '9.1']);
    expect(['android', 'ios']).toContain(platform);
    // The search still holds the return day 2027-05-13; trip type 'O' is what turns it into null.
    expect(params).toMatchObject({
      triptype: 'O',
      returndate: null,
      promo: '',
      sort: 'ST',
      totalyoungAdult: 1,
    });
  });

  it('gives a recently viewed hotel default ages and its hotel id', async () => {
    const { deps, navigate } = depsWith();
    // The stored ages 5 and 14 are passed over: one child and one young adult become 11 and 17,
    // both in the child list.
    await navigateByAsyncStorage(search({ viewedageLists: true, contentId: 'H0007' }), deps);
    const params = navigate.mock.calls[0]![1];
    expect(params.hotel_IDs).toBe('H0007');
    expect(params.ageList[0].child.map((a: { value: number }) => a.value)).toEqual([11, 17]);
  });

  it('hands the form’s hotel dates while the partial-hotel switch is on, the caller’s otherwise', async () => {
    // Month index 4 is May, so these dates come out as 2027-05-10 and 2027-05-12.
    const on = depsWith({
      form: {
        currency: 'myr',
        locale: 'en-gb',
        is_login: true,
        partialHotel: true,
        checkInDate: new Date(2027, 4, 10),
        checkOutDate: new Date(2027, 4, 12),
      },
    });
    await navigateByAsyncStorage(search({ checkInDate: '2027-05-01', checkOutDate: '2027-05-03' }), on.deps);
    expect(on.navigate.mock.calls[0]![1]).toMatchObject({
      checkInDate: '2027-05-10',
      checkOutDate: '2027-05-12',
    });
    const off = depsWith();
    await navigateByAsyncStorage(search({ checkInDate: '2027-05-01', checkOutDate: '2027-05-03' }), off.deps);
    expect(off.navigate.mock.calls[0]![1]).toMatchObject({
      checkInDate: '2027-05-01',
      checkOutDate: '2027-05-03',
    });
  });
});
