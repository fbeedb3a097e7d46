/*
 * Drives the booking form from typed names to the payment page, with a real store and a fake hotel
 * service behind it. show() renders the form on given parameters, flags and user; fillGuests() and
 * pay() act as the traveller, and the checks read the service's recorded calls, the store's
 * actions and the navigation mocks. The fake service, the native bridge and the kept-form storage
 * are set up afresh before each test, since the tests change them. Service replies must be
 * registered before the step that asks for them, and fake timers must be switched on before
 * show().
 */
import React from 'react';
import { KeyboardAvoidingView, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { createHotelRequest, memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { CheckoutAnimationContext } from '../../../app/CheckoutAnimationContext';
import { HotelStack } from '../../../constants/hotelConstants';
import { initialState as filterInitial } from '../../../store/filter/filterReducer';
import * as ip from '../../../store/hotel/fetchIP';
import { fieldErrorEvents, missingFieldEvent } from '../../../store/analytics/hotelRecords';
import { guestFormTypes, types as trackingTypes } from '../../../store/analytics/hotelTrackingActions';
import { types } from '../../../store/hotel/hotelActions';
import { initialState as metadataInitial } from '../../../store/metadata/metadataReducer';
import { initialState as userInitial } from '../../../store/user/userReducer';
import type { HotelStoreState } from '../../../store/storeTypes';
import { fakeHotelService, type FakeHotelService } from '../../../test-utils/fakeHotelService';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { checkoutBodyProblems } from '../checkoutBody';
import { TripDetailFlow } from '../TripDetailFlow';
import { TRIP_INFO_KEY, readTripInfo } from '../tripInfoStore';
import type { HotelTripDetailParams } from '../tripDetailTypes';

// Only the request factory is replaced. The rest stays real, so memoryStorageFactory in these
// tests is the same storage the kept trip form is written to.
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when their names begin that way.
 */
let mockPlatform = 'android';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  // Reads the variable at each call, so a test can change the platform after the module has been
  // mocked, as long as it does so before rendering.
  getDevicePlatform: () => mockPlatform,
}));

const native = NativeModules as Record<string, unknown>;
/**
 * A recognisable value, so one test can find it in the checkout body and make sure that it is
 * missing from the log lines.
 */
