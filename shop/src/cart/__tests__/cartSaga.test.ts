/**
 * @jest-environment ./test-utils/zonedEnvironment.js
 */
import { setPhoneTimeZone } from '@tembari/test-utils';
import { CART_ACTIONS as C, COMMON_ACTIONS } from '../../store/actionTypes';
import { CART_DELIVERY_LABELS as L } from '../cartConstants';
import { refusingCodes } from './cartFixtures';
import { cartStore, fake, pathOf, settled, trackedEvents, withFakeShopNetwork } from './cartHarness';

withFakeShopNetwork();

/**
 * `extra` is spread last, so a test can add a field or replace a default such as the price.
 */
const line = (id: string, store: string, qty = 1, extra: Record<string, unknown> = {}) => ({
  _id: id,
  store_uuid: store,
  inventoryId: `inv-${id}`,
  name: `Product ${id}`,
  quantity: qty,
  price: 10,
  ...extra,
});
/**
 * Two stores and 2 + 1 = 3 items. Store s1 has a delivery window of 2 to 5 days and s2 has none,
 * so one body covers both cases. Tests that need a variant spread it into a new object and leave
 * this one unchanged.
 */
const CART_BODY = {
  carts: [line('a', 's1', 2), line('b', 's2', 1, { is_alcohol: true })],
  stores: [
    { store_uuid: 's1', is_logistic_matrix: true, delivery_sla_from: 2, delivery_sla_to: 5 },
    { store_uuid: 's2', is_logistic_matrix: false },
  ],
  information: { cart_uuid: 'cart-1', delivery: { zone: 'Z' }, currency: 'MYR' },
};

/**
 * Dispatches the load with fresh mocks and returns them, so a test can see which callback the saga
 * chose. The answer is handled later: await `settled` before checking anything.
 */
function loadCart(store: ReturnType<typeof cartStore>['store'], retry?: () => void) {
  const p = {
    callback: jest.fn(),
    callbackUnavailable: jest.fn(),
    callbackHandleDisableProducts: jest.fn(),
    callbackInvalidAddress: jest.fn(),
    retry,
  };
  store.dispatch({ type: C.GET_CART, payload: p });
  return p;
}

