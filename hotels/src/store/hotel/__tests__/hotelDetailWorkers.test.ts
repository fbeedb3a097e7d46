/*
 * Runs the sagas of the open hotel, its rooms, the pre-checkout and the checkout against a fake
 * service. A test sets the replies it needs, dispatches actions to a test store, calls
 * service.release() to let the replies in, and then looks at the slice, at the actions put or at
 * the recorded calls. Replies set with hold stay pending until a release, which leaves room to
 * dispatch something in between. The header, parameter and waiting-time helpers are also called
 * directly. Tests share the service variable, which is filled anew before each one.
 */
import { createHotelRequest } from '@tembari/zint/serviceCalls';
import { fakeHotelService, type FakeHotelService } from '../../../test-utils/fakeHotelService';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { initialState as filterInitial } from '../../filter/filterReducer';
import { initialState as metadataInitial } from '../../metadata/metadataReducer';
import { initialState as userInitial } from '../../user/userReducer';
import type { HotelStoreState } from '../../storeTypes';
import { actionCreators as a, types } from '../hotelActions';
import { checkoutWaitMs } from '../checkoutSagas';
import { roomHeaders, roomParams, SUBSCRIPTION_WAIT_MS } from '../hotelDetailSagas';
import { actionCreators as userActions } from '../../user/userActions';
import * as ip from '../fetchIP';

// Jest hoists this call above the imports, so the sagas load with the mocked createHotelRequest.
// The other exports are spread in from the real module and keep working; without that spread they
// would be undefined.
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));

/**
 * Reassigned before each test, so helpers such as bodyOf and roomCalls must read it when they are
 * called and not keep a copy from load time.
 */
