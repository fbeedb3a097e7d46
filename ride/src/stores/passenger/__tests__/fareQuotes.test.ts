/*
 * Tests the fare pricing on its own, with a plain object for the store's fields and hand-made
 * dependencies in place of the network, the tree and the clock. A call to price records its
 * request and leaves a promise open, which the test settles when it likes, so replies can arrive
 * late or in the wrong order. Results are then read from the store fields, the toasts, the sizes
 * and the merged booking parts. Pricing a list of groups returns the quotes, while pricing the
 * selected group also writes its fare into the store.
 */
import { FareQuotes, FARE_TIMEOUT_MS, type FareDeps, type FareFields } from '../fareQuotes';

type Post = {
  path: string;
  body: Record<string, unknown>;
  config: { headers: Record<string, string>; timeout: number };
};

/**
 * With a code the error looks like a 400 answer from the service; without one it has no response
 * at all.
 */
function refusal(code?: string) {
  return Object.assign(new Error('refused'), code ? { response: { status: 400, data: { code } } } : {});
}

/**
 * The argument overrides single members of the booking tree, such as an empty dropOff. The store
 * starts with recognisable values (fare -1, checksum "old-sum", fareLoading true), so a test can
 * tell a field that was written from one left alone.
 */
function setup(tree: Partial<ReturnType<FareDeps['tree']>> = {}) {
  const posts: Post[] = [];
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const toasts: string[] = [];
  const merged: Record<string, unknown>[] = [];
  const sizes: { distance?: number; duration?: number } = {};
  const store: FareFields = {
    type: 'now',
    booking_at: '',
    fare: -1,
    fareLoading: true,
    fareChecksum: 'old-sum',
    promo_code: '',
    promo_info: {},
    promoError: '',
    promoLoading: false,
    voucher_id: '',
    country_info: {},
    allowMeterfare: false,
    meterFareOriAmt: '',
    reset: jest.fn(),
  };
  const deps: FareDeps = {
    post: (path, body, config) => {
      posts.push({ path, body: body as Record<string, unknown>, config });
      // One entry goes into posts and one into pending for the same request, so pending[1] settles
      // the request recorded as posts[1].
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    tripId: () => 'trip-7',
    tree: () => ({
      from: { coords: { latitude: 3.1579, longitude: 101.7116 } },
      dropOff: [{ destination: { coords: { latitude: 3.1344, longitude: 101.6862 } } }],
      assignType: 'reserved_group',
      distance: 10,
      duration: 20,
      selectedGroup: { _id: 'g-eco' },
      ...tree,
    }),
    returnPickupETAInfo: () => undefined,
    setDistance: d => (sizes.distance = d),
    setDuration: d => (sizes.duration = d),
    mergeActiveBooking: partial => merged.push(partial),
    // Reads a plain text form of a line, so a route can be checked by eye: "1,2;3,4" gives the
    // points [1, 2] and [3, 4].
    decode: line => line.split(';').map(p => p.split(',').map(Number) as [number, number]),
    // The prefix keeps the key readable in the result, so a test checks which text was chosen
    // without depending on its wording.
    translate: key => `text:${key}`,
    toast: text => toasts.push(text),
    dismissKeyboard: jest.fn(),
    formatPrice: amount => Number(amount).toFixed(2),
    formatInterval: (from, to) => `${from} - ${to}`,
    // A fixed clock makes the booking time of a "now" request an exact value to compare.
    now: () => new Date('2026-12-29T10:00:00.000Z'),
  };
  return { quotes: new FareQuotes(store, deps), store, deps, posts, pending, toasts, merged, sizes };
}

/**
 * The overrides replace whole top-level members: passing fare drops both default quotes. Amounts
 * come both as text and as a number, and neither default quote has a promotion.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  fare: [
    { group_id: 'g-eco', amount: '12.50', bookingFee: 1, promo: null },
    { group_id: 'g-pre', amount: 30, bookingFee: 2, promo: null },
  ],
  distance: 4200,
  duration: 900,
  routeSummary: 'fastest',
  dropoffRoutes: { fastest: { polylines: ['1,2;3,4', '5,6'] } },
  country_info: { currency: 'MYR' },
  fareChecksum: 'new-sum',
  ...over,
});

describe('pricing the groups', () => {
  it('asks once for both groups with the trip id and the fare time-out, and keeps the fare', async () => {
    const { quotes, store, posts, pending, merged, sizes } = setup();
    const result = quotes.getFareCommunities([{ _id: 'g-eco' }, { _id: 'g-pre' }]);
    // Checked before anything is awaited: the request goes out during the call itself, one for
    // both groups.
    expect(posts).toHaveLength(1);
    expect(posts[0]!.path).toBe('v2/fares');
    expect(posts[0]!.body.group_ids).toEqual(['g-eco', 'g-pre']);
    expect(posts[0]!.body.booking_at).toBe('2026-12-29T10:00:00.000Z');
    expect(posts[0]!.config).toEqual({ headers: { veveTripId: 'trip-7' }, timeout: FARE_TIMEOUT_MS });
    pending[0]!.resolve(reply());
    expect(await result).toHaveLength(2);
    // Pricing several groups chooses none of them, so the fare and its checksum keep their old
    // values, while the country, distance and duration are taken from the reply.
    expect(store.fare).toBe(-1);
    expect(store.fareChecksum).toBe('old-sum');
    expect(store.country_info).toEqual({ currency: 'MYR' });
    expect(store.fareLoading).toBe(false);
    expect(sizes).toEqual({ distance: 4200, duration: 900 });
    // The two lines of the route are joined in order into one list of three points, and the
    // summary name is merged in a step of its own.
    expect(merged).toEqual([
      {
        destination_directions: {
          fastest: { polylines: ['1,2;3,4', '5,6'] },
          routes: [
            { latitude: 1, longitude: 2 },
            { latitude: 3, longitude: 4 },
            { latitude: 5, longitude: 6 },
          ],
        },
      },
      { routeSummary: 'fastest' },
    ]);
  });

  // The reply names "other" but brings only a "fastest" route. Nothing is merged over
  // destination_directions then, though the summary and the distance are still taken.
  it('keeps the drawn route when the reply has none of its summary name', async () => {
    const { quotes, pending, merged, sizes } = setup();
    const result = quotes.getFareCommunities([{ _id: 'g-eco' }]);
    pending[0]!.resolve(reply({ routeSummary: 'other' }));
    await result;
    expect(merged).toEqual([{ routeSummary: 'other' }]);
    expect(sizes.distance).toBe(4200);
  });

  it('applies only the reply to the latest request, even when an older one arrives last', async () => {
    const { quotes, store, pending, merged } = setup();
    const first = quotes.getFare();
    const second = quotes.getFare();
    // The newer request is answered first with 20; the older one then brings 99, which has to be
    // ignored, along with its route summary.
    pending[1]!.resolve(reply({ fare: [{ group_id: 'g-eco', amount: 20 }], routeSummary: 'new' }));
    await second;
    pending[0]!.resolve(reply({ fare: [{ group_id: 'g-eco', amount: 99 }], routeSummary: 'old' }));
    await first;
    expect(store.fare).toBe(20);
    expect(merged.filter(m => 'routeSummary' in m)).toEqual([{ routeSummary: 'new' }]);
  });

  // The first request has been overtaken by the second, so its failure no longer concerns the
  // booking on show. A reset here would wipe what the second request is pricing.
  it('a stale failure neither toasts nor resets', async () => {
    const { quotes, store, pending, toasts } = setup();
    const first = quotes.getFare();
    const second = quotes.getFare();
    pending[0]!.reject(refusal());
    pending[1]!.resolve(reply());
    await Promise.all([first, second]);
    expect(toasts).toEqual([]);
    expect(store.reset).not.toHaveBeenCalled();
  });

  // Coordinates of 0 and 0 count as no pick-up. The call ends with false before any request is
  // made, but the passenger is still told and the booking reset.
  it.each([
    ['no drop-off', { dropOff: [] }],
    ['no pick-up coordinates', { from: { coords: { latitude: 0, longitude: 0 } } }],
  ])('with %s sends nothing, toasts the general error and resets', async (_n, tree) => {
    const { quotes, store, posts, toasts } = setup(tree);
    expect(await quotes.getFareCommunities([{ _id: 'g-eco' }])).toBe(false);
    expect(posts).toHaveLength(0);
    expect(toasts).toEqual(['text:errorMsg.error']);
    expect(store.reset).toHaveBeenCalledTimes(1);
  });

  // Only the time-out has a text of its own. A refusal whose code is not about a promotion, here
  // INVALID_INPUT, is handled like a server error and resets the booking.
  it.each([
    [
      'a time-out',
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'timeout' }),
      'errorMsg.timeout',
    ],
    [
      'a server error (500)',
      Object.assign(new Error('server'), { code: 'server', response: { status: 500, data: {} } }),
      'errorMsg.error',
    ],
    ['a refusal with a code', refusal('INVALID_INPUT'), 'errorMsg.error'],
    [
      'a dropped connection',
      Object.assign(new Error('Network Error'), { code: 'cannot-connect' }),
      'errorMsg.error',
    ],
    ['a malformed reply', undefined, 'errorMsg.error'],
  ])('%s toasts its own text and resets', async (_n, failure, key) => {
    const { quotes, store, pending, toasts } = setup();
    const result = quotes.getFareCommunities([{ _id: 'g-eco' }]);
    // The row without an error stands for a request that succeeds with a body that is not a quote.
    if (failure) pending[0]!.reject(failure);
    else pending[0]!.resolve('<html>');
    expect(await result).toBe(false);
    expect(toasts).toEqual([`text:${key}`]);
    expect(store.reset).toHaveBeenCalledTimes(1);
    expect(store.fareLoading).toBe(false);
  });

  // The reply is well formed but has no quote for g-eco, so there is no fare to take, and this
  // counts as a failure.
  it('an empty quote list for the selected group fails with the general error', async () => {
    const { quotes, store, pending, toasts } = setup();
    const result = quotes.getFare();
    pending[0]!.resolve(reply({ fare: [] }));
    await result;
    expect(toasts).toEqual(['text:errorMsg.error']);
    expect(store.reset).toHaveBeenCalled();
  });
});

describe('the selected group and promotions', () => {
  it('re-prices the selected group with the code, takes its fare, promotion and checksum', async () => {
    const { quotes, store, posts, pending, deps } = setup();
    const applying = quotes.applyPromo('ride10');
    // These checks run before the reply: the code is put in capitals, the loading flag raised and
    // the request sent within the call itself.
    expect(store.promo_code).toBe('RIDE10');
    expect(store.promoLoading).toBe(true);
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    expect(posts[0]!.body).toMatchObject({ group_ids: ['g-eco'], promoCode: 'RIDE10' });
    const promo = { name: 'RIDE10', value: 10 };
    pending[0]!.resolve(
      reply({ fare: [{ group_id: 'g-eco', amount: '2.50', promo, originalAmount: 12.5 }] }),
    );
    await applying;
    // The text "2.50" becomes the number 2.5, and originalAmount, the 12.5 before the promotion,
    // goes to meterFareOriAmt.
    expect(store.fare).toBe(2.5);
    expect(store.promo_info).toEqual(promo);
    expect(store.promoError).toBe('');
    expect(store.promoLoading).toBe(false);
    expect(store.fareChecksum).toBe('new-sum');
    expect(store.meterFareOriAmt).toBe(12.5);
  });

  // The pricing itself succeeds, but the default quote has a null promotion, so the typed code had
  // no effect and is reported as invalid.
  it('a code whose quote brings no promotion reads as invalid', async () => {
    const { quotes, store, pending } = setup();
    const applying = quotes.applyPromo('SOMECODE');
    pending[0]!.resolve(reply());
    await applying;
    expect(store.promoError).toBe('text:invalid_code_desc');
    expect(store.promo_info).toEqual({});
    expect(store.promoLoading).toBe(false);
  });

  // Known refusals have their own text and an unknown PROMO_ code falls back to the invalid one.
  // The promotion applied earlier is dropped, but the booking is not reset and no toast appears.
  it.each([
    ['PROMO_EXPIRED', 'text:applyPromo.errorExpired'],
    ['PROMO_ONLY_NEW_USER', 'text:applyPromo.errorNewUser'],
    ['PROMO_SOMETHING', 'text:invalid_code_desc'],
  ])('a refusal %s shows its text and keeps the booking', async (code, text) => {
    const { quotes, store, pending, toasts } = setup();
    store.promo_info = { name: 'OLD' };
    const applying = quotes.applyPromo('expired5');
    pending[0]!.reject(refusal(code));
    await applying;
    expect(store.promoError).toBe(text);
    expect(store.promo_info).toEqual({});
    expect(store.promoLoading).toBe(false);
    expect(toasts).toEqual([]);
    expect(store.reset).not.toHaveBeenCalled();
  });

  // A voucher and a code do not go together: the code is emptied before the request is built. The
  // reply has no promotion here either, yet no error is shown, since no code was typed.
  it('a voucher clears the code and goes with the request', async () => {
    const { quotes, store, posts, pending } = setup();
    store.promo_code = 'RIDE10';
    const applying = quotes.applyVoucher('v-9');
    expect(store.promo_code).toBe('');
    expect(posts[0]!.body.rewardVoucherId).toBe('v-9');
    expect(posts[0]!.body.promoCode).toBeUndefined();
    pending[0]!.resolve(reply());
    await applying;
    expect(store.promoLoading).toBe(false);
    expect(store.promoError).toBe('');
  });

  // The time passed in is sent instead of the clock's 2026-12-29T10:00, and it is kept in the
  // store after the reply.
  it('an advance booking keeps its pick-up time', async () => {
    const { quotes, store, posts, pending } = setup();
    store.type = 'advance';
    const pricing = quotes.getFare('2027-01-02T01:00:00.000Z');
    expect(posts[0]!.body.booking_at).toBe('2027-01-02T01:00:00.000Z');
    pending[0]!.resolve(reply());
    await pricing;
    expect(store.booking_at).toBe('2027-01-02T01:00:00.000Z');
  });
});
