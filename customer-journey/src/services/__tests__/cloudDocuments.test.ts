/*
 * Runs the planner's document functions against an in-process store, so reads, writes and live
 * streams are exercised without a network. The store object behind the port can be told to fail
 * its next start or stream, which is how the error paths are reached. The port and the token are
 * set before each test, as the document functions work through them.
 */
import { createInProcessTripDocStore, type TripDocStore } from '@tembari/platform/tripDocStore';
import { TripDocs } from '@tembari/service-simulator/tripDocs';
import {
  COLLECTION,
  createDocument,
  getUserTripsSnapshot,
  initializeFirebase,
  queryTrip,
  queryUserTrips,
  queryUserTripsSnapshot,
  setCloudToken,
  updateDocument,
  useTripDocStore,
} from '../cloudDocuments';

describe('the cloud document store of the planner', () => {
  let docs: TripDocs;
  let port: TripDocStore;
  beforeEach(() => {
    docs = new TripDocs();
    port = createInProcessTripDocStore(docs);
    // Handing over a new port has to make the next call start an app again. The failed-start cases
    // depend on it, since earlier tests have already started one.
    useTripDocStore(port);
    setCloudToken('sim-trips-ana');
  });

  it('starts one app and reuses it', async () => {
    const init = jest.spyOn(port, 'init');
    // Two calls made before the first has finished must share one start, and a later call must get
    // the same app.
    const [a, b] = await Promise.all([initializeFirebase(), initializeFirebase()]);
    expect(a).toBe(b);
    expect(await initializeFirebase()).toBe(a);
    expect(init).toHaveBeenCalledTimes(1);
    expect(a.name).toBe('customerJourney');
  });

  it('creates, updates named fields, and reads a user without trips as an empty list', async () => {
    expect(await queryUserTrips({ userId: 'ana' })).toEqual([]);
    const { id } = await createDocument({
      collection: COLLECTION.TRIPS,
      objectToCreate: { userId: 'ana', tripName: 'A', origin: 'KUL' },
    });
    await updateDocument({ collection: COLLECTION.TRIPS, documentId: id, objectToUpdate: { items: [] } });
    // The update named only items, so the other fields must still be there: an update merges and
    // does not replace the document.
    expect((await queryTrip({ docId: id })).data).toEqual({
      userId: 'ana',
      tripName: 'A',
      origin: 'KUL',
      items: [],
    });
    expect((await queryTrip({ docId: 'nope' })).exists).toBe(false);
  });

  it.each([
    [
      'the trips query',
      () => queryUserTripsSnapshot({ userId: 'ana', onSnapshot: () => undefined }),
      'Error in initializing firestore: project not found',
    ],
    [
      'the one-trip query',
      () => getUserTripsSnapshot({ docId: 'x', onSnapshot: () => undefined }),
      'Error in firestore intialization: project not found',
    ],
    ['a read', () => queryUserTrips({ userId: 'ana' }), 'project not found'],
  ])('a failed start fails %s with its text', async (_n, run, text) => {
    // The failure is armed before the call, because the start happens inside the call itself.
    docs.failNextOf('init', 'project not found');
    await expect(run()).rejects.toThrow(text);
  });

  it('hands a broken stream to the caller, who can subscribe again', async () => {
    const seen: number[] = [];
    const errors: string[] = [];
    await queryUserTripsSnapshot({
      userId: 'ana',
      onSnapshot: s => seen.push(s.docs.length),
      onError: e => errors.push(e.message),
    });
    // The pause lets the first, empty snapshot arrive before the stream is told to break.
    await new Promise(r => setTimeout(r, 5));
    docs.failNextOf('stream', 'dropped');
    await new Promise(r => setTimeout(r, 5));
    expect(errors).toEqual(['dropped']);
    await createDocument({ collection: 'Trips', objectToCreate: { userId: 'ana' } });
    await queryUserTripsSnapshot({ userId: 'ana', onSnapshot: s => seen.push(s.docs.length) });
    await new Promise(r => setTimeout(r, 5));
    // The 0 is from the first subscription and the 1 from the second. Had the broken stream still
    // been delivering, the new document would have added another entry.
    expect(seen).toEqual([0, 1]);
  });
});
