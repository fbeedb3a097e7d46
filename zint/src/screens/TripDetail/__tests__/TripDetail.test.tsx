/*
 * Renders the trip page on a booking store and checks it from two sides: what the screen shows and
 * which actions the store records. The shared mount helper lays a test's route values over a
 * complete trip, builds the store and lets the opening work settle. The checkout tests press the
 * pay button, wait for the request action, then dispatch the server's answer themselves. Fake
 * timers, the native module stub and the stored sign-in record outlive a single test, so whoever
 * sets one puts it back.
 */
import React from 'react';
import { Alert, NativeModules, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { memoryStorageFactory } from '../../../services/memoryStorage';
import { SSO_INFO_ITEM, ZintStack } from '../../../constants/zintStack';
import { bookingStore, type BookingStoreSeed } from '../../__tests__/bookingStore';
import { GUEST_CHECKOUT_TYPES } from '../../storeLinks';
import { TripDetail } from '../TripDetail';
import { APP_INFO_WAIT_MS } from '../useTripDetail';
import { actionCreators as userActions } from '../../../store/user/userSlice';
import { analyticsEvents } from '../../../store/actions';

type Rec = Record<string, unknown>;
/**
 * The same object the page sees, typed loosely so a test can add a host module and delete it
 * again.
 */
const native = NativeModules as Record<string, unknown>;
/**
 * A traveller with each field filled in; the given name alone varies, so tests can tell the adults
 * apart.
 */
const adult = (givenName: string) => ({
  givenName,
  familyName: 'Tan',
  gender: 'F',
  dateOfBirth: '01/02/1990',
  region: 'MY',
});
/**
 * Read day first, this birth date makes the child six on the outward date of the trip, 4 January
 * 2027.
 */
const child = { givenName: 'Kid', familyName: 'Tan', gender: 'M', dateOfBirth: '01/02/2020', region: 'MY' };
const booker = {
  givenName: 'Aminah',
  familyName: 'Tan',
  email: 'a@x.io',
  countryCode: 'MY',
  mobileNumber: '123456789',
};
/**
 * A return trip from KUL to PEN, 4 to 7 January, for two adults and a child in one room. The price
 * of 900 is the starting figure of the totals further down. The summary has no nights or places on
 * purpose of the fallback they exercise: one test below reads them from the search.
 */
const baseParams: Rec = {
  hotel: { id: 'H0321', name: 'Bay Inn' },
  summary: {
    tripType: 'R',
    fromDate: '2027-01-04',
    toDate: '2027-01-07',
    hotelCheckinDate: '2027-01-04',
    hotelCheckoutDate: '2027-01-07',
  },
  flights: {
    origin: 'KUL',
    destination: 'PEN',
    fromDate: '2027-01-04',
    toDate: '2027-01-07',
    departureFlight: { journeysellkey: 'OUT-1' },
    arrivalFlight: { journeysellkey: 'BACK-1' },
    airlineProfile: 'tq',
  },
  zintId: 'Z-1',
  roomId: 'R1',
  rateId: 'R1-1',
  baseRate: { currency: 'MYR', value: 900 },
  zintFilter: {
    orig: 'KUL',
    dest: 'PEN',
    fromDateFlight: '2027-01-04',
    toDateFlight: '2027-01-07',
    // as the launch record gives them: the lists and the filter's texts made from them
    guest_adults: [2],
    guest_children: [[5]],
    adults: '2',
    children: '1_5',
    tripType: 'R',
    currency: 'MYR',
    language: 'en-gb',
    country_code: 'MY',
  },
};

/**
 * Both arguments are merged one level deep. A test that passes flights replaces the whole flights
 * record, and a seed with a filter replaces the default filter, so it has to repeat the adults it
 * still needs.
 */
async function mount(seed: BookingStoreSeed = {}, params: Rec = {}) {
  const { store, actions, typesOf } = bookingStore({
    filter: { zint: { adults: '2', country_code: 'MY' } },
    ...seed,
  });
  // Fresh mocks for each mount, so navigation calls of one test do not show up in another.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <ThemeProvider theme={DefaultTheme}>
      <Provider store={store}>
        <TripDetail navigation={navigation} route={{ params: { ...baseParams, ...params } }} />
      </Provider>
    </ThemeProvider>,
  );
  // the page asks the host and the baggage offer as it opens
  await act(async () => undefined);
  // Renders the same page again with other route values, as when a form returns to it. Store and
  // navigation stay the same, so the component keeps its state. The values are laid over
  // baseParams, not over those first given to mount.
  const reroute = (extra: Rec) =>
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <Provider store={store}>
          <TripDetail navigation={navigation} route={{ params: { ...baseParams, ...extra } }} />
        </Provider>
      </ThemeProvider>,
    );
  return { store, actions, typesOf, navigation, view, reroute };
}

