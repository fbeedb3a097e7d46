// The cloud document store the trip planner keeps its trips in, as one port: the phone talks to the
// cloud database's SDK, the browser build and the unit tests to a store of our own.

/** A moment as the document store keeps it: whole seconds and the nanoseconds within. */
export class DocTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): DocTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new DocTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): DocTimestamp {
    return DocTimestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: DocTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

export function isDocTimestamp(value: unknown): value is DocTimestamp {
  return value instanceof DocTimestamp;
}

export type DocData = Record<string, unknown>;
export type DocEntry = { id: string; data: DocData };
export type QuerySnapshot = { docs: DocEntry[] };
export type DocSnapshot = { id: string; exists: boolean; data: DocData | undefined };
export type Unsubscribe = () => void;

/** The cloud project's fields; every value is a deployment setting. */
export type TripDocStoreConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  databaseURL: string;
};

export interface TripDocStore {
  /** Starts the store under an app name; a second call with the same name is answered at once. */
  init(name: string, config: TripDocStoreConfig): Promise<void>;
  /** Whether an app of this name has been started. */
  isStarted(name: string): boolean;
  /** The signed-in user's token, for the layers that stand for the SDK's own sign-in. */
  setAuthToken(token: string): void;
  createDocument(collection: string, data: DocData): Promise<{ id: string }>;
  /** Replaces the named fields of one document; a missing document is refused. */
  updateDocument(collection: string, id: string, data: DocData): Promise<void>;
  queryUserTrips(userId: string): Promise<QuerySnapshot>;
  queryTrip(docId: string): Promise<DocSnapshot>;
  /** Resolves once the listener is registered; the first snapshot comes after that. */
  watchUserTrips(
    userId: string,
    onSnapshot: (snap: QuerySnapshot) => void,
    onError: (error: Error) => void,
  ): Promise<Unsubscribe>;
  watchTrip(
    docId: string,
    onSnapshot: (snap: DocSnapshot) => void,
    onError: (error: Error) => void,
  ): Promise<Unsubscribe>;
}

/** The collection the trips live in. */
export const TRIPS_COLLECTION = 'Trips';

// The wire form of a document: JSON, with each moment tagged so it comes back as a moment.
const TAG = '$timestamp';

export function toWire(value: unknown): unknown {
  if (value instanceof DocTimestamp)
    return { [TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (Array.isArray(value)) return value.map(toWire);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toWire(v);
    return out;
  }
  return value;
}

export function fromWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromWire);
  if (value && typeof value === 'object') {
    const rec = value as Record<string, unknown>;
    const tagged = rec[TAG] as { seconds?: unknown; nanoseconds?: unknown } | undefined;
    if (Object.keys(rec).length === 1 && tagged && typeof tagged === 'object') {
      const { seconds, nanoseconds } = tagged;
      if (typeof seconds === 'number' && typeof nanoseconds === 'number')
        return new DocTimestamp(seconds, nanoseconds);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(rec)) out[k] = fromWire(v);
    return out;
  }
  return value;
}

/** A deep copy through the wire form, so no caller shares a record with the store. */
export function copyDoc(data: DocData): DocData {
  return fromWire(JSON.parse(JSON.stringify(toWire(data)))) as DocData;
}
