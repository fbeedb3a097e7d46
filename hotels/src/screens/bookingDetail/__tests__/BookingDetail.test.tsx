/*
 * Runs the real screen, reducer, booking saga and analytics middleware against a fake hotel
 * service, so that a tap is followed through to the request sent and the text shown. Before each
 * test a new fake service is wired in and a signed-in user is put into storage; tests then
 * register answers with service.on, mount the screen and inspect service.calls. An answer has to
 * be registered before the action that asks for it. Registering the same path again replaces the
 * answer, which is how failures turn into successes halfway through a test.
 */
import React from 'react';
import { NativeModules, TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { createHotelRequest, memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { setNetworkConnected } from '@tembari/test-utils';
import { SSO_INFO_ITEM } from '../../../constants/hotelConstants';
import { createAnalyticsMiddleware } from '@tembari/zint/analyticsMiddleware';
import { eventsMap, gtm } from '../../../store/analytics/eventsMaps';
import createBookingSaga from '../../../store/booking/bookingSaga';
import { rootReducer } from '../../../store/rootReducer';
import { fakeHotelService, type FakeHotelService } from '../../../test-utils/fakeHotelService';
import { BookingDetail } from '../BookingDetail';

// Just the request factory is replaced; the module's other exports stay real, including the
// storage factory the sign-in is written with.
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));

const HOTEL = {
  id: 'H0002',
  name: 'Orchid Riverside',
  gallery: { images: [{ links: { '350px': { href: 'thumb.svg' }, '1000px': { href: 'hero.svg' } } }] },
  address: { line_1: '1 Jalan Sungai', city: 'Kuala Lumpur' },
  checkin_details: { time: '14:00' },
  checkout_details: { time: '12:00' },
  policies: { know_before_you_go: 'ID' },
  fees: { optional: 'Breakfast' },
  guest_rating: { rating: '8.2', count: 12 },
  star_rating: { rating: '3.0' },
  amenities: { top_amenities: [{ id: 1, name: 'WiFi' }] },
};
/**
 * The extras override fields of the inner booking record, not the links or the hotel. The default
 * is paid at the hotel, which decides the wording of the total and of the refund, so tests of a
 * prepaid booking pass their own payment_type.
 */
const bookingOf = (extra: Record<string, unknown> = {}) => ({
  booking: {
    id: 'HB-0002',
    status: 'confirmed',
    checkin: '2027-03-15',
    checkout: '2027-03-17',
    guests: { adults: 2, children: 0 },
    currency: 'MYR',
    total: { value: 300.1, currency: 'MYR' },
    payment_type: 'pay_at_hotel',
    ...extra,
  },
  links: { sendVoucher: '/HB-0002/voucher', preCancel: '/HB-0002/pre-cancel', cancel: '/HB-0002/cancel' },
  hotel: HOTEL,
  room: { room: { id: 'H0002-R1', name: 'Deluxe King' } },
});
/**
 * A partial refund of 100.05 on the 300.10 total. The server time, 10 March 2027, falls inside the
 * one penalty's window, which runs from 1 January to 31 December.
 */
const PARTIAL = {
  status: 200,
  body: {
    cancellation_policy: {
      refund_amount: { value: 100.05, currency: 'MYR' },
      penalties: [
        { start: '2027-01-01T00:00:00.000Z', end: '2027-12-31T00:00:00.000Z', penalty_type: 'Partial' },
      ],
    },
  },
  extraData: { serverTime: '2027-03-10T00:00:00.000Z' as never },
};

