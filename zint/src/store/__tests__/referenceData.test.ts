// The reference-data listener: what each reply ends in, a newer request ending an older one, the
// store's end, and its place among the browser store's early and later workers.
import { persistorRestored } from '@tembari/test-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga, stdChannel } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import type { Action, Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import { laterStoreParts } from '@tembari/platform/laterStoreParts';
import { memoryStorageFactory } from '../../services/memoryStorage';
import { metadataListener } from '../metadata/metadataWorkers';
import { actionCreators as m, types } from '../metadata/metadataSlice';
import { createPersistedStore } from '../persistedStore';
import { persistConfig } from '../persistence';
import { fake, settle } from './fakeServices';
import { testStore } from './testStore';

// Jest lifts these mock calls above the imports, so each factory loads its module itself with
// requireActual. The `fake` imported at the top could not be used here, because it is not yet set
// when the factory is defined.
jest.mock('@tembari/hotel-bundle-library', () => jest.requireActual('./fakeServices').fakeLibrary());
// This mock and the next put the .web modules behind the plain names, so any code here that asks
// for `makeStore` or `storeParts` gets the browser variants.
jest.mock('../makeStore', () => jest.requireActual('../makeStore.web'));
jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));

// Canned replies, the memory storage and AsyncStorage outlive a single test. All three are emptied
// first, or a state persisted by one test could be restored into the store of the next.
beforeEach(async () => {
  fake.reset();
  memoryStorageFactory().clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the request and its outcomes, which share this prefix, as type and payload pairs in the
 * order seen. Comparing the whole list therefore also catches a second outcome or a wrong order.
 */
const metadataActions = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter(a => a.type.startsWith('FETCH_ZINT_CONFIG')).map(a => [a.type, a.payload]);

describe('a reference-data request', () => {
  // The body becomes the payload unchanged in each row; the status only picks the type. 480 counts
  // as completed just as 200 does, while 404 and 500 fail.
  test.each([
    ['a reply', { status: 200, body: { zint: [] } }, ['FETCH_ZINT_CONFIG_COMPLETED', { zint: [] }]],
    [
      'an empty answer',
      { status: 480, body: { none: true } },
      ['FETCH_ZINT_CONFIG_COMPLETED', { none: true }],
    ],
    ['a missing file', { status: 404, body: { gone: true } }, ['FETCH_ZINT_CONFIG_FAILED', { gone: true }]],
    ['a server failure', { status: 500, body: { down: true } }, ['FETCH_ZINT_CONFIG_FAILED', { down: true }]],
  ])('%s ends as its status says', async (_, reply, [type, payload]) => {
    fake.on('get', /zint\/featureflags/, reply);
    const made = testStore();
    made.store.dispatch(m.fetchZintConfig());
    // The reply comes back asynchronously, so the log can be read only after the pending work has
    // run.
    await settle();
    expect(metadataActions(made.seen)).toEqual([
      ['FETCH_ZINT_CONFIG', undefined],
      [type, payload],
    ]);
    made.stop();
  });

  // A thrown error has neither status nor body, so the failure payload is built from the error
  // instead. The exact comparison would fail if further details of the error were put into the
  // action.
  test('a call that throws ends in the failure with its message only', async () => {
    fake.on('get', /zint\/featureflags/, () => {
      throw new Error('offline');
    });
    const made = testStore();
    made.store.dispatch(m.fetchZintConfig());
    await settle();
    expect(metadataActions(made.seen)).toEqual([
      ['FETCH_ZINT_CONFIG', undefined],
      ['FETCH_ZINT_CONFIG_FAILED', { kind: 'exception', message: 'offline' }],
    ]);
    made.stop();
  });

  test('a newer request of the type ends the older one, whose late answer changes nothing', async () => {
    fake.hold('get', /station/, { status: 200, body: [{ code: 'OLD' }] });
    const made = testStore();
    made.store.dispatch(m.fetchStations());
    // The first request has to reach the held reply before the next line registers another one for
    // the same address; otherwise both requests could be answered with NEW.
    await settle();
    fake.on('get', /station/, { status: 200, body: [{ code: 'NEW' }] });
    made.store.dispatch(m.fetchStations());
    await settle();
    // The older reply is let go only after the newer one has been stored. If it were still
    // dispatched, there would be two completions and the stations would end as OLD.
    await fake.release();
    const completions = made.seen.filter(a => a.type === types.FETCH_STATIONS_COMPLETED);
    expect(completions.map(a => a.payload)).toEqual([[{ code: 'NEW' }]]);
    expect(made.store.getState().metadata.stations).toEqual([{ code: 'NEW' }]);
    made.stop();
  });

  test('a request of another type leaves the one running alone', async () => {
    fake.hold('get', /station/, { status: 200, body: [{ code: 'KUL' }] });
    fake.on('get', /datasource\/country/, { status: 200, body: [{ code: 'MY' }] });
    const made = testStore();
    made.store.dispatch(m.fetchStations());
    // Sent while the stations reply is still held. If one request ended whatever was running,
    // whatever its type, the KUL answer released below would never be stored.
    made.store.dispatch(m.fetchCountries('en-gb'));
    await fake.release();
    expect(made.store.getState().metadata.stations).toEqual([{ code: 'KUL' }]);
    made.stop();
  });

  test('an answer that comes after the store has ended is not dispatched', async () => {
    fake.hold('get', /station/, { status: 200, body: [{ code: 'KUL' }] });
    const made = testStore();
    made.store.dispatch(m.fetchStations());
    await settle();
    // The listener ends while its call is still open, so the release on the next line delivers the
    // answer to a store that has already stopped.
    made.stop();
    await fake.release();
    expect(made.typesSeen()).not.toContain(types.FETCH_STATIONS_COMPLETED);
  });
});

describe('in the browser store', () => {
  test('answers without the later workers, whose chunk has not come', async () => {
    // a fresh registry whose later chunk cannot come: the store asks for it as it is made
    jest.resetModules();
    jest.doMock('../laterStore', () => {
      throw new Error('the later chunk has not come');
    });
    // After the registry reset, these calls load new copies of both modules. Replies must be set
    // on this copy's `fake`, since the one imported at the top belongs to the old registry and the
    // fresh store does not use it.
    const services = jest.requireActual<typeof import('./fakeServices')>('./fakeServices');
    const fresh = jest.requireActual<typeof import('../storeFactory')>('../storeFactory');
    services.fake.reset();
    services.fake.on('get', /station/, { status: 200, body: [{ code: 'PEN' }] });
    const made = fresh.storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch(m.fetchStations());
    await services.settle();
    // Shows that the stations below were fetched without any help from the later part.
    expect(made.arrived()).toBe(false);
    expect(made.store.getState().metadata.stations).toEqual([{ code: 'PEN' }]);
    made.stop();
    jest.dontMock('../laterStore');
  });

  test('later workers hear its immediate answer after the request, before and after they came', async () => {
    const heard: string[] = [];
    // Stands in for the later workers: it only writes down the request and failure types in the
    // order they reach it.
    function* listening(): Generator {
      yield takeEvery(
        [types.FETCH_REVERSE_GEO_LOCATION, types.FETCH_REVERSE_GEO_LOCATION_FAILED],
        (a: Action) => {
          heard.push(a.type);
        },
      );
    }
    const parts = laterStoreParts(
      { count: (n: number = 0) => n },
      function* none(): Generator {},
      () => Promise.resolve({ reducers: {}, saga: listening, runner: { runSaga, stdChannel } }),
      { wrap: slices => persistReducer(persistConfig, slices as never) as Reducer },
    );
    const referenceData = metadataListener();
    // The listener sits in `first` and the later workers' middleware in `held`. The listener fails
    // a request without coordinates at once, so this order is what must not let the failure
    // overtake its own request.
    const { store, persistor } = createPersistedStore({
      persistConfig,
      rootReducer: parts.reducer,
      persisted: true,
      first: [referenceData.middleware],
      held: parts.middleware,
      analytics: [],
    });
    parts.start(store);
    await persistorRestored(persistor);
    // no coordinates: the failure is put at once
    store.dispatch(m.fetchReverseGeoLocation({}));
    await parts.ready();
    expect(heard).toEqual([types.FETCH_REVERSE_GEO_LOCATION, types.FETCH_REVERSE_GEO_LOCATION_FAILED]);
    store.dispatch(m.fetchReverseGeoLocation({}));
    // Nothing is awaited between the dispatch and this check, so once the workers are there they
    // must hear both actions synchronously. The slice skips the pair heard earlier.
    expect(heard.slice(2)).toEqual([
      types.FETCH_REVERSE_GEO_LOCATION,
      types.FETCH_REVERSE_GEO_LOCATION_FAILED,
    ]);
    // This store was put together by hand, so its listener, its later part and its persistor are
    // each ended by hand.
    referenceData.stop();
    parts.stop();
    persistor.pause();
  });
});
