/*
 * Drives the app store through its public methods and checks what comes out at its edges: the i18n
 * catalogue, the requests that reach a fake network, the navigation calls and the close function.
 * The store is one module-level instance shared by the tests, as are the state tree and the
 * navigator holder, so setup and teardown put back the language, sign-in, navigator, tab and
 * addresses. Network tests sign in first, register a reply, call the store, then read the recorded
 * request or the resulting state. Back-button tests first arrange tab, route, addresses and
 * booking state, since the outcome of one press depends on their combination.
 */
import { CommonActions } from '@react-navigation/native';
import rootStore from '../rootStore';
import { catalogueLanguageOf, getOffset } from '../AppStore';
import rideI18n from '../../i18n/i18n';
import { dateLocale } from '../../utils/dateLocale';
import { setRideNavigator, type RideNavigator } from '../../core/navigatorHolder';
import { store } from '../../state/store';
import { authenticateTokenSuccess, logout } from '../../state/userSlice';
import { setAddressFromPlaces, setDropoff, setInitialAddressCoords } from '../../state/addressSlice';
import { STATUS_DEFINE } from '../../constants/statusDefine';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import { toastShort } from '../../utils/toast';

// Jest hoists this call above the imports, so the import of toastShort already gets the mock. The
// rest of the toast module stays real, because the factory spreads the actual exports first and
// then overrides one.
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), toastShort: jest.fn() }));

const app = rootStore.app;

describe('the language', () => {
  // The language lives in the shared store and in the i18n instance, so a test that leaves Thai
  // set would change the texts seen by the next one.
  afterEach(() => app.changeLanguage('en-gb'));

  // Catalogue and date locale are chosen separately. "th-th" and "th-TH" both give the "th"
  // catalogue, but only the second gives Thai dates; the first gets "en" dates. "fr-fr" has no
  // catalogue here and lands on "en", while app.language still keeps "fr-fr" as given.
  test.each([
    ['th-th', 'th', 'en'],
    ['th-TH', 'th', 'th'],
    ['fr-fr', 'en', 'en'],
    ['zh-HK', 'zh_hk', 'en'],
  ])('%s: catalogue %s, dates %s, stored as given', (locale, catalogue, dates) => {
    app.changeLanguage(locale);
    expect(rideI18n.language).toBe(catalogue);
    expect(dateLocale()).toBe(dates);
    expect(app.language).toBe(locale);
  });

  test('"th-th" shows Thai texts', () => {
    app.changeLanguage('th-th');
    expect(rideI18n.t('sideMenu.inbox')).toBe('กล่องข้อความ');
    // an empty Thai text falls back to English
    expect(rideI18n.t('sideMenu.configList')).toBe('Config List Screen');
  });

  test('the match is exact', () => {
    // Neither an upper-case code nor a missing one throws; both end at "en", the same result
    // "fr-fr" gets above.
    expect(catalogueLanguageOf('EN-GB')).toBe('en');
    expect(catalogueLanguageOf(undefined)).toBe('en');
  });
});

describe('the country', () => {
  // Offsets are minutes, so 420 is 7 hours and 480 is 8 hours. A missing country code gives 480
  // too, so a caller gets a number even before the country is known.
  test.each([
    ['TH', 420],
    ['ID', 480],
    ['MY', 480],
    [undefined, 480],
  ])('%p is %p minutes east of UTC', (code, minutes) => {
    expect(getOffset(code)).toBe(minutes);
  });
});