const RISK_TOKEN = 'risk-7f3a';
let service: FakeHotelService;
// A new fake service for each test means its list of calls starts empty, and counts such as
// checkouts() can be exact.
beforeEach(() => {
  const fake = fakeHotelService();
  service = fake.service;
  (createHotelRequest as jest.Mock).mockReturnValue(fake.client);
  // Fixes the address that the checkout is expected to send in its customer-ip header, without a
  // network call.
  jest.spyOn(ip, 'fetchIP').mockResolvedValue('203.0.113.7');
  // Keeps the output quiet and records the calls, which the first Pay test searches for the risk
  // token.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Stands in for the native side. Both functions answer through their callback at once, so the
  // device data is there without waiting.
  native.ReactToNative = {
    getDataVisorToken: (cb: (t: string) => void) => cb(RISK_TOKEN),
    getAppInfo: (cb: (r: object) => void) =>
      cb({
        os: 'android',
        os_version: '15',
        device_id: 'd-1',
        device_model: 'Tarnwell T9',
        device_brand: 'Tarnwell',
        app_version: '2.0',
        ga_client_id: 'ga',
      }),
  };
  // The kept form lives in this storage, and one left by an earlier test would otherwise be there
  // for the next.
  memoryStorageFactory().clear();
  // The form asks for the special requests on opening, so a default reply is needed in each test.
  // The special-requests tests replace it.
  service.on('get', /special_request/, { status: 200, body: {} });
});
// Undoes what single tests change: the platform, the native bridge, fake timers and console spies.
// A test that fails halfway therefore does not disturb the next.
afterEach(() => {
  mockPlatform = 'android';
  delete native.ReactToNative;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One room with one rate and one bed group. The amounts fit together: 400 without taxes plus 40 in
 * taxes gives 440. The rate has neither isPayAtHotel nor isPayLater, so it counts as one paid now.
 */
const hotelDetail = {
  id: 'H0042',
  name: 'Riverside',
  rooms: [
    {
      id: 'H0042-R1',
      name: 'Deluxe King',
      rates: [
        {
          id: 'H0042-R1-1',
          rateOptionId: 'H0042-R1-1',
          bedGroups: [{ id: 'H0042-R1-B1', token: 'rt.H0042.1.1.b1' }],
          baseRate: { value: 400, currency: 'MYR' },
          totalExclusivePrice: { value: 400, currency: 'MYR' },
          totalInclusivePrice: { value: 440, currency: 'MYR' },
          price: { taxes: { value: 40, currency: 'MYR' } },
        },
      ],
    },
  ],
};
/**
 * Complete and valid, so a test that fails validation does so because of the guests and not the
 * booker.
 */
const booker = {
  givenName: 'Aina',
  familyName: 'Rahman',
  email: 'aina@example.com',
  dialingCode: '60',
  mobileNumber: '123456789',
  countryCode: 'MY',
};
/**
 * The ids match hotelDetail, so the room and rate are found in it. The overrides are spread last
 * and replace whole fields: passing tripDetailForm drops the booker set here unless the test gives
 * it again.
 */
const routeParams = (p: Partial<HotelTripDetailParams> = {}): HotelTripDetailParams => ({
  name: 'Riverside',
  hotelId: 'H0042',
  hotelDetail,
  roomId: 'H0042-R1',
  rateId: 'H0042-R1-1',
  rateOptionId: 'H0042-R1-1',
  bedGroupId: 'H0042-R1-B1',
  bedGroupToken: 'rt.H0042.1.1.b1',
  // the booker comes from its own form
  tripDetailForm: { values: { bookerDetail: booker }, didBookerSubmitted: true },
  ...p,
});
/**
 * The ssoData names and e-mail are what an empty booker is filled with.
 */
const signedIn = {
  ...userInitial,
  status: true,
  authInfo: { userId: 'u-1' },
  ssoData: { firstName: 'Demo', lastName: 'Traveller', email: 'demo.traveller@example.com' },
};
/**
 * Two entries in occupancy make two rooms, hence two guests to name in most tests. The configured
 * timeout of '30' comes back as checkout_timeout 30 in the checkout body.
 */
const state = (flags: Record<string, boolean> = {}, user = userInitial): Partial<HotelStoreState> => ({
  user,
  filter: {
    hotel: {
      ...filterInitial.hotel,
      isInit: true,
      languageId: 'en-gb',
      checkin: '2027-03-15',
      checkout: '2027-03-17',
      occupancy: ['2', '1'],
    },
  },
  metadata: { ...metadataInitial, featureFlags: flags, hotelConfig: [{ checkoutTimeout: ['30'] }] },
});

/**
 * Returns the store helpers together with the view, the animation setter and the navigation mocks.
 * Callers end with stop() on the returned object where they need the store no longer.
 */
function show(params: HotelTripDetailParams, flags?: Record<string, boolean>, user = userInitial) {
  const t = hotelTestStore(state(flags, user));
  // Pay raises the animation with true and a bad outcome drops it with false, so tests read the
  // last call to see how the screen was left.
  const setIsShow = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    popTo: jest.fn(),
    // The stack has the hotel details below the trip details, so there is a rooms screen to go
    // back to, and the tests expect popTo with it.
    getState: () => ({ routes: [{ name: HotelStack.HotelDetail }, { name: HotelStack.TripDetail }] }),
  };
  // The value is fixed: calling setIsShow is recorded but does not change isShow, so the cover
  // does not come up in these tests.
  const animation = { isShow: false, setIsShow, timeout: 5000, setTimeout: jest.fn() };
  const view = render(
    <Provider store={t.store}>
      <ThemeProvider theme={themeFor(true)}>
        <CheckoutAnimationContext.Provider value={animation}>
          <TripDetailFlow params={params} navigation={navigation} />
        </CheckoutAnimationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...t, view, setIsShow, navigation };
}

/**
 * Pre-checkout and checkout are told apart by path, so a pre-checkout made on the way does not
 * upset the checkout counts.
 */
const preChecks = () => service.calls.filter(c => c.path.endsWith('/pre_checkout'));
const checkouts = () => service.calls.filter(c => c.path === '/hotel-checkout/v1/checkout');
/**
 * Names sent in the nth checkout, counted from 0. It throws when there was no such call, which
 * fails the test at that point.
 */
const guestsSent = (n: number) =>
  (checkouts()[n]!.params!.guests as { first_name: string; last_name: string }[]).map(
    g => `${g.first_name} ${g.last_name}`,
  );

/**
 * Names go to the rooms in order, and rooms beyond the list keep what they had: one pair in a
 * two-room booking leaves the second guest empty.
 */
async function fillGuests(names: [string, string][]) {
  for (const [i, [given, family]] of names.entries()) {
    fireEvent.changeText(screen.getByTestId(`guestDetail.${i}.givenName`), given);
    fireEvent.changeText(screen.getByTestId(`guestDetail.${i}.familyName`), family);
  }
  // Formik validates asynchronously after each change. The empty act lets that finish, so the
  // errors and the state of Pay are settled before the next step.
  await act(async () => undefined);
}
/**
 * Presses Pay and lets the service answer in several rounds, each in its own act, because the
 * checkout is a chain of asynchronous steps and the screen has to render between them.
 */
async function pay() {
  await act(async () => fireEvent.press(screen.getByText('Pay now')));
  for (let i = 0; i < 5; i += 1) await act(async () => service.release());
}

describe("the traveller forms' faults on Pay", () => {
  test('a name left empty and one in a wrong form are reported, room by room, with the booker last', async () => {
    const t = show(routeParams());
    // Room 1 gets a family name with a digit in it, which breaks the pattern, and room 2 a missing
    // given name, so one press yields one fault of each kind.
    await fillGuests([
      ['Aina', 'R4hman'],
      ['', 'Lee'],
    ]);
    await pay();
    // The names of the form's fields differ from those in the report: familyName arrives as
    // lastName and givenName as firstName.
    const [missing] = t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_HAS_MISSING_FIELD).map(a => a.payload);
    const [faulty] = t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_FORM_FIELD_ERROR).map(a => a.payload);
    expect(missing).toMatchObject({ isBookerForm: false });
    // One entry per room and one for the booker, in that order. The position tells which form an
    // error belongs to, so a form without faults still holds its place with an empty entry.
    expect((missing as { errorsFormGroup: unknown[] }).errorsFormGroup).toEqual([
      { errors: { lastName: { error: true, type: 'matches' } } },
      { errors: { firstName: { error: true, type: 'required' } } },
      { errors: {} },
    ]);
    // the tag manager's builders read them as they read the booker form's
    expect(missingFieldEvent(missing)).toMatchObject({
      'eventDetails.label': expect.stringContaining('Room 2'),
    });
    // The builder returns a list, and the single faulty field in room 1 must give exactly one
    // event.
    expect(fieldErrorEvents(faulty)).toEqual([
      expect.objectContaining({ 'eventDetails.label': expect.stringContaining('Room 1 | 2') }),
    ]);
    // The reports go out although validation has stopped the booking.
    expect(checkouts()).toHaveLength(0);
    t.stop();
  });

  test('a form that holds reports nothing', async () => {
    // The reply needs a payment_url, since a success without one is treated as a failure.
    service.on('post', '/hotel-checkout/v1/checkout', { status: 200, body: { payment_url: 'http://pay/1' } });
    const t = show(routeParams());
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    await pay();
    // Not even an empty report may be sent, or each good booking would count as a faulty form.
    expect(t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_HAS_MISSING_FIELD)).toHaveLength(0);
    expect(t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_FORM_FIELD_ERROR)).toHaveLength(0);
    t.stop();
  });
});