let service: FakeHotelService;
// The factory must return the fake client and the sign-in must be stored before a test mounts the
// screen, because the booking is requested on mount with that user's token.
beforeEach(() => {
  const fake = fakeHotelService();
  service = fake.service;
  (createHotelRequest as jest.Mock).mockReturnValue(fake.client);
  memoryStorageFactory().setItem(SSO_INFO_ITEM, {
    userId: 'u1',
    accessToken: 'user-access',
    refreshToken: 'r',
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Storage and the network state are shared between tests, so both go back to their starting point;
// a test that ended offline would otherwise leave the next one on the network error.
afterEach(() => {
  jest.restoreAllMocks();
  memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
  setNetworkConnected(true);
});

function storeWithSagas() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Thunk is off, so asynchronous work goes through the sagas. The analytics middleware is the
    // real one, which lets the tests check what reaches the native tag manager.
    middleware: d => d({ thunk: false }).concat(sagas, createAnalyticsMiddleware(eventsMap, gtm, {})),
  });
  // redux-saga can run a saga only once its middleware is part of a store, so this has to follow
  // configureStore.
  sagas.run(createBookingSaga);
  return store;
}

/**
 * The default store is built anew on each call. Passing one in keeps its state across two mounts,
 * as when a user leaves the screen and returns. A fromPayment that is false is left out of the
 * params altogether.
 */
function mount(key = 'HB-0002', fromPayment?: boolean, store = storeWithSagas()) {
  const view = render(
    <Provider store={store}>
      <ModulePropsProvider properties={{ backHandler: jest.fn() } as unknown as ModuleProperties}>
        <ThemeProvider theme={themeFor(true)}>
          <BookingDetail route={{ params: { key, ...(fromPayment ? { fromPayment } : {}) } }} />
        </ThemeProvider>
      </ModulePropsProvider>
    </Provider>,
  );
  return { store, view };
}
/**
 * The exact path keeps pre-cancel and voucher requests out of the count.
 */
const bookingCalls = () => service.calls.filter(c => c.method === 'get' && c.path === '/booking/HB-0002');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Finds the input by its type inside the e-mail block, since the screen gives the wrapper a test
 * id and not the field.
 */
const emailField = () => within(screen.getByTestId('hotel-booking-email')).UNSAFE_getByType(TextInput);
// the library's buttons take one press of a quick double tap: a second press waits past it
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 600)));

async function openCancelDialog() {
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel booking' }));
  return screen.findByTestId('hotel-booking-cancel-dialog');
}
/**
 * The picker opens by its label, and the choice is finished with the DONE button of its accessory
 * bar.
 */
async function chooseReason(reason: string) {
  fireEvent.press(button('Reason for cancelling'));
  fireEvent.press(await screen.findByText(reason));
  fireEvent.press(button('DONE'));
}

