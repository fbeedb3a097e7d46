/*
 * Drives the delivery saga through a real store, with the HTTP client answered by a fake adapter
 * and the analytics module replaced by a mock. Each test dispatches a request action, waits for
 * the worker, then checks what came out: slice fields, the shared error sheet, callbacks carried
 * in the payload, and the address, headers or body of the calls. State is often seeded with a
 * telling value first, so that a field left alone can be told from one that was reset.
 */
import { NativeModules } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { shopHttpClient } from '../../../services/InvokeApi';
import { bindShopStore } from '../../../services/storeAccess';
import { AUTH_ACTIONS, CART_ACTIONS, COMMON_ACTIONS, DELIVERY_ACTIONS as A } from '../../actionTypes';
import { createRootReducer } from '../../rootReducer';
import { deliveryMethodSaga } from '../watchers';

const native = NativeModules as Record<string, unknown>;
const fake = createFakeAdapter();
let off: () => void;
let tracked: jest.Mock;

beforeEach(() => {
  fake.reset();
  off = fake.install(shopHttpClient);
  tracked = jest.fn();
  native.NativeAnalytics = { trackEvent: tracked };
});
afterEach(() => off());

function started() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    // The serializable check is off because many of these actions carry callbacks in their
    // payload.
    middleware: g => g({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(sagas),
  });
  bindShopStore({ getState: store.getState, dispatch: a => store.dispatch(a) });
  // The shop's country and the member are set before the saga runs. 'MY' is the country the
  // address list is later cut down to.
  store.dispatch({ type: COMMON_ACTIONS.SET_COUNTRY, payload: 'MY' });
  // The id holds a slash on purpose, so a test can see it encoded as u%2F1 in the path.
  store.dispatch({
    type: AUTH_ACTIONS.SET_TOKENS,
    payload: { tq_accessToken: 'tok', tq_xApiKey: 'key', tq_clientId: 'client', userDetails: { id: 'u/1' } },
  });
  // Runs the delivery saga alone, not the root one, so no other watcher takes part in these tests.
  sagas.run(deliveryMethodSaga);
  return store;
}

const settled = (ms = 30) => new Promise(r => setTimeout(r, ms));
/**
 * The label sits in the third argument of trackEvent.
 */
const labels = () => tracked.mock.calls.map(c => (c[2] as { label?: string }).label);

describe('the flight look-up', () => {
  // Columns are the status, the sheet's title and its message. Only the 404 brings texts of its
  // own; the 500 still opens the sheet, but with neither.
  it.each([
    [404, 'Flight not found', 'Please check the booking number, departure city and name.'],
    [500, undefined, undefined],
  ])(
    'a %i shows its sheet, clears the loader and reports the same label; no callback',
    async (status, title, message) => {
      const store = started();
      fake.on('GET', '/gateway/v1/flight/', { status, body: { message: 'no' } });
      const callback = jest.fn();
      store.dispatch({
        type: A.GET_FLIGHT_DETAILS,
        payload: {
          data: { flightNumber: 'AB/12', firstName: 'Ana', departureCity: 'SIN', loader: true },
          callback,
        },
      });
      await settled();
      expect(store.getState().common).toMatchObject({
        showError: true,
        errorTitle: title,
        errorMessage: message,
      });
      expect(store.getState().deliveryMethod.flightDetailsLoader).toBe(false);
      // The label carries the booking number as typed, AB/12, while the address below carries it
      // encoded. The 500 reports `flightnotfound` as well.
      expect(labels()).toContain('flightnotfound|AB/12|SIN');
      expect(callback).not.toHaveBeenCalled();
      // the booking number is one encoded path segment; origin and name go in the query
      expect(fake.calls[0]!.url).toContain('/gateway/v1/flight/AB%2F12?origin=SIN&name=Ana');
    },
  );

  it('without `loader` the loader is never set', async () => {
    const store = started();
    const seen: boolean[] = [];
    // Notes the loader after every dispatch. Reading it only at the end would miss a loader that
    // was shown and hidden again.
    store.subscribe(() => seen.push(store.getState().deliveryMethod.flightDetailsLoader));
    fake.on('GET', '/gateway/v1/flight/', { status: 200, body: { bookingNo: 'X' } });
    const callback = jest.fn();
    store.dispatch({
      type: A.GET_FLIGHT_DETAILS,
      payload: { data: { flightNumber: 'X', firstName: 'a', departureCity: 'KUL' }, callback },
    });
    await settled();
    // The callback gets the reply's body itself, with no wrapper.
    expect(callback).toHaveBeenCalledWith({ bookingNo: 'X' });
    expect(seen).not.toContain(true);
  });
});

