import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistorRestored } from '@tembari/test-utils';
import { readSecure } from '@tembari/platform';
import { AUTH_ACTIONS, COMMON_ACTIONS, DELIVERY_ACTIONS, PRODUCT_LISTING_ACTIONS } from '../actionTypes';
import { createShopStore } from '../shopStore';
import { initialAuthState } from '../slices/authentication';
import { COMMON_KEPT, initialCommonState } from '../slices/common';
import { DELIVERY_KEPT, initialDeliveryMethodState } from '../slices/deliveryMethod';
import { MERCHANT_KEPT, initialMerchantState } from '../slices/merchant';
import { PRODUCT_DETAIL_KEPT, initialProductDetailState } from '../slices/productDetail';
import { PRODUCT_LISTING_KEPT, initialProductListingState } from '../slices/productListing';
import { SEARCH_KEPT, initialSearchState } from '../slices/search';

// one persisted field as redux-persist writes it: each field its own JSON text
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

const FLIGHT = { bookingNo: 'B1', flightNumber: 'TQ 611' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function started() {
  const made = createShopStore();
  return made;
}

describe('restoring the kept slices', () => {
  it.each([
    [
      'a record brings its kept fields back',
      {
        deliveryMethod: record({
          deliveryMethod: 'Inflight pick-up',
          flightDetails: FLIGHT,
          addressListLoader: true,
        }),
      },
      () => undefined,
      { deliveryMethod: 'Inflight pick-up', flightDetails: FLIGHT, addressListLoader: true },
    ],
    ['no record leaves the slice as it starts', {}, () => undefined, initialDeliveryMethodState],
    [
      'a broken record gives a clean start',
      { deliveryMethod: '{"deliveryMethod": "Inf' },
      () => undefined,
      initialDeliveryMethodState,
    ],
    [
      'a field of the wrong kind keeps its initial value, the others come back',
      { deliveryMethod: record({ deliveryMethod: 42, flightDetails: FLIGHT }) },
      () => undefined,
      { deliveryMethod: undefined, flightDetails: FLIGHT },
    ],
    [
      'a field changed before the restore keeps the newer value',
      { deliveryMethod: record({ deliveryMethod: 'Airport pick-up', flightDetails: FLIGHT }) },
      (dispatch: (a: unknown) => void) =>
        dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: 'home delivery' }),
      { deliveryMethod: 'home delivery', flightDetails: FLIGHT },
    ],
  ])('%s', async (_n, stored, before, expected) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v as string);
    const { store, persistor } = await started();
    before(store.dispatch as never);
    await persistorRestored(persistor);
    expect(store.getState().deliveryMethod).toEqual({
      ...initialDeliveryMethodState,
      ...expected,
      _persist: expect.anything(),
    });
  });

  it('brings back only the kept fields of the common and listing slices', async () => {
    await AsyncStorage.setItem(
      'common',
      record({ country: 'SG', fallbackTranslation: { a: 'A' }, loader: true }),
    );
    await AsyncStorage.setItem('productListing', record({ openSort: true, sortDirection: -1 }));
    await AsyncStorage.setItem('merchant', record({ openSort: true }));
    const { store, persistor } = await started();
    await persistorRestored(persistor);
    const s = store.getState();
    expect(s.common).toMatchObject({ country: 'SG', fallbackTranslation: { a: 'A' }, loader: false });
    expect([s.productListing.openSort, s.productListing.sortDirection, s.merchant.openSort]).toEqual([
      false,
      -1,
      true,
    ]);
  });
});

