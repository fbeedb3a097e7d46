/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';
import { refusingProductId } from '../families/shopCart.fixtures';

const API = '/dutyfree/api';
const CART = `${API}/order/v1/cart`;
const member = { authorization: 'Bearer demo-access-token', 'content-type': 'application/json' };

/**
 * Builds a new simulator for each test, so carts, orders and line ids never carry over from one
 * test to the next.
 */
async function started() {
  const { app } = await buildSimulator();
  // Headers passed in replace the member's headers as a whole and are not merged with them.
  // Without a payload only the authorization header is sent, so any other header given for such a
  // call is dropped.
  const call = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    headers: Record<string, string> = member,
  ) =>
    app.inject({
      method,
      url,
      // a call without a body says no content type, as the app's client does
      headers: payload ? headers : { authorization: headers.authorization ?? '' },
      ...(payload ? { payload } : {}),
    });
  const add = (inventoryId: string, quantity = 1, selectedVariationCode = '') =>
    call('POST', CART, { inventoryId, quantity, selectedVariationCode });
  return { app, call, add };
}

describe('the member cart', () => {
  it('is NOT_FOUND until the first add, then groups lines by store with the cart totals', async () => {
    const { call, add } = await started();
    // A member who has added nothing has no cart at all, which is a 404 and not an empty list.
    // After the first add the cart exists and stays, even once a checkout has taken its lines.
    const none = await call('GET', CART);
    expect([none.statusCode, none.json().code]).toEqual([404, 'NOT_FOUND']);
    // The total counts pieces and not lines: two perfumes here, and one more product below makes
    // 3.
    expect((await add('inv-perfume-50', 2, 'var-50ml')).json().totalQuantity).toBe(2);
    // an id the catalogue sends that the fixtures do not list is a generic product
    expect((await add('catalogue-xyz')).json().totalQuantity).toBe(3);
    const cart = (await add('inv-travel-pillow')).json();
    // Three lines fall into two stores, because the perfume and the generic product share the
    // in-flight one. The order of the stores is checked too.
    expect(cart.stores.map((s: { store_uuid: string }) => s.store_uuid)).toEqual([
      'store-inflight',
      'store-kul',
    ]);
    // The total is the goods plus delivery: 707 + 15 = 722.
    expect(cart.information).toMatchObject({ currency: 'MYR', sub_total: 707, delivery_fee: 15, total: 722 });
    expect(cart.information.cart_uuid).toMatch(/^cart-/);
  });

  it('refuses each listed code by its fixture product, and a quantity over stock with 9020', async () => {
    const { call, add } = await started();
    // Each code has a product of its own that triggers it. The body's code must match exactly,
    // while the status may be any error from 400 up.
    for (const code of ['OUT_OF_ZONE', 'DELIVERY_LESS_THAN_100M', 'PRODUCT_DOEST_NOT_EXIST', 'NOT_FOUND']) {
      const r = await add(refusingProductId(code));
      expect(r.json().code).toBe(code);
      expect(r.statusCode).toBeGreaterThanOrEqual(400);
    }
    const line = (await add('inv-chocolate-box')).json().carts[0]._id;
    // Stock for this box is 5, so 6 is refused and 5 is taken. The code is the number 9020, not
    // text. The total of 5 afterwards shows that the refused products left no lines behind.
    expect((await call('PUT', `${CART}/${line}`, { quantity: 6 })).json().code).toBe(9020);
    expect((await call('PUT', `${CART}/${line}`, { quantity: 5 })).json().totalQuantity).toBe(5);
  });

  it('leaves the bundle carts to their offer routes', async () => {
    const { call, add } = await started();
    await add('inv-perfume-50');
    // The path is the member cart's own, and the promoId alone sends the call to the bundle cart.
    // That one is empty, and the member cart keeps its single line.
    const bundle = await call('GET', `${CART}?promoId=PROMO-TRIO`);
    expect(bundle.json().data.items).toEqual([]);
    expect((await call('GET', CART)).json().carts).toHaveLength(1);
  });
});

