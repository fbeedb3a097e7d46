/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { promoDiscount } from '../families/olvarProducts';

const V1 = '/olvar/backend/api/v1';
const auth = { authorization: 'Bearer demo-access-token' };

describe('the product details services', () => {
  it('keep the wishlist per member: an add shows on the product and the list, a removal is a bodiless 204', async () => {
    const { app } = await buildSimulator();
    const added = await app.inject({
      method: 'POST',
      url: `${V1}/members/wishlist`,
      headers: { ...auth, 'content-type': 'application/json' },
      payload: JSON.stringify({ productId: 'pd-deal' }),
    });
    expect(added.statusCode).toBe(201);
    const entry = added.json().id as string;
    expect((await app.inject({ url: `${V1}/products/pd-deal`, headers: auth })).json().wishlistId).toBe(
      entry,
    );
    expect((await app.inject({ url: `${V1}/members/wishlist`, headers: auth })).json()).toEqual([
      expect.objectContaining({ id: entry, productId: 'pd-deal', points: 10000 }),
    ]);
    const removed = await app.inject({
      method: 'DELETE',
      url: `${V1}/members/wishlist/${entry}`,
      headers: auth,
    });
    expect([removed.statusCode, removed.body]).toEqual([204, '']);
    expect(
      (await app.inject({ url: `${V1}/products/pd-deal`, headers: auth })).json().wishlistId,
    ).toBeUndefined();
    expect((await app.inject({ url: `${V1}/members/wishlist` })).statusCode).toBe(401);
  });

  it('redeem a lucky draw for the points posted, deducting them; a closed draw and a low balance fail', async () => {
    const { app } = await buildSimulator();
    const redeem = (productId: string, redeemPoints: number) =>
      app.inject({
        method: 'POST',
        url: '/olvar/backend/api/v2/redemption/redeem',
        headers: { ...auth, 'content-type': 'application/json' },
        payload: JSON.stringify({ productId, redeemPoints }),
      });
    const done = (await redeem('pd-lucky', 900)).json();
    expect(done).toMatchObject({ redemptionStatus: 'COMPLETED', pointRedeemed: 900, balance: 12850 - 900 });
    expect(done.referenceNumber).toMatch(/^LD-\d{6}$/);
    expect((await redeem('pd-lucky-closed', 700)).json().redemptionStatus).toBe('FAILED');
    expect((await redeem('pd-lucky', 999999)).json().redemptionStatus).toBe('REJECTED');
  });

  it.each<[string, string, unknown]>([
    ['a points code', 'kopi500', { isValid: true, discountedPoints: 9500, discountInPoints: 500 }],
    ['a percent code', 'TENOFF', { isValid: true, discountedPoints: 9000, discountInPoints: 1000 }],
    ['a code not on sale', 'NOTYET', { isValid: false }],
    ['an unknown code', 'NOPE', { isValid: false }],
  ])('value promo codes: %s', (_n, promoCode, expected) => {
    expect(promoDiscount({ productId: 'pd-deal', promoCode })).toMatchObject(expected as object);
  });

  it('serve held vouchers by id and leave other ids to the catalogue', async () => {
    const { app } = await buildSimulator();
    expect(
      (await app.inject({ url: `${V1}/members/vouchers/pdv-gift`, headers: auth })).json(),
    ).toMatchObject({
      productId: 'pd-gift',
      status: 'ACTIVE',
    });
    expect((await app.inject({ url: `${V1}/products/pd-nothing`, headers: auth })).statusCode).toBe(404);
  });
});