describe('loading the cart', () => {
  // The booking number makes the saga ask for passengers. The cart is handed over twice so that a
  // screen can draw before that second answer arrives.
  it('hands the mapped cart, then the cart with its passengers, and counts the badge', async () => {
    const { store } = cartStore({ method: L.INFLIGHT_PICKUP, flight: { bookingNo: 'B1' } });
    fake.on('GET', '/order/v1/cart', { status: 200, body: CART_BODY });
    fake.on('GET', '/gateway/v1/passengers', {
      status: 200,
      body: { passengers: [{ first: 'A', last: 'B' }] },
    });
    const p = loadCart(store);
    await settled();
    expect(p.callback).toHaveBeenCalledTimes(2);
    expect(p.callback.mock.calls[0][0]).toMatchObject({
      cartUUID: 'cart-1',
      totalItemCount: 3,
      isAlcoHol: true,
    });
    // The first hand-over must lack the list altogether; a value here would mean the cart had
    // waited for the passengers.
    expect(p.callback.mock.calls[0][0].passengersList).toBeUndefined();
    expect(p.callback.mock.calls[1][0].passengersList).toEqual([{ first: 'A', last: 'B' }]);
    expect(store.getState().cart).toMatchObject({ itemCount: 3, cartLoader: false });
    expect(store.getState().cart.cartData).toMatchObject({ cartUUID: 'cart-1' });
    expect(fake.calls.map(c => c.headers.Authorization)).toEqual(['Bearer acc', 'Bearer acc']);
    // no delivery update for in-flight pick-up
    expect(fake.calls.some(c => c.url.includes('update-delivery'))).toBe(false);
  });

  // The exact list of requests below proves that no passenger call was made, and that the delivery
  // update follows the cart load, whose cart id and delivery it sends.
  it('without a flight asks for no passengers; for home delivery saves the delivery with local SLA days', async () => {
    setPhoneTimeZone('Asia/Kuala_Lumpur');
    // The clock is fixed, but these timers stay real: `settled` waits on setTimeout, and faking it
    // would hang the test.
    jest.useFakeTimers({
      now: new Date('2024-03-29T20:00:00Z'),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
    });
    try {
      const { store } = cartStore({ method: L.HOME_DELIVERY });
      fake.on('GET', '/order/v1/cart', { status: 200, body: CART_BODY });
      fake.on('PUT', '/update-delivery', { status: 200, body: { data: {} } });
      const p = loadCart(store);
      await settled();
      expect(fake.calls.map(c => `${c.method} ${pathOf(c.url)}`)).toEqual([
        'GET /order/v1/cart',
        'PUT /cart/v1/carts/update-delivery',
      ]);
      // Adding 2 and 5 days to 30 March crosses the month end and gives 1 and 4 April. Counting
      // from the UTC date, still the 29th, would give 31 March and 3 April.
      const sent = JSON.parse(fake.calls[1]!.body!);
      // 04:00 on 30 March in Kuala Lumpur: the window counts from the local date
      expect(sent.cart_store_groups[0]).toMatchObject({
        time_from_sla: '2024-04-01',
        time_to_sla: '2024-04-04',
      });
      // Store s2 is not on the logistic matrix, so it gets no window.
      expect(sent.cart_store_groups[1].time_from_sla).toBeUndefined();
      expect(sent).toMatchObject({ cart_uuid: 'cart-1', delivery: { zone: 'Z' } });
      // Unlike the cart load, the delivery update carries no Authorization header.
      expect(fake.calls[1]!.headers.Authorization).toBeUndefined();
      // Null says there are no passengers to show, whereas the first hand-over leaves the field
      // undefined.
      expect(p.callback.mock.calls[1][0].passengersList).toBeNull();
    } finally {
      // Restored in `finally`, so a failed check cannot leave the fixed clock and zone to later
      // tests.
      jest.useRealTimers();
      setPhoneTimeZone();
    }
  });

  it('an answer with no lines gives the mapped cart then null, stores nothing and sets the badge to 0', async () => {
    const { store } = cartStore();
    // The badge starts at 4 so that the drop to 0 shows; the store's own starting count could hide
    // a missing update.
    store.dispatch({ type: C.SET_ITEM_COUNT, payload: 4 });
    fake.on('GET', '/order/v1/cart', { status: 200, body: { ...CART_BODY, carts: [] } });
    const p = loadCart(store);
    await settled();
    expect(p.callback.mock.calls.map(c => (c[0] === null ? null : 'cart'))).toEqual(['cart', null]);
    expect(store.getState().cart).toMatchObject({ itemCount: 0, cartData: null });
  });

  // One shared function, because the test checks that the very same reference reaches the error
  // sheet.
  const retry = () => undefined;
  // The third column is the outcome: 'empty', 'retry' or 'sheet'. The code in the body decides,
  // not the HTTP status: a numeric code of 500 or more offers a retry, while 499, a text code or a
  // plain 500 without a code gets the generic sheet. A time-out also offers the retry.
  it.each([
    ['NOT_FOUND: an empty cart, no sheet', { status: 404, body: { code: 'NOT_FOUND' } }, 'empty'],
    ['a time-out: the sheet with retry', { fail: 'timeout' as const }, 'retry'],
    ['code 500: the sheet with retry', { status: 500, body: { code: 500 } }, 'retry'],
    ['code 503 on a 200-less reply: the sheet with retry', { status: 503, body: { code: 503 } }, 'retry'],
    ['code 499: the generic sheet', { status: 400, body: { code: 499 } }, 'sheet'],
    ['a text code: the generic sheet', { status: 422, body: { code: 'SOMETHING_ELSE' } }, 'sheet'],
    ['a plain 500: the generic sheet', { status: 500, body: 'Internal error' }, 'sheet'],
    [
      '9020 on the load, a number over 500: the sheet with retry',
      { status: 422, body: { code: 9020 } },
      'retry',
    ],
  ])('%s', async (_n, answer, outcome) => {
    const { store } = cartStore();
    store.dispatch({ type: C.SET_ITEM_COUNT, payload: 2 });
    fake.on('GET', '/order/v1/cart', answer);
    const p = loadCart(store, retry);
    await settled();
    const common = store.getState().common;
    // The loader must drop on every outcome, or the cart screen would stay busy after a failure.
    expect(store.getState().cart.cartLoader).toBe(false);
    if (outcome === 'empty') {
      expect(p.callback).toHaveBeenCalledWith(null);
      expect(common.showError).toBe(false);
      expect(store.getState().cart.itemCount).toBe(0);
    } else {
      expect(common.showError).toBe(true);
      // The generic sheet must have no retry at all, even though the caller passed one in.
      expect(common.retry).toBe(outcome === 'retry' ? retry : undefined);
      // A load that raises a sheet is also tracked; the label is looked for among the events, so
      // others may be sent beside it.
      expect(trackedEvents().map(e => e.params.label)).toContain('The cart could not be loaded');
    }
  });

  // These refusals are handled by the cart screen, so each goes to its own callback and the shared
  // error sheet stays closed.
  it.each([
    ['PRODUCT_CANNOT_BUY_MORE', 'callbackUnavailable'],
    ['PRODUCT_DOEST_NOT_EXIST', 'callbackHandleDisableProducts'],
    ['SELECTED_HOME_DELIVERY_ADDRESS_OUT_OF_COVERAGE_AREA', 'callbackInvalidAddress'],
  ] as const)('%s goes to %s and raises no sheet', async (code, cb) => {
    const { store } = cartStore();
    fake.on('GET', '/order/v1/cart', {
      status: 422,
      body: { code, data: { store_uuid: 's1', key_item: 'a' } },
    });
    const p = loadCart(store);
    await settled();
    // The two product callbacks receive the answer's data, which names the store and the line. The
    // address callback receives just true.
    expect(p[cb]).toHaveBeenCalledWith(
      cb === 'callbackInvalidAddress' ? true : { store_uuid: 's1', key_item: 'a' },
    );
    expect(store.getState().common.showError).toBe(false);
  });
});

