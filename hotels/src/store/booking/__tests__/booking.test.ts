/*
 * Drives the real booking reducer, saga and service functions against a fake hotel service. Before
 * each test a new fake client is put behind createHotelRequest and a user is signed in through the
 * shared memory storage. A store test registers the service's answers, dispatches an action, waits
 * with settle() and then reads the booking state and the recorded calls. The tests of hotel
 * content and refunds call the reducer directly, without a store or a service.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createHotelRequest, memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { SSO_INFO_ITEM } from '../../../constants/hotelConstants';
import { fakeHotelService, type FakeHotelService } from '../../../test-utils/fakeHotelService';
import type { HotelAction } from '../../actionModule';
import { rootReducer } from '../../rootReducer';
import { actionCreators as a, types } from '../bookingActions';
import { bookingReducer, initialBookingState, type HotelBookingState } from '../bookingReducer';
import createBookingSaga from '../bookingSaga';
import { laterSaga } from '../../laterStore';
import { bookingPathOf, cancelBooking, getPrecancellationData, sendVoucher } from '../bookingService';

// Only createHotelRequest is replaced. The rest of the module stays real, because the tests sign
// users in and out through its memoryStorageFactory, and the code under test has to see the same
// storage.
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));

/**
 * Reassigned before each test, so service.calls starts empty and calls[0] is the test's own first
 * request.
 */
let service: FakeHotelService;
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
});
// The sign-in lives outside the store, so it has to be cleared here or it would carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
});

/**
 * Builds a store that runs only the booking saga and records the actions passing through it.
 * booking() reads the state anew at each call, so it must be called again after a dispatch; a
 * value kept from before is stale.
 */
function bookingStore() {
  const actions: HotelAction[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The recorder stands before the saga middleware. Actions a saga puts re-enter the whole
    // chain, so they are recorded too; the RELOAD_BOOKING count further down depends on that.
    middleware: d =>
      d({ thunk: false }).concat(
        () => next => action => {
          actions.push(action as HotelAction);
          return next(action);
        },
        sagas,
      ),
  });
  // A saga can run only after configureStore has mounted the middleware; running it earlier
  // throws.
  sagas.run(createBookingSaga);
  return { store, actions, booking: () => store.getState().booking };
}
// the browser's store runs the booking worker from the start and the other workers when they come
function browserWorkersStore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: rootReducer, middleware: d => d({ thunk: false }).concat(sagas) });
  sagas.run(createBookingSaga);
  sagas.run(laterSaga);
  return store;
}
/**
 * Lets pending promise callbacks run by yielding 20 microtask turns. It does not wait for timers,
 * and a saga whose chain of awaits grows beyond these turns would still be unfinished when the
 * expectations run.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The eight amenities include one blank name. Dropping the blank leaves seven, and the loading
 * test expects the first six, so "Shuttle" is cut off. The null phone and the absent fax are
 * deliberate too: null stays null, while a missing field becomes "".
 */
const HOTEL = {
  id: 'H0001',
  name: 'Blue Chinatown Suites',
  gallery: { images: [{ links: { '350px': { href: 'thumb.svg' }, '1000px': { href: 'hero.svg' } } }] },
  address: { line_1: '10 Jalan KLCC', city: 'Kuala Lumpur' },
  checkin_details: { time: '14:00' },
  checkout_details: { time: '12:00' },
  policies: { know_before_you_go: 'ID' },
  fees: { optional: 'Breakfast' },
  guest_rating: { rating: '8.2', count: 120 },
  star_rating: { rating: '3.0' },
  amenities: {
    top_amenities: [
      ...['WiFi', '', 'Pool', 'Gym', 'Spa', 'Bar', 'Parking', 'Shuttle'].map((name, id) => ({ id, name })),
    ],
  },
  phone: null,
};
/**
 * The second view has a blank name and must not appear among the room's otherAmenities.
 */
const ROOM = {
  room: { id: 'H0001-R1', name: 'Superior Double', views_from_room: [{ name: 'City view' }, { name: '' }] },
};
/**
 * The links leave out the "/booking" prefix: "/HB-0001/cancel" is requested as
 * "/booking/HB-0001/cancel".
 */
const BOOKING = {
  booking: { id: 'HB-0001', status: 'confirmed' },
  links: { sendVoucher: '/HB-0001/voucher', preCancel: '/HB-0001/pre-cancel', cancel: '/HB-0001/cancel' },
  checkout: '2027-03-17T12:00:00.000Z',
  hotel: HOTEL,
  room: ROOM,
};