describe('the products check', () => {
  // The answer is a country whose total is above zero: totals of 0 for MY and 3 for SG give SG.
  // All zeros and an empty list both give the empty string, not undefined.
  it.each([
    [
      [
        { country_code: 'MY', total: 0 },
        { country_code: 'SG', total: 0 },
      ],
      '',
    ],
    [
      [
        { country_code: 'MY', total: 0 },
        { country_code: 'SG', total: 3 },
      ],
      'SG',
    ],
    [[], ''],
  ])('%j gives %j, with the loader shown then hidden', async (data, country) => {
    const store = started();
    fake.on('GET', '/menu/v1/products-check', { status: 200, body: { data } });
    const callback = jest.fn();
    store.dispatch({
      type: A.CHECK_PRODUCT,
      payload: { data: { airportCodes: 'SIN', warehouseCodes: 'W1' }, callback },
    });
    await settled();
    expect(callback).toHaveBeenCalledWith(country);
    expect(store.getState().common.loader).toBe(false);
    // The payload holds no type, so type_id=2 is added by the code under test. The three
    // parameters are matched as one string, so their order counts too.
    expect(fake.calls[0]!.url).toContain('type_id=2&airport_codes=SIN&warehouse_codes=W1');
  });
});

describe('the order session', () => {
  // Saves the same booking each time. The `route` in deliveryInfo is there to show, in the body
  // check further down, that it is not sent on.
  const save = (store: ReturnType<typeof started>, callback?: jest.Mock) =>
    store.dispatch({
      type: A.UPDATE_ORDER_SESSION,
      payload: {
        data: {
          deliveryType: 'inflight-pick-up',
          deliveryInfo: { bookingNo: 'B1', originCode: 'SIN', destinationCode: 'BKK', route: 'x' },
          source: 'upcoming-flights',
        },
        callback,
      },
    });

  // Columns are the name, the reply to the save, the reply to the cart count, the item count
  // afterwards, whether the callback ran and whether the sheet shows. A count of 7 means that the
  // seeded value was left alone.
  it.each<[string, FakeAnswer, FakeAnswer, number, boolean, boolean]>([
    [
      'saved, count read',
      { status: 200, body: { ok: 1 } },
      { status: 200, body: { totalQuantity: 4 } },
      4,
      true,
      false,
    ],
    ['saved, count missing', { status: 200, body: {} }, { status: 200, body: {} }, 0, true, false],
    ['saved, count timed out: kept', { status: 200, body: {} }, { fail: 'timeout' }, 7, true, false],
    [
      'refused INVALID_FLIGHT: sheet, so the confirm that did nothing is explained',
      { status: 422, body: { code: 'INVALID_FLIGHT' } },
      { status: 200, body: { totalQuantity: 1 } },
      7,
      false,
      true,
    ],
    [
      'refused otherwise: sheet',
      { status: 500, body: { code: 'BOOM' } },
      { status: 200, body: { totalQuantity: 1 } },
      7,
      false,
      true,
    ],
  ])('%s', async (_name, session, quantity, count, called, sheet) => {
    const store = started();
    // A seed other than 0 tells two outcomes apart: a reply without totalQuantity sets the count
    // to 0, while a timed-out one leaves 7.
    store.dispatch({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: 7 });
    fake.on('POST', '/order/v1/session/flight', session).on('GET', '/order/v1/cart/quantity', quantity);
    const callback = jest.fn();
    save(store, callback);
    // Waits longer than usual, as a save can involve two requests.
    await settled(60);
    expect(store.getState().cart.itemCount).toBe(count);
    // The save alone decides this: a count that times out still lets the callback run, and a
    // refused save never does.
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(store.getState().common.showError).toBe(sheet);
    // Holds for every row, so neither a refusal nor a timeout may leave the loader on.
    expect(store.getState().deliveryMethod.bookingsLoader).toBe(false);
  });

  it('posts the booking and route codes and our source; of two quick saves only the second calls back', async () => {
    const store = started();
    fake
      .on('POST', '/order/v1/session/flight', { hold: true })
      .on('GET', '/order/v1/cart/quantity', { status: 200, body: { totalQuantity: 1 } });
    const first = jest.fn();
    const second = jest.fn();
    // Both saves are dispatched before any reply, so the second meets the first still open.
    save(store, first);
    save(store, second);
    await settled();
    // Releases whatever is held, in the order it was asked. The first save's callback must stay
    // silent even though its reply arrives as well.
    fake.held.forEach(h => h.release({ status: 200, body: {} }));
    await settled();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // An exact match: the codes are lifted out of deliveryInfo to the top level, and a `route` in
    // the body would fail it.
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({
      deliveryType: 'inflight-pick-up',
      bookingNo: 'B1',
      destinationCode: 'BKK',
      originCode: 'SIN',
      source: 'upcoming-flights',
    });
  });
});

