/*
 * Drives the flight slice and its listing worker through a store, with the service clients
 * replaced by fakes, and checks both what is sent and what the slice then holds. A test first
 * programs a reply with `fake.on` or `fake.hold`, then dispatches, then awaits `settle` so that
 * request, reply and resulting action have run before state is read. The fake's routes and
 * recorded calls are shared by the whole module, so they are emptied and a new store is made
 * before each test, and its workers are stopped afterwards.
 */
import { memoryStorageFactory } from '../../services/memoryStorage';
import { actionCreators as f } from '../flight/flightSlice';
import { calls, fake, settle } from './fakeServices';
import { testStore } from './testStore';

// Jest lifts these mocks above the imports, so the factory loads the fakes itself with
// `requireActual` and does not use the imported names.
jest.mock('@tembari/hotel-bundle-library', () => jest.requireActual('./fakeServices').fakeLibrary());
jest.mock('../../services/zintRequest', () => jest.requireActual('./fakeServices').fakeZintRequestModule());

let made: ReturnType<typeof testStore>;
beforeEach(() => {
  fake.reset();
  // Storage is emptied before the store is made, so nothing left by an earlier test can reach it.
  memoryStorageFactory().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  made = testStore();
});
afterEach(() => {
  made.stop();
  jest.restoreAllMocks();
});
const flight = () => made.store.getState().flight;

describe('the flight-listing request', () => {
  test('posts the search under the service names, with the member header and the offer id', async () => {
    fake.on('post', /flightlisting-service\/v3\/list/, {
      status: 200,
      body: { tqFlights: [{ id: 'T1' }], carriers: { ZZ: {} }, extra: 1 },
    });
    // The clear comes first because it resets the lists and the failure and already marks the
    // slice as fetching.
    made.store.dispatch(f.clearPravikFlights());
    // `orig` goes out as `origin`, `cabin` keeps its name, and `zintId` leaves the body for a
    // header.
    made.store.dispatch(f.fetchPravikFlights({ zintId: 'Z1', orig: 'KUL', cabin: 'Y' }));
    await settle();
    expect(calls[0]).toMatchObject({
      params: { origin: 'KUL', cabin: 'Y' },
      headers: { member: '0', zintId: 'Z1' },
    });
    // `toMatchObject` lets extra keys pass, so the absence of the id needs its own check.
    expect(calls[0]!.params).not.toHaveProperty('zintId');
    expect(flight()).toMatchObject({ tqFlights: [{ id: 'T1' }], carriers: { ZZ: {} }, isFetching: false });
    // a reply without the other carriers leaves them without a value, not null
    expect(flight().nonTQFlights).toBeUndefined();
    expect(made.typesSeen()).toContain('RECEIVE_API_RESPONSE');
  });

  test('an empty offer id sends no header for it', async () => {
    fake.on('post', /flightlisting/, { status: 200, body: {} });
    made.store.dispatch(f.fetchPravikFlights({ zintId: '' }));
    await settle();
    // `toEqual` refuses any further header that has a value, so an empty `zintId` header would
    // fail here.
    expect(calls[0]!.headers).toEqual({ member: '0' });
  });

  test('a failure keeps the earlier lists; a new request alone keeps the failure until cleared', async () => {
    fake.on('post', /flightlisting/, { status: 200, body: { tqFlights: [{ id: 'T1' }] } });
    made.store.dispatch(f.fetchPravikFlights({}));
    await settle();
    // The newest matching route answers, so this 500 replaces the 200 set above without a reset.
    fake.on('post', /flightlisting/, { status: 500 });
    made.store.dispatch(f.fetchPravikFlights({}));
    await settle();
    expect(flight()).toMatchObject({ isFailed: true, isFetching: false, tqFlights: [{ id: 'T1' }] });
    // The reply is held so that the slice can be read while the request is still under way.
    fake.hold('post', /flightlisting/, { status: 200, body: {} });
    made.store.dispatch(f.fetchPravikFlights({}));
    await settle();
    expect(flight().isFailed).toBe(true);
    made.store.dispatch(f.clearPravikFlights());
    expect(flight()).toMatchObject({ isFailed: false, isFetching: true, tqFlights: null, carriers: null });
  });

  test('a newer request wins: the superseded reply changes nothing', async () => {
    // The held call keeps the route it matched when it was sent, so the route added below does not
    // change its answer to NEW.
    fake.hold('post', /flightlisting/, { status: 200, body: { tqFlights: [{ id: 'OLD' }] } });
    made.store.dispatch(f.fetchPravikFlights({ zintId: 'A' }));
    await settle();
    fake.on('post', /flightlisting/, { status: 200, body: { tqFlights: [{ id: 'NEW' }] } });
    made.store.dispatch(f.fetchPravikFlights({ zintId: 'B' }));
    await settle();
    // Only now does the reply to request A arrive, after B has already been stored.
    await fake.release();
    expect(flight().tqFlights).toEqual([{ id: 'NEW' }]);
  });
});

describe('ready lists', () => {
  test('are stored in departure order; a missing return list stays without a value', async () => {
    // The later flight is put first, so an unsorted list would fail the order check.
    const flights = [
      { id: 'late', departureTime: '2027-01-04T09:00:00' },
      { id: 'early', departureTime: '2027-01-04T07:30:00' },
    ];
    made.store.dispatch(f.sortFlights({ outboundFlights: { flights } }));
    await settle();
    expect(flight().outboundFlights!.map(x => x.id)).toEqual(['early', 'late']);
    expect(flight().returnFlights).toBeUndefined();
    // the caller's list is not reordered under it
    expect(flights[0]!.id).toBe('late');
  });
});

test('a listing reply that is no record ends in the failure, not an empty list', async () => {
  // The status is 200, so the failure must come from the body or its `unreadable` mark.
  fake.on('post', /flightlisting/, { status: 200, body: 'not json', unreadable: true } as never);
  // Starting from a clear means `isFailed` is false and `isFetching` true, so both values checked
  // below have to be changed by the reply.
  made.store.dispatch(f.clearPravikFlights());
  made.store.dispatch(f.fetchPravikFlights({}));
  await settle();
  expect(flight()).toMatchObject({ isFailed: true, isFetching: false });
});