describe('adding to the cart', () => {
  // A quantity of 0 is raised to 1. The body is compared with toEqual, so it also proves that
  // ssoId from the payload is not sent.
  it('sends quantity 1 for 0, shows the notice and takes the badge from totalQuantity', async () => {
    const { store, types } = cartStore();
    fake.on('POST', '/order/v1/cart', { status: 200, body: { ...CART_BODY, totalQuantity: 7 } });
    store.dispatch({
      type: C.ADD_TO_CART,
      payload: { inventoryId: 'i1', quantity: 0, selectedVariationCode: 'v1', ssoId: 'ignored' },
    });
    await settled();
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({
      inventoryId: 'i1',
      quantity: 1,
      selectedVariationCode: 'v1',
    });
    // The exact order matters: the loader goes up, the button is disabled and enabled again, the
    // notice shows, the loader drops, and the badge is set last. A new action in the saga has to
    // be added here at its place.
    expect(types()).toEqual([
      C.ADD_TO_CART,
      COMMON_ACTIONS.SET_LOADER,
      C.DISABLE_ADD_TO_CART,
      C.DISABLE_ADD_TO_CART,
      C.SHOW_ADDED_CART_NOTIFICATION,
      COMMON_ACTIONS.SET_LOADER,
      C.SET_ITEM_COUNT,
    ]);
    // The 7 comes from totalQuantity; counting the lines of the same answer would give 3.
    expect(store.getState().cart).toMatchObject({
      itemCount: 7,
      isShowAddToCartNotification: true,
      disableAddToCart: false,
    });
  });

  // What the sheet shows for each code: 'none' means no sheet, an empty object a sheet without
  // texts of its own, and named fields the texts expected. The server's own message appears for
  // MISSING_FLIGHT_DATA alone.
  const sheets: Record<string, object | 'none'> = {
    FLIGHT_NOT_EXIST: {},
    MISSING_FLIGHT_DATA: { errorMessage: 'server words' },
    OUT_OF_ZONE: { errorTitle: 'outsideDelivery', errorMessage: 'notAvailable', buttonTitle: 'gotIt' },
    DELIVERY_LESS_THAN_100M: 'none',
    PRODUCT_DOEST_NOT_EXIST: {},
    ZONE_CODE_MERCHANT_EMPTY: {
      errorTitle: 'pothole',
      errorMessage: 'cartScreen.zoneCodeMerChantEmptyMessage',
      buttonTitle: 'continueShopping',
    },
    NOT_FOUND: {},
  };
  // Runs each code twice, with and without showPopup, since the flag decides whether the user sees
  // anything.
  it.each(refusingCodes.flatMap(code => [[code, true] as const, [code, false] as const]))(
    'a refusal %s with showPopup %s',
    async (code, showPopup) => {
      const { store } = cartStore();
      fake.on('POST', '/order/v1/cart', { status: 422, body: { code, message: 'server words' } });
      const setInvalidCallback = jest.fn();
      const changeAddressCallback = jest.fn();
      store.dispatch({
        type: C.ADD_TO_CART,
        payload: { inventoryId: 'i1', showPopup, setInvalidCallback, changeAddressCallback },
      });
      await settled();
      const common = store.getState().common;
      // The invalid callback runs whatever showPopup says, so a caller that hides the sheet still
      // learns of the refusal.
      expect(setInvalidCallback).toHaveBeenCalledWith(true);
      expect(common.loader).toBe(false);
      expect(store.getState().cart.disableAddToCart).toBe(false);
      // A code missing from `sheets` is expected to raise a sheet without texts, so a code added
      // to the constants is tested without an edit here.
      const sheet = sheets[code] ?? {};
      // The undefined texts come first and `...sheet` overrides them, so a title or message the
      // table does not list makes the test fail.
      if (!showPopup || sheet === 'none') expect(common.showError).toBe(false);
      else
        expect(common).toMatchObject({
          showError: true,
          errorTitle: undefined,
          errorMessage: undefined,
          buttonTitle: undefined,
          ...sheet,
        });
      // For an address that is too near, the address callback takes the place of the sheet, and it
      // too needs showPopup.
      expect(changeAddressCallback).toHaveBeenCalledTimes(
        showPopup && code === 'DELIVERY_LESS_THAN_100M' ? 1 : 0,
      );
    },
  );

  // With no answer there is no refusal code, so the product is not reported as invalid; the user
  // still gets the sheet because showPopup was set.
  it('a network failure calls no invalid callback but still shows the asked-for sheet', async () => {
    const { store } = cartStore();
    fake.on('POST', '/order/v1/cart', { fail: 'network' });
    const setInvalidCallback = jest.fn();
    store.dispatch({
      type: C.ADD_TO_CART,
      payload: { inventoryId: 'i1', showPopup: true, setInvalidCallback },
    });
    await settled();
    expect(setInvalidCallback).not.toHaveBeenCalled();
    expect(store.getState().common.showError).toBe(true);
  });
});

