/*
 * Tests the order saga in two ways. The threshold and order-store helpers are called directly with
 * plain data, while the flows run through a real dispatch. A flow test builds a store, registers
 * answers on the shared fake network, dispatches one cart action and awaits `settled()` before it
 * looks at anything. It then judges the result by the recorded requests, the cart and common
 * state, and the callbacks carried in the payload. Answers have to be registered before the
 * dispatch, because the requests start from it.
 */
import { CART_ACTIONS as C } from '../../store/actionTypes';
import { CART_DELIVERY_LABELS as L } from '../cartConstants';
import { freeDeliveryThreshold, orderStoresOf } from '../orderSaga';
import { cartStore, fake, pathOf, settled, withFakeShopNetwork } from './cartHarness';

// The tests below index `fake.calls` from 0 and check its length, which holds only if requests
// recorded by one test do not carry over into the next.
withFakeShopNetwork();

/**
 * These are the uuids that `countryList` gives for PH and MY. The threshold map is keyed by them
 * and not by currency, so 'PHP' has to be turned into this uuid before the lookup.
 */
const PH = '323426c2-2602-416e-af3d-a9166d9711c3';
const MY = '096f5a5a-88fc-45c0-942d-aa52c04f9af0';

describe('the free-delivery threshold', () => {
  // `found` and `value` are separate answers. The number 0 counts as no threshold, yet the text
  // '0' is found with value 0, and a text that does not start with digits is found without a
  // usable value. Fractions are cut, not rounded: '499.90' gives 499 and 120.75 gives 120.
  it.each([
    ['the text 500', { [PH]: '500' }, { found: true, value: 500 }],
    ['the text 499.90', { [PH]: '499.90' }, { found: true, value: 499 }],
    ['the number 0', { [PH]: 0 }, { found: false }],
    ['no entry', {}, { found: false }],
    ['the text 0', { [PH]: '0' }, { found: true, value: 0 }],
    ['a number with a fraction', { [PH]: 120.75 }, { found: true, value: 120 }],
    ['a text not starting with digits', { [PH]: 'about 500' }, { found: true, value: undefined }],
    ["another country's entry", { [MY]: '500' }, { found: false }],
  ])('for a PHP cart, %s', (_n, map, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the 'about 500' row accepts
    // both `{ found: true }` and an explicit undefined `value`.
    expect(freeDeliveryThreshold('PHP', map)).toEqual(expected);
  });
});

describe('saving the airport pick-up day', () => {
  // The payload carries the bare day and the token side by side; the request function later adds
  // the time to the first and moves the second into a header.
  const save = (store: ReturnType<typeof cartStore>['store']) =>
    store.dispatch({
      type: C.UPDATE_AIRPORT_PICKUP_DATE,
      payload: {
        data: {
          cart_uuid: 'c1',
          store_uuid: 's1',
          airport_code: 'KUL',
          date_time_selected: '2024-05-02',
          xToken: 'tok',
        },
      },
    });

  // Follows the whole chain: the day is saved, the cart is checked, and the threshold is fetched
  // because the check returned a product and the currency PHP.
  it('sends the day at midnight, checks the cart and stores it with its threshold', async () => {
    const { store } = cartStore();
    fake.on('PUT', '/update-airport-pickup-time', { status: 200, body: { data: {} } });
    fake.on('POST', '/order/v1', {
      status: 200,
      body: {
        data: {
          products: [{ _id: 'l1', quantity: 2, price: 100 }],
          information: { currency: 'PHP', cart_uuid: 'c1' },
        },
      },
    });
    fake.on('GET', '/system/v1/config', {
      status: 200,
      body: { data: { min_price_to_free_delivery_map: { [PH]: '499.90' } } },
    });
    save(store);
    // The dispatch returns before the requests have finished, so assertions placed ahead of this
    // await would see an incomplete call list and old state.
    await settled();
    // The order matters: the cart is checked only after the day is saved, and the configuration
    // comes last because it is needed only for a cart with products.
    expect(fake.calls.map(c => `${c.method} ${pathOf(c.url)}`)).toEqual([
      'PUT /cart/v1/carts/update-airport-pickup-time',
      'POST /order/v1',
      'GET /system/v1/config?key=min_price_to_free_delivery_map',
    ]);
    // The exact comparison also proves that `xToken` stays out of the body, since
    // `updateAirportPickupDateAPI` copies four named fields instead of passing its argument on.
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({
      cart_uuid: 'c1',
      store_uuid: 's1',
      airport_code: 'KUL',
      date_time_selected: '2024-05-02 00:00:00',
    });
    expect(fake.calls[0]!.headers['x-customer-token']).toBe('tok');
    expect(JSON.parse(fake.calls[1]!.body!)).toEqual({ cart_uuid: 'c1' });
    // The text '499.90' is stored as the number 499. The count of 2 is the quantity of the single
    // line, not the number of lines.
    expect(store.getState().cart.cartData).toMatchObject({
      minimumPriceForFreeDelivery: 499,
      totalItemCount: 2,
    });
    // `cartDataMapper` sets no passenger list, and the saga must not invent one for a cart that
    // had none.
    expect(store.getState().cart.cartData!.passengersList).toBeUndefined();
    expect(store.getState().common.loader).toBe(false);
  });

  // The last column is the number of requests expected: 2 for the save and the check, 3 when the
  // configuration is fetched as well.
  it.each([
    ['a check without products fetches no configuration', { data: { products: [] } }, undefined, 2],
    [
      'a configuration without the map stores nothing',
      { data: { products: [{ _id: 'l1' }] } },
      { data: {} },
      3,
    ],
  ])('%s', async (_n, checked, config, calls) => {
    const { store } = cartStore();
    // The marker makes any write visible: a replaced cart would lose `kept`, and a merged one
    // would gain fields, so the exact comparison below fails either way.
    store.dispatch({ type: C.SET_CART_DATA, payload: { kept: true } });
    fake.on('PUT', '/update-airport-pickup-time', { status: 200, body: { data: {} } });
    fake.on('POST', '/order/v1', { status: 200, body: checked });
    if (config) fake.on('GET', '/system/v1/config', { status: 200, body: config });
    save(store);
    await settled();
    expect(fake.calls).toHaveLength(calls);
    expect(store.getState().cart.cartData).toEqual({ kept: true });
    // Missing products or a missing map end the flow quietly; they are not failures, so no error
    // sheet appears and the loader is still switched off.
    expect(store.getState().common).toMatchObject({ loader: false, showError: false });
  });

  it('a day the service refuses shows the error sheet, and checks nothing', async () => {
    const { store } = cartStore();
    fake.on('PUT', '/update-airport-pickup-time', { status: 500, body: { message: 'down' } });
    save(store);
    await settled();
    // The refused PUT is the only request, which shows that a failed save stops the chain before
    // the cart check.
    expect(fake.calls).toHaveLength(1);
    expect(store.getState().common).toMatchObject({ loader: false, showError: true });
  });
});