let service: FakeHotelService;
// A new fake per test keeps set replies and recorded calls from leaking into the next one. Tests
// that count calls or take the first one by index depend on that.
beforeEach(() => {
  const fake = fakeHotelService();
  service = fake.service;
  (createHotelRequest as jest.Mock).mockReturnValue(fake.client);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A stay of two nights for one room. The language here is en-gb, yet the room and checkout tests
 * expect en-us in the request, so a filter language passed straight through would be noticed.
 */
const filter = {
  ...filterInitial.hotel,
  checkin: '2027-01-04',
  checkout: '2027-01-06',
  occupancy: ['2'],
  currency: 'MYR',
  countryCode: 'MY',
  languageId: 'en-gb',
};
/**
 * The given fields replace whole slices, they are not merged into them: a test that changes one
 * user field has to spread userInitial itself, as waiting() does further down.
 */
const state = (fields: Partial<HotelStoreState> = {}): Partial<HotelStoreState> => ({
  filter: { hotel: filter },
  user: userInitial,
  metadata: metadataInitial,
  ...fields,
});
/**
 * Holds the gallery, the address line and the city because content lacking one of these fails its
 * check and would turn the success tests into failure tests.
 */
const content = {
  id: 'H1',
  name: 'Hotel One',
  gallery: { images: [] },
  address: { line_1: '1 Road', city: 'Kuala Lumpur' },
};
const rooms = { hotel_id: 'H1', rooms: [{ id: 'R1', name: 'Twin', rates: [{ id: 'r1', token: 'rt' }] }] };

describe('the open hotel', () => {
  test('content, rooms and reviews reach the slice; the detail is reported once both halves are in', async () => {
    // Content and rooms are matched by the end of their path. The reviews are matched by the
    // beginning, since their path ends in a query string.
    service
      .on('get', /\/content$/, { status: 200, body: content })
      .on('get', /\/rooms$/, { status: 200, body: rooms })
      .on('get', /^\/review\//, { status: 200, body: { reviews: { H1: { total: 23 } } } });
    const { store, ofType, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelDetail('H1'));
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    store.dispatch(a.fetchGuestReview({ hotelId: 'H1', lang: 'en-gb' }));
    await service.release();
    const { hotelDetail, guestReviews } = store.getState().hotel;
    expect(hotelDetail).toMatchObject({ name: 'Hotel One', isFailed: false, isFetching: false });
    expect(hotelDetail.rooms!.map(r => r.id)).toEqual(['R1']);
    expect(guestReviews.data).toMatchObject({ reviews: { H1: { total: 23 } } });
    // Content and rooms arrive as two separate replies, so a report sent on each arrival would
    // give two impressions. Exactly one shows that it waits for the second half.
    expect(ofType(types.HOTEL_DETAIL_IMPRESSIONS)).toHaveLength(1);
    expect(ofType('HOTEL_TRACK_STATUS_CODE')[0]!.payload).toEqual({
      statusCode: 200,
      lob: 'HOTEL',
      pageId: 'hotel detail',
    });
    stop();
  });

  // In '../x?y' the dots stay but the slash and the question mark become %2F and %3F, so the id
  // remains one path segment and starts no query. In the review call '&x=1' becomes %26x%3D1,
  // which keeps it inside hotel_id instead of adding a parameter named x.
  test('ids and the review language are sent encoded, never as parts of the path', async () => {
    const { store, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelDetail('../x?y'));
    store.dispatch(a.fetchHotelRooms({ hotelId: 'a/b' }));
    store.dispatch(a.fetchSpecialRequests('s/1'));
    store.dispatch(a.fetchGuestReview({ hotelId: 'H1&x=1', lang: 'en#gb' }));
    store.dispatch(a.fetchPreCheckout({ hotelId: 'H/1', roomId: 'R?1', token: 't' }));
    await service.release();
    // The whole list is compared, so the order of the dispatches above matters, and an extra call
    // would fail the test too.
    expect(service.calls.map(c => c.path)).toEqual([
      '/details/v2/hotels/..%2Fx%3Fy/content',
      '/bff/details/v2/hotels/a%2Fb/rooms',
      '/details/v2/hotels/special_request/s%2F1',
      '/review/v1/hotels/reviews?hotel_id=H1%26x%3D1&language=en%23gb',
      '/hotel-checkout/v2/hotels/H%2F1/rooms/R%3F1/pre_checkout',
    ]);
    stop();
  });

  // The second row answers 200, but its body has a name and nothing else of what content needs. A
  // good status alone is therefore not enough: the body is checked as well and leads to the same
  // state as a 500.
  test.each([
    ['a 500 fails the detail', { status: 500, body: { message: 'down' } }, { isFailed: true }],
    ['content failing its check fails it', { status: 200, body: { name: 'x' } }, { isFailed: true }],
  ])('%s', async (_what, reply, expected) => {
    service.on('get', /\/content$/, reply);
    const { store, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelDetail('H1'));
    await service.release();
    // Compares the whole record, so a leftover name or other part of the bad content would fail
    // the test.
    expect(store.getState().hotel.hotelDetail).toEqual({ isFetching: false, ...expected });
    stop();
  });

  // what a bad network or a broken gateway answers: none of it is an answer the screen can show
  const unusable = [
    ['an unreadable 200', { status: 200, unreadable: true as const }],
    ['an empty 200', { status: 200, body: '' }],
    ['an empty record', { status: 200, body: {} }],
    ['a 500', { status: 500, body: { type: 'Internal Server Error' } }],
    ['a dropped call', { status: 500 }],
  ] as const;

  test.each(unusable)('%s to the pre-checkout fails it, as a 500 does', async (_what, reply) => {
    service.on('post', /\/pre_checkout$/, reply);
    const { store, ofType, stop } = hotelTestStore(state());
    store.dispatch(a.fetchPreCheckout({ hotelId: 'H1', roomId: 'H1-R1', token: 'rt', lang: 'en-gb' }));
    await service.release();
    expect(store.getState().hotel.preCheckout).toMatchObject({ isFailed: true, isFetching: false });
    // An unusable reply with status 200 must not be put as completed, because the reducer would
    // then keep it as an accepted rate. The failure is also reported once, not once per layer it
    // passes through.
    expect(ofType(types.FETCH_HOTEL_PRE_CHECKOUT_COMPLETED)).toHaveLength(0);
    expect(ofType('HOTEL_API_ERROR')).toHaveLength(1);
    stop();
  });

  test.each(unusable)('%s to the rooms shows the rooms failure, never "no rooms"', async (_what, reply) => {
    service.on('get', /\/rooms$/, reply);
    const { store, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    await service.release();
    const { hotelDetail } = store.getState().hotel;
    expect(hotelDetail).toMatchObject({ isRoomsFailed: true, isFetchingRooms: false });
    // The flag may be false or absent here. What matters is that a failed call is not shown as a
    // hotel without free rooms, which would tell the guest something the service did not say.
    expect(hotelDetail.isEmptyHotelRoom).toBeFalsy();
    stop();
  });

  // The counterpart of the table above: the record is well formed and its list is empty, so this
  // is an answer and not a failure.
  test('a rooms reply naming no rooms is the one that says none are free', async () => {
    service.on('get', /\/rooms$/, { status: 200, body: { hotel_id: 'H1', rooms: [] } });
    const { store, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    await service.release();
    expect(store.getState().hotel.hotelDetail).toMatchObject({
      isEmptyHotelRoom: true,
      isRoomsFailed: false,
    });
    stop();
  });

  // The reply is held while the currency changes from MYR to THB. The worker has to read the
  // filter after the reply has come: with a copy taken at the request it would write MYR back over
  // THB. The result takes both dates from the reply and the currency from the update.
  test("the rooms reply's stay goes into the filter as it is when the reply comes", async () => {
    service.hold('get', /\/rooms$/, {
      status: 200,
      body: { ...rooms, stay_detail: { checkin_date: '2027-02-01', checkout_date: '2027-02-03' } },
    });
    const { store, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    store.dispatch({ type: 'UPDATE_HOTEL_FILTER_COMPLETED', payload: { currency: 'THB' } });
    await service.release();
    expect(store.getState().filter.hotel).toMatchObject({
      checkin: '2027-02-01',
      checkout: '2027-02-03',
      currency: 'THB',
    });
    stop();
  });

  test('a second room request abandons the first, whose reply puts nothing', async () => {
    // The reply names the hotel that was asked for, so the two can be told apart. Splitting
    // '/bff/details/v2/hotels/H1/rooms' at the slashes gives an empty first part, which puts H1 at
    // index 5.
    service.hold('get', /\/rooms$/, c => ({
      status: 200,
      body: { ...rooms, hotel_id: c.path.split('/')[5] },
    }));
    const { store, ofType, stop } = hotelTestStore(state());
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H2' }));
    // Released twice so that the abandoned reply has had its chance to arrive; checked earlier,
    // its absence would prove nothing.
    await service.release();
    await service.release();
    expect(
      ofType(types.FETCH_HOTEL_ROOMS_COMPLETED).map(x => (x.payload as { hotel_id: string }).hotel_id),
    ).toEqual(['H2']);
    stop();
  });
});

// Both requests are under way when the hotel is cleared. A late reply folded in afterwards would
// put the old hotel's name or rooms into the emptied record, so neither completed action may be
// put.
test('leaving the hotel drops its pending content and rooms', async () => {
  service
    .hold('get', /\/content$/, { status: 200, body: content })
    .hold('get', /\/rooms$/, { status: 200, body: rooms });
  const { store, ofType, stop } = hotelTestStore(state());
  store.dispatch(a.fetchHotelDetail('H1'));
  store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
  store.dispatch(a.clearHotelDetail());
  await service.release();
  await service.release();
  expect(ofType(types.FETCH_HOTEL_DETAIL_COMPLETED)).toEqual([]);
  expect(ofType(types.FETCH_HOTEL_ROOMS_COMPLETED)).toEqual([]);
  expect(store.getState().hotel.hotelDetail).toEqual({ isFetching: false, isFailed: false });
  stop();
});

describe('the room request', () => {
  // Turns a list of names into a switch record: ['X'] gives { X: true } and an empty list gives
  // {}, which stands for all switches off.
  const flags = (on: string[]) => Object.fromEntries(on.map(k => [k, true]));
  // The rows fix which token wins. On the phone the access token goes, and the refresh token joins
  // it when the switch is on. On the web the renewed token takes its place and no refresh token is
  // sent, even with the switch on. An agent's token comes before the access token and brings the
  // refresh token along without the switch.
  test.each([
    ['signed out', {}, [], {}],
    ['signed in on the phone', { accessToken: 'A', ssorefreshToken: 'R' }, [], { 'x-auth-token': 'A' }],
    [
      'signed in on the phone with the refresh switch',
      { accessToken: 'A', ssorefreshToken: 'R' },
      ['SEND_REFRESH_TOKEN_IN_BFFAPIS_APP'],
      { 'x-auth-token': 'A', 'x-refresh-token': 'R' },
    ],
    [
      'signed in on the web, with a renewed token',
      { accessToken: 'A', ssorefreshToken: 'R', isWeb: true },
      ['SEND_REFRESH_TOKEN_IN_BFFAPIS_APP'],
      { 'x-auth-token': 'NEW' },
    ],
    [
      'a travel agent',
      { accessToken: 'A', quibelAgentToken: 'Q', ssorefreshToken: 'R' },
      [],
      { 'x-auth-token': 'Q', 'x-refresh-token': 'R' },
    ],
  ])('%s', (_what, request, on, expected) => {
    // The renewed token 'NEW' is passed in every row, so the phone and agent rows also show that
    // it is ignored there. The exact comparison catches a header too many.
    expect(roomHeaders({ hotelId: 'H1', ...request }, 'NEW', flags(on))).toEqual(expected);
  });

  // No record gives undefined and not false: a user whose subscription is unknown must not be
  // reported as a non-subscriber.
  test.each([
    ['a subscriber', true, { has_subscriptions: true }],
    ['a non-subscriber', false, { has_subscriptions: false }],
    ['no record', undefined, null],
  ])('with the subscription switch on, %s sends sps=%s', (_what, sps, data) => {
    // The third argument, 'T2', comes back as mtype. The filter supplies the occupancy, while its
    // en-gb is replaced by en-us.
    const params = roomParams(
      { hotelId: 'H1' },
      filter,
      'T2',
      { data },
      flags(['ENABLE_USER_SUBSCRIPTION_APP']),
    );
    expect(params.sps).toBe(sps);
    expect(params).toMatchObject({ mtype: 'T2', language: 'en-us', occupancy: ['2'] });
  });

  // The record says subscribed, yet nothing is sent, so the switch decides before the data is
  // looked at.
  test('with the switch off no subscription goes', () => {
    expect(
      roomParams({ hotelId: 'H1' }, filter, undefined, { data: { has_subscriptions: true } }, {}).sps,
    ).toBeUndefined();
  });
});

describe('the checkout', () => {
  const checkout = (fetchApi = false) => a.checkoutHotelBooking({ token: 'rt.H0001.1.1', filter, fetchApi });
  // Gives the checkout call at index n, counted from 0 in the order sent, leaving out calls to
  // other paths. It is undefined when fewer were made, hence the assertions at its uses.
  const bodyOf = (n: number) => service.calls.filter(c => c.path === '/hotel-checkout/v1/checkout')[n];

  test('sends the stay from the filter; a 409 or 410 completes with its status, 500 and 422 fail', async () => {
    // Every pass builds a new store on the same service, so a checkout engaged in one pass cannot
    // block the next. The recorded calls pile up meanwhile, and bodyOf(0) below is the one of the
    // 200 pass.
    for (const [status, outcome] of [
      [200, types.CHECKOUT_HOTEL_BOOKING_COMPLETED],
      [409, types.CHECKOUT_HOTEL_BOOKING_COMPLETED],
      [410, types.CHECKOUT_HOTEL_BOOKING_COMPLETED],
      [500, types.CHECKOUT_HOTEL_BOOKING_FAILED],
      [422, types.CHECKOUT_HOTEL_BOOKING_FAILED],
    ] as const) {
      service.on('post', '/hotel-checkout/v1/checkout', { status, body: { payment_url: 'http://pay' } });
      const { store, actions, stop } = hotelTestStore(state());
      store.dispatch(checkout());
      await service.release();
      // The outcome has to be the last action put: nothing may follow it and change the slice
      // again.
      expect(actions.at(-1)!.type).toBe(outcome);
      stop();
    }
    // Compared as a whole: the filter's currency and country do not go along, and the dates and
    // occupancy change their names. With neither an idempotency key nor an address lookup there is
    // no headers object at all.
    expect(bodyOf(0)!.params).toEqual({
      token: 'rt.H0001.1.1',
      checkin_date: '2027-01-04',
      checkout_date: '2027-01-06',
      occupancy_per_room: ['2'],
      user_locale: 'en-us',
    });
    expect(bodyOf(0)!.headers).toBeUndefined();
  });

  // Success does not free the loop. The first checkout is answered, and the next dispatch still
  // makes no call, which keeps a second tap from booking twice. After the cancel another checkout
  // gets through as call two; it is cancelled while its reply is held, so the count of completed
  // actions stays at one.
  test('a second checkout while one is engaged is ignored; a cancel frees the loop and stops the first', async () => {
    service.on('post', '/hotel-checkout/v1/checkout', { status: 200, body: { payment_url: 'http://pay' } });
    const { store, ofType, stop } = hotelTestStore(state());
    store.dispatch(checkout());
    await service.release();
    store.dispatch(checkout());
    await service.release();
    expect(service.calls).toHaveLength(1);
    store.dispatch(a.cancelCheckoutHotelBooking());
    service.hold('post', '/hotel-checkout/v1/checkout', {
      status: 200,
      body: { payment_url: 'http://late' },
    });
    store.dispatch(checkout());
    store.dispatch(a.cancelCheckoutHotelBooking());
    await service.release();
    // the cancelled checkout's late reply puts nothing
    expect(service.calls).toHaveLength(2);
    expect(ofType(types.CHECKOUT_HOTEL_BOOKING_COMPLETED)).toHaveLength(1);
    expect(store.getState().hotel.checkout).toMatchObject({ paymentUrl: '', isFetching: false });
    stop();
  });

  // The wait is the time told plus 5 seconds, but at least 20 seconds: 30 gives 35,000 ms and 90
  // gives 95,000, while 5 would give 10,000 and is raised to 20,000. The text '30' is not
  // converted and gets the usual wait.
  test.each([
    ['the service told 30 s', 30, 35_000],
    ['the service told 90 s', 90, 95_000],
    ['no time given', 0, 20_000],
    ['a short time, never under the usual wait', 5, 20_000],
    ['a time that is no number', '30', 20_000],
  ])('a checkout with %s waits %p ms before giving up', async (_what, seconds, waitMs) => {
    expect(checkoutWaitMs(seconds)).toBe(waitMs);
    service.on('post', '/hotel-checkout/v1/checkout', { status: 200, body: { payment_url: 'http://pay' } });
    const { store, stop } = hotelTestStore(state());
    store.dispatch(
      a.checkoutHotelBooking({ token: 't', filter, checkout_timeout: seconds, idempotencyKey: 'co-1' }),
    );
    await service.release();
    // Ties the helper to the request: the computed wait is what the call really carries. The
    // idempotency key travels as a header and is kept out of the parameters.
    expect(bodyOf(0)!.options).toEqual({ timeoutMs: waitMs });
    expect(bodyOf(0)!.headers).toEqual({ 'Idempotency-Key': 'co-1' });
    expect(bodyOf(0)!.params).not.toHaveProperty('idempotencyKey');
    stop();
  });

  // Unlike a success, a failure lets the next checkout through without a cancel in between;
  // otherwise the guest would be stuck after one 500. The retry also has to take the failed flag
  // back.
  test('a failure frees the loop: a retry goes through', async () => {
    service.on('post', '/hotel-checkout/v1/checkout', { status: 500 });
    const { store, stop } = hotelTestStore(state());
    store.dispatch(checkout());
    await service.release();
    expect(store.getState().hotel.checkout.isFailed).toBe(true);
    service.on('post', '/hotel-checkout/v1/checkout', { status: 200, body: { payment_url: 'http://pay' } });
    store.dispatch(checkout());
    await service.release();
    expect(store.getState().hotel.checkout).toMatchObject({ paymentUrl: 'http://pay', isFailed: false });
    stop();
  });

  // The sent value stands before the found one because the title prints the first two values of a
  // row. Both address forms pass unchanged. A lookup that finds nothing, or a text with a line
  // break in it, is not passed on as found, but the header itself still goes.
  test.each([
    ['an address', '203.0.113.9', '203.0.113.9'],
    ['an IPv6 address', '2001:db8::1', '2001:db8::1'],
    ['nothing', '', null],
    ['a text that is no address', '', '1.2.3.4\r\nx-admin: 1'],
  ])('with the address lookup asked, %s goes as "%s"', async (_what, sent, found) => {
    jest.spyOn(ip, 'fetchIP').mockResolvedValue(found);
    service.on('post', '/hotel-checkout/v1/checkout', { status: 200, body: {} });
    const { store, stop } = hotelTestStore(state());
    store.dispatch(checkout(true));
    await service.release();
    expect(bodyOf(0)!.headers).toEqual({ 'customer-ip': sent });
    // fetchApi tells the saga to look the address up; it is no part of the booking and must not
    // reach the service.
    expect(bodyOf(0)!.params).not.toHaveProperty('fetchApi');
    stop();
  });
});

describe('the rooms and a subscription on its way', () => {
  // The state in which rooms have to wait: the switch is on, a subscription is being fetched and
  // no data is there yet.
  const waiting = () =>
    state({
      user: { ...userInitial, subscription: { data: null, isFetching: true, isFailed: false } },
      metadata: { ...metadataInitial, featureFlags: { ENABLE_USER_SUBSCRIPTION_APP: true } },
    });
  const roomCalls = () => service.calls.filter(c => c.path.endsWith('/rooms'));

  test('wait for it, and carry it', async () => {
    service.on('get', /\/rooms$/, { status: 200, body: rooms });
    const { store, stop } = hotelTestStore(waiting());
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    // Looked at right after the dispatch, before a reply or a timer can run: the request is being
    // held back, not merely unanswered.
    expect(roomCalls()).toHaveLength(0);
    store.dispatch(userActions.fetchUserSubscriptionCompleted({ has_subscriptions: true }));
    await service.release();
    expect(roomCalls().map(c => c.params?.sps)).toEqual([true]);
    stop();
  });

  // The data is there although isFetching is still true, as during a refresh. Waiting on the flag
  // alone would delay the rooms for nothing. The test is synchronous on purpose: the call must
  // have gone out by the time dispatch returns.
  test('take the one already in without waiting for it again', () => {
    service.on('get', /\/rooms$/, { status: 200, body: rooms });
    const fetched = waiting();
    const { store, stop } = hotelTestStore({
      ...fetched,
      user: {
        ...fetched.user!,
        subscription: { data: { has_subscriptions: true }, isFetching: true, isFailed: false },
      },
    });
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    expect(roomCalls().map(c => c.params?.sps)).toEqual([true]);
    stop();
  });

  test('go without it once the wait is over', async () => {
    // Set before the dispatch, so that the saga's wait is started on the fake clock. The async
    // advance also lets promises settle, which the steps after the timer may need.
    jest.useFakeTimers();
    service.on('get', /\/rooms$/, { status: 200, body: rooms });
    const { store, stop } = hotelTestStore(waiting());
    store.dispatch(a.fetchHotelRooms({ hotelId: 'H1' }));
    await jest.advanceTimersByTimeAsync(SUBSCRIPTION_WAIT_MS);
    expect(roomCalls()).toHaveLength(1);
    // The key itself must be missing: a wait that ran out leaves the subscription unknown, and
    // that is neither true nor false.
    expect(roomCalls()[0]!.params).not.toHaveProperty('sps');
    stop();
    jest.useRealTimers();
  });
});