describe('changing a quantity and deleting', () => {
  // The line id holds a slash and a question mark on purpose, so that an unencoded URL would show.
  const change = (store: ReturnType<typeof cartStore>['store']) => {
    const p = {
      data: { quantity: 3, inventoryId: 'i1', selectedVariationCode: 'v', cartId: 'l/1?x' },
      callback: jest.fn(),
      callbackMaxQuantity: jest.fn(),
    };
    store.dispatch({ type: C.UPDATE_QUANTITY, payload: p });
    return p;
  };

  it('puts the change on the encoded line and counts the badge from the answer', async () => {
    const { store } = cartStore();
    fake.on('PUT', '/order/v1/cart/', { status: 200, body: CART_BODY });
    const p = change(store);
    await settled();
    // Unencoded, the slash would start a new path segment and the question mark a query, and the
    // request would reach another address.
    expect(pathOf(fake.calls[0]!.url)).toBe('/order/v1/cart/l%2F1%3Fx');
    expect(p.callback.mock.calls[0][0]).toMatchObject({ totalProductCount: 3 });
    expect(store.getState().cart.itemCount).toBe(3);
  });

  // The third column lists the values handed to callbackMaxQuantity. It is first reset with false,
  // then called with true on 9020, where the screen shows the limit itself. Other failures leave
  // the single false and raise the sheet. On a load the same 9020 gives the retry sheet instead.
  it.each([
    ['9020: max quantity, no sheet', { status: 422, body: { code: 9020 } }, [false, true], false],
    [
      'another refusal: the generic sheet',
      { status: 422, body: { code: 'QUANTITY_INVALID' } },
      [false],
      true,
    ],
    ['a time-out: the generic sheet', { fail: 'timeout' as const }, [false], true],
  ])('%s', async (_n, answer, maxCalls, sheet) => {
    const { store } = cartStore();
    fake.on('PUT', '/order/v1/cart/', answer);
    const p = change(store);
    await settled();
    expect(p.callbackMaxQuantity.mock.calls.map(c => c[0])).toEqual(maxCalls);
    expect(p.callback).not.toHaveBeenCalled();
    expect(store.getState().common).toMatchObject({ showError: sheet, loader: false });
  });

  it('an emptied cart after a change sets the badge to 0 and hands null', async () => {
    const { store } = cartStore();
    // Starts from 1, so the 0 expected at the end has to come from the answer.
    store.dispatch({ type: C.SET_ITEM_COUNT, payload: 1 });
    fake.on('PUT', '/order/v1/cart/', { status: 200, body: { ...CART_BODY, carts: [] } });
    const p = change(store);
    await settled();
    expect(p.callback).toHaveBeenCalledWith(null);
    expect(store.getState().cart.itemCount).toBe(0);
  });

  // The payload picks the path: with data, the named lines go and callbackData gets the remaining
  // cart; without data, the whole cart goes and callback is run.
  it('deletes named lines, or empties the whole cart without data', async () => {
    const { store } = cartStore();
    fake.on('DELETE', '/order/v1/cart', { status: 200, body: { ...CART_BODY, carts: [line('a', 's1', 2)] } });
    const callbackData = jest.fn();
    store.dispatch({ type: C.DELETE_CART, payload: { data: { cartId: ['b', 'c&d'] }, callbackData } });
    await settled();
    // Ids are encoded one by one and then joined, so the comma still separates them while the & in
    // 'c&d' becomes %26 and cannot start a new parameter.
    expect(pathOf(fake.calls[0]!.url)).toBe('/order/v1/cart?cartIds=b,c%26d');
    expect(callbackData.mock.calls[0][0]).toMatchObject({ totalProductCount: 2 });
    expect(store.getState().cart.itemCount).toBe(2);
    const callback = jest.fn();
    store.dispatch({ type: C.DELETE_CART, payload: { callback } });
    await settled();
    expect(pathOf(fake.calls[1]!.url)).toBe('/order/v1/cart');
    expect(callback).toHaveBeenCalled();
    // Emptying the cart clears its id too, so nothing later refers to the deleted cart.
    expect(store.getState().cart).toMatchObject({ itemCount: 0, cartUUID: '' });
  });

  it('a failed deletion shows the generic sheet', async () => {
    const { store } = cartStore();
    fake.on('DELETE', '/order/v1/cart', { status: 500, body: {} });
    store.dispatch({ type: C.DELETE_CART, payload: {} });
    await settled();
    expect(store.getState().common).toMatchObject({ showError: true, loader: false });
  });

  // The latest load wins. Without the cancelling, a slow first answer could overwrite a newer
  // cart.
  it('a second load cancels the first, which hands nothing more', async () => {
    const { store } = cartStore();
    // Keeps both requests open, so the test decides when each is answered.
    fake.on('GET', '/order/v1/cart', { hold: true });
    const first = loadCart(store);
    const second = loadCart(store);
    await settled();
    // The first request is answered although its load was cancelled. Its body counts 3 items and
    // the second one 9, so a badge of 9 and an unused first callback show that the late answer had
    // no effect.
    fake.held[0]!.release({ status: 200, body: CART_BODY });
    fake.held[1]!.release({ status: 200, body: { ...CART_BODY, carts: [line('z', 's1', 9)] } });
    await settled();
    expect(first.callback).not.toHaveBeenCalled();
    expect(second.callback).toHaveBeenCalledTimes(2);
    expect(store.getState().cart.itemCount).toBe(9);
  });
});