/**
 * What the pay button needs before it posts: both adults, the child, and a booker marked as
 * submitted. Leave one out and the press ends in the missing-fields report.
 */
const filled = {
  guestDetails: { adults: [adult('Aminah'), adult('Bea')], children: [child], infants: [] },
  bookerDetail: booker,
  bookerSubmitted: true,
};

// Puts back spies such as the one on Alert.alert, so their recorded calls do not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('continue to pay', () => {
  // The second adult is null in both cases and is reported as Adult_2, so labels count from 1. The
  // cases differ only in whether the booker is there.
  test.each([
    [
      'only the second adult missing',
      { adults: [adult('Aminah'), null], children: [child], infants: [] },
      true,
      ['Adult_2'],
    ],
    [
      'the booker missing too',
      { adults: [adult('Aminah'), null], children: [child], infants: [] },
      false,
      ['Adult_2', 'bookerDetail'],
    ],
  ])('%s: the labels are reported and nothing is posted', async (_name, guestDetails, withBooker, labels) => {
    // Without a booker the two keys are left out altogether instead of being set to undefined, as
    // on a route that never had them.
    const { actions, typesOf } = await mount(
      {},
      { guestDetails, ...(withBooker ? { bookerDetail: booker, bookerSubmitted: true } : {}) },
    );
    fireEvent.press(screen.getByTestId('continue_to_pay'));
    await waitFor(() =>
      expect(typesOf()).toContain(GUEST_CHECKOUT_TYPES.CONTINUE_TO_PAY_MULTIPLE_FIELDS_ERROR),
    );
    const reported = actions.find(
      a => a.type === GUEST_CHECKOUT_TYPES.CONTINUE_TO_PAY_MULTIPLE_FIELDS_ERROR,
    )!.payload;
    // An exact match, so the order counts too: travellers first, then the booker.
    expect(reported).toEqual({ formNameErrors: labels, isFirebase: true });
    // Checked after the error report has arrived, when the press has been handled.
    expect(typesOf()).not.toContain('REQUEST_GUEST_CHECKOUT');
  });

  test('with every form filled the page clears the checkout, then requests it with the whole record', async () => {
    const { actions, typesOf } = await mount({}, filled);
    fireEvent.press(screen.getByTestId('continue_to_pay'));
    await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
    const types = typesOf();
    // Order matters: the checkout is cleared and the passengers are stored before the request goes
    // out.
    expect(types.indexOf('CLEAR_GUEST_CHECKOUT')).toBeLessThan(types.indexOf('REQUEST_GUEST_CHECKOUT'));
    expect(types.indexOf('STORE_PASSENGERS_INFO')).toBeLessThan(types.indexOf('REQUEST_GUEST_CHECKOUT'));
    const request = actions.find(a => a.type === 'REQUEST_GUEST_CHECKOUT')!.payload as Rec;
    expect(request.zintId).toBe('Z-1');
    // Object.keys returns text keys in the order they were added, so this pins the order of the
    // last five fields as well as their names.
    expect(Object.keys(request).slice(-5)).toEqual([
      'tripType',
      'bookerDetail',
      'occupancy',
      'zintId',
      'gaId',
    ]);
    const travellers = request.travellerDetail as Rec[];
    // The child comes after the adults, all three share room 1, and the first adult alone is
    // primary.
    expect(travellers.map(t => [t.firstName, t.category, t['room-number'], t.primary])).toEqual([
      ['Aminah', 'ADT', 1, true],
      ['Bea', 'ADT', 1, false],
      ['Kid', 'CHD', 1, false],
    ]);
    // The route's filter says 1_5 for the children, yet the request has to say 1_6, so the
    // occupancy is not a plain copy of the search text.
    expect(request.occupancy).toEqual({ adults: '2', children: '1_6' });
    // With nothing chosen, the smoking field is still sent as false and the requests as an empty
    // list.
    expect(travellers[0]).toMatchObject({ smoking: false, specialRequest: [] });
    // not signed in: no sign-in block
    expect(request.clientInfo).not.toHaveProperty('ssoDetails');
    // the continue report, the sign-up record with the route's price, and the checkout report
    const REPORTS = [
      'GUEST_CHECKOUT/CONTINUE_TO_PAY',
      'ZINT_GUEST_DETAIL_SUBMIT_CLEVER',
      'GUEST_CHECKOUT/CONTINUE_TO_PAY_ECOMMERCE_MOBILE',
    ];
    // Filtering keeps the order of dispatch, so the comparison below proves the sequence of the
    // three reports and that none is sent twice.
    const reports = actions.filter(a => REPORTS.includes(a.type));
    expect(reports.map(a => a.type)).toEqual(REPORTS);
    // The sign-up record needs the price and room of the route, not just the form fields.
    expect(reports[1]!.payload).toMatchObject({ baseRate: { value: 900 }, roomId: 'R1', isFirebase: true });
  });

  test('a host that never answers for its app record does not hold the request back', async () => {
    // The stub returns without ever answering. It has to be in place before mount, because the
    // page asks the host as it opens.
    native.ReactToNative = { getAppInfo: () => undefined };
    // Fake time lets the test skip the full wait at once. It starts before mount so that the
    // page's own timer is a fake one.
    jest.useFakeTimers();
    try {
      const { typesOf } = await mount({}, filled);
      fireEvent.press(screen.getByTestId('continue_to_pay'));
      // The async act also runs the promise steps that follow the timer, which is where the
      // request is sent.
      await act(async () => {
        jest.advanceTimersByTime(APP_INFO_WAIT_MS);
      });
      expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT');
    } finally {
      jest.useRealTimers();
      // Removed even when an expectation fails, or later tests would meet a host that never
      // answers.
      delete native.ReactToNative;
    }
  });

  test('a host that never answers for its app record does not hold the baggage offer back', async () => {
    native.ReactToNative = { getAppInfo: () => undefined };
    jest.useFakeTimers();
    try {
      const { actions } = await mount();
      // Read anew on each call, so the same helper serves before and after the wait.
      const asked = () => actions.filter(a => a.type === 'GET_BAGGAGE_SELECTION').map(a => a.payload);
      // While the wait runs, the baggage offer has not been asked for.
      expect(asked()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(APP_INFO_WAIT_MS);
      });
      // Once the wait is over a single request goes out, with the sell keys of both flights,
      // outward first.
      expect(asked()).toEqual([expect.objectContaining({ tripId: ['OUT-1', 'BACK-1'], gaId: '' })]);
    } finally {
      jest.useRealTimers();
      delete native.ReactToNative;
    }
  });
});

