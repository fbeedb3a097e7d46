/*
 * Checks how a gifting request is built, sent and turned into a step's outcome. The address comes
 * from the store's customer and homepage state, the request hook adds a token asked from the host,
 * and the step recipe sorts the reply into a value or a failure envelope. A fake adapter on the
 * service client records what would be sent, so a test can compare exact addresses or prove that
 * nothing went out. The adapter and the host's token module are shared, so the hooks set both up
 * afresh for each test.
 */
import { NativeModules } from 'react-native';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { expectConsoleError } from '@tembari/test-utils';
import { createGiftStore } from '../../store';
import { getHomepage, initialHomepageState } from '../../store/homepageSlice';
import { initialCustomerState } from '../../store/customerSlice';
import type { GiftStateShape } from '../../store/stateShape';
import { getGiftingAPIBaseURL } from '../baseUrl';
import giftHttpClient, { giftServiceClient } from '../client';
import {
  createOrderService,
  getCustomiseGiftPageService,
  getEInvoicePageService,
  getGiftRedemptionPageService,
  getMoreVouchersByProductService,
  getOrderConfirmationPageService,
  getProductDetailsService,
  getSharableLinkService,
  redeemGiftService,
  selfRedeemVoucherService,
  setFlashSaleReminder,
  simulatePaymentService,
} from '../giftServices';
import { callStep, DEFAULT_ERROR_REPLY, handleThunkRejection } from '../step';

const native = NativeModules as Record<string, unknown>;
const network = createFakeAdapter();
network.install(giftServiceClient);

/**
 * The staging root, expected wherever a test leaves `environment` at its initial value.
 */
const ROOT = 'http://127.0.0.1:4400/gifting-stg/';

/**
 * Goes through a real store so that the result has the full state shape. The overrides are spread
 * last and win over the defaults; without a viewing country the homepage sections stay empty.
 */
function stateWith(customer: Partial<GiftStateShape['customer']>, viewingCountry?: string): GiftStateShape {
  const store = createGiftStore({
    customer: { ...initialCustomerState, country: 'my', locale: 'en-gb', ...customer },
    homepage: { ...initialHomepageState, homePage: { sections: viewingCountry ? { viewingCountry } : {} } },
  });
  return store.getState();
}

// A new mock per test also starts its call count at zero, which the test that counts token
// requests relies on.
beforeEach(() => {
  network.reset();
  native.NativeSSO = { refreshToken: jest.fn((cb: (t: string) => void) => cb('host-token-1')) };
});

afterEach(() => {
  delete native.NativeSSO;
});

