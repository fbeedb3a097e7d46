/*
 * Drives usePaymentSession through a fake service: the POST that opens a session, the quote read
 * with the session's id, then the payment. Every test reaches an open session through opened, and
 * several then count the POSTs to /pay, since a second charge is what the hook has to prevent.
 * When a payment's own answer is lost or an error, the hook reads the session's status, and that
 * decides the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../services/authInfo';
import { usePaymentSession } from '../usePaymentSession';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
  // The pattern is anchored at the end, so it doesn't also catch the longer
  // /payment/session/S-1/pay.
  fake.on('POST', /\/payment\/session$/, { status: 200, body: { sessionId: 'S-1' } });
  fake.on('GET', '/payment/session/S-1/quote', {
    status: 200,
    body: { requestId: 'RQ', minPoint: 100, prices: [5] },
  });
});

/**
 * The ids, the 100 points and the amount 5 agree with the session and quote registered above.
 */
const request = {
  request: {
    sessionId: 'S-1',
    requestId: 'RQ',
    redeemPoint: 100,
    amount: 5,
    purchasePoint: 400,
    cardDetails: {},
  },
};

async function opened() {
  const hook = renderHook(() => usePaymentSession());
  await act(async () => {
    // startSession reads the quote as well, so session and quote have both been settled when
    // opened returns.
    await hook.result.current.startSession({ productId: 'P/1' });
  });
  return hook;
}

const pays = () => fake.calls.filter(call => call.url.endsWith('/pay')).length;

describe('the checkout payment session', () => {
  it('opens the session and reads its quote on the v2 base', async () => {
    const { result } = await opened();
    expect(result.current.session).toEqual({ sessionId: 'S-1' });
    expect(result.current.paymentDetails).toMatchObject({ requestId: 'RQ', minPoint: 100 });
    expect(fake.calls[0]?.url).toMatch(/\/backend\/api\/v2\/payment\/session$/);
    expect(fake.calls[0]?.body).toBe('{"productId":"P/1"}');
  });

  it('keeps a failed quote as an error with no quote', async () => {
    fake.reset();
    fake.on('POST', /\/payment\/session$/, { status: 200, body: { sessionId: 'S-1' } });
    fake.on('GET', '/payment/session/S-1/quote', { status: 500, body: {} });
    const { result } = await opened();
    expect(result.current.paymentDetails).toBeNull();
    expect(result.current.quoteError).toBeTruthy();
  });

  it('pays once however often it is asked', async () => {
    fake.on('POST', '/payment/session/S-1/pay', {
      status: 200,
      body: { status: 'COMPLETED', referenceNumber: 'R1' },
    });
    const { result } = await opened();
    let answers: unknown[] = [];
    await act(async () => {
      // Both card payments start before either has an answer, and the points redemption follows
      // once they are done. All three must return the one result.
      answers = await Promise.all([result.current.payByCard(request), result.current.payByCard(request)]);
      answers.push(await result.current.redeemAllPoints({ redeemPoint: 500 }));
    });
    expect(pays()).toBe(1);
    // The lock covers both ways of paying: after a completed card payment, redeemAllPoints returns
    // that payment's result without a request.
    expect(fake.calls.some(call => call.url.endsWith('/redeem'))).toBe(false);
    expect(answers).toEqual([
      { status: 'COMPLETED', referenceNumber: 'R1' },
      { status: 'COMPLETED', referenceNumber: 'R1' },
      { status: 'COMPLETED', referenceNumber: 'R1' },
    ]);
  });

  // None of these answers tells whether money was taken, so the status read decides: in the first
  // row a time-out ends as COMPLETED because the service holds the payment as completed.
  it.each([
    ['a time-out', { fail: 'timeout' as const }, { status: 'COMPLETED', referenceNumber: 'R2' }, 'COMPLETED'],
    ['a dropped connection', { fail: 'network' as const }, { status: 'FAILED' }, 'FAILED'],
    ['a 500', { status: 500, body: {} }, { status: 'FAILED' }, 'FAILED'],
  ])(
    'settles %s by the status the service holds, without paying again',
    async (_name, answer, held, settled) => {
      fake.on('POST', '/payment/session/S-1/pay', answer);
      fake.on('GET', '/payment/session/S-1/status', { status: 200, body: held });
      const { result } = await opened();
      let status: { status?: string } = {};
      await act(async () => {
        status = await result.current.payByCard(request);
      });
      expect(status.status).toBe(settled);
      expect(pays()).toBe(1);
    },
  );

  it('counts a payment whose status cannot be read as failed', async () => {
    fake.on('POST', '/payment/session/S-1/pay', { fail: 'network' });
    fake.on('GET', '/payment/session/S-1/status', { fail: 'network' });
    const { result } = await opened();
    let status: { status?: string } = {};
    await act(async () => {
      status = await result.current.payByCard(request);
    });
    expect(status).toEqual({ status: 'FAILED' });
  });

  // The expected number counts POSTs after two attempts. FAILED from the service settles that
  // nothing was taken, so the second attempt goes out and makes 2. When neither the payment nor
  // its status can be read, the card may have been charged, so the second attempt sends nothing
  // and the count stays 1.
  it.each([
    ['declined by the service', { status: 200, body: { status: 'FAILED' } }, 2],
    ['of an outcome no one can read', { fail: 'network' as const }, 1],
  ])('pays again after a payment %s only when nothing was taken', async (_case, answer, expected) => {
    fake.on('POST', '/payment/session/S-1/pay', answer);
    fake.on('GET', '/payment/session/S-1/status', { fail: 'network' });
    const { result } = await opened();
    await act(async () => {
      await result.current.payByCard(request);
    });
    await act(async () => {
      await result.current.payByCard(request);
    });
    expect(pays()).toBe(expected);
  });
});
