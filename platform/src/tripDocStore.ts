/*
 * Keeps the trip documents in Firestore through one named Firebase app. `init` finds or creates
 * that app and holds it for the module, and each read, write or watch goes through `db()`, so
 * `init` has to finish first. Written data passes through `toSdk` and results come back through
 * `fromSdk`, which keeps the SDK's timestamps on this side of the port.
 */
import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  Timestamp,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';
import { DocTimestamp, TRIPS_COLLECTION, type DocData, type TripDocStore } from './tripDocStoreTypes';

// The phone's layer: the cloud database's SDK, reached through an app of the planner's own name.

function appNamed(name: string): ReactNativeFirebase.FirebaseApp | undefined {
  return getApps().find(a => a.name === name);
}

/**
 * Shared by all calls below: an `init` with another name moves later calls to that app, while
 * watches already running stay on the one they began with.
 */
let current: ReactNativeFirebase.FirebaseApp | undefined;

/**
 * Throws until `init` has set an app; the callers are async, so theirs is a rejected promise and
 * not a throw.
 */
function db() {
  if (!current) throw new Error('Unkown error');
  return getFirestore(current);
}

// moments cross the port as our own timestamp, so callers never hold an SDK value
function toSdk(value: unknown): unknown {
  if (value instanceof DocTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdk);
  // An SDK timestamp passes through whole, since rebuilding it from its entries would leave a
  // plain object.
  if (value && typeof value === 'object' && !(value instanceof Timestamp)) {
    const out: Record<string, unknown> = {};
    // Firestore by default refuses undefined field values, so those fields are left out; null is
    // kept.
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toSdk(v);
    return out;
  }
  return value;
}

function fromSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new DocTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fromSdk(v);
    return out;
  }
  return value;
}

const dataOf = (d: { data(): unknown }) => fromSdk(d.data() ?? {}) as DocData;

export const tripDocStore: TripDocStore = {
  async init(name, config) {
    const existing = appNamed(name);
    // An app that already runs under this name is reused as it is, and `config` is then not
    // applied.
    current = existing ?? (await initializeApp(config, name));
  },
  isStarted: name => appNamed(name) !== undefined,
  setAuthToken: () => undefined, // the SDK signs in on its own
  async createDocument(col, data) {
    const ref = await addDoc(collection(db(), col), toSdk(data) as DocData);
    return { id: ref.id };
  },
  async updateDocument(col, id, data) {
    await updateDoc(doc(db(), col, id), toSdk(data) as DocData);
  },
  async queryUserTrips(userId) {
    const snap = await getDocs(query(collection(db(), TRIPS_COLLECTION), where('userId', '==', userId)));
    return { docs: snap.docs.map(d => ({ id: d.id, data: dataOf(d) })) };
  },
  async queryTrip(docId) {
    const d = await getDoc(doc(db(), TRIPS_COLLECTION, docId));
    const exists = d.exists();
    return { id: d.id, exists, data: exists ? dataOf(d) : undefined };
  },
  async watchUserTrips(userId, next, fail) {
    return onSnapshot(
      query(collection(db(), TRIPS_COLLECTION), where('userId', '==', userId)),
      snap => next({ docs: snap.docs.map(d => ({ id: d.id, data: dataOf(d) })) }),
      e => fail(e instanceof Error ? e : new Error(String(e))),
    );
  },
  async watchTrip(docId, next, fail) {
    return onSnapshot(
      doc(db(), TRIPS_COLLECTION, docId),
      d => {
        const exists = d.exists();
        next({ id: d.id, exists, data: exists ? dataOf(d) : undefined });
      },
      e => fail(e instanceof Error ? e : new Error(String(e))),
    );
  },
};