describe('checking out', () => {
  // The passenger uses `first` and `last`, while the session request expects `firstName` and
  // `lastName`. The empty e-mail is there to exercise the branch that leaves the field out.
  const passenger = { first: 'Aina', last: 'Rahman', email: '' };
  // Returns the payload itself, so a test can inspect the same mock functions the saga received
  // and compare `retry` by identity.
  const checkout = (store: ReturnType<typeof cartStore>['store']) => {
    const p = {
      data: { cart_store_groups: [], cart_uuid: 'c1', delivery: {}, passenger },
      callback: jest.fn(),
      callbackFailed: jest.fn(),
      retry: jest.fn(),
    };
    store.dispatch({ type: C.CHECK_OUT, payload: p });
    return p;
  };

  it('for in-flight pick-up names the recipient on the session first, then hands over the payment page', async () => {
    // The delivery method in the store decides whether the name request is made; the in-flight
    // label switches it on.
    const { store } = cartStore({ method: L.INFLIGHT_PICKUP });
    fake.on('POST', '/session/name', { status: 200, body: { data: {} } });
    fake.on('POST', '/order/v1/checkout', {
      status: 200,
      body: { data: { paymentUrl: 'http://127.0.0.1:4400/cashier/payment?shopOrder=P' } },
    });
    const p = checkout(store);
    await settled();
    // The name has to be on the session before checkout is requested, so both the presence and the
    // order of the two calls are checked.
    expect(fake.calls.map(c => pathOf(c.url))).toEqual(['/order/v1/session/name', '/order/v1/checkout']);
    // an empty e-mail is not sent
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({ firstName: 'Aina', lastName: 'Rahman' });
    // `checkoutAPI` sends no body, because the back end checks out the cart it already holds; the
    // cart data in the payload does not travel.
    expect(fake.calls[1]!.body).toBeUndefined();
    expect(p.callback).toHaveBeenCalledWith({
      paymentUrl: 'http://127.0.0.1:4400/cashier/payment?shopOrder=P',
    });
  });

  // An answer with status 200 but no `paymentUrl` has to end exactly like a 500, since there is no
  // page to hand over.
  it.each([
    ['a 500', { status: 500, body: { code: 500 } }],
    ['an answer without a payment page', { status: 200, body: { data: {} } }],
  ])('%s raises the sheet with its retry and keeps the cart', async (_n, answer) => {
    const { store } = cartStore({ method: L.HOME_DELIVERY });
    // A count other than zero is needed here, otherwise a cart wrongly cleared after the failure
    // would look the same as one that was kept.
    store.dispatch({ type: C.SET_ITEM_COUNT, payload: 2 });
    fake.on('POST', '/order/v1/checkout', answer);
    const p = checkout(store);
    await settled();
    expect(p.callback).not.toHaveBeenCalled();
    expect(p.callbackFailed).toHaveBeenCalled();
    // The sheet must hold the caller's own `retry` function, so that trying again repeats this
    // checkout.
    expect(store.getState().common).toMatchObject({ showError: true, retry: p.retry, loader: false });
    expect(store.getState().cart.itemCount).toBe(2);
    // `deleteCartAPI` empties the cart with a DELETE request, so finding none shows that the
    // server's cart was left alone too.
    expect(fake.calls.some(c => c.method === 'DELETE')).toBe(false);
  });
});