describe('the booking', () => {
  test("loads with the user's sign-in and shows the hotel, the room, the stay and the total", async () => {
    service.on('get', '/booking/HB-0002', { status: 200, body: bookingOf() });
    mount();
    expect(await screen.findByText('Orchid Riverside')).toBeTruthy();
    expect(screen.getByTestId('hotel-booking-room')).toHaveTextContent('Deluxe King');
    // The service sends 300.1 and the price text shows two decimals; the gap in the pattern leaves
    // room for the currency.
    expect(screen.getByTestId('hotel-booking-total')).toHaveTextContent(/Total, paid at the hotel.*300\.10/);
    expect(bookingCalls()[0]!.headers).toEqual({ 'x-auth-token': 'user-access' });
  });

  // The columns are the title, the fromPayment param and the number of purchases expected. The
  // stay is expected once in both rows.
  test.each([
    ['opened from the payment page: its stay, then its purchase', true, 1],
    ['opened from anywhere else: its stay only', false, 0],
  ])('a loaded booking tells the tag manager once, %s', async (_what, fromPayment, purchases) => {
    const trackEventEcommerce = jest.fn();
    (NativeModules as Record<string, unknown>).NativeGTM = { trackEventEcommerce };
    service.on('get', '/booking/HB-0002', { status: 200, body: bookingOf() });
    mount('HB-0002', fromPayment);
    expect(await screen.findByText('Orchid Riverside')).toBeTruthy();
    // The event's name is the first argument of the native call, so the calls are sorted by it.
    const sent = (name: string) => trackEventEcommerce.mock.calls.filter(([n]) => n === name);
    // Comparing the whole list also proves there was only one such event. 15 to 17 March makes a
    // stay of 2, and two adults without children read '2 | 0'.
    expect(sent('dataLayerVariables').map(c => c[1])).toEqual([
      expect.objectContaining({
        checkindate: '2027-03-15',
        lengthofstay: 2,
        guests: '2 | 0',
        currency: 'MYR',
      }),
    ]);
    expect(sent('purchase')).toHaveLength(purchases);
    if (purchases)
      expect(sent('purchase')[0]![2]).toMatchObject({
        currencyCode: 'MYR',
        purchase: {
          actionField: { id: 'HB-0002', revenue: 300.1, paymentStatus: 'confirmed' },
          products: [
            expect.objectContaining({ id: 'H0002', name: 'Orchid Riverside', dimennion93: 'H0002-R1' }),
          ],
        },
      });
    // NativeModules is shared, so the fake is taken out again before other tests run.
    delete (NativeModules as Record<string, unknown>).NativeGTM;
  });

  test("the payment page's booking opened again sends no second purchase", async () => {
    const trackEventEcommerce = jest.fn();
    (NativeModules as Record<string, unknown>).NativeGTM = { trackEventEcommerce };
    service.on('get', '/booking/HB-0002', { status: 200, body: bookingOf() });
    const { store, view } = mount('HB-0002', true);
    expect(await screen.findByText('Orchid Riverside')).toBeTruthy();
    // Unmounting discards the screen's own record of what it reported; the store is what carries
    // over to the second mount.
    view.unmount();
    // back on the confirmation page, "View booking" once more
    mount('HB-0002', true, store);
    expect(await screen.findByText('Orchid Riverside')).toBeTruthy();
    const sent = (name: string) => trackEventEcommerce.mock.calls.filter(([n]) => n === name);
    // Two events for the stay show that the second mount did report, so the single purchase comes
    // from the store's list and not from a screen that stayed silent.
    expect(sent('dataLayerVariables')).toHaveLength(2);
    expect(sent('purchase')).toHaveLength(1);
    delete (NativeModules as Record<string, unknown>).NativeGTM;
  });

  test("another user's booking, refused by the service, says so, with no retry that could never work", async () => {
    // The 403 is what sets this case apart from the 500 in the next test, which gets the general
    // message and a retry.
    service.on('get', '/booking/HB-0002', { status: 403, body: { message: 'this booking is not yours' } });
    mount();
    expect(await screen.findByText(/This booking belongs to another account/)).toBeTruthy();
    expect(screen.queryByText('This booking could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByText('Orchid Riverside')).toBeNull();
  });

  test('a booking that failed to load for another cause shows the failed view; the retry asks again', async () => {
    service.on('get', '/booking/HB-0002', { status: 500, body: { message: 'down' } });
    mount();
    expect(await screen.findByTestId('hotel-booking-failed')).toBeTruthy();
    expect(screen.queryByTestId('hotel-booking-not-yours')).toBeNull();
    // The good answer is in place before the press, so the retry's own request is the one that
    // succeeds.
    service.on('get', '/booking/HB-0002', { status: 200, body: bookingOf() });
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Orchid Riverside')).toBeTruthy();
  });

  test.each([
    ['after a failed load', 500],
    ['after a good load', 200],
  ])('coming back online fetches the booking again without a tap, %s', async (_what, status) => {
    // Both rows expect the same refetch, which shows that it follows from the return of the
    // connection and not from an earlier failure.
    service.on('get', '/booking/HB-0002', {
      status,
      body: status === 200 ? bookingOf() : { message: 'down' },
    });
    mount();
    await screen.findByTestId(status === 200 ? 'hotel-booking-room' : 'hotel-booking-failed');
    act(() => setNetworkConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    service.on('get', '/booking/HB-0002', { status: 200, body: bookingOf() });
    // Counted while offline, after the first load, so that "one more" below means exactly one
    // fetch for the reconnection.
    const before = bookingCalls().length;
    act(() => setNetworkConnected(true));
    expect(await screen.findByText('Orchid Riverside')).toBeTruthy();
    expect(bookingCalls()).toHaveLength(before + 1);
  });
});

describe('the booking confirmation e-mail', () => {
  beforeEach(() => service.on('get', '/booking/HB-0002', { status: 200, body: bookingOf() }));

  test('a bad address is refused in the field and nothing is sent; a good one shows its banner', async () => {
    service.on('post', '/booking/HB-0002/voucher', { status: 204 });
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Get booking confirmation' }));
    const field = emailField();
    // No error may appear yet: the rule is left alone while typing and applied on the press that
    // follows.
    fireEvent.changeText(field, 'not an address');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent.press(screen.getByTestId('hotel-booking-voucher-send'));
    expect(await screen.findByText('Enter a valid email address')).toBeTruthy();
    expect(service.calls.filter(c => c.method === 'post')).toEqual([]);
    await pause();
    // The spaces around the address are deliberate. The request checked below must carry it
    // without them.
    fireEvent.changeText(field, ' demo@example.com ');
    fireEvent.press(screen.getByTestId('hotel-booking-voucher-send'));
    expect(await screen.findByTestId('hotel-booking-banner')).toHaveTextContent(
      /The booking confirmation is on its way to demo@example\.com\./,
    );
    expect(service.calls.find(c => c.method === 'post')).toMatchObject({
      params: { email: 'demo@example.com' },
      headers: { 'x-auth-token': 'user-access' },
    });
  });

  test('any answer but 204 shows the failure banner; opening the dialog again clears it and the field', async () => {
    // The service does answer here, but with a 500, and the sender has to treat that as a failure.
    service.on('post', '/booking/HB-0002/voucher', { status: 500, body: {} });
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Get booking confirmation' }));
    fireEvent.changeText(emailField(), 'demo@example.com');
    fireEvent.press(screen.getByTestId('hotel-booking-voucher-send'));
    expect(await screen.findByTestId('hotel-booking-banner')).toHaveTextContent(/could not be sent/);
    await pause();
    fireEvent.press(button('Get booking confirmation'));
    expect(screen.queryByTestId('hotel-booking-banner')).toBeNull();
    // The field was emptied when the dialog closed after sending, so the reopened one starts
    // blank.
    expect(emailField().props.value).toBe('');
  });
});

describe('cancelling', () => {
  const CANCEL_FAILED = /The booking could not be cancelled\. Please try again\./;
  // Follows one booking through the whole path: a confirmation without a reason, one with a
  // reason, then an e-mail. The booking costs 300.10 and 100.05 would come back, so the hotel
  // still charges 200.05.
  test('a reason is needed; the refund is shown; the cancellation is sent with the words and the refund', async () => {
    service
      .on('get', '/booking/HB-0002', { status: 200, body: bookingOf() })
      .on('get', '/booking/HB-0002/pre-cancel', PARTIAL)
      .on('remove', '/booking/HB-0002/cancel', { status: 200, body: { status: 'cancelled' } })
      .on('post', '/booking/HB-0002/voucher', { status: 204 });
    mount();
    await openCancelDialog();
    // paid at the hotel: the part of the total still charged
    await waitFor(() =>
      expect(screen.getByTestId('hotel-booking-refund')).toHaveTextContent(
        'The hotel charges MYR 200.05 if you cancel.',
      ),
    );
    // This first press comes after the refund is known, so the button is enabled and the missing
    // reason alone stops the request.
    fireEvent.press(screen.getByTestId('hotel-booking-cancel-confirm'));
    expect(service.calls.filter(c => c.method === 'remove')).toEqual([]);
    await chooseReason('Change of plans');
    await pause();
    fireEvent.press(screen.getByTestId('hotel-booking-cancel-confirm'));
    await waitFor(() => expect(service.calls.filter(c => c.method === 'remove')).toHaveLength(1));
    // The request carries the reason as the words on the screen, and the refunded amount, not the
    // 200.05 the dialog spoke of.
    expect(service.calls.find(c => c.method === 'remove')).toMatchObject({
      path: '/booking/HB-0002/cancel',
      params: { reason: 'Change of plans', refund: { value: 100.05, currency: 'MYR' } },
      headers: { 'x-auth-token': 'user-access' },
    });
    expect(await screen.findByTestId('hotel-booking-banner')).toHaveTextContent(
      /Your booking is cancelled\./,
    );
    // a confirmation e-mail after it: its result is the banner
    await pause();
    fireEvent.press(button('Get booking confirmation'));
    fireEvent.changeText(emailField(), 'demo@example.com');
    fireEvent.press(screen.getByTestId('hotel-booking-voucher-send'));
    // Waits for the text rather than for the banner, because a banner from the cancellation may
    // already be on the screen.
    await waitFor(() => expect(screen.getByTestId('hotel-booking-banner')).toHaveTextContent(/on its way/));
  });

  test('a booking the service gave no cancellation link says the cancellation failed, and sends nothing', async () => {
    // The links are rebuilt without cancel. The preCancel link stays, since without it the screen
    // would show no cancel button to press.
    const { links, ...booking } = bookingOf();
    service
      .on('get', '/booking/HB-0002', {
        status: 200,
        body: { ...booking, links: { sendVoucher: links.sendVoucher, preCancel: links.preCancel } },
      })
      .on('get', '/booking/HB-0002/pre-cancel', PARTIAL);
    mount();
    await openCancelDialog();
    await waitFor(() => expect(screen.getByTestId('hotel-booking-refund')).toBeTruthy());
    await chooseReason('Change of plans');
    await pause();
    fireEvent.press(screen.getByTestId('hotel-booking-cancel-confirm'));
    expect(await screen.findByTestId('hotel-booking-banner')).toHaveTextContent(CANCEL_FAILED);
    expect(service.calls.filter(c => c.method === 'remove')).toEqual([]);
  });

  test('after a failed pre-cancellation the cancel button stays off, until it is asked again', async () => {
    // A prepaid booking, so the dialog speaks of a refund instead of a hotel charge once the
    // second request succeeds.
    service
      .on('get', '/booking/HB-0002', { status: 200, body: bookingOf({ payment_type: 'pay_now' }) })
      .on('get', '/booking/HB-0002/pre-cancel', { status: 500, body: {} });
    mount();
    await openCancelDialog();
    expect(await screen.findByTestId('hotel-booking-precancel-error')).toBeTruthy();
    await chooseReason('Change of plans');
    // A reason has been chosen by now, so only the disabled button can be what keeps the request
    // from going out.
    fireEvent.press(screen.getByTestId('hotel-booking-cancel-confirm'));
    expect(service.calls.filter(c => c.method === 'remove')).toEqual([]);
    service.on('get', '/booking/HB-0002/pre-cancel', PARTIAL);
    fireEvent.press(button('Try again'));
    await waitFor(() =>
      expect(screen.getByTestId('hotel-booking-refund')).toHaveTextContent(
        'You get a partial refund of MYR 100.05.',
      ),
    );
    expect(screen.queryByTestId('hotel-booking-precancel-error')).toBeNull();
    // The reason chosen before the retry still holds, so the confirmation goes through without
    // choosing again.
    fireEvent.press(screen.getByTestId('hotel-booking-cancel-confirm'));
    await waitFor(() => expect(service.calls.filter(c => c.method === 'remove')).toHaveLength(1));
  });
});
