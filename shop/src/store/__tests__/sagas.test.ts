/*
 * Runs the shop's sagas on a real store while a fake adapter answers the HTTP client and plain
 * objects stand in for the native modules. A typical test dispatches a request action, waits a
 * moment of real time, then reads the slices and the calls the adapter recorded. Two tests step
 * outside that path: one runs a single worker with runSaga and collects what it puts, and the last
 * builds a tiny store of its own around one watcher. The adapter and both native modules are set
 * up anew before each test, because tests replace or delete them.
 */
import { NativeModules } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { shopHttpClient } from '../../services/InvokeApi';
import { bindShopStore } from '../../services/storeAccess';
import { AUTH_ACTIONS, BUNDLE_CART_ACTIONS as B } from '../actionTypes';
import { createRootReducer } from '../rootReducer';
import { rootSaga } from '../sagas/rootSaga';
import { bundleWorker } from '../sagas/bundleCartSaga';

const native = NativeModules as Record<string, unknown>;
const fake = createFakeAdapter();
/**
 * Undoes the adapter's install on the shared HTTP client; set before each test and called after
 * it, so no fake answers outlive their test.
 */
let off: () => void;

beforeEach(() => {
  fake.reset();
  off = fake.install(shopHttpClient);
  native.NativeAnalytics = { trackEvent: jest.fn() };
  native.NativeSSO = {
    // The bridge answers through a callback: first whether the member is signed in, then the
    // tokens. Here it calls back at once, within the same call.
    authUser: (cb: (...a: unknown[]) => void) =>
      cb(true, { accessToken: 'acc', refreshToken: 'ref', userId: 'u1' }),
    // Two separate arguments, not a record: the first ends up in tq_xApiKey and the second in
    // tq_clientId.
    apiCredentials: (cb: (...a: unknown[]) => void) => cb('key', 'client'),
    userInfo: (_b: string, cb: (...a: unknown[]) => void) => cb({ firstName: 'Ana', username: 'ana' }),
  };
});
afterEach(() => off());

/**
 * Builds a store with the sagas running. No persistStore is made, so the kept slices get no
 * restore here and start from their initial values.
 */
function started(preloaded?: (dispatch: (a: unknown) => void) => void) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: g => g({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(sagas),
  });
  bindShopStore({ getState: store.getState, dispatch: a => store.dispatch(a) });
  // Goes through the reducers before any saga listens, so a test can seed state without starting a
  // worker.
  preloaded?.(store.dispatch as never);
  // Has to follow configureStore: redux-saga throws when a saga is run before its middleware is
  // mounted on a store.
  sagas.run(rootSaga);
  return { store };
}

/**
 * Nothing hands the test a promise for a worker's end, so it waits 30 ms of real time. A worker
 * that needs longer would be read half done.
 */
const settled = () => new Promise(r => setTimeout(r, 30));

