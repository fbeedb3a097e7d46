// The browser's way: the store is made, and the device's record restored, before the orders query
// arrives.
jest.mock('../orderApiLoad', () => ({
  // Undefined tells the orders module that the query is not there yet. The real module is then
  // handed over through a promise, so it arrives later than the store.
  orderQueryNow: () => undefined,
  fetchOrderQuery: () => Promise.resolve(jest.requireActual('../orderQuery')),
}));

/**
 * This must equal the key the query library builds from the endpoint name and its undefined
 * argument, or the stored entry would not be found after the query loads.
 */
const KEY = 'getPurchaseOrders(undefined)';
const section = {
  bookingId: 'B1',
  bookingNo: 'PNR1',
  refId: 'PNR1',
  status: 'Confirmed',
  type: 'flights',
  data: [{ index: 'i1', bookingId: 'B1', type: 'flights', origin: 'KUL' }],
  origin: 'KUL',
  destination: 'BKK',
  departureDate: '2027-01-10',
  returnDate: '',
};
/**
 * A finished entry in the form the query library keeps in its state. The provided part links the
 * entry to its PurchaseOrder tag.
 */
const storedCache = {
  queries: {
    [KEY]: {
      queryCacheKey: KEY,
      endpointName: 'getPurchaseOrders',
      status: 'fulfilled',
      requestId: 'r1',
      startedTimeStamp: 1,
      fulfilledTimeStamp: 2,
      data: [section],
    },
  },
  mutations: {},
  provided: { tags: {}, keys: { [KEY]: [{ type: 'PurchaseOrder' }] } },
};

// a fresh set of modules per test: the query arrives once per page
async function load() {
  return {
    AsyncStorage: (await import('@react-native-async-storage/async-storage')).default,
    persistorRestored: (await import('@tembari/test-utils')).persistorRestored,
    createFakeAdapter: (await import('@tembari/service-client/testing')).createFakeAdapter,
    orders: await import('../purchaseOrderApi'),
    clients: await import('../clients'),
    store: await import('../../store/store'),
    persistence: await import('../../store/persistence'),
    app: await import('../../store/appSlice'),
    sso: await import('../../store/ssoSlice'),
  };
}
type Modules = Awaited<ReturnType<typeof load>>;
/**
 * Loading happens inside the isolated registry, so the store, the clients and the orders module in
 * m share the same fresh instances. A normal import at the top of the file would bring in
 * different ones.
 */
const withFreshModules = (run: (m: Modules) => Promise<void>) =>
  jest.isolateModulesAsync(async () => run(await load()));