describe('the payment message card', () => {
  // Builds a new hotel record with the changes laid over its only rate, so the shared fixture
  // stays as it was for the other tests.
  const withRate = (over: Record<string, unknown>) => ({
    ...hotelDetail,
    rooms: [{ ...hotelDetail.rooms[0]!, rates: [{ ...hotelDetail.rooms[0]!.rates[0]!, ...over }] }],
  });
  const payAtHotel = withRate({ isPayAtHotel: true });
  const payLater = withRate({ isPayLater: true });
  const ON = { HOTEL_ENABLE_PAYMENT_MSG_CARD: true };
  const AT_HOTEL = /you pay the hotel during your stay/;
  const LATER = /Book now and pay before your stay/;
  // The last column is the message expected, or null for none. The same two pattern constants must
  // be used here, because the check below compares them by identity.
  test.each([
    ['the switch on and a pay-at-hotel rate: its message', ON, payAtHotel, AT_HOTEL],
    ['the switch on and a pay-later rate: its message', ON, payLater, LATER],
    ['the switch off: not shown', {}, payAtHotel, null],
    ['the switch off: not shown for pay-later either', {}, payLater, null],
    ['a rate paid now: nothing to say', ON, hotelDetail, null],
  ])('%s', async (_what, flags, detail, shown) => {
    const t = show(routeParams({ hotelDetail: detail }), flags);
    await act(async () => undefined);
    // Both messages are checked in each case. For the pay-at-hotel rate the first must be there
    // and the second must not, and with null both must be missing.
    for (const message of [AT_HOTEL, LATER])
      expect(screen.queryByText(message) !== null).toBe(message === shown);
    t.stop();
  });
});