// Both users have status true. What differs is the sign-in record, and that decides whether the
// request carries a sign-in block.
test.each([
  ['the host record of this run', { accessToken: 'acc', refreshToken: 'ref', userId: 'u1' }, true],
  ['a signed-in state without this run’s record', undefined, false],
])('signed in with %s: the sign-in block goes %p', async (_name, record, sent) => {
  // Written before mount so the record is there when the page looks for it.
  memoryStorageFactory().setItem(SSO_INFO_ITEM, record);
  const user = {
    status: true,
    authInfo: record ?? null,
    ssoData: { firstName: 'Aminah', navitaireCustomerNumber: 'N1', clientId: 'c1' },
    favoriteMembers: { data: [] },
  };
  const { actions, typesOf } = await mount({ user }, filled);
  fireEvent.press(screen.getByTestId('continue_to_pay'));
  await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
  const clientInfo = (actions.find(a => a.type === 'REQUEST_GUEST_CHECKOUT')!.payload as Rec)
    .clientInfo as Rec;
  // Two sources meet in this block: the tokens and user id match the sign-in record, while custNo
  // matches navitaireCustomerNumber of the profile.
  if (sent)
    expect(clientInfo.ssoDetails).toMatchObject({
      accessToken: 'acc',
      refreshToken: 'ref',
      userId: 'u1',
      custNo: 'N1',
      clientId: 'c1',
    });
  else expect(clientInfo).not.toHaveProperty('ssoDetails');
  // Clears the stored record so that a later test does not start with this one's sign-in.
  memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
});

