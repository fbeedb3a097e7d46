/*
 * Runs the cancellation page's slice and the confirmed-booking slice through a test store, with
 * the hotel library and the request module replaced by fakes. Each request test registers a reply
 * for a path pattern, dispatches an action, waits for settle and then compares the slice state or
 * the recorded calls. The reply has to be registered before the dispatch, since the worker may ask
 * for it straight away. The fakes and the store are renewed before each test, so no reply, call or
 * state carries over.
 */
import { actionCreators as a, initialState, PNR_NOT_FOUND } from '../autocancelemailSlice';
import { actionCreators as b } from '../bookingConfirmationSlice';
import { calls, fake, settle } from '../../__tests__/fakeServices';
import { testStore } from '../../__tests__/testStore';
import { actionCreators as user } from '../../user/userSlice';

// Jest hoists these mocks above the imports, so the factory loads the fakes itself through
// requireActual instead of using an imported name.
jest.mock('@tembari/hotel-bundle-library', () =>
  jest.requireActual('../../__tests__/fakeServices').fakeLibrary(),
);
jest.mock('../../../services/zintRequest', () =>
  jest.requireActual('../../__tests__/fakeServices').fakeZintRequestModule(),
);

let made: ReturnType<typeof testStore>;
beforeEach(() => {
  fake.reset();
  // Warnings are muted because many cases here fail on purpose; restoreAllMocks puts console.warn
  // back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = testStore();
});
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});
const state = () => made.store.getState().autocancelemail;
/**
 * Both patterns are anchored at the end of the path, so a look-up reply cannot answer a
 * cancellation.
 */
const LOOKUP = /getHotelDetails\/pnr$/;
const CANCEL = /cancelBooking\/pnr$/;
const lookUp = async () => {
  made.store.dispatch(a.getHotelDetails({ pnr: 'HB-0001', email: 'a@example.com', zintId: 'Z1' }));
  await settle();
};

describe('the booking look-up', () => {
  test('a booking found is shown; the body goes without the offer id, with the member header', async () => {
    // The user is signed in before the look-up because the member header is read from the store
    // when the worker runs.
    made.store.dispatch(user.setUserProfile({ authInfo: {}, ssoData: {}, status: true }));
    fake.on('post', LOOKUP, { status: 200, body: { bookingId: 'HB-0001' } });
    await lookUp();
    expect(calls[0]).toMatchObject({
      params: { pnr: 'HB-0001', email: 'a@example.com' },
      headers: { member: '1' },
    });
    // toMatchObject tolerates extra keys, so the absence of zintId needs its own check.
    expect(calls[0]!.params).not.toHaveProperty('zintId');
    expect(state()).toMatchObject({
      hotelBooking: { bookingId: 'HB-0001' },
      isFetching: false,
      pnrNotFoundErrorMsg: '',
    });
  });

  // Each of these statuses is an answer from the service, so the message is set and the retry flag
  // stays down. The case ends by clearing the message alone.
  test.each([
    ['404', { status: 404, body: { message: 'no booking' } }],
    ['482', { status: 482, body: {} }],
    ['another refusal', { status: 400, body: {} }],
  ])('%s: the reference is not found', async (_name, reply) => {
    fake.on('post', LOOKUP, reply);
    await lookUp();
    expect(state()).toMatchObject({
      hotelBooking: null,
      pnrNotFoundErrorMsg: PNR_NOT_FOUND,
      isLookupFailed: false,
    });
    made.store.dispatch(a.clearPNRNotFoundMsg());
    expect(state().pnrNotFoundErrorMsg).toBe('');
  });

  // Here 401 sits beside the 5xx replies: none of them tells whether the booking exists, so the
  // reference must survive for another try.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['a time-out or lost line', { status: 500 }],
    ['an unavailable service', { status: 503, body: { message: 'down' } }],
    ['a bundle token refused after every renewal', { status: 401, body: {} }],
  ])('%s keeps the reference with its own flag, not “not found”', async (_name, reply) => {
    fake.on('post', LOOKUP, reply);
    await lookUp();
    expect(state()).toMatchObject({
      hotelBooking: null,
      isFetching: false,
      pnrNotFoundErrorMsg: '',
      isLookupFailed: true,
      lookupReference: 'HB-0001',
    });
  });

  // The 503 first leaves the failure flag and 'HB-0001' in the state, so the final check proves
  // that success resets both and does not merely find them at their initial values.
  test('a look-up that succeeds clears the earlier outcome', async () => {
    fake.on('post', LOOKUP, { status: 503 });
    await lookUp();
    fake.on('post', LOOKUP, { status: 200, body: { bookingId: 'HB-0001' } });
    await lookUp();
    expect(state()).toMatchObject({ isLookupFailed: false, lookupReference: '', sentEmailStatus: '' });
  });
});