describe('the service address', () => {
  // The parts are root, `middleware/mobile`, an optional `v1`, country, locale and customer id. A
  // viewing country replaces the customer's own (`sg` for `my`), and a missing id drops its
  // segment without leaving a double slash. Production differs in the root: `gifting` where
  // staging has `gifting-stg`.
  it.each([
    [
      'a customer id',
      { customerInfo: { id: '123' } },
      undefined,
      true,
      `${ROOT}middleware/mobile/v1/my/en-gb/123/`,
    ],
    ['no customer id', {}, undefined, true, `${ROOT}middleware/mobile/v1/my/en-gb/`],
    [
      'a viewing country',
      { customerInfo: { id: '123' } },
      'sg',
      false,
      `${ROOT}middleware/mobile/sg/en-gb/123/`,
    ],
    [
      'the production services',
      { environment: 'production' as const, customerInfo: { id: '9' } },
      undefined,
      false,
      'http://127.0.0.1:4400/gifting/middleware/mobile/my/en-gb/9/',
    ],
  ])('with %s', (_n, customer, viewing, withVersioning, expected) => {
    expect(getGiftingAPIBaseURL({ state: stateWith(customer, viewing), withVersioning })).toBe(expected);
  });

  // The state holds customer 123, yet neither address contains it. The payment update also skips
  // the `middleware/mobile` part, with its country and locale.
  it('leaves the customer id out of the reminder even when one is known, and puts the payment update at the root', async () => {
    network.on('POST', /./, { status: 204 });
    const state = stateWith({ customerInfo: { id: '123' } }, 'sg');
    await setFlashSaleReminder(state, { productId: 1, flashSaleId: 2, customerId: '123', reminderId: 'r' });
    await simulatePaymentService(state, 'REF-1');
    expect(network.calls.map(c => c.url)).toEqual([
      `${ROOT}middleware/mobile/sg/en-gb/flashsale/setreminder`,
      `${ROOT}order/force-update-payment-status`,
    ]);
  });

  it('never sends the payment update to the production services', async () => {
    // The refusal comes back as a failed result, not as a thrown error, so a caller has to look at
    // `result.ok`.
    const outcome = await simulatePaymentService(stateWith({ environment: 'production' }), 'REF-1');
    expect(outcome.result.ok).toBe(false);
    expect(network.calls).toHaveLength(0);
  });

  // Product and e-invoice pages use the address without `v1`, the redeem page the one with it. The
  // redeem ids travel in the query, the others in the path.
  it("sends ids of the services' shape as they are, in the path or the query", async () => {
    for (const m of ['GET', 'POST']) network.on(m, /./, { status: 200, body: { status: true, data: {} } });
    const state = stateWith({ customerInfo: { id: '1' } });
    await getProductDetailsService(state, 7);
    await getGiftRedemptionPageService(state, 'GIFT-ORDER-1', 'bulk_1');
    await getEInvoicePageService(state, 'OMS-GIFT-1001');
    expect(network.calls.map(c => c.url)).toEqual([
      `${ROOT}middleware/mobile/my/en-gb/1/pages/product/7`,
      `${ROOT}middleware/mobile/v1/my/en-gb/1/pages/redeem?code=GIFT-ORDER-1&bulkPurchaseId=bulk_1`,
      `${ROOT}middleware/mobile/my/en-gb/1/pages/order/OMS-GIFT-1001/e-invoice`,
    ]);
  });

  // A function, so that the state is built when a row runs and not while the table is being put
  // together.
  const state = () => stateWith({ customerInfo: { id: '1' } });
  // Made of plain letters, which a gift code such as GIFT-ORDER-1 may hold, so for the gift code
  // it is the length that has to be refused.
  const huge = 'A'.repeat(100 * 1024);
  // Slashes, parent steps, `?` and `&` would change which address or query is asked for, so an id
  // holding them must stop the request and not be sent in some altered form. The senders are
  // wrapped in functions so that nothing is called before its row runs.
  it.each([
    ['a product id with a path', () => getProductDetailsService(state(), '7/../../admin?x=1')],
    ['a parent step as a product id', () => createOrderService(state(), '..')],
    ['a 100 KiB product id', () => getSharableLinkService(state(), huge)],
    ['a fractional product id', () => getMoreVouchersByProductService(state(), 1.5)],
    ['an order key with "../"', () => getOrderConfirmationPageService(state(), '../../v2/x')],
    ['an order key holding a query', () => selfRedeemVoucherService(state(), 'GR-1?x=1', 7)],
    ['an empty OMS id', () => getCustomiseGiftPageService(state(), { omsId: '' })],
    ['a gift code with "&"', () => getGiftRedemptionPageService(state(), 'A&B=C')],
    ['a 100 KiB gift code', () => getCustomiseGiftPageService(state(), { code: huge })],
    ['a bulk purchase id with a space', () => getGiftRedemptionPageService(state(), 'GIFT-1', 'bulk 1')],
    ['a redeem with "../" as its code', () => redeemGiftService(state(), { code: '../x', productId: 1 })],
    ['an e-invoice OMS id with "/"', () => getEInvoicePageService(state(), 'OMS/1')],
  ])('never sends %s, and the step fails with the default envelope', async (_name, send) => {
    expectConsoleError(/API CALL ERROR errorCode=UNKNOWN/);
    // A successful reply is ready for whatever might be sent, so the failure below can only come
    // from the refusal itself and not from the network.
    for (const m of ['GET', 'POST']) network.on(m, /./, { status: 200, body: { status: true, data: {} } });
    const outcome = await callStep(send());
    expect(outcome).toEqual({ ok: false, reason: DEFAULT_ERROR_REPLY });
    expect(network.calls).toHaveLength(0);
  });
});