describe('the signed-in user as the first adult', () => {
  // A function, so each test gets its own object and cannot pass changes on to the next.
  const user = () => ({
    status: true,
    authInfo: { accessToken: 'a', userId: 'U1' },
    ssoData: {
      firstName: 'José',
      lastName: 'Tan',
      gender: 'M',
      dateOfBirth: '01/02/1985',
      nationality: 'MY',
    },
    // as the store starts: nothing fetched yet
    favoriteMembers: { data: null, isFetching: true, isFailed: false },
  });
  // Members differ by id, first name and birth date; the shared family name Lim sets them apart
  // from the profile's Tan.
  const member = (id: string, firstName: string, dateOfBirth: string) => ({
    id,
    firstName,
    lastName: 'Lim',
    dateOfBirth,
    gender: 'F',
    nationality: 'MY',
  });
  // Plays the answer to the fetch of saved travellers. The act wrapper lets the page redraw before
  // the next expectation.
  const arrive = (store: { dispatch: (a: unknown) => unknown }, members: Rec[]) =>
    act(() => {
      store.dispatch(userActions.fetchFavoriteMembersCompleted({ favoriteMembers: members }));
    });

  // With no saved traveller loaded yet, the first adult's row shows the profile's name.
  test('the profile, until the saved travellers come', async () => {
    const { actions } = await mount({ user: user() });
    expect(screen.getByTestId('trip-traveller-adults-0')).toHaveTextContent(/José Tan/);
    // One fetch and no more, for the user id held in authInfo.
    expect(actions.filter(a => a.type === 'FETCH_FAVORITE_MEMBERS').map(a => a.payload)).toEqual([
      { userId: 'U1' },
    ]);
  });

  test('the saved member the search names, once the fetched list holds it', async () => {
    // The filter here replaces mount's default one, so adults is given again next to travellerId.
    const { store } = await mount({ user: user(), filter: { zint: { adults: '2', travellerId: 'T9' } } });
    // The list arrives after the page has drawn, so the row has to change from the profile to the
    // saved member.
    await arrive(store, [member('T9', 'Mei', '01/01/1980')]);
    expect(screen.getByTestId('trip-traveller-adults-0')).toHaveTextContent(/Mei Lim/);
  });

  // Mei, born in 1980, is offered to the adult row and Kai, born in 2020, to the child row. Noa
  // has no birth date, so no guest type can be worked out and neither row offers her.
  test.each([
    ['an adult row', 'trip-traveller-adults-1', ['Mei Lim']],
    ['a child row', 'trip-traveller-children-0', ['Kai Lim']],
  ])('%s offers only the saved members of its guest type', async (_what, row, offered) => {
    const { store, navigation } = await mount({ user: user() });
    await arrive(store, [
      member('T1', 'Mei', '01/01/1980'),
      member('T2', 'Kai', '01/01/2020'),
      member('T3', 'Noa', ''),
    ]);
    fireEvent.press(screen.getByTestId(row));
    // The latest navigation is the one the press caused; its second argument holds the values
    // passed to the guest form.
    const params = navigation.navigate.mock.calls.at(-1)![1] as { favoriteMembers: { label: string }[] };
    expect(params.favoriteMembers.map(m => m.label)).toEqual(offered);
  });

  // The adult slot is empty again, which would normally invite the profile back in. The reset flag
  // has to stop that, or a form the user has cleared would refill itself.
  test('a returned form without the prefill keeps the first adult empty from then on', async () => {
    const { reroute } = await mount({ user: user() });
    reroute({
      guestDetails: { adults: [null, null], children: [null], infants: [] },
      firstAdultFormReset: true,
    });
    expect(screen.getByTestId('trip-traveller-adults-0')).not.toHaveTextContent(/José/);
  });
});