describe('the special requests', () => {
  test('a load that failed is said in the sheet, and "Try again" brings the requests', async () => {
    // Replaces the default reply before show(), because the requests are asked for when the form
    // opens and not when the sheet does.
    service.on('get', /special_request/, { status: 500, body: { message: 'down' } });
    const t = show(routeParams());
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Special requests'));
    expect(await screen.findByText('The requests on offer could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No requests on offer for this hotel.')).toBeNull();
    const asked = () => service.calls.filter(c => /special_request/.test(c.path)).map(c => c.path);
    // One request so far: opening the sheet did not ask again, and neither did the failure by
    // itself.
    expect(asked()).toEqual(['/details/v2/hotels/special_request/H0042']);
    // The good reply has to be in place before the press on 'Try again', or the second request
    // would fail as well.
    service.on('get', /special_request/, {
      status: 200,
      body: [{ id: 'bed_prefs', title: 'Bed type', options: [{ value: 'king_bed', label: 'King bed' }] }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('radio', { name: 'King bed' })).toBeTruthy();
    // The first failed request and the one retry, and nothing more.
    expect(asked()).toHaveLength(2);
    t.stop();
  });
});

describe('the pre-checkout 1500 ms after opening', () => {
  const flags = { ENABLE_PRECHECKOUT_CALL_GUEST_DETAILS: true };
  // The two cases lie on either side of the limit: at 1500 ms the call is made, at 1499 ms it is
  // not.
  test.each([
    ['stays open 1500 ms: asked once, with the chosen bed group', 1500, 1],
    ['left at 1499 ms: never asked, the timer ends with the screen', 1499, 0],
  ])('%s', async (_name, stayMs, asked) => {
    // Must come before show(), as the form starts its timer on opening and a real timer would not
    // follow advanceTimersByTime.
    jest.useFakeTimers();
    service.on('post', /pre_checkout$/, { status: 200, body: { notices: [] } });
    const t = show(routeParams(), flags);
    await act(async () => jest.advanceTimersByTime(stayMs));
    // Leaving and then running the clock 5000 ms further shows that no timer outlives the screen:
    // without a cleanup, the 1499 ms case would ask after all.
    t.view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(preChecks()).toHaveLength(asked);
    if (asked) expect(preChecks()[0]!.params).toMatchObject({ token: 'rt.H0042.1.1.b1', language: 'en-gb' });
    // leaving frees the checkout worker
    expect(t.ofType(types.CANCEL_CHECKOUT_HOTEL_BOOKING)).toHaveLength(1);
    t.stop();
  });

  test('a pre-checkout that finds a new price opens the price dialog', async () => {
    jest.useFakeTimers();
    // The reply is a success. It is the room_rate in it that counts as a changed price and opens
    // the dialog.
    service.on('post', /pre_checkout$/, { status: 200, body: { room_rate: { id: 'x', price: {} } } });
    const t = show(routeParams(), flags);
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => service.release());
    expect(await screen.findByText('The price has changed')).toBeTruthy();
    t.stop();
  });
});

// The toast belongs to a kept form that comes back, which here is a tripDetailForm with values and
// without didBookerSubmitted. Only the first guest is given, and its name must be in the field
// again.
test('a form brought back for a new room shows the toast, which hides after 2000 ms', async () => {
  jest.useFakeTimers();
  const t = show(
    routeParams({
      tripDetailForm: {
        values: {
          guestDetail: [{ givenName: 'Aina', familyName: 'Rahman', nationality: '' }],
          bookerDetail: booker,
        },
      },
    }),
  );
  expect(screen.getByText('Your details are filled in again for this room.')).toBeTruthy();
  expect(screen.getByTestId('guestDetail.0.givenName').props.value).toBe('Aina');
  // The checks at 1999 ms and 2000 ms pin the limit to the timeout that the flow hands to the
  // snack bar.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('Your details are filled in again for this room.')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Your details are filled in again for this room.')).toBeNull();
  t.stop();
});

describe('Pay', () => {
  test('raises the animation, sends one guest per room with the device risk token, and opens the payment page', async () => {
    // Recorded as well as silenced: warnings are searched for the risk token at the end, together
    // with the info lines.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.on('post', '/hotel-checkout/v1/checkout', {
      status: 200,
      body: { payment_url: 'http://127.0.0.1/cashier/payment?omsKey=HTL-1', booking_request_id: 'HTL-1' },
    });
    const t = show(routeParams());
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    await pay();
    expect(t.setIsShow).toHaveBeenCalledWith(true);
    expect(guestsSent(0)).toEqual(['Aina Rahman', 'Sam Lee']);
    // The body is held against the checkout's own rules first, and then the values that come from
    // this test's setup are compared one by one.
    const body = checkouts()[0]!.params!;
    expect(checkoutBodyProblems(body)).toEqual([]);
    expect(body).toMatchObject({
      hotel_id: 'H0042',
      token: 'rt.H0042.1.1.b1',
      device_risk_token: RISK_TOKEN,
      device: { device_model: 'Tarnwell T9' },
      checkout_timeout: 30,
      booker: { email: 'aina@example.com' },
      occupancy_per_room: ['2', '1'],
    });
    // The key is made anew for each booking, so only its prefix can be checked here. The
    // comparison is exact, so a further header would fail the test.
    expect(checkouts()[0]!.headers).toEqual({
      'customer-ip': '203.0.113.7',
      'Idempotency-Key': expect.stringMatching(/^co-/),
    });
    // the service is told it may take 30 s: the app waits for that and the way back
    expect(checkouts()[0]!.options).toEqual({ timeoutMs: 35_000 });
    // Navigation follows asynchronously after the reply, hence the wait. The title is the hotel's
    // name from the route.
    await waitFor(() =>
      expect(t.navigation.navigate).toHaveBeenCalledWith(HotelStack.Checkout, {
        paymentUrl: 'http://127.0.0.1/cashier/payment?omsKey=HTL-1',
        title: 'Riverside',
        isDeeplink: false,
      }),
    );
    // the cancel before Pay frees the worker whatever it was doing
    expect(
      t.actions
        .map(a => a.type)
        .filter(x => x.includes('CHECKOUT_HOTEL_BOOKING'))
        .slice(0, 3),
    ).toEqual([
      types.CANCEL_CHECKOUT_HOTEL_BOOKING,
      types.CHECKOUT_HOTEL_BOOKING,
      types.CHECKOUT_HOTEL_BOOKING_STARTED,
    ]);
    // the tag manager's checkout names the chosen room and rate of the route's hotel
    expect(t.ofType(trackingTypes.TRACK_ROOM_CHECKOUT).map(a => a.payload)).toEqual([
      expect.objectContaining({
        hotel: expect.objectContaining({ id: 'H0042' }),
        room: expect.objectContaining({ id: 'H0042-R1' }),
        rate: expect.objectContaining({ id: 'H0042-R1-1' }),
        isLoggedInUser: false,
      }),
    ]);
    // back from the payment page, Pay goes through again: the finished checkout no longer holds the worker
    await pay();
    // The second press has to reach the service. Had the first checkout kept hold of the worker,
    // the count would stay at 1.
    expect(checkouts()).toHaveLength(2);
    // a booking that was answered is done: the next is another booking with a key of its own
    expect(checkouts()[1]!.headers!['Idempotency-Key']).not.toBe(checkouts()[0]!.headers!['Idempotency-Key']);
    // Gathers each argument of the recorded warnings and info lines as text, so the token would be
    // found wherever it stood in a line.
    const lines = [...logged.mock.calls, ...(console.info as jest.Mock).mock.calls].flat().map(String);
    expect(lines.some(l => l.includes(RISK_TOKEN))).toBe(false);
    t.stop();
  });

  test('a signed-in user with no booker yet books as the booker', async () => {
    service.on('post', '/hotel-checkout/v1/checkout', { status: 200, body: { payment_url: 'http://pay/1' } });
    // Without a kept form the booker starts empty, which is the condition for taking the account's
    // details.
    const t = show(routeParams({ tripDetailForm: undefined }), {}, signedIn);
    // The filling happens in an effect after the first render, so the test waits for the e-mail to
    // appear before it types the guests and pays.
    expect(await screen.findByText('demo.traveller@example.com')).toBeTruthy();
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    await pay();
    expect(checkouts()[0]!.params!.booker).toMatchObject({
      first_name: 'Demo',
      last_name: 'Traveller',
      email: 'demo.traveller@example.com',
    });
    t.stop();
  });

  test('a guest left empty stops Pay with the rule’s message and sends nothing', async () => {
    const t = show(routeParams());
    // Only the first of two rooms gets a name, so the second one fails as required.
    await fillGuests([['Aina', 'Rahman']]);
    await pay();
    expect(screen.getAllByText('Name is required').length).toBeGreaterThan(0);
    expect(checkouts()).toHaveLength(0);
    // The animation belongs to a booking that is under way, and validation stops this one before
    // it starts.
    expect(t.setIsShow).not.toHaveBeenCalled();
    // Pay waits until the names are given
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeDisabled();
    // Naming the second guest clears the error, and Pay opens again without another press.
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled();
    t.stop();
  });

  // Both replies must end the same way: status 200 with an empty body has no address to go to and
  // counts as a failure.
  test.each([
    ['a server failure', { status: 500, body: {} }],
    ['a success without a payment address', { status: 200, body: {} }],
  ])(
    '%s: the failure dialog drops the animation, keeps the values and Try again sends the same guests',
    async (_name, answer) => {
      service.on('post', '/hotel-checkout/v1/checkout', answer);
      const t = show(routeParams());
      await fillGuests([
        ['Aina', 'Rahman'],
        ['Sam', 'Lee'],
      ]);
      await pay();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The animation had gone up with Pay. Left up, it would hide the dialog.
      expect(t.setIsShow).toHaveBeenLastCalledWith(false);
      // The values must survive the failure, because the retry sends the form as it stands and
      // nobody types the names again.
      expect(screen.getByTestId('guestDetail.1.familyName').props.value).toBe('Lee');
      // The reply is changed between the two attempts, so the second succeeds while the form is
      // the same.
      service.on('post', '/hotel-checkout/v1/checkout', {
        status: 200,
        body: { payment_url: 'http://pay/1' },
      });
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // Done by hand here, since pay() would look for the Pay button and this attempt starts from
      // the dialog.
      for (let i = 0; i < 5; i += 1) await act(async () => service.release());
      expect(checkouts()).toHaveLength(2);
      expect(guestsSent(1)).toEqual(guestsSent(0));
      // the retry is known as the same booking: the first may have gone through all the same
      expect(checkouts()[1]!.headers!['Idempotency-Key']).toBe(checkouts()[0]!.headers!['Idempotency-Key']);
      await waitFor(() =>
        expect(t.navigation.navigate).toHaveBeenCalledWith(HotelStack.Checkout, expect.anything()),
      );
      t.stop();
    },
  );

  // The reply is 410 both times. Only the flag differs, and it picks the wording and the button,
  // not what the button does.
  test.each([
    ['with the sold-out switch on', { HOTEL_SOLD_OUT: true }, 'Sold out', 'Choose another room'],
    ['with it off', {}, 'This room is no longer available', 'Select a new room'],
  ])('410 %s: its own dialog, whose button goes back to the rooms', async (_name, flags, title, button) => {
    service.on('post', '/hotel-checkout/v1/checkout', { status: 410, body: { booking_request_id: null } });
    const t = show(routeParams(), flags);
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    await pay();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(t.setIsShow).toHaveBeenLastCalledWith(false);
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(t.navigation.popTo).toHaveBeenCalledWith(HotelStack.HotelDetail);
    // The form is kept before the screen goes back, so the second guest's name can be offered
    // again with another room.
    expect(readTripInfo()?.values?.guestDetail?.[1]?.givenName).toBe('Sam');
    t.stop();
  });

  test('409: the price dialog keeps the form for another room, which then pays', async () => {
    // The reply carries a payment_url on purpose: with a 409 it must not be opened, whatever the
    // body says.
    service.on('post', '/hotel-checkout/v1/checkout', {
      status: 409,
      body: { payment_url: 'http://pay/old' },
    });
    const first = show(routeParams());
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    await pay();
    expect(first.navigation.navigate).not.toHaveBeenCalledWith(HotelStack.Checkout, expect.anything());
    const newRoom = await screen.findByText('Select a new room');
    await act(async () => fireEvent.press(newRoom));
    expect(first.navigation.popTo).toHaveBeenCalledWith(HotelStack.HotelDetail);
    // Read before the first view goes, and used below as the form that the details screen would
    // hand to the new room.
    const kept = readTripInfo()!;
    // Compares by identity: the storage holds the kept object itself under this key and not a
    // serialised copy.
    expect(memoryStorageFactory().getItem(TRIP_INFO_KEY)).toBe(kept);
    expect(kept.values?.guestDetail?.map(g => g.familyName)).toEqual(['Rahman', 'Lee']);
    expect(kept).toHaveProperty('loyaltyProgram');
    expect(kept).toHaveProperty('selectedSpecialRequests');
    // Only one form may be mounted, as the queries below would otherwise find the fields of both.
    first.view.unmount();

    // the details screen opens the form again on the new room with the kept values, on the same store
    service.on('post', '/hotel-checkout/v1/checkout', {
      status: 200,
      body: { payment_url: 'http://pay/new' },
    });
    const setIsShow = jest.fn();
    // Going to the payment page needs navigate alone, so the other functions are left out here.
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={first.store}>
        <ThemeProvider theme={themeFor(true)}>
          <CheckoutAnimationContext.Provider
            value={{ isShow: false, setIsShow, timeout: 5000, setTimeout: jest.fn() }}
          >
            <TripDetailFlow
              params={routeParams({ tripDetailForm: { values: kept.values } })}
              navigation={navigation}
            />
          </CheckoutAnimationContext.Provider>
        </ThemeProvider>
      </Provider>,
    );
    // The names come from the kept values. Nothing is typed in this second form before Pay.
    expect(screen.getByTestId('guestDetail.1.givenName').props.value).toBe('Sam');
    await pay();
    // Index 1, because the service still counts the refused checkout of the first room as index 0.
    expect(guestsSent(1)).toEqual(['Aina Rahman', 'Sam Lee']);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        HotelStack.Checkout,
        expect.objectContaining({ paymentUrl: 'http://pay/new' }),
      ),
    );
    first.stop();
  });
});

