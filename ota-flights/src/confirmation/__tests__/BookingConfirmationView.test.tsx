/*
 * Runs the confirmation screen against the real root reducer and checks what it requests, shows,
 * reports and hands to the host. setUp renders the container on a fresh store whose middleware
 * records the actions, with a fake navigation beside it. Nothing in that store answers a request:
 * the tests play the server by dispatching success and failure actions, and move fake time by
 * hand. Order matters throughout, because an answer changes the poll count and the count decides
 * whether another 10 s wait begins. Platform, browser, download and survey calls are mocks, so the
 * tests read their arguments.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { textOf } from '@tembari/test-utils';
import { rootReducer } from '../../store/rootReducer';
import { actions as confirmation } from '../../store/confirmation/confirmationActions';
import { getSettings, getSettingsSuccess } from '../../store/settings/settingsActions';
import type { FunnelAction } from '../../store/types';
import { chooseLanguage } from '../../localisation/translate';
import { getDevicePlatform, openURL, showAlert } from '@tembari/platform';
import { downloadFile } from '../documentDownload';
import { openInAppBrowser } from '../../bridge/openInAppBrowser';
import { NetPromoterScore } from '@tembari/nps';
import { loadingAnimation } from '@tembari/design-system/assets';
import { getUserInfo } from '../../bridge/hostWrappers';
import { SearchContext } from '../../contexts/funnelContexts';
import {
  BookingConfirmationContainer,
  POLL_DELAY_MS,
  type BookingConfirmationParams,
} from '../BookingConfirmationView';

// The real module is spread first, so its other exports keep working and downloadFile alone is
// replaced. The mock returns a resolved promise because callers may await it or chain on it.
jest.mock('../documentDownload', () => ({
  ...jest.requireActual('../documentDownload'),
  downloadFile: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../bridge/openInAppBrowser', () => ({
  ...jest.requireActual('../../bridge/openInAppBrowser'),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
// The platform is Android unless a test says otherwise, and that choice decides how a document
// opens. showAlert is a bare mock, so tests can read the message without a dialog.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
  openURL: jest.fn(() => Promise.resolve()),
  showAlert: jest.fn(),
}));

// The default user has no id, and the survey needs one. The survey test at the end therefore
// answers once with an id of its own.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserInfo: jest.fn(() => Promise.resolve({})),
}));
// the survey is its own package; here only what the confirmation hands it counts
jest.mock('@tembari/nps', () => ({
  NetPromoterScore: jest.fn(() => null),
}));

const CHILD = 'bookingConfirmationChildReducer';
/**
 * Called afresh for every answer, so a test may alter the record it gets without touching
 * another's. stationDetails names KUL but not SIN, which lets the journey test see what a station
 * without a name shows.
 */
const order = (orderStatus: string) => ({
  orderState: { orderNumber: 'TQ123456', orderStatus },
  customerInfo: {
    firstName: 'Aina',
    lastName: 'Rahman',
    emailId: 'aina@example.com',
    dialingCode: '+60',
    contactNumber: '123',
  },
  fulfilmentDetails: {
    passengerDetails: [
      { referenceId: '1', paxType: 'adult', firstName: 'Aina', lastName: 'Rahman' },
      { referenceId: '2', paxType: 'child', firstName: 'Daniel', lastName: 'Rahman' },
    ],
    journeyDetails: {
      flightDetails: {
        depart: {
          designator: { departureStation: 'KUL', arrivalStation: 'SIN', departure: '2027-01-04T08:15:00' },
        },
      },
    },
    feeDetails: { currency: 'MYR', total: 412.5 },
  },
  stationDetails: { KUL: { StationName: 'Kuala Lumpur International' } },
  currencyFormat: { MYR: { showDecimals: true } },
  locale: { bookingConfirmationSuccess: { notificationMsg: 'Your e-ticket is on its way.' } },
});