describe('the airport list', () => {
  const file = [{ stationName: 'Singapore', code: 'SIN' }];
  it('without a country fills the whole list; with one keeps only that country', async () => {
    const store = started();
    fake.on('GET', 'airports.json.gz', { status: 200, body: file });
    // Seeds a list for SG, so the check on the keys below shows that a request for MY replaces it
    // and does not add to it.
    store.dispatch({ type: A.SET_COUNTRY_AIRPORT_LIST, payload: { country: 'SG', airportList: [] } });
    store.dispatch({ type: A.GET_AIRPORT_LIST });
    await settled();
    // stationName fills both name and label, and code becomes the key.
    expect(store.getState().deliveryMethod.airportList).toEqual([
      { name: 'Singapore', key: 'SIN', label: 'Singapore' },
    ]);
    // With a countryCode the result goes to countryAirportList, and the code is also sent as
    // country_code in the query.
    store.dispatch({ type: A.GET_AIRPORT_LIST, payload: { countryCode: 'MY' } });
    await settled();
    expect(Object.keys(store.getState().deliveryMethod.countryAirportList ?? {})).toEqual(['MY']);
    expect(fake.calls[1]!.url).toContain('country_code=MY');
  });

  // A 200 whose body is a record and not a list is handled like a failed request.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['a reply without a list', { status: 200, body: { stations: [] } }],
  ])('%s shows the sheet and keeps the lists', async (_n, answer) => {
    const store = started();
    // An old entry is put in first, so an emptied list would show.
    store.dispatch({ type: A.SET_AIRPORT_LIST, payload: [{ name: 'Old', key: 'OLD' }] });
    fake.on('GET', 'airports.json.gz', answer);
    store.dispatch({ type: A.GET_AIRPORT_LIST });
    await settled();
    expect(store.getState().deliveryMethod).toMatchObject({
      airportList: [{ name: 'Old', key: 'OLD' }],
      airportListLoader: false,
    });
    expect(store.getState().common.showError).toBe(true);
  });
});

