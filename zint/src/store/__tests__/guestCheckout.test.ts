/*
 * Checks the guest checkout from the dispatched record to the slice's final flags, with the
 * checkout service answered by fakes. The worker takes one request and then waits: a completed
 * reply, even a refusal, keeps it closed until a clear, while a failure opens it again. The slice
 * hears every request whether or not the worker sends it, so the tests compare `calls` with the
 * state. Fake routes and storage are emptied and the store is made anew before each test.
 */
import { memoryStorageFactory } from '../../services/memoryStorage';
import guestCheckoutReducer, {
  actionCreators as gc,
  initialState,
} from '../guestCheckout/guestCheckoutSlice';
import { calls, fake, settle } from './fakeServices';
import { testStore } from './testStore';

jest.mock('@tembari/hotel-bundle-library', () => jest.requireActual('./fakeServices').fakeLibrary());
jest.mock('../../services/zintRequest', () => jest.requireActual('./fakeServices').fakeZintRequestModule());

let made: ReturnType<typeof testStore>;
beforeEach(() => {
  fake.reset();
  memoryStorageFactory().clear();
  made = testStore();
});
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});
const slice = () => made.store.getState().guestCheckout;
/**
 * `zintId` and `enableZintOneWay` are the two fields that must not appear in the posted body; the
 * other two must arrive unchanged.
 */
const RECORD = { zintId: 'Z1', enableZintOneWay: true, gaId: 'GA1', travellers: [{ givenName: 'Ann' }] };
const CHECKOUT = /checkout-services\/v2\/checkout/;
/**
 * Gives the action types seen after the first `from`: with CLEAR, `from`, X seen it returns only
 * X. If `from` was never seen, `indexOf` gives -1 and the whole list comes back.
 */
const after = (from: string) => {
  const seen = made.typesSeen();
  return seen.slice(seen.indexOf(from) + 1);
};

/**
 * Runs one whole checkout. The clear before the request lets the worker accept it even when an
 * earlier one has completed.
 */
async function checkout(reply: { status: number; body?: unknown }) {
  fake.on('post', CHECKOUT, reply);
  made.store.dispatch(gc.clearGuestCheckout());
  made.store.dispatch(gc.requestGuestCheckout(RECORD));
  await settle();
}