describe('loading a booking', () => {
  it("asks the encoded key with the user's token and shows the booking, its hotel and its room", async () => {
    service.on('get', /^\/booking\//, { status: 200, body: BOOKING });
    const { store, booking } = bookingStore();
    store.dispatch(a.fetchBooking('HB 0001/x'));
    // Checked before settle(), because the reducer must show the loading state within the dispatch
    // itself.
    expect(booking().isFetching).toBe(true);
    await settle();
    // The space becomes %20 and the slash %2F, which keeps the key a single path segment. The
    // state below keeps the key as it was given.
    expect(service.calls[0]).toMatchObject({
      method: 'get',
      path: '/booking/HB%200001%2Fx',
      headers: { 'x-auth-token': 'user-access' },
    });
    expect(booking()).toMatchObject({
      isFetching: false,
      isFailed: false,
      bookingKey: 'HB 0001/x',
      links: BOOKING.links,
      checkout: BOOKING.checkout,
      booking: { status: 'confirmed' },
      hotelContent: {
        id: 'H0001',
        image: 'thumb.svg',
        guestRating: '8.2',
        starRating: '3.0',
        numberOfReview: 120,
        phone: null,
        fax: '',
      },
      checkinDetails: { time: '14:00' },
      roomDetail: { id: 'H0001-R1', otherAmenities: [{ name: 'City view' }] },
    });
    expect(booking().hotelContent!.displayAmenities.map(e => e.name)).toEqual([
      'WiFi',
      'Pool',
      'Gym',
      'Spa',
      'Bar',
      'Parking',
    ]);
  });

  // Each body arrives with status 200, so the failure has to come from checking the content, not
  // from the status.
  it.each([
    ['without the booked room', { ...BOOKING, room: undefined }],
    ['with a room record that holds no room', { ...BOOKING, room: { rate: {} } }],
    ['without a hotel', { ...BOOKING, hotel: undefined }],
    ['whose hotel has no city', { ...BOOKING, hotel: { ...HOTEL, address: { line_1: 'x' } } }],
  ])('fails a booking %s instead of loading for ever', async (_name, body) => {
    service.on('get', /^\/booking\//, { status: 200, body });
    const { store, booking } = bookingStore();
    store.dispatch(a.fetchBooking('HB-0001'));
    await settle();
    expect(booking()).toMatchObject({ isFetching: false, isFailed: true });
  });

  it('fails without asking when nobody is signed in, and on a 404', async () => {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
    const { store, booking } = bookingStore();
    store.dispatch(a.fetchBooking('HB-0001'));
    await settle();
    expect(service.calls).toEqual([]);
    expect(booking().isFailed).toBe(true);
    memoryStorageFactory().setItem(SSO_INFO_ITEM, { accessToken: 't' });
    service.on('get', /^\/booking\//, { status: 404, body: { message: 'no such booking' } });
    store.dispatch(a.fetchBooking('HB-0001'));
    await settle();
    expect(booking()).toMatchObject({ isFetching: false, isFailed: true });
  });

  // URL encoding leaves "." and ".." unchanged, and as path segments they would lead away from the
  // booking, while an empty key names none. The key must therefore be refused before a request is
  // made.
  it.each([['..'], ['.'], ['']])('sends nothing for the key %j', async key => {
    const { store, booking } = bookingStore();
    store.dispatch(a.fetchBooking(key));
    await settle();
    expect(service.calls).toEqual([]);
    expect(booking()).toMatchObject({ isFetching: false, isFailed: true });
  });

  // The first answer is held back until the second booking has loaded. When it is released it must
  // not overwrite HB-0002.
  it('keeps only the answer of the latest booking asked for', async () => {
    service.hold('get', '/booking/HB-0001', { status: 200, body: BOOKING });
    service.on('get', '/booking/HB-0002', { status: 200, body: { ...BOOKING, booking: { id: 'HB-0002' } } });
    const { store, booking } = bookingStore();
    store.dispatch(a.fetchBooking('HB-0001'));
    store.dispatch(a.fetchBooking('HB-0002'));
    await settle();
    await service.release();
    expect(booking().booking).toEqual({ id: 'HB-0002' });
  });

  // If one of the later workers also handled fetchBooking, the path would be listed twice.
  it('is asked once in the browser, where the booking worker runs before the other workers come', async () => {
    service.on('get', /^\/booking\//, { status: 200, body: BOOKING });
    const store = browserWorkersStore();
    store.dispatch(a.fetchBooking('HB-0001'));
    await settle();
    expect(service.calls.map(c => c.path)).toEqual(['/booking/HB-0001']);
    expect(store.getState().booking).toMatchObject({ isFetching: false, isFailed: false });
  });
});

describe('the booked hotel content', () => {
  const loaded: HotelBookingState = {
    ...initialBookingState,
    isFetching: true,
    checkout: '2027-03-17T12:00:00Z',
  };
  // toBe asks for the very same object: content that comes after a failure must not even produce a
  // copy of the state.
  it('leaves a failed booking as it is', () => {
    const failed = { ...initialBookingState, isFailed: true };
    expect(bookingReducer(failed, a.fetchBookingHotelContentCompleted([HOTEL, ROOM]))).toBe(failed);
  });

  it('a hotel without city marks the booking failed and keeps the earlier content', () => {
    const shown = bookingReducer(loaded, a.fetchBookingHotelContentCompleted([HOTEL, ROOM]));
    // Starts a second load on top of shown content, so that the earlier hotelContent has something
    // to survive.
    const next = bookingReducer(
      { ...shown, isFetching: true },
      a.fetchBookingHotelContentCompleted([{ ...HOTEL, address: { line_1: 'x' } }, ROOM]),
    );
    expect(next).toMatchObject({ isFetching: false, isFailed: true, hotelContent: shown.hotelContent });
  });

  // The fields are removed, not set to null, since a null phone is passed through as null. The
  // ratings fall back to strings, the review count to a number.
  it('gives neutral ratings and an empty phone to a hotel without them', () => {
    const { guest_rating: _g, star_rating: _s, phone: _p, ...bare } = HOTEL;
    const next = bookingReducer(loaded, a.fetchBookingHotelContentCompleted([bare, ROOM]));
    expect(next.hotelContent).toMatchObject({
      guestRating: '0',
      starRating: '1.0',
      numberOfReview: 0,
      phone: '',
      fax: '',
    });
  });
});

describe('what cancelling would refund', () => {
  // Runs one pre-cancellation answer through the reducer and returns the cancellation part.
  // Without a policy the cancellation_policy key is left out altogether.
  const precancel = (serverTime: string, policy?: unknown, checkout = '2027-03-17T12:00:00.000Z') =>
    bookingReducer(
      { ...initialBookingState, checkout },
      a.requestPrecancellationCompleted({ serverTime, ...(policy ? { cancellation_policy: policy } : {}) }),
    ).cancellation;

  // A penalty without an end lasts until the check-out, here 17 March 12:00. On 10 March it
  // applies and gives partialRefund; on 18 March no penalty applies and refundType is the text
  // "undefined", not a missing value.
  it.each([
    ['a partial penalty without end, before the check-out', '2027-03-10T00:00:00.000Z', 'partialRefund'],
    ['the same penalty after the check-out', '2027-03-18T00:00:00.000Z', 'undefined'],
  ])('%s', (_name, serverTime, refundType) => {
    const policy = {
      refund_amount: { value: 90, currency: 'MYR' },
      penalties: [{ start: '2027-03-01T00:00:00Z', penalty_type: 'Partial' }],
    };
    const c = precancel(serverTime, policy);
    expect(c).toMatchObject({ refundType, rate: { value: 90 }, fetching: false, failed: false });
    // the stored list keeps the service's entries, without the end the check-out lent
    expect(c.penalties).toEqual(policy.penalties);
  });

  // A start is cut to its whole second. 10:00:00.500 counts from 10:00:00.000, so at 10:00:00.200
  // the free period applies and prevails over the full penalty covering the same day. A start of
  // 10:00:01.000 stays as it is, so at 10:00:00.900 only the full penalty applies.
  it.each([
    ['10:00:00.500', '10:00:00.200', 'fullRefund'],
    ['10:00:01.000', '10:00:00.900', 'noRefund'],
  ])('a free period starting at %s counts at %s from its whole second', (start, now, refundType) => {
    const policy = {
      penalties: [
        { start: `2027-03-01T${start}Z`, end: '2027-03-01T12:00:00Z', penalty_type: 'None' },
        { start: '2027-03-01T00:00:00Z', end: '2027-03-02T00:00:00Z', penalty_type: 'Full' },
      ],
    };
    expect(precancel(`2027-03-01T${now}Z`, policy).refundType).toBe(refundType);
  });

  it('an answer without a policy refunds {} under no penalties', () => {
    expect(precancel('2027-03-10T00:00:00Z')).toMatchObject({ rate: {}, penalties: [] });
  });
});

describe('cancelling a booking', () => {
  it('pre-cancels by the link, then cancels with the reason and the refund, and reads the booking again', async () => {
    service
      .on('get', '/booking/HB-0001', { status: 200, body: BOOKING })
      .on('get', '/booking/HB-0001/pre-cancel', {
        status: 200,
        body: { cancellation_policy: { refund_amount: { value: 10 }, penalties: [] } },
        extraData: { serverTime: '2027-03-10T00:00:00.000Z' as never },
      })
      .on('remove', '/booking/HB-0001/cancel', { status: 200, body: { status: 'cancelled' } });
    const { store, booking, actions } = bookingStore();
    store.dispatch(a.fetchBooking('HB-0001'));
    await settle();
    // The link comes from the loaded state, so the booking must have been fetched first.
    store.dispatch(a.requestPrecancellation(booking().links.preCancel));
    expect(booking().cancellation.fetching).toBe(true);
    await settle();
    expect(booking().cancellation).toMatchObject({ fetching: false, failed: false, rate: { value: 10 } });
    store.dispatch(
      a.requestCancellation({
        reason: 'plans changed',
        cancelHref: booking().links.cancel!,
        refund: booking().cancellation.rate,
      }),
    );
    await settle();
    expect(service.calls.find(c => c.method === 'remove')).toMatchObject({
      params: { reason: 'plans changed', refund: { value: 10 } },
    });
    expect(booking().cancellation).toMatchObject({ showSuccessMessage: true, showFailedMessage: false });
    expect(actions.filter(x => x.type === types.RELOAD_BOOKING)).toHaveLength(1);
    // One request is the first load, the other the reload after the cancellation.
    expect(service.calls.filter(c => c.path === '/booking/HB-0001')).toHaveLength(2);
  });

  it('a pre-cancellation 500 marks it failed; a failed cancellation shows its banner', async () => {
    service
      .on('get', '/booking/HB-0001/pre-cancel', { status: 500, body: { message: 'down' } })
      .on('remove', '/booking/HB-0001/cancel', { status: 422, body: { type: 'validation_error' } });
    const { store, booking } = bookingStore();
    store.dispatch(a.requestPrecancellation('/HB-0001/pre-cancel'));
    await settle();
    expect(booking().cancellation).toMatchObject({ fetching: false, failed: true });
    store.dispatch(a.requestCancellation({ reason: '', cancelHref: '/HB-0001/cancel', refund: {} }));
    await settle();
    expect(booking().cancellation).toMatchObject({ showSuccessMessage: false, showFailedMessage: true });
  });

  // Covers absolute and protocol-relative links, dot segments both plain and percent-encoded, a
  // query, and a value that is no string. bookingPathOf gives undefined for each, and the saga
  // then marks the pre-cancellation failed without a request.
  it.each([
    ['https://elsewhere.example/steal'],
    ['//elsewhere.example/x'],
    ['/HB-0001/../../admin'],
    ['/HB-0001/%2e%2e/admin'],
    ['/HB-0001?redirect=x'],
    [42],
  ])('sends nothing for the link %s', async link => {
    expect(bookingPathOf(link)).toBeUndefined();
    const { store, booking } = bookingStore();
    store.dispatch(a.requestPrecancellation(link as string));
    await settle();
    expect(service.calls).toEqual([]);
    expect(booking().cancellation.failed).toBe(true);
  });
});

describe('the booking confirmation', () => {
  // Only 204 counts as sent; even a 200 rejects, and the rejection carries the status.
  it.each([
    [204, 'resolves'],
    [200, 'rejects'],
    [422, 'rejects'],
  ] as const)('answered %s %s', async (status, outcome) => {
    service.on('post', '/booking/HB-0001/voucher', { status });
    const sent = sendVoucher('/HB-0001/voucher', 'demo@example.com');
    await (outcome === 'resolves'
      ? expect(sent).resolves.toMatchObject({ status })
      : expect(sent).rejects.toMatchObject({ status }));
    expect(service.calls[0]).toMatchObject({
      path: '/booking/HB-0001/voucher',
      params: { email: 'demo@example.com' },
    });
  });
});

describe("the booking's own calls", () => {
  // Each entry is a function, so nothing is sent until a test calls it, after beforeEach has set
  // up the client. The voucher call rejects on failure, unlike the other two, so its catch turns
  // the rejection into a value and all three can be checked alike.
  const calls = [
    ['the pre-cancellation', () => getPrecancellationData('/HB-0001/pre-cancel')()],
    ['the cancellation', () => cancelBooking('/HB-0001/cancel', { reason: 'x', refund: {} })()],
    ['the voucher', () => sendVoucher('/HB-0001/voucher', 'demo@example.com').catch(r => r as unknown)],
  ] as const;

  it.each(calls)("%s carries the signed-in user's token", async (_what, send) => {
    service
      .on('get', /./, { status: 200, body: {} })
      .on('remove', /./, { status: 200 })
      .on('post', /./, { status: 204 });
    await send();
    expect(service.calls).toHaveLength(1);
    // toEqual makes this exact: the token is the only header passed.
    expect(service.calls[0]!.headers).toEqual({ 'x-auth-token': 'user-access' });
  });

  it.each(calls)('%s is not sent when nobody is signed in', async (_what, send) => {
    memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
    // The 401 is made locally, as the empty call list below shows.
    await expect(Promise.resolve(send())).resolves.toMatchObject({ status: 401 });
    expect(service.calls).toEqual([]);
  });
});