describe('calls to the ride services', () => {
  let net: ReturnType<typeof fakeRideNetwork>;
  // Stands in for the navigator's dispatch, so a navigation reset made by the store shows up as a
  // call on this mock.
  const reset = jest.fn();
  beforeEach(() => {
    store.dispatch(authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r' }));
    net = fakeRideNetwork();
    setRideNavigator({
      getRootState: () => ({ routeNames: ['App', 'ServiceUnavailable'] }),
      dispatch: reset,
    } as never);
  });
  // The mock is shared by the whole group, so its calls are cleared here; otherwise the exact call
  // counts in the zone tests would include those of earlier rows.
  afterEach(() => {
    net.restore();
    store.dispatch(logout());
    setRideNavigator(undefined);
    reset.mockClear();
  });

  test('the country look-up sends both coordinates, missing ones as 0, and sets the offset', async () => {
    net.fake.on('GET', 'v1/lookup/country', {
      status: 200,
      body: { code: 'TH', settings: { booking: { bookingDetailInterval: 15 } } },
    });
    // The longitude is left out on purpose: the request must still carry longitude=0 and not the
    // text "undefined". The reply's code "TH" then leads to the offset 420 from the country table
    // above.
    await app.getCurrentCountry({ latitude: 13.75 });
    expect(net.fake.calls[0]!.url).toMatch(/country\?latitude=13\.75&longitude=0$/);
    expect(app).toMatchObject({ offsetValue: 420, bookingDetailInterval: 15, countryDetail: { code: 'TH' } });
  });

  // What matters is a first entry of exactly false, not the absence of a zone: [false] resets the
  // navigation once, while an empty list leaves it alone, as do [true] and a zone record.
  test.each([
    [[false], 1],
    [[{ _id: 'zone-kuala-lumpur' }], 0],
    [[true], 0],
    [[], 0],
  ])('a zone reply of %j resets the navigation %p times', async (zones, resets) => {
    app.initialLatitude = 1.5;
    app.initialLongitude = 110;
    net.fake.on('POST', 'v1/lookup/serviceZones', { status: 200, body: zones });
    await app.checkService();
    // The body puts longitude before latitude, so latitude 1.5 and longitude 110 become [110,
    // 1.5]. Swapping them would ask about another place without any error.
    expect(JSON.parse(net.fake.calls[0]!.body!)).toEqual({ coordinates: [[110, 1.5]] });
    expect(reset).toHaveBeenCalledTimes(resets);
    if (resets)
      expect(reset).toHaveBeenCalledWith(
        CommonActions.reset({ index: 0, routes: [{ name: 'ServiceUnavailable' }] }),
      );
  });

  // The two 400 rows share the code INVALID_INPUT, so the code alone can't decide: the message
  // about the e-mail gives "email", and any other text in this table falls to "unsuccess". A 200
  // is not enough either, since isSuccess must be true.
  test.each([
    ['a sent receipt', { status: 200, body: { isSuccess: true } }, 'success'],
    ['a reply without success', { status: 200, body: { isSuccess: false } }, 'unsuccess'],
    [
      'no e-mail',
      { status: 400, body: { code: 'INVALID_INPUT', message: 'Invalid Input: Email is not defined' } },
      'email',
    ],
    [
      'another invalid input',
      { status: 400, body: { code: 'INVALID_INPUT', message: 'Other' } },
      'unsuccess',
    ],
    ['a server failure', { status: 500 }, 'unsuccess'],
    ['no answer', { fail: 'network' as const }, 'unsuccess'],
  ])('%s gives "%s"', async (_name, answer, outcome) => {
    net.fake.on('GET', 'v1/bookings/b-1/receipt', answer);
    // The promise resolves even for a 500 or a broken network, so a caller reads the outcome from
    // the string and needs no catch for these cases.
    await expect(app.sendReceipt('b-1')).resolves.toBe(outcome);
  });

  test('the booking id reaches the service as one path segment', async () => {
    net.fake.on('GET', /receipt$/, { status: 200, body: { isSuccess: true } });
    // Unescaped, the "../" would lead out of the bookings path and the "?" would start a query.
    // Escaping turns "/" into %2F, the space into %20, "?" into %3F and "=" into %3D, while the
    // dots stay as they are.
    await app.sendReceipt('../payments/b 1?x=1');
    expect(net.fake.calls[0]!.url).toMatch(/\/v1\/bookings\/\.\.%2Fpayments%2Fb%201%3Fx%3D1\/receipt$/);
  });
});

describe('the booking payment', () => {
  let net: ReturnType<typeof fakeRideNetwork>;
  beforeEach(() => {
    store.dispatch(authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r' }));
    net = fakeRideNetwork();
  });
  afterEach(() => {
    net.restore();
    store.dispatch(logout());
  });

  test('gives the whole reply', async () => {
    net.fake.on('POST', 'v1/bookingPayment', { status: 200, body: { _id: 'pay-1', url: 'x' } });
    await expect(app.createBookingPayment({ booking_id: 'b-1' })).resolves.toEqual({
      _id: 'pay-1',
      url: 'x',
    });
  });

  test('a refusal shows its message and fails without a value', async () => {
    net.fake.on('POST', 'v1/bookingPayment', { status: 400, body: { message: 'Card declined' } });
    // The rejection carries undefined, so a caller can tell that the payment failed but not why;
    // the reason reaches the passenger through the toast alone.
    await expect(app.createBookingPayment({})).rejects.toBeUndefined();
    expect(toastShort).toHaveBeenCalledWith('Card declined');
  });

  test('the cross-country list replaces the stored one; a failure keeps it', async () => {
    net.fake.on('GET', 'v1/lookup/crossCountries', { status: 200, body: [{ code: 'MY' }] }, 1);
    await app.getCrossCountryList();
    expect(app.crossCountryList).toEqual([{ code: 'MY' }]);
    net.fake.on('GET', 'v1/lookup/crossCountries', { status: 500 });
    // The call resolves despite the 500, and the list from the first read must survive it, so a
    // passing failure doesn't empty a list already loaded.
    await app.getCrossCountryList();
    expect(app.crossCountryList).toEqual([{ code: 'MY' }]);
  });
});

describe('the loading overlay', () => {
  // A plain flag is kept, not a counter. The hide also clears the message, so "Wait" can't turn up
  // under a later overlay shown without text.
  test('calls are not counted: one hide ends two shows', () => {
    app.showLoading('Wait');
    app.showLoading();
    app.hideLoading();
    expect(app).toMatchObject({ indicatorVisible: false, indicatorMsg: '' });
  });
});

describe('the back rules', () => {
  const closeAppFn = jest.fn();
  const nav = { canGoBack: jest.fn(), getCurrentRoute: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const passenger = rootStore.passenger;
  // Tab and passenger state outlive a test, so both start from known values: on another tab than
  // the main one, back would just switch tabs and the later rules would not be reached.
  beforeEach(() => {
    app.closeAppFn = closeAppFn;
    setRideNavigator(nav as unknown as RideNavigator);
    app.control.tab.navigate('MainTab');
    passenger.reset();
  });
  afterEach(() => {
    // This clears recorded calls but keeps return values and implementations, so the route set by
    // one test stays until onRoute is called again.
    jest.clearAllMocks();
    setRideNavigator(undefined);
    store.dispatch(setInitialAddressCoords({ latitude: 3, longitude: 101 }));
  });

  // Sets the two answers the back handling asks of the navigator: the current route with its
  // params, and whether the stack can go back.
  const onRoute = (name: string, canGoBack: boolean, params: Record<string, unknown> = {}) => {
    nav.getCurrentRoute.mockReturnValue({ name, params });
    nav.canGoBack.mockReturnValue(canGoBack);
  };

  test('another tab than the main one only switches the tab', () => {
    app.control.tab.navigate('TripTab');
    onRoute('Main', false);
    app.onBackPress();
    expect(app.control.tab.name).toBe('MainTab');
    expect(closeAppFn).not.toHaveBeenCalled();
  });

  test('the landing without a drop-off closes the ride', () => {
    onRoute('Main', false);
    app.onBackPress();
    expect(closeAppFn).toHaveBeenCalledTimes(1);
  });

  describe('on the landing with a trip being prepared', () => {
    // The drop-off is what separates this group from the test above, where the same route without
    // one closes the ride at once.
    beforeEach(() => {
      store.dispatch(
        setAddressFromPlaces({ name: 'KLCC', address: 'Jalan Ampang', coords: { lat: 3.15, lng: 101.71 } }),
      );
      store.dispatch(
        setDropoff({ name: 'KL Sentral', address: 'Brickfields', coords: { lat: 3.13, lng: 101.68 } }),
      );
      onRoute('Main', false);
    });
    afterEach(() => {
      // An empty list removes the drop-off, so later tests don't meet a prepared trip.
      store.dispatch(setDropoff([]));
    });

    // Status, booking type and the confirmation flag decide together. The last two rows differ in
    // the flag alone: with status PICK_ADDRESS, a running confirmation blocks the press, and
    // without it the prepared trip is reset.
    test.each([
      [
        'a driver on the way closes the ride',
        STATUS_DEFINE.ON_THE_WAY,
        'now',
        false,
        { close: 1, reset: 0, main: 0 },
      ],
      [
        'an advance booking waiting goes to "Main" and closes',
        STATUS_DEFINE.WAIT_RESPONSE,
        'advance',
        false,
        { close: 1, reset: 0, main: 1 },
      ],
      [
        'a "now" booking waiting for a driver does nothing',
        STATUS_DEFINE.WAIT_DRIVER_CONFIRM,
        'now',
        false,
        { close: 0, reset: 0, main: 0 },
      ],
      [
        'a confirmation under way does nothing',
        STATUS_DEFINE.PICK_ADDRESS,
        'now',
        true,
        { close: 0, reset: 0, main: 0 },
      ],
      [
        'otherwise the prepared trip is dropped',
        STATUS_DEFINE.PICK_ADDRESS,
        'now',
        false,
        { close: 0, reset: 1, main: 0 },
      ],
    ])('%s', (_name, status, type, confirming, expected) => {
      // The setup has already run the real reset, so the count starts at 0 and a 1 can come only
      // from the back press. The stub does nothing, which leaves the assigned status in place.
      const reset = jest.spyOn(passenger, 'reset').mockImplementation(() => undefined);
      Object.assign(passenger, { status, type, bookingConfirmation: confirming });
      app.onBackPress();
      expect({
        close: closeAppFn.mock.calls.length,
        reset: reset.mock.calls.length,
        main: nav.navigate.mock.calls.filter(c => c[0] === 'Main').length,
      }).toEqual(expected);
      // The real reset has to return here, because the setup of the next test calls it to clear
      // the status assigned above, and clearing mocks does not restore them.
      reset.mockRestore();
    });
  });

  test('going back where the stack can', () => {
    onRoute('TripList', true);
    app.onBackPress();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The stack could go back in all three rows, so a count of 0 comes from the route's own rule.
  // "JobsFare" is held only once isSubmit is true; without that param it goes back once.
  test.each([
    ['the final fare', 'PassengerFare', {}, 0],
    ['a submitted driver fare', 'JobsFare', { isSubmit: true }, 0],
    ['an open driver fare', 'JobsFare', {}, 1],
  ])('%s', (_name, route, params, backs) => {
    onRoute(route, true, params);
    app.onBackPress();
    expect(nav.goBack).toHaveBeenCalledTimes(backs);
    expect(closeAppFn).not.toHaveBeenCalled();
  });
});