describe('verifying the payment and loading the order', () => {
  it('sends the credentials inside the body only and hands the answer data', async () => {
    const { store } = cartStore();
    fake.on('POST', '/payments/verify', { status: 200, body: { data: { orderId: 'O-1' } } });
    const callback = jest.fn();
    // The key contains an escape on purpose: it must reach the body as 'K%2F1', neither decoded
    // nor escaped a second time.
    store.dispatch({ type: C.TQ_VERIFY, payload: { data: { key: 'K%2F1' }, callback } });
    await settled();
    const [call] = fake.calls;
    expect(call!.headers.Authorization).toBeUndefined();
    // `headers` here is an ordinary field of the JSON body. `tqVerifyAPI` adds the Authorization
    // entry to it from the store's access token, after the values it was given.
    expect(JSON.parse(call!.body!)).toEqual({
      key: 'K%2F1',
      headers: { 'x-api-key': 'key-1', 'x-tq-client-id': 'client-1', Authorization: 'Bearer acc' },
    });
    expect(callback).toHaveBeenCalledWith({ orderId: 'O-1' });
  });

  it('a failed verification shows the sheet and never calls back', async () => {
    const { store } = cartStore();
    fake.on('POST', '/payments/verify', { status: 500, body: {} });
    const callback = jest.fn();
    const callbackFailed = jest.fn();
    store.dispatch({ type: C.TQ_VERIFY, payload: { data: { key: 'K' }, callback, callbackFailed } });
    await settled();
    expect(callback).not.toHaveBeenCalled();
    expect(callbackFailed).toHaveBeenCalled();
    expect(store.getState().common.showError).toBe(true);
  });

  // The first order item has three items, of which two have a `referenceId`, hence a length of 2.
  // The second has no supplier and no item with a reference, yet it still yields a store, with an
  // empty name and an empty list.
  it('builds one store per order item, keeping only items with a reference', () => {
    const stores = orderStoresOf([
      {
        statusDisplay: 'Processing',
        supplier: { supplierName: 'Sky' },
        items: [
          {
            referenceId: 'r1',
            name: 'A',
            itemDetails: { images: ['a.png'], quantity: 2 },
            fare: { invoiceCurrency: { totalAmount: 20 } },
          },
          { referenceId: 'r2', name: 'B' },
          { name: 'no reference' },
        ],
      },
      { statusDisplay: 'Processing', items: [{ name: 'none' }] },
    ]);
    expect(stores.map(s => [s.storeName, s.itemList.length])).toEqual([
      ['Sky', 2],
      ['', 0],
    ]);
    expect(stores[0]!.itemList[0]).toEqual({
      image: ['a.png'],
      name: 'A',
      price: 20,
      quantity: 2,
      variation: undefined,
      variationsTitle: undefined,
    });
  });

  // The last column is the expected `showError`. An answer with status 200 but no `orderItems`
  // counts as a failure, while an order whose inner item list is empty does not.
  it.each([
    ['an order', { status: 200, body: { code: 'O-1', orderItems: [{ items: [] }] } }, false],
    ['an order without items', { status: 200, body: { code: 'O-1' } }, true],
    ['a 500', { status: 500, body: {} }, true],
  ])('%s: the loader goes on and off; a sheet only on failure', async (_n, answer, sheet) => {
    const { store, seen } = cartStore();
    fake.on('GET', '/order/v1/O-1', answer);
    store.dispatch({ type: C.GET_ORDER_STATUS, payload: { data: { orderId: 'O-1' } } });
    await settled();
    // The final state alone could not show that the loader was ever on, so the dispatched actions
    // are checked: true once, then false once, on success and on failure alike.
    expect(seen.filter(a => a.type === C.SET_ORDER_STATUS_LOADER).map(a => a.payload)).toEqual([true, false]);
    expect(store.getState().common.showError).toBe(sheet);
  });
});