describe('the request hook', () => {
  // Two dispatches ask the host twice, so a token is not kept between requests. It goes into the
  // header without a prefix such as `Bearer`.
  it("sends the host's token as it is, asked afresh for every request", async () => {
    network.on('GET', /./, { status: 200, body: { status: true, data: { sections: {} } } });
    const store = createGiftStore({ customer: { ...initialCustomerState, country: 'my' } });
    await store.dispatch(getHomepage());
    await store.dispatch(getHomepage());
    expect(network.calls.map(c => c.headers.Authorization)).toEqual(['host-token-1', 'host-token-1']);
    expect(
      native.NativeSSO && (native.NativeSSO as { refreshToken: jest.Mock }).refreshToken,
    ).toHaveBeenCalledTimes(2);
  });

  // The empty query value is left out of the address, so only `pge=2` remains, and the POST body
  // arrives as JSON text.
  it('is the default export: its GET and POST send the fresh token, the query and the body', async () => {
    network
      .on('GET', /./, { status: 200, body: { status: true } })
      .on('POST', /./, { status: 200, body: {} });
    await giftHttpClient.get(`${ROOT}pages/home`, { pge: 2, empty: '' });
    await giftHttpClient.post(`${ROOT}pages/favourite`, { productId: 3 });
    expect(network.calls.map(c => [c.method, c.url, c.headers.Authorization, c.body ?? null])).toEqual([
      ['GET', `${ROOT}pages/home?pge=2`, 'host-token-1', null],
      ['POST', `${ROOT}pages/favourite`, 'host-token-1', '{"productId":3}'],
    ]);
  });

  // Each arrangement replaces the working host from `beforeEach`. A host that cannot give a token
  // must not block the request: it still goes out, and the service's own 401 envelope becomes the
  // payload.
  it.each([
    ['a host without the method', () => void (native.NativeSSO = {})],
    [
      'a host whose call throws',
      () =>
        void (native.NativeSSO = {
          refreshToken: () => {
            throw new Error('x');
          },
        }),
    ],
  ])('goes with an empty token for %s', async (_n, arrange) => {
    expectConsoleError(/API CALL ERROR errorCode=401/);
    arrange();
    network.on('GET', /./, { status: 401, body: { status: false, errorCode: '401', message: 'no' } });
    const store = createGiftStore();
    const outcome = await store.dispatch(getHomepage());
    // Accepts a header that is missing as well as one that is empty.
    expect(network.calls[0]?.headers.Authorization ?? '').toBe('');
    expect(outcome.payload).toEqual({ status: false, errorCode: '401', message: 'no' });
  });

  // The mock never calls back, so only the timer can let the request go: nothing is sent at 9,999
  // ms, and one more millisecond releases it. The async form of advancing lets promises run in
  // between, and real timers must return in `finally` or later tests would hang on a frozen clock.
  it('waits at most ten seconds for a silent host, then sends the request with an empty token', async () => {
    jest.useFakeTimers();
    try {
      native.NativeSSO = { refreshToken: jest.fn() };
      network.on('GET', /./, { status: 200, body: { status: true, data: { sections: {} } } });
      const store = createGiftStore();
      const step = store.dispatch(getHomepage());
      await jest.advanceTimersByTimeAsync(9_999);
      expect(network.calls).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await step;
      expect(network.calls[0]?.headers.Authorization ?? '').toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the step recipe', () => {
  const envelope = { status: false, errorCode: 'E42', message: 'Sold out' };
  // Only 200 fulfils, with the inner `data` as payload. Another status rejects with the whole
  // body, so the 201 row keeps its `status: true`; a null body is replaced by the default
  // envelope. When no reply came the payload is undefined, which lets a caller tell silence from a
  // refusal.
  it.each([
    [
      '200',
      { status: 200, body: { status: true, data: { sections: { a: 1 } } } },
      'fulfilled',
      { sections: { a: 1 } },
    ],
    ['500 with an envelope', { status: 500, body: envelope }, 'rejected', envelope],
    ['500 with a null body', { status: 500, body: 'null' }, 'rejected', DEFAULT_ERROR_REPLY],
    ['401', { status: 401, body: envelope }, 'rejected', envelope],
    [
      '201 (not 200)',
      { status: 201, body: { status: true, data: {} } },
      'rejected',
      { status: true, data: {} },
    ],
    ['no reply', { fail: 'network' as const }, 'rejected', undefined],
    ['a time-out', { fail: 'timeout' as const }, 'rejected', undefined],
  ])('%s', async (_n, answer, outcome, payload) => {
    // a reply that came and does not fulfil the step is written as an error line
    if (outcome === 'rejected' && 'status' in answer) expectConsoleError(/API CALL ERROR/);
    network.on('GET', /./, answer);
    const store = createGiftStore();
    const action = await store.dispatch(getHomepage());
    expect(action.meta.requestStatus).toBe(outcome);
    expect(action.payload).toEqual(payload);
  });

  // A 204 has no body, so success here carries an undefined value; callers must check `ok` and not
  // the value.
  it('accepts 204 where the step says so', async () => {
    network.on('POST', /./, { status: 204 });
    const outcome = await callStep(simulatePaymentService(stateWith({}), 'R'), { okStatuses: [200, 204] });
    expect(outcome).toEqual({ ok: true, value: undefined });
  });

  it('writes the failure as an error, without the query or the body, with the code and message', () => {
    expectConsoleError(/API CALL ERROR errorCode=E42 message=Sold out/);
    // read, not quieted: the line still goes through the tests' console guard
    const error = jest.spyOn(console, 'error');
    try {
      // One private value sits in the query and one in the body's `data`, so the checks below
      // cover both ways it could reach the log. The path itself is expected to stay in the line.
      handleThunkRejection({
        status: 500,
        url: `${ROOT}middleware/mobile/my/en-gb/pages/redeem?code=GIFT-SECRET`,
        body: { ...envelope, data: { voucherCode: 'V-PRIVATE' } },
      });
      const line = error.mock.calls.map(c => String(c[0])).join('\n');
      expect(line).toContain('errorCode=E42');
      expect(line).toContain('message=Sold out');
      expect(line).toContain('/pages/redeem');
      expect(line).not.toMatch(/GIFT-SECRET|V-PRIVATE/);
    } finally {
      error.mockRestore();
    }
  });
});
