/*
 * Tests the lucky-draw redemption call against a fake service: the request it sends, how it
 * settles on failure and how it treats overlapping calls. Answers are set up before the hook runs,
 * and the fake's recorded calls are checked afterwards. The fake is shared by the file, so it is
 * reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { setAuthInfo } from '../../services/authInfo';
import { usePaymentSession } from '../usePaymentSession';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
});

describe('usePaymentSession.redeemLuckyDraw', () => {
  it('posts the product and points to the v2 redemption with the bearer, in that order', async () => {
    fake.on('POST', '/redemption/redeem', {
      status: 200,
      body: { redemptionStatus: 'COMPLETED', referenceNumber: 'R-1', pointRedeemed: 900 },
    });
    const { result } = renderHook(() => usePaymentSession());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.redeemLuckyDraw({ productId: 'p1', redeemPoints: 900 });
    });
    expect(answer).toEqual({ redemptionStatus: 'COMPLETED', referenceNumber: 'R-1', pointRedeemed: 900 });
    const call = fake.calls[0];
    expect(call?.url).toMatch(/\/backend\/api\/v2\/redemption\/redeem$/);
    // Compared as a string, so the order of the keys counts as well as their values.
    expect(call?.body).toBe('{"productId":"p1","redeemPoints":900}');
    expect(call?.headers.Authorization).toBe('Bearer member-token');
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a time-out', { fail: 'timeout' as const }],
    ['a dropped connection', { fail: 'network' as const }],
    ['an empty body', { status: 200, body: '' }],
  ])('resolves to nothing on %s', async (_name, answer) => {
    // Failures of the service, the network and the body all resolve to undefined. Callers get no
    // rejection to catch and must check for a missing answer.
    fake.queue(answer);
    const { result } = renderHook(() => usePaymentSession());
    await act(async () => {
      await expect(
        result.current.redeemLuckyDraw({ productId: 'p1', redeemPoints: 1 }),
      ).resolves.toBeUndefined();
    });
    expect(result.current.loading).toBe(false);
  });

  it('runs one redemption at a time: a second ask while one runs sends nothing and shares its answer', async () => {
    fake.on('POST', '/redemption/redeem', { hold: true });
    const { result } = renderHook(() => usePaymentSession());
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls come from the same render, before loading can show as true, so a guard that read
    // only the rendered loading value would let the second through.
    await act(async () => {
      first = result.current.redeemLuckyDraw({ productId: 'p1', redeemPoints: 5 });
      second = result.current.redeemLuckyDraw({ productId: 'p1', redeemPoints: 5 });
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      // The held request is released by hand, which keeps the first redemption running until
      // loading has been checked.
      fake.held[0]?.release({ status: 200, body: { redemptionStatus: 'COMPLETED' } });
      await first;
    });
    expect(await second).toEqual({ redemptionStatus: 'COMPLETED' });
    expect(fake.calls).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });
});