beforeAll(() => chooseLanguage('en-gb'));
// Fake timers must be in place before the screen renders, or its 10 s wait would run on the real
// clock and advanceTimersByTime would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Params given by a test are spread over the defaults and win. With 'finished' the settings answer
 * is in the store before the first render; 'idle' leaves it out, so a test can watch the screen
 * wait for it.
 */
function setUp(params: BookingConfirmationParams, settings: 'finished' | 'idle' = 'finished') {
  const seen: FunnelAction[] = [];
  // Records the action before passing it on, so seen keeps the dispatch order, including what the
  // screen itself dispatches during render effects.
  const log: Middleware = () => next => action => {
    seen.push(action as FunnelAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The log comes after the default middleware, so a thunk has already been unwrapped and what
    // is recorded is what goes on to the reducer.
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(log),
  });
  if (settings === 'finished')
    store.dispatch(getSettingsSuccess({ data: {}, status: 200, headers: {}, config: {} }));
  // One function serves as the remover for whatever listener the screen adds, so the unmount test
  // can tell that a listener was taken off.
  const unsubscribe = jest.fn();
  const navigation = {
    setParams: jest.fn(),
    addListener: jest.fn(() => unsubscribe),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    goBack: jest.fn(),
  };
  const route = {
    key: 'c1',
    name: 'BookingConfirmation',
    params: { geoId: 'my', locale: 'en-gb', omsKey: 'K1', ...params },
  };
  const view = render(
    <Provider store={store}>
      <BookingConfirmationContainer route={route as never} navigation={navigation as never} />
    </Provider>,
  );
  // Counts first loads, retries and polls together, since they share one action type; polls
  // narrows this to those with isPoll true. A test that expects no poll may still see one request
  // here.
  const requests = () => seen.filter(a => a.type === confirmation.GET_BOOKING_CONFIRMATION);
  const polls = () => requests().filter(a => a.isPoll === true);
  // act runs the effects the action sets off before it returns, so the next line already sees the
  // screen's reaction. The void keeps the callback from returning the action, as a synchronous act
  // callback should return nothing.
  const put = (action: FunnelAction) => act(() => void store.dispatch(action));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { store, navigation, view, requests, polls, put, wait, unsubscribe, seen };
}

/**
 * reducerName picks the slice that takes the answer. Left undefined, the answer goes to the parent
 * slice, which is what a screen without a reducerName param reads.
 */
const loaded = (status: string, reducerName?: string) => ({
  type: confirmation.BOOKING_CONFIRMATION_SUCCESS,
  bookingConfirmationDetails: order(status),
  reducerName,
});
const polled = (status: string) => ({
  type: confirmation.POLL_BOOKING_CONFIRMATION_SUCCESS,
  bookingConfirmationDetails: order(status),
});