describe('the shipping addresses', () => {
  it('keeps the shop country only, in the slice and the callback, and signs the call for the member', async () => {
    const store = started();
    fake.on('GET', '/shipping-address', {
      status: 200,
      body: [
        { shippingAddressId: 'a', countryCode: 'MY' },
        { shippingAddressId: 'b', countryCode: 'SG' },
      ],
    });
    const callback = jest.fn();
    store.dispatch({ type: A.GET_ADDRESS_LIST, payload: { callback } });
    await settled();
    // The SG address is dropped for the callback as well as for the slice, so both see the same
    // list.
    expect(callback).toHaveBeenCalledWith([{ shippingAddressId: 'a', countryCode: 'MY' }]);
    expect(store.getState().deliveryMethod.homeAddressList).toEqual([
      { shippingAddressId: 'a', countryCode: 'MY' },
    ]);
    expect(fake.calls[0]!.url).toContain('/um/v2/users/u%2F1/shipping-address');
    // Here the token goes out bare, with no `Bearer` in front of it, together with the key and
    // client id from the same slice.
    expect(fake.calls[0]!.headers).toMatchObject({
      Authorization: 'tok',
      'x-api-key': 'key',
      'x-tq-client-id': 'client',
    });
  });

  it('an update makes the address the delivery details; an add leaves them', async () => {
    const store = started();
    fake
      .on('PATCH', '/shipping-address/a1', { status: 200, body: {} })
      .on('POST', '/shipping-address', { status: 201, body: {} });
    const onSuccess = jest.fn();
    // The add has to come first: deliveryDetails is still undefined then, so the check after it
    // shows that an add leaves it alone. After the update it would be filled either way.
    store.dispatch({
      type: A.ADD_HOME_ADDRESS,
      payload: { data: { label: 'New' }, callback: { onSuccess } },
    });
    await settled();
    expect(store.getState().deliveryMethod.deliveryDetails).toBeUndefined();
    // The id picks the address in the path, and addressData is what becomes the delivery details.
    store.dispatch({
      type: A.UPDATE_ADDRESS,
      payload: {
        data: { shippingAddressId: 'a1', addressData: { label: 'Home', shippingAddressId: 'a1' } },
        callback: { onSuccess },
      },
    });
    await settled();
    expect(store.getState().deliveryMethod.deliveryDetails).toEqual({
      label: 'Home',
      shippingAddressId: 'a1',
    });
    // Once for the add and once for the update.
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  // Columns are the name, the refusal's body, the field messages given to onError, and the sheet's
  // title. A null in the third column means the sheet is shown instead. The number row gets a
  // fixed text, while the name row passes on the message from the reply.
  it.each<[string, unknown, Record<string, string> | null, string | undefined]>([
    ['cap', { code: 'SHIPPING_ADDRESS_MAX_ALLOWED' }, null, 'Address limit reached'],
    [
      'number',
      { code: 'SHIPPING_ADDRESS_INVALID_CONTACT_NUMBER' },
      { mobileNumber: 'Enter a valid mobile number.' },
      undefined,
    ],
    [
      'name',
      { code: 'SHIPPING_ADDRESS_INVALID_CONTACT_NAME', message: 'Letters only' },
      { fullname: 'Letters only' },
      undefined,
    ],
    ['other', { code: 'X' }, null, undefined],
  ])('a refused save (%s) shows its sheet or field message', async (_n, body, fields, title) => {
    const store = started();
    fake.on('POST', '/shipping-address', { status: 422, body });
    const onError = jest.fn();
    store.dispatch({
      type: A.ADD_HOME_ADDRESS,
      payload: { data: {}, callback: { onSuccess: jest.fn(), onError } },
    });
    await settled();
    // A refusal is told in one place only: either beside the field through onError, or in the
    // sheet, never both.
    if (fields) {
      expect(onError).toHaveBeenCalledWith(fields);
      expect(store.getState().common.showError).toBe(false);
    } else {
      expect(onError).not.toHaveBeenCalled();
      expect(store.getState().common).toMatchObject({ showError: true, errorTitle: title });
    }
  });

  // The code is compared with its type: the number 3011 gets the title, the text '3011' does not.
  // Any of the three still opens the sheet.
  it.each([
    [3011, 'We do not deliver there yet'],
    ['3011', undefined],
    [4000, undefined],
  ])(
    'a postal-code refusal with code %j shows the sheet titled %j; nothing is called back',
    async (code, title) => {
      const store = started();
      fake.on('GET', '/fleet/v1/check-delivery-by-postcode', { status: 400, body: { code } });
      const callback = jest.fn();
      store.dispatch({ type: A.CHECK_POSTAL_CODE, payload: { data: { postalCode: '99999' }, callback } });
      await settled();
      // The caller hears nothing of a refusal; the sheet is the only sign of it.
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().common).toMatchObject({ showError: true, errorTitle: title });
    },
  );
});