describe('checkout outcomes', () => {
  // Replaces the native dialog, so nothing opens and a test can read the text and buttons it was
  // given.
  const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Presses a button of a recorded alert: call picks the alert and button its place in the list,
  // both from 0. In the tests below (0, 1) is the second button of the first alert, the one that
  // goes on.
  const press = (spy: jest.SpyInstance, call: number, button: number) =>
    act(() => (spy.mock.calls[call]![2] as AlertButton[])[button]!.onPress!());

  test('a failure asks to retry, which posts the same record again', async () => {
    const spy = alerts();
    const { store, actions, typesOf } = await mount({}, filled);
    fireEvent.press(screen.getByTestId('continue_to_pay'));
    await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
    // Stands for the failed answer of the server; the page reacts to the store, not to the press.
    act(() => void store.dispatch({ type: 'GUEST_CHECKOUT_FAILED' }));
    expect(spy).toHaveBeenCalledTimes(1);
    press(spy, 0, 1);
    const requests = actions.filter(a => a.type === 'REQUEST_GUEST_CHECKOUT');
    expect(requests).toHaveLength(2);
    // The retry has to send an equal record, not one rebuilt with other values.
    expect(requests[1]!.payload).toEqual(requests[0]!.payload);
  });

  // Status 409 arrives through the completed action, not the failed one, so the page has to look
  // at the status inside the payload.
  test('a changed price shows the new price; confirming checks out again', async () => {
    const spy = alerts();
    const { store, actions, typesOf } = await mount({}, filled);
    fireEvent.press(screen.getByTestId('continue_to_pay'));
    await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
    act(
      () =>
        void store.dispatch({
          type: 'REQUEST_GUEST_CHECKOUT_COMPLETED',
          payload: { status: 409, data: { newPrice: { currency: 'MYR', value: 1234 } } },
        }),
    );
    // The second argument of Alert.alert is the message. A price of 1234 has to appear there with
    // a thousands separator and two decimals.
    expect(spy.mock.calls[0]![1]).toMatch(/MYR 1,234\.00/);
    press(spy, 0, 1);
    // The first request plus the one made by confirming.
    expect(actions.filter(a => a.type === 'REQUEST_GUEST_CHECKOUT')).toHaveLength(2);
  });

  // Both statuses mean the choice has to be made again: 410 goes back to the hotel page, 418 to
  // the flight list.
  test.each([
    [410, ZintStack.HotelDetail],
    [418, ZintStack.FlightOMSList],
  ])('status %p leads to %s', async (status, target) => {
    // The spy is there to keep the dialog from opening; its calls are not checked here.
    alerts();
    const { store, navigation, typesOf } = await mount({}, filled);
    fireEvent.press(screen.getByTestId('continue_to_pay'));
    await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
    act(
      () => void store.dispatch({ type: 'REQUEST_GUEST_CHECKOUT_COMPLETED', payload: { status, data: {} } }),
    );
    // Looks through the targets of all navigations, so the test does not depend on how many there
    // were.
    expect(navigation.navigate.mock.calls.map(c => c[0])).toContain(target);
  });

  // The payment address from the answer has to travel on as a route value, since the payment page
  // gets it from there.
  test('an accepted checkout opens the payment page', async () => {
    const { store, navigation, typesOf } = await mount({}, filled);
    fireEvent.press(screen.getByTestId('continue_to_pay'));
    await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
    act(
      () =>
        void store.dispatch({
          type: 'REQUEST_GUEST_CHECKOUT_COMPLETED',
          payload: { status: 200, data: { paymentUrl: 'http://127.0.0.1:4400/cashier/payment?zint=1' } },
        }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      ZintStack.Checkout,
      expect.objectContaining({ paymentUrl: 'http://127.0.0.1:4400/cashier/payment?zint=1' }),
    );
  });
});

test('the checkout time-out asks for a new search once, and not after the page has gone', async () => {
  // Set before mount, so the countdown that starts with the page runs on fake time.
  jest.useFakeTimers();
  try {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The configuration gives the minutes as text inside a list: here 15.
    const metadata = { zintConfig: [{ checkoutTimeout: ['15'] }] };
    const first = await mount({ metadata });
    // 15 minutes are 900,000 ms. At 899,999 nothing may show, and the one millisecond added below
    // brings the alert, so the limit is exact.
    act(() => void jest.advanceTimersByTime(15 * 60_000 - 1));
    expect(spy).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledTimes(1);
    // One page goes after its alert, the next before its time is up. The hour that follows would
    // fire the second countdown if leaving the page did not stop it.
    first.view.unmount();
    (await mount({ metadata })).view.unmount();
    act(() => void jest.advanceTimersByTime(60 * 60_000));
    // Still the one alert from the first page.
    expect(spy).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

// The confirmed bags come as text, "45.35", and have to be added as a number: 900 + 45.35 =
// 945.35.
test('the bar totals the package and the confirmed bags; its details list both', async () => {
  const { store } = await mount();
  act(() => void store.dispatch({ type: 'ADD_GUEST_BAGGAGE', payload: { totalPrice: '45.35' } }));
  expect(screen.getByTestId('trip-total')).toHaveTextContent('MYR 945.35');
  // The rows are inside the details sheet, so it has to be opened before they can be found.
  fireEvent.press(screen.getByTestId('trip-price-details'));
  expect(screen.getByText('MYR 900.00')).toBeTruthy();
  // The amount may stand in more than one place on the page, so one match or more is enough.
  expect(screen.getAllByText('MYR 45.35').length).toBeGreaterThan(0);
});

// Bags of 60 out and 55 back make 115 for one guest, and 900 + 115 = 1015. That total also lies in
// the instalment range of 1000 to 2000, which the package price of 900 alone would not.
test('the price summary adds the checked bags chosen in the guest forms, of guests the trip holds', async () => {
  const { store } = await mount(
    {
      metadata: {
        featureFlags: {
          ENABLE_INSTALLMENT_PAYMENT: true,
          ENABLE_INSTALLMENT_RANGE_CONFIG: 'MYR|1000-2000|5',
        },
      },
    },
    {
      ...filled,
      strikethroughPrice: { currency: 'MYR', value: 1200 },
      hotelDetail: { id: 'H1', address: { country: 'MY' } },
    },
  );
  act(() => {
    // The prices have to be in the store for the chosen code B20 to have a value in each
    // direction.
    store.dispatch({
      type: 'FETCH_BAGGAGE_SELECTION_COMPLETED',
      payload: { baggage: { outboundFlightBaggage: { B20: 60 }, returnFlightBaggage: { B20: 55 } } },
    });
    // the second adult's bags, and those of a form the trip does not have
    for (const formName of ['adults_1', 'adults_5'])
      store.dispatch({
        type: 'ADD_CHECKED_BAGGAGE',
        payload: { formName, outboundFlight: 'B20', returnFlight: 'B20' },
      });
  });
  // Form numbers count from 0, so adults_1 is the second adult. The form adults_5 has no guest in
  // this trip; counting it too would give 1130.
  expect(screen.getByTestId('trip-total')).toHaveTextContent('MYR 1015.00');
  // Shown because 1200 is above the total with the bags, 1015.
  expect(screen.getByTestId('trip-strikethrough')).toHaveTextContent('MYR 1200.00');
  // the instalments split the whole total
  expect(screen.getByText(/MYR 203 x 5/)).toBeTruthy();
  // The checks above read the bar; those below need the open sheet.
  fireEvent.press(screen.getByTestId('trip-price-details'));
  // the package, then the two checked bags of the second adult
  expect(screen.getByText('MYR 900.00')).toBeTruthy();
  expect(screen.getByText('MYR 115.00')).toBeTruthy();
  // The hotel's country is MY, which switches the tax note on.
  expect(screen.getByTestId('zint-payment-tax')).toBeTruthy();
});

// The strike-through price equals the total of 900, the border case of the strict comparison.
test('a hotel outside Malaysia has no tourism-tax note; a strike-through no higher than the total is not shown', async () => {
  await mount(
    {},
    { strikethroughPrice: { currency: 'MYR', value: 900 }, hotelDetail: { address: { country: 'TH' } } },
  );
  // The query form returns null when nothing is found, where the get form would throw.
  expect(screen.queryByTestId('trip-strikethrough')).toBeNull();
  // The sheet is opened first, or the missing note would prove nothing.
  fireEvent.press(screen.getByTestId('trip-price-details'));
  expect(screen.queryByTestId('zint-payment-tax')).toBeNull();
});

// The high floor is tapped twice and so chosen and dropped again. That leaves smoking, sent as its
// own true or false field, and the quiet room in the list of requests.
test('chosen special requests go with every traveller', async () => {
  const { actions, typesOf } = await mount({}, filled);
  fireEvent.press(screen.getByTestId('trip-special-smoking'));
  fireEvent.press(screen.getByTestId('trip-special-highFloor'));
  fireEvent.press(screen.getByTestId('trip-special-quietRoom'));
  fireEvent.press(screen.getByTestId('trip-special-highFloor'));
  fireEvent.press(screen.getByTestId('continue_to_pay'));
  await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
  const travellers = (actions.find(a => a.type === 'REQUEST_GUEST_CHECKOUT')!.payload as Rec)
    .travellerDetail as Rec[];
  // Checks each traveller, since the choices belong to the stay and not to one guest.
  for (const t of travellers) expect(t).toMatchObject({ smoking: true, specialRequest: ['QUIET_ROOM'] });
});

// These flights replace the default ones and name no origin or destination, so KUL and PEN can
// only come from the search filter. The nights are counted from the dates: 4 to 7 January is 3.
test('a summary without nights or places reads them from the search; flight rows show their times', async () => {
  await mount(
    {},
    {
      flights: {
        fromDate: '2027-01-04',
        toDate: '2027-01-07',
        departureFlight: { journeysellkey: 'OUT-1', departTime: '09:05', arrivalTime: '10:05', legs: 0 },
        arrivalFlight: { journeysellkey: 'BACK-1', departTime: '18:30', arrivalTime: '19:30', legs: 1 },
      },
    },
  );
  expect(screen.getByText(/· 3 nights/)).toBeTruthy();
  expect(screen.getByText('Hotel in PEN')).toBeTruthy();
  expect(screen.getByText('KUL - PEN')).toBeTruthy();
  // The way back shows the same two places in reverse.
  expect(screen.getByText('PEN - KUL')).toBeTruthy();
  expect(screen.getByText('Mon, 4 Jan · 09:05 - 10:05')).toBeTruthy();
  expect(screen.getByText(/18:30 - 19:30/)).toBeTruthy();
});

// The range reads as currency, limits and number of payments. A total of 900 lies within 500 to
// 2000, so three payments of 300 are shown. With SGD the range does not apply to a price in MYR,
// and the rate's own six payments of 150 stay.
test.each([
  ['a range that holds the total splits it', 'MYR|500-2000|3', /MYR 300 x 3/],
  ['a range for another currency leaves the rate’s own offer', 'SGD|500-2000|3', /MYR 150 x 6/],
])('the instalment line: %s', async (_what, range, shown) => {
  await mount(
    {
      metadata: {
        featureFlags: { ENABLE_INSTALLMENT_PAYMENT: true, ENABLE_INSTALLMENT_RANGE_CONFIG: range },
      },
    },
    {
      installmentPayment: {
        installment_amount: { value: 150, currency: 'MYR' },
        installment_duration: { period: 6 },
      },
    },
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

// A flag that is not set counts as on; the text "false", not just the boolean, has to switch the
// card off.
test.each([
  ['unnamed by the flags', {}, 1],
  ['switched off', { ENABLE_ZINT_BAGGAGE_ANCILLARY: 'false' }, 0],
])('the baggage add-on card, %s', async (_what, featureFlags, count) => {
  await mount({ metadata: { featureFlags } });
  // The queryAll form gives an empty list when nothing matches, so one check covers both 0 and 1.
  expect(screen.queryAllByTestId('baggage_ancillary')).toHaveLength(count);
});

describe('the flight-change report', () => {
  // the report is the events table's; a type it does not know is never sent
  const reportsOf = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter(a => a.type in analyticsEvents.flights)
      .map(a => analyticsEvents.flights[a.type]!(a as never, undefined, undefined) as Rec);

  // Two ways lead to the same report: the user taps the button, or the checkout answers 418
  // because the flight is gone.
  test.each([
    ['a tap on "Change flight"', false],
    ['the change after "flight not available"', true],
  ])('%s is reported as a trip-details change', async (_road, unavailable) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The flag brings up the flight card with the "Change flight" button that the first case
    // presses.
    const { store, actions, typesOf } = await mount(
      { metadata: { featureFlags: { ENABLE_NEW_FLIGHT_SUMMARY_CARD: true } } },
      filled,
    );
    // This road has to go through a real checkout press first, because the change follows from its
    // answer.
    if (unavailable) {
      fireEvent.press(screen.getByTestId('continue_to_pay'));
      await waitFor(() => expect(typesOf()).toContain('REQUEST_GUEST_CHECKOUT'));
      act(
        () =>
          void store.dispatch({
            type: 'REQUEST_GUEST_CHECKOUT_COMPLETED',
            payload: { status: 418, data: {} },
          }),
      );
    } else fireEvent.press(screen.getByRole('button', { name: 'Change flight' }));
    const reports = reportsOf(actions as never);
    // Exactly one, so a change may be neither lost nor reported twice.
    expect(reports).toHaveLength(1);
    // The label joins origin and destination; the pattern for the category leaves the separator
    // and the case of the letters open.
    expect(reports[0]).toMatchObject({
      param: { label: 'KUL-PEN|ZINT', category: expect.stringMatching(/non[-_ ]?sticky/i) },
    });
  });
});

// The offer can fail in two shapes: the request itself fails, or it succeeds and carries an error
// inside the baggage record. The second has to be treated like the first, although its action says
// success.
test.each([
  ['that failed', { type: 'GET_BAGGAGE_SELECTION_FAILED' }],
  [
    'whose baggage record reports an error',
    {
      type: 'GET_BAGGAGE_SELECTION_SUCCESS_V4',
      payload: { ancillary: { baggage: { data: [], metaData: {}, error: { code: 'E1' } } } },
    },
  ],
])(
  'a baggage offer %s says baggage cannot be added, beside the add button it turns off',
  async (_w, answer) => {
    const { store } = await mount();
    // Before an answer arrives the page must not claim that baggage is unavailable, so the notice
    // proves to be the result of the dispatch below.
    expect(screen.queryByTestId('baggage_ancillary_unavailable')).toBeNull();
    act(() => void store.dispatch(answer));
    expect(screen.getByTestId('baggage_ancillary_unavailable')).toHaveTextContent(
      'Baggage cannot be added right now.',
    );
  },
);