describe('the checkout', () => {
  test('posts the record without the offer id, which travels as a header', async () => {
    await checkout({ status: 200, body: { paymentUrl: 'https://pay.example/c/1' } });
    expect(calls[0]).toMatchObject({ headers: { zintId: 'Z1', member: '0' } });
    // An exact comparison, so a leftover `zintId` or `enableZintOneWay` in the body would fail.
    expect(calls[0]!.params).toEqual({ gaId: 'GA1', travellers: [{ givenName: 'Ann' }] });
    expect(slice()).toMatchObject({ isCompleted: true, paymentUrl: 'https://pay.example/c/1' });
    // The cache keeps the record as dispatched, including the fields taken out of the posted body.
    expect(slice().checkoutPayloadCache).toEqual(RECORD);
  });

  // Each row gives status, body, expected tracking actions and expected slice flags. Statuses 409,
  // 410, 484, 485 and 486 are refusals that still complete, each with its own flag; 400 and 500
  // are failures. A 200 without a payment address, even with a list as its body, completes with an
  // empty one.
  test.each([
    [200, {}, [], { isCompleted: true, paymentUrl: '' }],
    [200, ['a list'], [], { isCompleted: true, paymentUrl: '' }],
    [
      409,
      {},
      ['GUEST_CHECKOUT/TRACK_PRICE_CHANGED'],
      { isCompleted: true, priceChanged: true, isFailed: false },
    ],
    [410, {}, ['GUEST_CHECKOUT/TRACK_HOTEL_NOT_AVAILABLE'], { isCompleted: true, hotelSoldOut: true }],
    [
      485,
      {},
      ['GUEST_CHECKOUT/TRACK_MAJOR_API_FAILED'],
      { isCompleted: true, bookedWithDifferentName: true },
    ],
    [486, {}, ['GUEST_CHECKOUT/TRACK_MAJOR_API_FAILED'], { isCompleted: true, bookedWithSameDate: true }],
    [484, {}, ['GUEST_CHECKOUT/TRACK_FLIGHT_NOT_AVAILABLE'], { isCompleted: true, flightNotAvailable: true }],
    [400, {}, ['GUEST_CHECKOUT/TRACK_MAJOR_API_FAILED'], { isFailed: true, isCompleted: false }],
    [500, 'down', ['GUEST_CHECKOUT/TRACK_MAJOR_API_FAILED'], { isFailed: true, isFetching: false }],
  ])(
    'a %p reply (body %j): its tracking action, then the outcome',
    async (status, body, tracking, outcome) => {
      await checkout({ status, body });
      // The key alone is not enough: the 409 row names `isFailed` as false and so expects the
      // completed action, while the 400 row has it true and expects the failed one.
      const outcomeType =
        'isFailed' in outcome && outcome.isFailed
          ? 'GUEST_CHECKOUT_FAILED'
          : 'REQUEST_GUEST_CHECKOUT_COMPLETED';
      // The whole tail is compared, so an extra action after the request, or tracking sent after
      // the outcome, would fail.
      expect(after('REQUEST_GUEST_CHECKOUT')).toEqual([...tracking, outcomeType]);
      expect(slice()).toMatchObject(outcome);
    },
  );

  test('a failure after a refusal keeps its payment address and booked flag until a clear', () => {
    // Only the reducer is run here. The 486 sets both the address and the flag, which the failure
    // after it must leave alone.
    const steps = [
      gc.requestGuestCheckout(RECORD),
      gc.requestGuestCheckoutCompleted({ status: 486, data: { paymentUrl: 'https://pay.example/old' } }),
      gc.guestCheckoutFailed(),
    ];
    const failed = steps.reduce((s, action) => guestCheckoutReducer(s, action), initialState);
    expect(failed).toMatchObject({
      isFailed: true,
      paymentUrl: 'https://pay.example/old',
      bookedWithSameDate: true,
    });
    expect(guestCheckoutReducer(failed, gc.clearGuestCheckout())).toMatchObject({
      paymentUrl: '',
      bookedWithSameDate: false,
    });
  });

  test('one checkout at a time: a request before a clear reaches the slice but sends nothing', async () => {
    // A 409 completes the checkout, so the worker is now waiting for a clear.
    await checkout({ status: 409 });
    made.store.dispatch(gc.requestGuestCheckout({ ...RECORD, zintId: 'Z2' }));
    await settle();
    expect(calls).toHaveLength(1);
    // The reducer has taken the second request, so the slice shows it as fetching although nothing
    // is on its way.
    expect(slice()).toMatchObject({ isFetching: true, checkoutPayloadCache: { zintId: 'Z2' } });
    // the page clears first, then the same request goes out
    fake.on('post', CHECKOUT, { status: 200, body: { paymentUrl: 'https://pay.example/2' } });
    made.store.dispatch(gc.clearGuestCheckout());
    made.store.dispatch(gc.requestGuestCheckout({ ...RECORD, zintId: 'Z2' }));
    await settle();
    expect(calls).toHaveLength(2);
    expect(slice()).toMatchObject({ isCompleted: true, paymentUrl: 'https://pay.example/2' });
  });

  test('a failure releases the watcher; a clear cancels a request under way', async () => {
    // A 503 ends in the failure, which is why the next request below goes out without a clear.
    await checkout({ status: 503 });
    fake.hold('post', CHECKOUT, { status: 200, body: { paymentUrl: 'https://pay.example/late' } });
    made.store.dispatch(gc.requestGuestCheckout(RECORD));
    await settle();
    // The first call is the failed checkout and the second is the held one, so the retry really
    // was sent.
    expect(calls).toHaveLength(2);
    made.store.dispatch(gc.clearGuestCheckout());
    // The late reply is let through after the clear and must not bring back its address or mark
    // the checkout completed.
    await fake.release();
    expect(slice()).toMatchObject({ isFetching: false, isCompleted: false, paymentUrl: '' });
  });

  test('a clear keeps the caches; empty passenger info caches empty forms', () => {
    made.store.dispatch(gc.storePassengersInfo({}));
    // Nothing is awaited in this test, so the checks see only what the reducer did at once; no
    // reply can arrive in between.
    made.store.dispatch(gc.requestGuestCheckout(RECORD));
    made.store.dispatch(gc.clearGuestCheckout());
    expect(slice()).toMatchObject({
      bookerDetailCache: {},
      travellerDetailCache: [],
      checkoutPayloadCache: RECORD,
      isFetching: false,
    });
  });
});