describe('the cancellation', () => {
  // Only 200 counts as a cancellation. A 202 is a success by HTTP rules, yet it must end as
  // 'failed'.
  test.each([
    [200, 'succeed'],
    [202, 'failed'],
    [404, 'failed'],
    [500, 'failed'],
  ])('answered %p: %p', async (status, outcome) => {
    fake.on('post', CANCEL, { status, body: {} });
    made.store.dispatch(a.cancelBooking({ pnr: 'HB-0001', zintId: 'Z1' }));
    // This is read before settle, so it proves that the dispatch itself raises the flag, ahead of
    // any reply.
    expect(state().isSubmitCancelBooking).toBe(true);
    await settle();
    expect(state()).toMatchObject({ isSubmitCancelBooking: false, sentEmailStatus: outcome });
    expect(calls[0]!.params).toEqual({ pnr: 'HB-0001' });
  });
});

describe('the confirmed booking', () => {
  const booking = { BookingID: 'ZB-1', FlightDetails: [] };
  // The patterns are anchored at both ends, so a kiwi or dotrez booking requested from the plain
  // path would find no reply and fail the test.
  test.each([
    [b.fetchBooking, /^\/zint-services\/v1\/bookings\/ZB-1$/],
    [b.fetchBookingKiwi, /^\/zint-services\/v1\/bookings\/kiwi\/ZB-1$/],
    [b.fetchBookingDotrez, /^\/zint-services\/v1\/bookings\/dotrez\/ZB-1$/],
  ])('each kind is fetched from its own path', async (ask, path) => {
    fake.on('get', path, { status: 200, body: booking });
    made.store.dispatch(ask({ bookingId: 'ZB-1' }));
    await settle();
    expect(made.store.getState().bookingConfirmation).toEqual({
      bookingInfo: booking,
      isFetching: false,
      isFailed: false,
    });
  });

  test('a failure keeps the booking shown before; a reply that is no booking fails', async () => {
    fake.on('get', /bookings\/ZB-1$/, { status: 200, body: booking });
    made.store.dispatch(b.fetchBooking({ bookingId: 'ZB-1' }));
    await settle();
    // The status is 200 but the body has no BookingID, so the worker must turn it into a failure
    // while the first booking stays in place.
    fake.on('get', /bookings\/ZB-1$/, { status: 200, body: { nothing: true } });
    made.store.dispatch(b.fetchBooking({ bookingId: 'ZB-1' }));
    await settle();
    expect(made.store.getState().bookingConfirmation).toEqual({
      bookingInfo: booking,
      isFetching: false,
      isFailed: true,
    });
  });

  test('an id that is not one is refused unsent', async () => {
    // An id with a slash and dots would change the request path, so the test expects no call at
    // all and a failed state.
    made.store.dispatch(b.fetchBooking({ bookingId: '../admin' }));
    await settle();
    expect(calls).toHaveLength(0);
    expect(made.store.getState().bookingConfirmation.isFailed).toBe(true);
  });
});

test('the slice starts idle', () => {
  expect(initialState).toMatchObject({ hotelBooking: null, sentEmailStatus: '', pnrNotFoundErrorMsg: '' });
});
