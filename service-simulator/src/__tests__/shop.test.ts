/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';

const CART = '/dutyfree/api/order/v1/cart';
const member = { authorization: 'Bearer demo-access-token', 'content-type': 'application/json' };

describe('the shop bundle carts', () => {
  it('keeps a cart per member and offer, and refuses a call without a known bearer', async () => {
    const { app } = await buildSimulator();
    // Sends two of the same perfume each time, so that the calls below differ only in their
    // headers or in their offer.
    const add = (headers: Record<string, string>, promo = 'PROMO-TRIO') =>
      app.inject({
        method: 'POST',
        url: `${CART}?promoId=${promo}`,
        headers,
        payload: { inventoryId: 'inv-perfume-50', selectedVariationCode: 'var-50ml', quantity: 2 },
      });
    // Line ids count up from line-1 in a new cart, and the other tests here rely on that.
    expect((await add(member)).json().data.items).toMatchObject([{ _id: 'line-1', quantity: 2 }]);
    expect((await add({ ...member, authorization: 'Bearer someone-else' })).statusCode).toBe(401);
    expect((await add({ 'content-type': 'application/json' })).statusCode).toBe(401);
    // The same member has two items under PROMO-TRIO by now, yet this cart is empty, because a
    // cart belongs to a member and an offer together.
    const other = await app.inject({ method: 'GET', url: `${CART}?promoId=PROMO-DUO`, headers: member });
    expect(other.json().data.items).toEqual([]);
    // a product the offer does not sell, and an offer that does not exist
    expect((await add(member, 'PROMO-SWEET')).statusCode).toBe(422);
    expect((await add(member, 'PROMO-NONE')).statusCode).toBe(404);
  });

  it('deducts, changes and deletes lines by id', async () => {
    const { app } = await buildSimulator();
    // Each test builds its own simulator, so this first line is line-1 with quantity 1, and the
    // steps below start from there.
    await app.inject({
      method: 'POST',
      url: `${CART}?promoId=PROMO-TRIO`,
      headers: member,
      payload: { inventoryId: 'inv-chocolate-box', selectedVariationCode: 'var-box-24', quantity: 1 },
    });
    const put = (url: string, payload: object) =>
      app.inject({ method: 'PUT', url, headers: member, payload });
    // PUT sets the quantity and does not add to it: 1 becomes 4, not 5. The deduct route then
    // takes one off, which leaves 3.
    expect((await put(`${CART}/line-1?promoId=PROMO-TRIO`, { quantity: 4 })).json().data.itemCount).toBe(4);
    expect((await put(`${CART}/deduct/line-1?promoId=PROMO-TRIO`, {})).json().data.itemCount).toBe(3);
    // Zero is refused and does not remove the line. Removing a line is the job of the DELETE call
    // below, which can still name line-1.
    expect((await put(`${CART}/line-1?promoId=PROMO-TRIO`, { quantity: 0 })).statusCode).toBe(422);
    expect((await put(`${CART}/deduct/line-9?promoId=PROMO-TRIO`, {})).statusCode).toBe(404);
    // The lines to delete are named in the query, so there is no body. The content type is left
    // out as well, since Fastify's own JSON parser refuses an empty body.
    const deleted = await app.inject({
      method: 'DELETE',
      url: `${CART}?promoId=PROMO-TRIO&cartIds=line-1`,
      headers: { authorization: member.authorization },
    });
    expect(deleted.json().data.items).toEqual([]);
  });

  it('answers 401 for the next calls once the token is expired, then accepts it again; reset forgets', async () => {
    const { app } = await buildSimulator();
    const get = () =>
      app.inject({
        method: 'GET',
        url: `${CART}?promoId=PROMO-TRIO`,
        headers: { authorization: member.authorization },
      });
    await app.inject({ method: 'POST', url: '/__sim/shop/token-expiry', payload: { times: 2 } });
    // The awaits in the list run from left to right, one after another. The first two use up the
    // two expiries, and the third finds the token accepted again.
    expect([(await get()).statusCode, (await get()).statusCode, (await get()).statusCode]).toEqual([
      401, 401, 200,
    ]);
    expect(
      (await app.inject({ method: 'POST', url: '/__sim/shop/token-expiry', payload: { times: -1 } }))
        .statusCode,
    ).toBe(400);
    // An expiry is set with no count and then followed by a reset, so the 200 below shows that the
    // reset clears what is still pending.
    await app.inject({ method: 'POST', url: '/__sim/shop/token-expiry', payload: {} });
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await get()).statusCode).toBe(200);
  });
});