describe('while the checkout runs', () => {
  test("the route's loader stands in for the form, which comes back as it was sent", async () => {
    // The reply is held back until release(), which leaves the form in the paying state long
    // enough to look at it.
    service.hold('post', '/hotel-checkout/v1/checkout', { status: 409, body: {} });
    show(routeParams({ loaderText: 'Holding your room' }));
    await fillGuests([
      ['Aina', 'Rahman'],
      ['Sam', 'Lee'],
    ]);
    // Pressed directly and not through pay(), which would release the reply and end the state
    // under test.
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    // the reply is held: the loader shows, the form is gone
    await waitFor(() => expect(screen.getByText('Holding your room')).toBeTruthy());
    expect(screen.queryByLabelText('guestDetail.1.givenName')).toBeNull();
    // From here the 409 arrives, the loader goes and the price dialog comes up.
    for (let i = 0; i < 5; i += 1) await act(async () => service.release());
    expect(await screen.findByText('Select a new room')).toBeTruthy();
    expect(screen.queryByText('Holding your room')).toBeNull();
    // The fields are mounted again after the loader, so this shows that the sent values were kept
    // outside the inputs.
    expect(screen.getByTestId('guestDetail.1.givenName').props.value).toBe('Sam');
    expect(screen.getByTestId('guestDetail.0.familyName').props.value).toBe('Rahman');
  });

  test.each([
    ['ios', 'position', true],
    ['android', undefined, false],
  ])('on %s the form avoids the keyboard by %p', async (platform, behavior, enabled) => {
    // Set before show(), since the platform is read while the form renders. The afterEach sets it
    // back to android.
    mockPlatform = platform;
    show(routeParams());
    await act(async () => undefined);
    // The props are read from the component itself, because behavior and enabled cannot be seen in
    // what is rendered on screen.
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props.behavior).toBe(behavior);
    expect(view.props.enabled).toBe(enabled);
  });
});