async function restoredStore(m: Modules, cache: unknown) {
  // The record has to be on the device before the store is made, because restoring starts with the
  // store.
  await m.AsyncStorage.clear();
  // The persisted form is text within text: each slice is serialised by itself, then the whole
  // record. With an undefined cache the inner call gives undefined and the outer one drops the
  // key, so the record has no PurchaseOrder at all.
  await m.AsyncStorage.setItem(
    `persist:${m.persistence.PERSIST_KEY}`,
    JSON.stringify({
      PurchaseOrder: JSON.stringify(cache),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const made = m.store.makePlannerStore();
  // Without this wait the tests could read the state before the record has been put back.
  await m.persistorRestored(made.persistor);
  return made;
}

const storedOrders = async (m: Modules) => {
  // Two parses undo the two layers of text, first the record and then the slice.
  const raw = JSON.parse((await m.AsyncStorage.getItem(`persist:${m.persistence.PERSIST_KEY}`))!);
  return JSON.parse(raw.PurchaseOrder).queries[KEY]?.data;
};

describe('the orders query arriving after the store', () => {
  it('keeps the stored orders readable and on the device until it comes, then takes them back', () =>
    withFreshModules(async m => {
      const { store, persistor } = await restoredStore(m, storedCache);
      expect(m.orders.orderQueryLoaded()).toBeUndefined();
      // The orders are readable although no query code is loaded, so the selector has to work on
      // the restored data alone.
      expect(m.orders.selectPurchaseOrders(store.getState())).toEqual([section]);
      // a write of another slice before the query comes leaves the stored orders in place
      store.dispatch(m.app.setCurrency('THB'));
      // Flushing writes pending changes out at once, so the next read of the device sees them.
      await persistor.flush();
      expect(await storedOrders(m)).toEqual([section]);

      const query = await m.orders.loadOrderQuery();
      const slot = store.getState().PurchaseOrder;
      // The stored cache has no config key; the query library's own reducer adds it. Its presence
      // shows that this reducer has taken over the slot.
      expect('config' in slot).toBe(true);
      expect(query.selectPurchaseOrderEntry(store.getState() as never)).toMatchObject({
        status: 'fulfilled',
        data: [section],
      });
      expect(m.orders.selectPurchaseOrders(store.getState())).toEqual([section]);
      // A second write, now with the real reducer in the slot, checks that the orders are still
      // saved after the takeover.
      store.dispatch(m.app.setCurrency('MYR'));
      await persistor.flush();
      expect(await storedOrders(m)).toEqual([section]);
    }));

  it.each([
    ['nothing stored', undefined],
    ['a cache of a wrong shape', { queries: { [KEY]: 'x' } }],
  ])('starts from an empty cache with %s', (_n, cache) =>
    withFreshModules(async m => {
      const { store } = await restoredStore(m, cache);
      expect(m.orders.selectPurchaseOrders(store.getState())).toBeUndefined();
      await m.orders.loadOrderQuery();
      // The entry that is only the text x must not survive as a query; both cases end with no
      // entries.
      expect(store.getState().PurchaseOrder.queries).toEqual({});
      expect(m.orders.selectPurchaseOrders(store.getState())).toBeUndefined();
    }),
  );

  it('runs the query through the store once it comes, and the purchases slice takes its answer', () =>
    withFreshModules(async m => {
      const fake = m.createFakeAdapter();
      const off = fake.install(m.clients.orderClient);
      try {
        const { store } = await restoredStore(m, storedCache);
        store.dispatch(
          m.sso.storeSSO({ sso_user_id: 'u', access_token: 'tok', refresh_token: '', clientId: '' }),
        );
        // A day far ahead keeps the segment upcoming whenever the test runs, as flown segments are
        // left out of the orders.
        const departs = '2099-01-05T01:00:00Z';
        const segment = { departureDate: departs, departureDateLocal: departs.replace('Z', '') };
        const journey = {
          segments: [{ ...segment, origin: 'KUL', destination: 'BKK', flightNumber: '100' }],
        };
        const reply = {
          data: [
            {
              bookingId: 'B2',
              refId: 'PNR2',
              status: 'Confirmed',
              type: 'flights',
              data: { journeys: [journey] },
            },
          ],
        };
        fake.on('GET', 'purchased-orders', { status: 200, body: reply });
        const { purchaseOrderApi } = await m.orders.loadOrderQuery();
        // the restored answer serves the subscription as it did when the query was there from
        // the start; a refetch asks the service
        const sub = store.dispatch(purchaseOrderApi.endpoints.getPurchaseOrders.initiate(undefined));
        await sub;
        expect(fake.calls).toHaveLength(0);
        expect(m.orders.selectPurchaseOrders(store.getState())).toEqual([section]);
        // A refetch goes past the cached answer, so this is the first call that reaches the
        // adapter.
        await sub.refetch();
        expect(fake.calls).toHaveLength(1);
        expect(fake.calls[0]!.headers.Authorization).toBe('Bearer tok');
        const orders = m.orders.selectPurchaseOrders(store.getState());
        // The new answer replaces the restored one: B1 is gone, not merged with B2.
        expect(orders?.map(o => o.bookingId)).toEqual(['B2']);
        // The purchases slice is separate from the query cache, so it is checked by itself.
        expect(store.getState().PurchasesReducer.purchases.map(p => p.bookingId)).toEqual(['B2']);
      } finally {
        // The adapter is removed even when an expectation above throws.
        off();
      }
    }));
});