describe('polling', () => {
  it('once per new count from 1 to 5, 10 s after each; none for 0 or 6', async () => {
    const t = setUp({});
    // The first load goes out on render. It is not a poll, and while it stays unanswered the count
    // is 0, so the long wait below produces nothing.
    expect(t.requests()).toHaveLength(1);
    t.wait(POLL_DELAY_MS * 2);
    expect(t.polls()).toHaveLength(0); // count 0
    t.put(loaded('payment_in_progress'));
    // Stops one millisecond short, then adds it, which pins the delay to exactly POLL_DELAY_MS and
    // not merely to some time within it.
    t.wait(POLL_DELAY_MS - 1);
    expect(t.polls()).toHaveLength(0);
    t.wait(1);
    expect(t.polls()).toHaveLength(1);
    expect(t.polls()[0]).toMatchObject({
      isPoll: true,
      traceId: '',
      airlineProfile: 'o',
      tqfb: false,
      omsKey: 'K1',
    });
    // the same count again starts nothing
    t.put({ type: confirmation.UPDATE_IS_LOADING, isLoading: false });
    // The action above renders the screen again without changing the count. If the wait hung on
    // the render and not on the count, a second poll would appear here.
    t.wait(POLL_DELAY_MS);
    expect(t.polls()).toHaveLength(1);
    // One poll has gone out when the loop starts. Each answer raises the count by one: counts 2,
    // 3, 4 and 5 send a poll each, making 1 + 4 = 5, and count 6 sends none.
    for (let n = 2; n <= 6; n++) {
      t.put(polled('payment_in_progress'));
      t.wait(POLL_DELAY_MS);
    }
    expect(t.store.getState().bookingConfirmationParentReducer.apiAttempt).toBe(6);
    expect(t.polls()).toHaveLength(5);
  });

  // An order error is final and ends the polling. It differs from the API error used further down,
  // after which the screen goes on asking.
  const orderFailed = {
    type: confirmation.POLL_BOOKING_CONFIRMATION_FAILED,
    confirmationError: { errorType: confirmation.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED, error: 'X' },
  };
  it.each([
    ['an order out of payment', [loaded('confirmed')], 0],
    ['an order error on a poll', [loaded('payment_in_progress'), 'wait', orderFailed], 1],
  ] as const)('%s stops it', (_name, steps, pollsMade) => {
    const t = setUp({});
    // A 'wait' step lets the first poll leave before the next answer arrives, hence one poll in
    // the second row. In the first row the order is already confirmed when the count moves, so
    // none leaves.
    for (const step of steps)
      if (step === 'wait') t.wait(POLL_DELAY_MS);
      else t.put(step);
    t.wait(POLL_DELAY_MS * 3);
    expect(t.polls()).toHaveLength(pollsMade);
  });

  it('an order error on a poll shows Go back', () => {
    const t = setUp({});
    t.put(loaded('payment_in_progress'));
    // No wait comes before this failure. The reducer takes the answer whether or not a poll went
    // out, so the test needs only the state that follows.
    t.put(orderFailed);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('a failed poll keeps the order on screen and polls on', () => {
    const t = setUp({});
    t.put(loaded('payment_in_progress'));
    t.wait(POLL_DELAY_MS);
    // The same failure on a first load would replace the page with an error. On a poll the order
    // stays, and the attempt still counts, so the next wait begins and a second poll follows.
    t.put({
      type: confirmation.POLL_BOOKING_CONFIRMATION_FAILED,
      confirmationError: { errorType: confirmation.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED, error: {} },
    });
    expect(screen.getByText('Payment in progress')).toBeTruthy();
    t.wait(POLL_DELAY_MS);
    expect(t.polls()).toHaveLength(2);
  });

  const pollFailed = {
    type: confirmation.POLL_BOOKING_CONFIRMATION_FAILED,
    confirmationError: { errorType: confirmation.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED, error: {} },
  };
  // Waits first and answers second, so an answer always meets a poll that has just left. The
  // length of the list is therefore the number of polls answered.
  const runPolls = (t: ReturnType<typeof setUp>, answers: readonly object[]) =>
    answers.forEach(answer => {
      t.wait(POLL_DELAY_MS);
      t.put(answer as FunnelAction);
    });

  it('when every check fails, the polls end in a notice with Retry, which polls again, and the way to the bookings', () => {
    const onLeftButtonPress = jest.fn();
    const t = setUp({ onLeftButtonPress } as BookingConfirmationParams);
    t.put(loaded('payment_in_progress'));
    // The load sets the count to 1 and four failed polls bring it to 5, so a fifth poll is still
    // due. Its failure, in the next runPolls, brings the count to 6: no further poll is due, and
    // the notice may show.
    runPolls(t, [pollFailed, pollFailed, pollFailed, pollFailed]);
    // a check is still to come: no notice yet
    expect(screen.queryByTestId('payment-status-unread')).toBeNull();
    runPolls(t, [pollFailed]);
    expect(t.polls()).toHaveLength(5);
    expect(screen.getByText('We could not check your payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to my bookings' }));
    expect(onLeftButtonPress).toHaveBeenCalledWith({ route: 'BookingConfirmation', openPurchase: true });
    // Counting from here keeps the check apart from the first load and the five polls already
    // made. Retry must add exactly one request, and an ordinary load at that.
    const before = t.requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(t.requests()).toHaveLength(before + 1);
    expect(t.requests().at(-1)!.isPoll).toBe(false);
    // The answer to the retry clears the notice and opens a new round of waits. That is why a
    // sixth poll can leave, although the first round had used up its five.
    t.put(loaded('payment_in_progress'));
    expect(screen.queryByTestId('payment-status-unread')).toBeNull();
    t.wait(POLL_DELAY_MS);
    expect(t.polls()).toHaveLength(6);
  });

  // In the first row all five polls are spent, but the last one did read a status, so there is
  // nothing to apologise for. In the second the payment is settled after two, and the waiting time
  // afterwards must not bring the notice up.
  it.each([
    [
      'the last check read the status',
      [pollFailed, pollFailed, pollFailed, pollFailed, polled('payment_in_progress')],
    ],
    ['the payment was confirmed', [pollFailed, polled('confirmed')]],
  ])('no notice when %s', (_what, answers) => {
    const t = setUp({});
    t.put(loaded('payment_in_progress'));
    runPolls(t, answers);
    t.wait(POLL_DELAY_MS * 3);
    expect(screen.queryByTestId('payment-status-unread')).toBeNull();
  });

  it('a pending poll goes with the screen', () => {
    const t = setUp({});
    t.put(loaded('payment_in_progress'));
    // The load above has started a wait, so a timer is pending when the screen goes. Unmounting
    // has to clear it and drop the navigation listener, or a poll would leave for a screen that is
    // no longer there.
    t.view.unmount();
    t.wait(POLL_DELAY_MS * 2);
    expect(t.polls()).toHaveLength(0);
    expect(t.unsubscribe).toHaveBeenCalled();
  });

  it('a child screen polls its own slice, and the parent slice moves nothing', () => {
    const t = setUp({ reducerName: CHILD, airlineProfile: 'd', tqfb: true, traceId: 'tr' });
    // This answer names no reducer, so it lands in the parent slice. The screen reads the child
    // slice, whose count is still 0, and stays quiet until the same answer arrives with CHILD.
    t.put(loaded('payment_in_progress'));
    t.wait(POLL_DELAY_MS);
    expect(t.polls()).toHaveLength(0);
    t.put(loaded('payment_in_progress', CHILD));
    t.wait(POLL_DELAY_MS);
    expect(t.polls()).toEqual([
      expect.objectContaining({ reducerName: CHILD, airlineProfile: 'd', tqfb: true, traceId: 'tr' }),
    ]);
  });
});

describe('first loads and the host', () => {
  it('a post-booking screen asks once the flags are in, and tells the host once', () => {
    const onUIReady = jest.fn();
    const t = setUp({ isPostBooking: true, onUIReady }, 'idle');
    expect(t.requests()).toHaveLength(0);
    // Asking for the settings is not enough: the screen holds its first load until the settings
    // answer is in. Loading sooner would mean choosing what to show without the flags.
    t.put(getSettings({ count: 1 }));
    expect(t.requests()).toHaveLength(0);
    t.put(getSettingsSuccess({ data: {}, status: 200, headers: {}, config: {} }));
    expect(t.requests()).toHaveLength(1);
    expect(onUIReady).not.toHaveBeenCalled();
    t.put(loaded('confirmed'));
    expect(onUIReady).toHaveBeenCalledTimes(1);
    // Sends the screen through loading and loaded a second time. The host must still have been
    // told just once, so the call cannot simply follow every end of loading.
    t.put({ type: confirmation.UPDATE_IS_LOADING, isLoading: true });
    t.put(loaded('confirmed'));
    expect(onUIReady).toHaveBeenCalledTimes(1);
  });

  it('a post-booking screen whose flags are already in asks at once', () => {
    const t = setUp({ isPostBooking: true });
    // toEqual on the whole list also proves that no second request slips out, which a check of the
    // first entry alone would miss.
    expect(t.requests()).toEqual([expect.objectContaining({ isPoll: false })]);
  });

  it('a screen after payment never tells the host', () => {
    const onUIReady = jest.fn();
    const t = setUp({ onUIReady });
    // Without isPostBooking the host callback stays unused, even though it was passed and the
    // order has loaded.
    t.put(loaded('confirmed'));
    expect(onUIReady).not.toHaveBeenCalled();
  });
});

describe('what shows', () => {
  it('loader, then the confirmed booking with its guests, flight, total and notice', () => {
    const t = setUp({});
    expect(screen.getByTestId('confirmation-loader')).toBeTruthy();
    t.put(loaded('confirmed'));
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Thank you, Aina Rahman! Booking TQ123456 is confirmed.')).toBeTruthy();
    expect(screen.getAllByTestId('confirmation-guest').map(g => g.props.children)).toEqual([
      'Aina Rahman',
      'Daniel Rahman',
    ]);
    // The time is taken from the departure stamp. KUL has a name in stationDetails and shows as
    // name plus code; SIN has none, so its code stands in for the name and appears twice.
    expect(textOf(screen.getByTestId('confirmation-journey'))).toMatch(
      /08:15.*Kuala Lumpur International \(KUL\).*SIN \(SIN\)/,
    );
    expect(screen.getByTestId('confirmation-total')).toHaveTextContent(/412\.50/);
    expect(screen.getByText('Your e-ticket is on its way.')).toBeTruthy();
  });

  it('back: the host closes to the order list', () => {
    const onLeftButtonPress = jest.fn();
    // Back is pressed while the loader is still up, so leaving does not depend on an order having
    // arrived.
    setUp({ onLeftButtonPress });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onLeftButtonPress).toHaveBeenCalledWith({ route: 'BookingConfirmation', openPurchase: true });
  });

  it('a failed request offers Retry, which loads again', () => {
    const t = setUp({});
    t.put({
      type: confirmation.BOOKING_CONFIRMATION_FAILED,
      confirmationError: { errorType: confirmation.BOOKING_CONFIRMATION_ERROR_ORDER_API_FAILED, error: {} },
    });
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(t.requests()).toHaveLength(2);
    expect(t.requests()[1]).toMatchObject({ isPoll: false });
  });

  // The rows show an order of preference. In the first the stack could step back too, yet goBack
  // is not called because the handler wins. The stack comes next, and the host closes the layer
  // only when canGoBack is false.
  it.each([
    ['with a back action', 'action'],
    ['without one: the stack steps back', 'stack'],
    ["without one on the layer's first screen: the host closes the layer", 'host'],
  ] as const)('an order error offers Go back, %s', (_name, way) => {
    const onLeftButtonPress = jest.fn();
    const closeCurrentRNScreen = jest.fn();
    // NativeModules is shared by the whole file, so the stub is removed in finally, even when an
    // expectation throws. A later test relies on the module being absent.
    (NativeModules as Record<string, unknown>).ReactToNative = { closeCurrentRNScreen };
    try {
      const t = setUp(way === 'action' ? { onLeftButtonPress } : {});
      t.navigation.canGoBack.mockReturnValue(way !== 'host');
      t.put({
        type: confirmation.BOOKING_CONFIRMATION_FAILED,
        confirmationError: { errorType: confirmation.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED, error: 'X' },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // Leaving after an order error sends goBackToSuperApp, whereas the header's back sends
      // openPurchase. The host can thus tell the two apart.
      if (way === 'action')
        expect(onLeftButtonPress).toHaveBeenCalledWith({
          route: 'BookingConfirmation',
          goBackToSuperApp: true,
        });
      expect(t.navigation.goBack).toHaveBeenCalledTimes(way === 'stack' ? 1 : 0);
      expect(closeCurrentRNScreen).toHaveBeenCalledTimes(way === 'host' ? 1 : 0);
    } finally {
      delete (NativeModules as Record<string, unknown>).ReactToNative;
    }
  });
});

describe('the classic view', () => {
  // Extends the basic order with what the paid views need: an encrypted number for document links,
  // one included cabin bag and one bought hold bag for guest 1, and a fare break-up. The xsell
  // argument goes on the action, beside the order and not inside it.
  const paid = (xsell: boolean) => {
    const o = order('confirmed') as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    o.orderState = { ...o.orderState, encryptedOrderNumber: 'enc1f', bookingStatus: 'BOOKING_CONFIRMED' };
    o.airlineProfile = 'd';
    const bags = [
      { otherDetails: { isComplimentary: true, baggageType: 'cabin_bag', baggageWeight: 7 } },
      { otherDetails: { isComplimentary: false, baggageType: 'hold_bag', baggageWeight: 20 } },
    ];
    o.fulfilmentDetails.journeyDetails.segmentAddons = [
      {
        departureStation: 'KUL',
        arrivalStation: 'SIN',
        passengers: [{ referenceId: '1', addons: { baggageItems: bags } }],
      },
    ];
    o.fulfilmentDetails.feeDetails = {
      ...o.fulfilmentDetails.feeDetails,
      showFareBreakUp: true,
      addons: { type: 'addons', total: 25, feeBreakUp: [{ name: 'Checked bag', amount: 12.5 }] },
    };
    return { type: confirmation.BOOKING_CONFIRMATION_SUCCESS, bookingConfirmationDetails: o, xsell };
  };
  // Sets the same flags for both platforms, so the result does not change with the mocked device.
  const withFlags = (flags: Record<string, boolean>) =>
    getSettingsSuccess({ data: { android: flags, ios: flags }, status: 200, headers: {}, config: {} });

  // clearAllMocks forgets calls but keeps return values. A platform switched to iOS would
  // therefore leak into later tests, which is why the afterEach sets Android again.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => (getDevicePlatform as jest.Mock).mockReturnValue('android'));

  it('per segment: the bags each guest carries, and the itinerary downloads on Android', () => {
    const t = setUp({});
    t.put(withFlags({ ENABLE_XSELL_V2: true }));
    t.put(paid(true));
    expect(screen.getByText('Add-ons')).toBeTruthy();
    // The segment lists guest 1 alone, so a single segment-guest row is found although the order
    // has two passengers. Its text joins the included 7 kg bag and the bought 20 kg one.
    fireEvent.press(screen.getByRole('button', { name: 'Kuala Lumpur International to SIN' }));
    expect(textOf(screen.getByTestId('segment-guest'))).toBe(
      'Aina Rahman7 kg Hand carry20 kg Checked baggage',
    );
    fireEvent.press(screen.getByRole('button', { name: 'View itinerary' }));
    // The link carries the encrypted order number, while the saved document is named after the
    // plain booking number.
    expect(downloadFile).toHaveBeenCalledWith(
      expect.stringMatching(/fp\/itinerary-service\/v3\/itinerary\/enc1f$/),
      'TQ123456',
      true,
    );
  });

  it('elsewhere the itinerary opens in the in-app browser; the receipt opens its details sheet', () => {
    (getDevicePlatform as jest.Mock).mockReturnValue('ios');
    const t = setUp({});
    t.put(paid(false));
    fireEvent.press(screen.getByRole('button', { name: 'View itinerary' }));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      expect.stringMatching(/itinerary\/enc1f$/),
      expect.any(Function),
    );
    expect(downloadFile).not.toHaveBeenCalled();
    expect(textOf(screen.getByTestId('testid_price'))).toBe('412.50');
    // More than one detail button carries this id, so the last in the tree is taken. The price
    // above has no currency, but the sheet's lines do.
    fireEvent.press(screen.getAllByTestId('testid_show_detail_button').at(-1)!);
    // the add-ons' lines stay folded while their fare break-up flag is off
    expect(textOf(screen.getByTestId('payment-details'))).toContain('addonsMYR 25.00Total amountMYR 412.50');
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    // The itinerary has already used the same mock, so the receipt has to be looked for in the
    // last call.
    expect(openInAppBrowser).toHaveBeenLastCalledWith(
      expect.stringMatching(/invoice\/enc1f$/),
      expect.any(Function),
    );
  });

  it('a document the in-app browser cannot show says so', () => {
    (getDevicePlatform as jest.Mock).mockReturnValue('ios');
    // Plays a browser that cannot show the page by calling the failure callback the screen passed
    // in. It applies to one call, after which the resolving mock is back.
    jest.mocked(openInAppBrowser).mockImplementationOnce(async (_url, onFailed) => onFailed?.());
    const t = setUp({});
    t.put(paid(false));
    fireEvent.press(screen.getByRole('button', { name: 'View itinerary' }));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });

  it.each([
    ['Edit guest details', 'how_modify_booking'],
    ['Cancel flight', 'ask_for_refund'],
  ])('%s opens the host assistant, or says it cannot without one', (name, intent) => {
    const t = setUp({});
    t.put(withFlags({ ENABLE_XSELL_V2: true }));
    t.put(paid(true));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
    const openUlma = jest.fn();
    // The first press found no host module and raised the alert. The stub is added without a new
    // render, so the second press works only because the module is looked up when pressed. The
    // alert count staying at 1 shows that no second alert came.
    (NativeModules as Record<string, unknown>).ReactToNative = { openUlma };
    try {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(openUlma).toHaveBeenCalledWith(expect.objectContaining({ intent }));
      expect(showAlert).toHaveBeenCalledTimes(1);
    } finally {
      delete (NativeModules as Record<string, unknown>).ReactToNative;
    }
  });

  it("the flight card's detail link opens the trip leg by leg, without price or select", () => {
    const t = setUp({});
    t.put(paid(false));
    const sheet = () => screen.queryByTestId('details_depart');
    expect(sheet()).toBeNull();
    // The search is kept inside the summary card so that the word Details elsewhere on the page
    // cannot match. The missing footer below stands for the missing price and select button.
    fireEvent.press(within(screen.getByTestId('booking-flight-summary')).getByText('Details'));
    expect(sheet()).toBeTruthy();
    expect(screen.queryByTestId('flight_details_footer')).toBeNull();
  });

  it('a manage-booking link the phone cannot open says so', async () => {
    // The link fails by resolving to false, not by rejecting. The async act lets that promise
    // settle, otherwise the alert would be checked before the screen had read the answer.
    jest.mocked(openURL).mockResolvedValueOnce(false);
    const t = setUp({ isPostBooking: true });
    t.put(loaded('confirmed'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Manage booking' })));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });

  it('the manage-booking button hands the host its manage-booking link', () => {
    const t = setUp({ isPostBooking: true });
    t.put(loaded('confirmed'));
    fireEvent.press(screen.getByRole('button', { name: 'Manage booking' }));
    expect(openURL).toHaveBeenCalledWith('tembari://managebooking');
  });

  it('reports a booking paid here once, with its legs and bought add-ons; a post-booking one never', () => {
    const purchases = (t: ReturnType<typeof setUp>) =>
      t.seen.filter(a => a.type === 'TRACK_PURCHASE_EVENT').map(a => a.payload);
    const t = setUp({});
    t.put(loaded('payment_in_progress'));
    // An order still in payment is no purchase, so nothing may be reported yet.
    expect(purchases(t)).toEqual([]);
    const o = paid(true);
    const depart = o.bookingConfirmationDetails.fulfilmentDetails.journeyDetails.flightDetails.depart;
    depart.segments = [
      { airline: 'TQ', marketingFlightNo: '101', fareClass: 'Y', legs: [{ designator: depart.designator }] },
    ];
    // Replaces the bought bag with one that has a name, an amount and a count, as the report
    // needs. The included cabin bag at index 0 stays, and its absence from the expected items
    // shows that only bought add-ons are reported.
    o.bookingConfirmationDetails.fulfilmentDetails.journeyDetails.segmentAddons[0].passengers[0].addons.baggageItems[1] =
      {
        name: 'Checked bag 20 kg',
        amount: 25,
        otherDetails: { isComplimentary: false, translationKey: 'bag20', count: 1 },
      };
    // The confirmed order arrives first as a poll answer and then again as a load. Either could
    // set off the report, so the single expected entry proves that the second arrival is ignored.
    t.put({ ...o, type: confirmation.POLL_BOOKING_CONFIRMATION_SUCCESS });
    t.put(o);
    expect(purchases(t)).toEqual([
      {
        currency: 'MYR',
        value: 412.5,
        items: [
          expect.objectContaining({
            item_id: 'TQ101',
            item_name: 'KUL-SIN',
            item_category3: 'Direct',
            item_variant: 'depart',
          }),
          expect.objectContaining({
            item_id: 'bag20',
            item_brand: 'TQ',
            item_category3: 'direct',
            price: 25,
          }),
        ],
      },
    ]);
    // A new screen on a new store gets the same paid order, so isPostBooking is what keeps the
    // list empty and not the earlier report.
    const later = setUp({ isPostBooking: true });
    later.put(o);
    expect(purchases(later)).toEqual([]);
  });
});

describe('on creation', () => {
  it("asks for the funnel's flight settings", () => {
    const t = setUp({});
    // setUp has already put a settings answer in the store, yet the screen still sends its own
    // request, once.
    expect(t.seen.filter(a => a.type === getSettings().type)).toHaveLength(1);
  });

  it("the older survey of a confirmed booking uses the launch's environment", async () => {
    // Answers one call with an id. The store and screen are built by hand here because the
    // environment comes from SearchContext, which setUp does not provide.
    (getUserInfo as jest.Mock).mockResolvedValueOnce({ id: 'u1' });
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault => getDefault({ serializableCheck: false }),
    });
    // The survey flag is set for Android alone, which matches the platform the mock reports.
    store.dispatch(
      getSettingsSuccess({ data: { android: { ENABLE_NPS: true } }, status: 200, headers: {}, config: {} }),
    );
    const navigation = {
      setParams: jest.fn(),
      addListener: jest.fn(() => jest.fn()),
      canGoBack: jest.fn(() => true),
      isFocused: jest.fn(() => true),
      goBack: jest.fn(),
    };
    render(
      <SearchContext.Provider
        value={{ searchParam: { env: 'PRODUCTION', locale: 'en-gb' }, updateParam: jest.fn() }}
      >
        <Provider store={store}>
          <BookingConfirmationContainer
            route={{ key: 'c1', name: 'BookingConfirmation', params: { geoId: 'my', omsKey: 'K1' } } as never}
            navigation={navigation as never}
          />
        </Provider>
      </SearchContext.Provider>,
    );
    // The async act also lets the promise from getUserInfo settle. Without that the survey's user
    // id would not be known when the expectations run.
    await act(async () => {
      store.dispatch(loaded('confirmed'));
    });
    const survey = NetPromoterScore as unknown as jest.Mock;
    expect(survey).toHaveBeenCalled();
    // The screen may render the survey more than once while its data comes in, so the last props
    // are the ones checked.
    expect(survey.mock.calls.at(-1)![0]).toMatchObject({ env: 'PRODUCTION', userId: 'u1' });
    // it loads with the funnel's loader animation and closes without the page
    const handed = survey.mock.calls.at(-1)![0] as {
      loadingScreenSource?: unknown;
      npsModalCloseCallback?: unknown;
    };
    expect(handed.loadingScreenSource).toBe(loadingAnimation);
    expect(typeof handed.npsModalCloseCallback).toBe('function');
  });
});