describe('the start-up sign-in', () => {
  it('fills the tokens, credentials and profile in one SET_TOKENS, with a device-made session id', async () => {
    const { store } = started();
    store.dispatch({ type: AUTH_ACTIONS.INITIATE_APP, payload: {} });
    await settled();
    const auth = store.getState().authentication;
    // The user is put together from two answers: firstName comes from userInfo, and id from the
    // userId that authUser gave. Other fields of the user are not compared.
    expect(auth).toMatchObject({
      loggedIn: true,
      tq_accessToken: 'acc',
      tq_refreshToken: 'ref',
      tq_xApiKey: 'key',
      tq_clientId: 'client',
      user: { firstName: 'Ana', id: 'u1' },
      appInitialized: true,
      initializeAppLoader: false,
    });
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(auth.sessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('asks the host for the credentials and the profile at once, once it knows the member', async () => {
    const asked: string[] = [];
    // The callbacks are kept here uncalled. Were the profile asked for only after the credentials
    // had answered, `asked` would hold one name at the check below. It is sorted there, so either
    // order of asking passes.
    const answers: (() => void)[] = [];
    native.NativeSSO = {
      authUser: (cb: (...a: unknown[]) => void) => cb(true, { accessToken: 'acc', userId: 'u1' }),
      apiCredentials: (cb: (...a: unknown[]) => void) => {
        asked.push('credentials');
        answers.push(() => cb('key', 'client'));
      },
      userInfo: (_b: string, cb: (...a: unknown[]) => void) => {
        asked.push('profile');
        answers.push(() => cb({ firstName: 'Ana' }));
      },
    };
    const { store } = started();
    store.dispatch({ type: AUTH_ACTIONS.INITIATE_APP, payload: {} });
    await settled();
    // neither has answered, and both were asked
    expect(asked.sort()).toEqual(['credentials', 'profile']);
    // Only now can the sign-in go on; the second wait lets it reach the slice.
    answers.forEach(answer => answer());
    await settled();
    expect(store.getState().authentication).toMatchObject({
      loggedIn: true,
      tq_xApiKey: 'key',
      user: { firstName: 'Ana', id: 'u1' },
    });
  });

  it.each([
    [
      'a signed-out host',
      () => (native.NativeSSO = { authUser: (cb: (...a: unknown[]) => void) => cb(false, {}) }),
    ],
    ['no sign-in bridge', () => delete native.NativeSSO],
  ])('with %s starts signed out with no tokens, keeping the session id', async (_n, host) => {
    // Runs after the common set-up, so it overrides the signed-in bridge before the app starts.
    host();
    // A stale token and a session id are seeded together, to show that the start clears the one
    // and leaves the other.
    const { store } = started(d =>
      d({ type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 'stale', sessionId: 'kept-session' } }),
    );
    store.dispatch({ type: AUTH_ACTIONS.INITIATE_APP, payload: {} });
    await settled();
    expect(store.getState().authentication).toMatchObject({
      loggedIn: false,
      tq_accessToken: undefined,
      tq_xApiKey: undefined,
      sessionId: 'kept-session',
      appInitialized: true,
    });
  });
});

describe('the bundle-cart workers', () => {
  const promo = { promoId: 'P1', currency: 'MYR' };

  // Each row gives the name, the action type, the fields added to the promo, then the expected
  // method, path and body. An undefined body means the request carries none.
  it.each([
    [
      'adds',
      B.ADD_BUNDLE_CART_REQUEST,
      { inventoryId: 'i1', selectedVariationCode: 'v1', quantity: 2 },
      'POST',
      '/order/v1/cart?promoId=P1',
      { selectedVariationCode: 'v1', inventoryId: 'i1', quantity: 2 },
    ],
    [
      'reads, the promo as a query value',
      B.GET_BUNDLE_CART_REQUEST,
      {},
      'GET',
      '/order/v1/cart?promoId=P1',
      undefined,
    ],
    [
      'deducts by the line in cardId',
      B.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST,
      { cardId: '42', cartId: 'ignored', inventoryId: 'i1' },
      'PUT',
      '/order/v1/cart/deduct/42?promoId=P1',
      { inventoryId: 'i1' },
    ],
    [
      'deletes the lines',
      B.DELETE_BUNDLE_CART_REQUEST,
      { cartId: ['l1', 'l2'] },
      'DELETE',
      '/order/v1/cart?promoId=P1&cartIds=l1,l2',
      undefined,
    ],
    [
      'changes the quantity',
      B.UPDATE_QUANTITY_BUNDLE_CART_REQUEST,
      { cartId: 'l1', inventoryId: 'i1', newQuantity: 3, selectedVariationCode: 'v1' },
      'PUT',
      '/order/v1/cart/l1?promoId=P1',
      { inventoryId: 'i1', quantity: 3, selectedVariationCode: 'v1' },
    ],
    [
      'encodes ids, so they cannot change the address',
      B.DEDUCT_ITEM_FROM_BUNDLE_CART_REQUEST,
      { cardId: '../x?promoId=P9', promoId: 'P1&cartIds=all' },
      'PUT',
      '/order/v1/cart/deduct/..%2Fx%3FpromoId%3DP9?promoId=P1%26cartIds%3Dall',
      {},
    ],
  ])('%s', async (_n, type, fields, method, path, body) => {
    const { store } = started(d => d({ type: AUTH_ACTIONS.SET_TOKENS, payload: { tq_accessToken: 'acc' } }));
    fake.on('*', '/', { status: 200, body: { data: { items: [{ _id: 'l1' }] } } });
    // The row's fields come last, so a row can replace the shared promoId. The last row does:
    // 'P1&cartIds=all' must arrive as P1%26cartIds%3Dall, one query value and not two.
    store.dispatch({ type, payload: { ...promo, ...fields } });
    await settled();
    const [call] = fake.calls;
    expect(call!.method).toBe(method);
    // Cuts everything up to and including /dutyfree/api, so the host is no part of the comparison.
    expect(call!.url.replace(/^.*\/dutyfree\/api/, '')).toBe(path);
    // Compared as parsed JSON, so the order of the keys does not matter. The undefined case is
    // kept apart because JSON.parse would throw on it.
    expect(call!.body === undefined ? undefined : JSON.parse(call!.body)).toEqual(body);
    expect(call!.headers.Authorization).toBe('Bearer acc');
    // The reply's body is kept whole, its outer `data` included.
    expect(store.getState().bundleCart.bundleCart).toEqual({ data: { items: [{ _id: 'l1' }] } });
  });

  // For the 500 the slice gets the HTTP client's own error text; the `down` in the reply's body is
  // not what is reported.
  it.each([
    [
      'the failure message',
      { status: 500, body: { message: 'down' } },
      'Request failed with status code 500',
    ],
    ['the HTTP layer text for a dead network', { fail: 'network' as const }, 'Network Error'],
  ])('a failure reports %s, and the next request is still served', async (_n, answer, text) => {
    const { store } = started();
    // The trailing 1 limits the failing answer to one call, so the second request gets the 200.
    fake.on('GET', '/', answer, 1).on('GET', '/', { status: 200, body: { ok: 1 } });
    store.dispatch({ type: B.GET_BUNDLE_CART_REQUEST, payload: promo });
    await settled();
    expect(store.getState().bundleCart.errors.get).toBe(text);
    store.dispatch({ type: B.GET_BUNDLE_CART_REQUEST, payload: promo });
    await settled();
    expect(store.getState().bundleCart).toMatchObject({ bundleCart: { ok: 1 }, errors: {} });
  });

  it('a failure without a message reports the fixed text of its worker', async () => {
    const put: unknown[] = [];
    // An empty object is rejected, which has no message to report, so the worker falls back to its
    // last argument.
    const worker = bundleWorker(() => Promise.reject({}), 'OK', 'FAILED', 'Failed to fetch bundle cart');
    await runSaga({ dispatch: a => put.push(a) }, worker, { type: 'X', payload: promo }).toPromise();
    expect(put).toEqual([{ type: 'FAILED', payload: 'Failed to fetch bundle cart' }]);
  });

  it('keeps only the later of two quick changes', async () => {
    const { store } = started();
    // Keeps both requests open, so the test decides which reply comes back first.
    fake.on('PUT', '/', { hold: true });
    store.dispatch({
      type: B.UPDATE_QUANTITY_BUNDLE_CART_REQUEST,
      payload: { ...promo, cartId: 'l1', newQuantity: 2 },
    });
    store.dispatch({
      type: B.UPDATE_QUANTITY_BUNDLE_CART_REQUEST,
      payload: { ...promo, cartId: 'l1', newQuantity: 5 },
    });
    await settled();
    expect(fake.held).toHaveLength(2);
    // The newer request is answered first and the older one last. If the earlier run were still
    // listening, its { n: 2 } would land second and replace { n: 5 }.
    fake.held[1]!.release({ status: 200, body: { n: 5 } });
    fake.held[0]!.release({ status: 200, body: { n: 2 } });
    await settled();
    expect(store.getState().bundleCart.bundleCart).toEqual({ n: 5 });
  });
});

describe('a worker that fails', () => {
  it('ends its own run only: its watcher takes the next request', async () => {
    const runs: number[] = [];
    const { every } = jest.requireActual('../sagas/safeWorker') as typeof import('../sagas/safeWorker');
    const sagas = createSagaMiddleware();
    const store = configureStore({
      reducer: (s = 0) => s,
      middleware: g => g({ thunk: false }).concat(sagas),
    });
    sagas.run(function* () {
      yield every('WORK', 'flaky', function* (action) {
        // Noted before the wait, so a run counts as taken even if it throws later. The first
        // throws only after its 30 ms, when the second action has already been dispatched.
        runs.push(action.payload as number);
        yield settled();
        if (action.payload === 1) throw new Error('first run breaks');
      });
    });
    store.dispatch({ type: 'WORK', payload: 1 });
    store.dispatch({ type: 'WORK', payload: 2 });
    await settled();
    expect(runs).toEqual([1, 2]);
  });
});