describe('the order road', () => {
  it('checks out to the cashier, verifies with body credentials and serves the order', async () => {
    const { call, add } = await started();
    await add('inv-perfume-50');
    const checkout = (await call('POST', `${API}/order/v1/checkout`)).json();
    // The URL constructor throws on a relative address, so the payment address has to be absolute.
    // Its shopOrder value is the key that ties the cashier, the verification and the order
    // together.
    const url = new URL(checkout.data.paymentUrl);
    const key = url.searchParams.get('shopOrder')!;
    const page = await call('GET', `/cashier/payment?shopOrder=${key}`);
    expect(page.body).toContain('/dutyfree/order/confirmation?lang=en&key=' + key);
    // Paying comes before verifying. The method chosen here is the one the order shows later, card
    // becoming CREDIT_CARD.
    await call('POST', `${API}/__cashier/shop/${key}`, { method: 'card' });
    const good = {
      Authorization: 'Bearer demo-access-token',
      'x-api-key': 'sim-loyalty-api-key',
      'x-tq-client-id': 'sim-flights-client',
    };
    // Passed as the headers of the verify calls so that no bearer goes along. The credentials in
    // the body are then all the route has to go by.
    const noAuth = { 'content-type': 'application/json' };
    // One wrong credential among three is enough for a 401. The same key verifies straight
    // afterwards, so a refused attempt does not use it up.
    const refused = await call(
      'POST',
      `${API}/order/v1/payments/verify`,
      { key, headers: { ...good, 'x-api-key': 'x' } },
      noAuth,
    );
    expect(refused.statusCode).toBe(401);
    const verified = (
      await call('POST', `${API}/order/v1/payments/verify`, { key, headers: good }, noAuth)
    ).json();
    // Payment is still being processed at this point, and the order can be read already by the id
    // this answer gives.
    expect(verified.data).toMatchObject({ paymentStatus: 'PROCESSING' });
    const order = (await call('GET', `${API}/order/v1/${verified.data.orderId}`)).json();
    expect(order).toMatchObject({
      paymentStatus: 'PROCESSING',
      paymentMethods: [{ paymentMethod: 'CREDIT_CARD' }],
    });
    expect(order.orderItems[0].items[0]).toMatchObject({
      name: 'Eau de parfum 50 ml',
      referenceId: expect.any(String),
    });
    // the paid order took the cart's lines
    expect((await call('GET', CART)).json().carts).toEqual([]);
  });

  it('saves a pick-up day by customer token and checks the cart with its thresholds', async () => {
    const { call, add } = await started();
    const cart = (await add('inv-travel-pillow')).json();
    const uuid = cart.information.cart_uuid;
    // The customer token is the bare token, without the word Bearer in front.
    const save = await call(
      'PUT',
      `${API}/cart/v1/carts/update-airport-pickup-time`,
      {
        cart_uuid: uuid,
        store_uuid: 'store-kul',
        airport_code: 'KUL',
        date_time_selected: '2027-01-02 00:00:00',
      },
      { ...member, 'x-customer-token': 'demo-access-token' },
    );
    expect(save.statusCode).toBe(200);
    const checked = (await call('POST', `${API}/order/v1`, { cart_uuid: uuid })).json().data;
    expect(checked.products).toHaveLength(1);
    // The day was saved with a time and comes back as the date alone: 2027-01-02 00:00:00 becomes
    // 2027-01-02.
    expect(checked.stores[0]).toMatchObject({ store_uuid: 'store-kul', date_selected: '2027-01-02' });
    const config = (await call('GET', `${API}/system/v1/config?key=min_price_to_free_delivery_map`)).json();
    // The threshold is text, '500', so a caller has to convert it before doing sums with it.
    expect(config.data.min_price_to_free_delivery_map['096f5a5a-88fc-45c0-942d-aa52c04f9af0']).toBe('500');
  });
});

describe('the shop pages', () => {
  it('serves the terms page as HTML and nothing else under the pages', async () => {
    const { call } = await started();
    const terms = await call('GET', '/dutyfree/pages/terms');
    expect(terms.headers['content-type']).toContain('text/html');
    expect(terms.body).toContain('Terms and conditions');
    expect((await call('GET', '/dutyfree/pages/admin')).statusCode).toBe(404);
  });
});
