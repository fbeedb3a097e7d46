/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';

const LIST = '/dutyfree/api/inventory/v1';
const CART = '/dutyfree/api/order/v1/cart';
const member = { authorization: 'Bearer demo-access-token', 'content-type': 'application/json' };

describe('the shop listing', () => {
  it('a switched page fails as asked while the other pages answer, and the switch wears off', async () => {
    const { app } = await buildSimulator();
    // The query stays the same apart from the page number, so a different answer can only come
    // from the page or from the switch.
    const page = (n: number) =>
      app.inject({ method: 'GET', url: `${LIST}?filter=price&category=beauty&page=${n}` });
    const set = (body: object) =>
      app.inject({ method: 'POST', url: '/__sim/shop-listing/page-fault', payload: body });
    // Without a count the switch lasts for one request. Asking for page 2 does not use it up, the
    // first call for page 3 gets the 500, and the second gets its records.
    expect((await set({ page: 3, kind: 'server' })).statusCode).toBe(200);
    expect((await page(2)).json().records.length).toBeGreaterThan(0);
    expect((await page(3)).statusCode).toBe(500);
    expect((await page(3)).json().records.length).toBeGreaterThan(0);
    await set({ page: 1, kind: 'empty' });
    const empty = await page(1);
    // The failure here is a success status with nothing in the body, so the raw body is compared;
    // json() would throw on it.
    expect([empty.statusCode, empty.body]).toEqual([200, '']);
    // Pages start at 1, the kind must be a known one, and a count must be at least 1. Each body
    // breaks one of these rules.
    for (const bad of [
      { page: 0, kind: 'server' },
      { page: 2, kind: 'slow' },
      { page: 2, kind: 'empty', times: 0 },
    ])
      expect((await set(bad)).statusCode).toBe(400);
  });

  it('filters by brand slug as by uuid, and the filter lists carry the slugs', async () => {
    const { app } = await buildSimulator();
    const all = (
      await app.inject({ method: 'GET', url: `${LIST}?filter=price,brands,stores&category=beauty` })
    ).json();
    // The brand is taken from the facets of this very category, so it should have products here
    // and the lists below should not be empty.
    const brand = all.brands[0];
    expect(brand).toEqual(expect.objectContaining({ uuid: expect.any(String), slug: expect.any(String) }));
    const bySlug = (
      await app.inject({ method: 'GET', url: `${LIST}?category=beauty&brands=${brand.slug}` })
    ).json();
    const byUuid = (
      await app.inject({ method: 'GET', url: `${LIST}?category=beauty&brands=${brand.uuid}` })
    ).json();
    // Checked before the comparison, because two empty lists would also be equal and would prove
    // nothing.
    expect(bySlug.records.length).toBeGreaterThan(0);
    expect(bySlug.records).toEqual(byUuid.records);
  });

  it('a bundle listing starts with the offer’s seeded products, and its catalogue products go into the bundle with its prices', async () => {
    const { app } = await buildSimulator();
    const list = (await app.inject({ method: 'GET', url: `${LIST}?promoId=PROMO-TRIO&page=1` })).json();
    expect(list.records.slice(0, 3).map((p: { _id: string }) => p._id)).toEqual([
      'inv-perfume-50',
      'inv-chocolate-box',
      'inv-travel-pillow',
    ]);
    // The first three records are the offer's own products, so index 3 is the first that comes
    // from the catalogue.
    const listed = list.records[3];
    const add = (inventoryId: string, selectedVariationCode: string, quantity: number) =>
      app.inject({
        method: 'POST',
        url: `${CART}?promoId=PROMO-TRIO`,
        headers: member,
        payload: { inventoryId, selectedVariationCode, quantity },
      });
    expect((await add(listed._id, listed.variations[0].code, 2)).statusCode).toBe(200);
    const cart = (await add('inv-chocolate-box', 'var-box-24', 1)).json().data;
    // Two of the listed product and one chocolate box make three pieces, the number at which this
    // offer gives its saving.
    expect(cart.itemCount).toBe(3);
    // The saving is the price of the cheapest single piece. With a listed price of 80 the subtotal
    // is 2 × 80 + 59.9 = 219.9, the saving is 59.9 and the total 160. The prices are decimal
    // fractions, so the checks use toBeCloseTo and not exact equality.
    const cheapest = Math.min(listed.variations[0].sellingPrice, 59.9);
    expect(cart.information.bundleSaving).toBeCloseTo(cheapest);
    expect(cart.information.total).toBeCloseTo(cart.information.subTotal - cheapest);
    // a product of another offer is refused
    expect((await add('inv-travel-pillow', 'var-grey', 1)).statusCode).toBe(200);
    // The same product and variation went into the PROMO-TRIO cart above, so the 422 comes from
    // the offer and not from the product.
    const other = await app.inject({
      method: 'POST',
      url: `${CART}?promoId=PROMO-SWEET`,
      headers: member,
      payload: { inventoryId: listed._id, selectedVariationCode: listed.variations[0].code, quantity: 1 },
    });
    expect(other.statusCode).toBe(422);
  });
});
