import { createLogger } from '@tembari/platform';
import {
  tripDocStore,
  type DocSnapshot,
  type QuerySnapshot,
  type TripDocStore,
} from '@tembari/platform/tripDocStore';
import { cloudConfig } from './settings';

// The planner's trips in the cloud collection "Trips", through an app of its own name.
const log = createLogger('customer-journey');

export const APP_NAME = 'customerJourney';
export const COLLECTION = { TRIPS: 'Trips' } as const;

export type CustomerJourneyApp = { name: typeof APP_NAME; store: TripDocStore };

let port: TripDocStore = tripDocStore;
let app: CustomerJourneyApp | undefined;
let starting: Promise<CustomerJourneyApp> | undefined;

/** Puts another layer behind the operations (the unit tests' in-process store). */
export function useTripDocStore(next: TripDocStore): void {
  port = next;
  app = undefined;
  starting = undefined;
}

/** The signed-in user's token for the layers that stand for the cloud SDK's own sign-in. */
export function setCloudToken(token: string): void {
  port.setAuthToken(token);
}

export const isFireBaseApp = (v: unknown): v is CustomerJourneyApp =>
  !!v && typeof v === 'object' && (v as { name?: unknown }).name === APP_NAME;

export const isFireBaseAppPromise = (v: unknown): v is Promise<CustomerJourneyApp> =>
  v !== null && v !== undefined && typeof (v as { finally?: unknown }).finally === 'function';

export function initializeFirebase(): Promise<CustomerJourneyApp> {
  if (app) return Promise.resolve(app);
  // one start at a time: operations that come while it runs wait for the same app
  starting ??= port.init(APP_NAME, cloudConfig()).then(
    () => {
      app = { name: APP_NAME, store: port };
      return app;
    },
    e => {
      starting = undefined;
      throw e;
    },
  );
  return starting;
}

export function getCustomerJourneyApp(): CustomerJourneyApp | Promise<CustomerJourneyApp> {
  return app ?? initializeFirebase();
}

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function withApp<T>(
  run: (store: TripDocStore) => Promise<T>,
  failStart?: (e: unknown) => Error,
): Promise<T> {
  const handle = getCustomerJourneyApp();
  if (isFireBaseApp(handle)) return run(handle.store);
  if (isFireBaseAppPromise(handle)) {
    let started: CustomerJourneyApp;
    try {
      started = await handle;
    } catch (e) {
      throw failStart ? failStart(e) : e;
    }
    return run(started.store);
  }
  throw new Error('Unkown error');
}

export function createDocument({
  collection,
  objectToCreate,
}: {
  collection: string;
  objectToCreate: Record<string, unknown>;
}) {
  return withApp(s => s.createDocument(collection, objectToCreate));
}

export function updateDocument({
  collection,
  objectToUpdate,
  documentId,
}: {
  collection: string;
  objectToUpdate: Record<string, unknown>;
  documentId: string;
}) {
  return withApp(async s => {
    try {
      return await s.updateDocument(collection, documentId, objectToUpdate);
    } catch (e) {
      log.warn(`document update failed: ${textOf(e)}`);
      throw e;
    }
  });
}

export function queryUserTrips({ userId }: { userId: string }) {
  return withApp(s => s.queryUserTrips(userId)).then(snap => snap.docs);
}

export function queryTrip({ docId }: { docId: string }) {
  return withApp(s => s.queryTrip(docId));
}

/**
 * Live trips of a user. Resolves once the listener is registered; a failure of the stream is
 * handed to `onError` (the screen shows its failure view and subscribes again from there).
 */
export function queryUserTripsSnapshot({
  userId,
  onSnapshot,
  onError,
}: {
  userId: string;
  onSnapshot: (snap: QuerySnapshot) => void;
  onError?: (e: Error) => void;
}) {
  const handle = getCustomerJourneyApp();
  if (!isFireBaseApp(handle) && !isFireBaseAppPromise(handle))
    return Promise.reject(new Error('Error in initializing firestore'));
  return withApp(
    s =>
      s.watchUserTrips(userId, onSnapshot, onError ?? (e => log.warn(`trips stream failed: ${e.message}`))),
    e => new Error(`Error in initializing firestore: ${textOf(e)}`),
  );
}

export function getUserTripsSnapshot({
  docId,
  onSnapshot,
  onError,
}: {
  docId: string;
  onSnapshot: (snap: DocSnapshot) => void;
  onError?: (e: Error) => void;
}) {
  const handle = getCustomerJourneyApp();
  if (!isFireBaseApp(handle) && !isFireBaseAppPromise(handle))
    return Promise.reject(new Error('Error in firestore intialization'));
  return withApp(
    s => s.watchTrip(docId, onSnapshot, onError ?? (e => log.warn(`trip stream failed: ${e.message}`))),
    e => new Error(`Error in firestore intialization: ${textOf(e)}`),
  );
}