describe('the device records', () => {
  const waitWritten = async (key: string, has: (r: Record<string, unknown>) => boolean) => {
    for (let i = 0; i < 50; i++) {
      const text = await AsyncStorage.getItem(key);
      if (text && has(JSON.parse(text))) return JSON.parse(text) as Record<string, unknown>;
      await new Promise(r => setTimeout(r, 20));
    }
    throw new Error(`${key} was not written`);
  };

  it('keep the credentials and the session id in the secure store only, and bring them back', async () => {
    const first = await started();
    await persistorRestored(first.persistor);
    first.store.dispatch({
      type: AUTH_ACTIONS.SET_TOKENS,
      payload: {
        tq_accessToken: 'acc-1',
        tq_refreshToken: 'ref-1',
        tq_xApiKey: 'key-1',
        tq_clientId: 'cli-1',
        userDetails: { id: 'u1', firstName: 'Ana' },
        sessionId: 'sess-1',
      },
    });
    first.store.dispatch({ type: AUTH_ACTIONS.SET_LOGIN_RESULT, payload: { loggedIn: true } });
    first.store.dispatch({ type: COMMON_ACTIONS.SET_COUNTRY, payload: 'MY' });
    first.store.dispatch({ type: PRODUCT_LISTING_ACTIONS.TOGGLE_SORT });
    const plain = await waitWritten('authentication', r => 'loggedIn' in r && r.loggedIn === 'true');
    const everything = JSON.stringify(await AsyncStorage.getMany(await AsyncStorage.getAllKeys()));
    for (const secret of ['acc-1', 'ref-1', 'key-1', 'cli-1', 'sess-1'])
      expect(everything).not.toContain(secret);
    expect(Object.keys(plain).sort()).toEqual(['_persist', 'loggedIn', 'user']);
    expect(await readSecure('shop.authentication.tq_accessToken')).toBe('"acc-1"');

    const second = await started();
    await persistorRestored(second.persistor);
    expect(second.store.getState().authentication).toMatchObject({
      loggedIn: true,
      tq_accessToken: 'acc-1',
      tq_refreshToken: 'ref-1',
      tq_xApiKey: 'key-1',
      tq_clientId: 'cli-1',
      sessionId: 'sess-1',
      user: { id: 'u1' },
      appInitialized: false,
    });
    expect(second.store.getState().cart.itemCount).toBe(0);
  });
});

describe('every kept record read through its checks', () => {
  // a value of another kind than the field starts with: what a damaged or outdated record holds
  const wrongFor = (initial: unknown): unknown => {
    if (typeof initial === 'number') return 'x';
    if (typeof initial === 'boolean') return 'yes';
    if (typeof initial === 'string') return 7;
    if (Array.isArray(initial)) return 'x';
    if (initial && typeof initial === 'object') return 'x';
    return 42;
  };
  const slices = [
    ['deliveryMethod', DELIVERY_KEPT, initialDeliveryMethodState],
    ['common', COMMON_KEPT, initialCommonState],
    ['productListing', PRODUCT_LISTING_KEPT, initialProductListingState],
    ['productDetail', PRODUCT_DETAIL_KEPT, initialProductDetailState],
    ['merchant', MERCHANT_KEPT, initialMerchantState],
    ['search', SEARCH_KEPT, initialSearchState],
  ] as const;

  it.each(slices)(
    '%s: each field of the wrong kind reads as its starting value',
    async (key, kept, initial) => {
      const start = initial as Record<string, unknown>;
      await AsyncStorage.setItem(key, record(Object.fromEntries(kept.map(f => [f, wrongFor(start[f])]))));
      const { store, persistor } = await started();
      await persistorRestored(persistor);
      const { _persist, ...restored } = (
        store.getState() as unknown as Record<string, Record<string, unknown>>
      )[key]!;
      expect(_persist).toBeDefined();
      expect(restored).toEqual(start);
    },
  );

  it('the sign-in record: fields of the wrong kind read as signed out', async () => {
    await AsyncStorage.setItem('authentication', record({ loggedIn: 'yes', user: 'x', sessionId: 5 }));
    const { store, persistor } = await started();
    await persistorRestored(persistor);
    const { _persist, ...restored } = store.getState().authentication as Record<string, unknown>;
    expect(_persist).toBeDefined();
    // the secure fields come from the secure store alone; the plain record's damaged ones are dropped
    expect({ loggedIn: restored.loggedIn, user: restored.user }).toEqual({
      loggedIn: initialAuthState.loggedIn,
      user: undefined,
    });
  });
});
