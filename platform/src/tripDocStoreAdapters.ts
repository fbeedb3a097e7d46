/*
 * Builds two document stores with the same interface, one calling a backend directly and one
 * speaking HTTP. Each keeps its own set of started names and the latest token, which it reads when
 * a call is made. Documents are copied or put in wire form at the boundary, so callers and store
 * share no objects. Live queries in both go through `orderedDelivery`, which sets when a listener
 * may run and when it falls silent.
 */
import {
  copyDoc,
  fromWire,
  toWire,
  type DocData,
  type DocEntry,
  type DocSnapshot,
  type QuerySnapshot,
  type TripDocStore,
  type Unsubscribe,
} from './tripDocStoreTypes';

// Two layers of the document store port that are ours: one over a store in the same process (the
// unit tests), one over HTTP and a server-sent event stream (the browser build).

/** A store in the same process; each call is made with the caller's token. */
export interface TripDocBackend {
  /**
   * The methods are synchronous and report failure by throwing; the store around them turns a
   * throw into a rejected promise.
   */
  init(): void;
  create(token: string, collection: string, data: DocData): string;
  update(token: string, collection: string, id: string, data: DocData): void;
  list(token: string, userId: string): DocEntry[];
  get(token: string, id: string): DocSnapshot;
  /**
   * The listener may be called before this returns, because the store queues what it hears.
   */
  watchUserTrips(
    token: string,
    userId: string,
    listener: (snap: QuerySnapshot) => void,
    onError: (e: Error) => void,
  ): Unsubscribe;
  watchTrip(
    token: string,
    id: string,
    listener: (snap: DocSnapshot) => void,
    onError: (e: Error) => void,
  ): Unsubscribe;
}

/**
 * Runs as the backend reports, before queueing, so a record changed afterwards does not alter a
 * snapshot still waiting.
 */
function copySnap(snap: QuerySnapshot): QuerySnapshot {
  return { docs: snap.docs.map(d => ({ id: d.id, data: copyDoc(d.data) })) };
}

function copyOne(snap: DocSnapshot): DocSnapshot {
  return { id: snap.id, exists: snap.exists, data: snap.data ? copyDoc(snap.data) : undefined };
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/**
 * Delivers in order, after the subscription's promise has resolved, and never after unsubscribing:
 * a listener the backend calls at once is held until the caller has its unsubscribe function.
 */
function orderedDelivery<T>(deliver: (value: T) => void, fail: (e: Error) => void) {
  // Checked when a queued callback runs, not when it is queued, so closing also drops whatever is
  // still waiting.
  let open = true;
  // held for one turn of the event loop: the caller's continuation after its await runs first
  let chain: Promise<void> = new Promise(resolve => setTimeout(resolve, 0));
  const later = (fn: () => void) => {
    chain = chain.then(() => {
      if (open) fn();
    });
  };
  return {
    value: (v: T) => later(() => deliver(v)),
    error: (e: Error) =>
      later(() => {
        // An error is final. With value A, an error and value B queued in that order, the caller
        // hears A, then the error, and B is dropped.
        open = false;
        fail(e);
      }),
    close: () => {
      open = false;
    },
  };
}

export function createInProcessTripDocStore(backend: TripDocBackend): TripDocStore {
  const started = new Set<string>();
  // Read at the moment of each call: a watch keeps the token it was started with, even after
  // `setAuthToken` is called again.
  let token = '';
  // The promise executor runs at once, so the backend call is done before `run` returns; only the
  // answer is asynchronous.
  const run = <T>(fn: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      try {
        resolve(fn());
      } catch (e) {
        reject(asError(e));
      }
    });
  return {
    init: (name: string) =>
      run(() => {
        if (started.has(name)) return;
        backend.init();
        // Recorded only after the backend has started, so an `init` that threw can be tried again
        // under the same name.
        started.add(name);
      }),
    isStarted: name => started.has(name),
    setAuthToken: t => {
      token = t;
    },
    createDocument: (collection, data) =>
      run(() => ({ id: backend.create(token, collection, copyDoc(data)) })),
    updateDocument: (collection, id, data) => run(() => backend.update(token, collection, id, copyDoc(data))),
    queryUserTrips: userId =>
      run(() => ({ docs: backend.list(token, userId).map(d => ({ ...d, data: copyDoc(d.data) })) })),
    queryTrip: docId => run(() => copyOne(backend.get(token, docId))),
    watchUserTrips: (userId, onSnapshot, onError) =>
      run(() => {
        const d = orderedDelivery<QuerySnapshot>(onSnapshot, onError);
        const off = backend.watchUserTrips(token, userId, s => d.value(copySnap(s)), d.error);
        return () => {
          // Delivery closes before the backend is told, so nothing queued or sent during `off`
          // reaches the listener.
          d.close();
          off();
        };
      }),
    watchTrip: (docId, onSnapshot, onError) =>
      run(() => {
        const d = orderedDelivery<DocSnapshot>(onSnapshot, onError);
        const off = backend.watchTrip(token, docId, s => d.value(copyOne(s)), d.error);
        return () => {
          d.close();
          off();
        };
      }),
  };
}

/** The part of `fetch` the HTTP layer uses, with a reply whose body can be read as a stream. */
export type StreamFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}>;

/**
 * Prefers the server's own words: a body of {"message":"no such trip"} gives that text, while an
 * empty or unreadable body with status 503 gives "document store answered 503".
 */
async function messageOf(reply: { status: number; text(): Promise<string> }): Promise<string> {
  try {
    const body = JSON.parse(await reply.text()) as { message?: unknown };
    if (typeof body.message === 'string' && body.message) return body.message;
  } catch {
    // a body that is not JSON says nothing more than its status
  }
  return `document store answered ${reply.status}`;
}

/** Reads server-sent events: `data:` lines up to a blank line make one event of its `event:` name. */
function eventReader(onEvent: (name: string, data: string) => void) {
  // All three variables outlive a chunk, as a network read may end anywhere. If one chunk ends in
  // `data: {"a"` and the next is `:1}` with two newlines, the first part waits here and one event
  // with {"a":1} comes out.
  let buffer = '';
  let name = 'message';
  let data: string[] = [];
  return (chunk: string) => {
    buffer += chunk;
    let nl: number;
    while ((nl = buffer.indexOf('\n')) >= 0) {
      const line = buffer.slice(0, nl).replace(/\r$/, '');
      buffer = buffer.slice(nl + 1);
      if (line === '') {
        // A blank line with no data before it fires nothing, so a named event without data is
        // dropped; several data lines are joined by newlines.
        if (data.length) onEvent(name, data.join('\n'));
        name = 'message';
        data = [];
      } else if (line.startsWith('event:')) name = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
  };
}

export function createHttpTripDocStore(opts: { baseUrl: () => string; fetch: StreamFetch }): TripDocStore {
  const started = new Set<string>();
  let token = '';
  // Built anew for each request so that a changed token takes effect; with an empty token no
  // authorization header is sent.
  const headers = (): Record<string, string> => ({
    'content-type': 'application/json',
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
  // Trailing slashes of the base are cut because each path brings its own: a base ending in `/v1/`
  // with `/init` ends in `/v1/init`. The base is asked for on each request, so a changed setting
  // is picked up.
  const url = (path: string) => `${opts.baseUrl().replace(/\/+$/, '')}${path}`;
  // Tells two failures apart: a fetch that rejects is reported as unreachable, a reply outside the
  // ok range with the server's message. Request bodies go through `toWire` and replies through
  // `fromWire`, so moments survive JSON.
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    let reply;
    try {
      reply = await opts.fetch(url(path), {
        method,
        headers: headers(),
        body: body === undefined ? undefined : JSON.stringify(toWire(body)),
      });
    } catch (e) {
      throw new Error(`document store unreachable: ${asError(e).message}`);
    }
    if (!reply.ok) throw new Error(await messageOf(reply));
    const text = await reply.text();
    // An empty body is a valid answer, as for an update whose result is not used.
    return text ? fromWire(JSON.parse(text)) : undefined;
  };
  // Tolerates a malformed reply: a missing id becomes an empty string and missing data an empty
  // record, so callers get the declared shape.
  const readEntry = (v: unknown): DocEntry => {
    const r = (v ?? {}) as { id?: unknown; data?: unknown };
    return { id: String(r.id ?? ''), data: (r.data && typeof r.data === 'object' ? r.data : {}) as DocData };
  };
  const readQuery = (v: unknown): QuerySnapshot => {
    const docs = (v as { docs?: unknown } | undefined)?.docs;
    return { docs: Array.isArray(docs) ? docs.map(readEntry) : [] };
  };
  const readOne = (v: unknown): DocSnapshot => {
    const r = (v ?? {}) as { id?: unknown; exists?: unknown; data?: unknown };
    // Only a literal true counts as existing; otherwise data is left undefined, even if the reply
    // carried some.
    const exists = r.exists === true;
    return { id: String(r.id ?? ''), exists, data: exists ? (r.data as DocData) : undefined };
  };
  // Opens the event stream and resolves with the unsubscribe function once the server has
  // accepted. Failures before that reject the promise; later ones go to `onError`.
  function watch<T>(
    path: string,
    read: (v: unknown) => T,
    onSnapshot: (s: T) => void,
    onError: (e: Error) => void,
  ): Promise<Unsubscribe> {
    // Aborted by unsubscribing and by a failed event alike; the reading loop looks at this signal
    // to know that its end was expected.
    const abort = new AbortController();
    const d = orderedDelivery<T>(onSnapshot, onError);
    const stop = () => {
      d.close();
      abort.abort();
    };
    return (async () => {
      let reply;
      try {
        reply = await opts.fetch(url(path), {
          method: 'GET',
          headers: { ...headers(), accept: 'text/event-stream' },
          signal: abort.signal,
        });
      } catch (e) {
        throw new Error(`document store unreachable: ${asError(e).message}`);
      }
      if (!reply.ok || !reply.body) throw new Error(await messageOf(reply));
      const reader = reply.body.getReader();
      // One decoder serves the whole stream: with `stream: true` it holds back the bytes of a
      // character split between two chunks.
      const decoder = new TextDecoder();
      const feed = eventReader((name, data) => {
        try {
          if (name === 'snapshot') d.value(read(fromWire(JSON.parse(data))));
          else if (name === 'error') {
            const msg = (JSON.parse(data) as { message?: unknown }).message;
            d.error(new Error(typeof msg === 'string' ? msg : 'document stream failed'));
            // Ends the connection after the reported error, so the loop below adds no second one
            // about the stream closing.
            abort.abort();
          }
        } catch {
          // Reached for bad JSON or a payload that cannot be read. An exception in the caller's
          // listener does not land here, since delivery is queued and runs later.
          d.error(new Error('document stream sent an unreadable event'));
          abort.abort();
        }
      });
      // the stream is read in the background; the caller gets its unsubscribe function first
      void (async () => {
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            if (value) feed(decoder.decode(value, { stream: true }));
          }
          // A live query has no natural end, so a stream the server finishes is an error unless
          // this side aborted it. There is no reconnecting here: the caller has to watch again.
          if (!abort.signal.aborted) d.error(new Error('document stream closed'));
        } catch (e) {
          if (!abort.signal.aborted) d.error(new Error(`document stream dropped: ${asError(e).message}`));
        }
      })();
      return stop;
    })();
  }
  return {
    init: async name => {
      if (started.has(name)) return;
      await call('POST', '/init', { app: name });
      // Added after the server has answered, so a failed start is sent again on the next `init`.
      started.add(name);
    },
    isStarted: name => started.has(name),
    setAuthToken: t => {
      token = t;
    },
    createDocument: async (collection, data) => ({
      id: readEntry(await call('POST', `/${encodeURIComponent(collection)}`, { data })).id,
    }),
    updateDocument: async (collection, id, data) => {
      // Both parts are encoded so that an id with a slash stays one path segment: `a/b` is sent as
      // `a%2Fb`.
      await call('PATCH', `/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`, { data });
    },
    queryUserTrips: async userId =>
      readQuery(await call('GET', `/Trips?userId=${encodeURIComponent(userId)}`)),
    queryTrip: async docId => readOne(await call('GET', `/Trips/${encodeURIComponent(docId)}`)),
    watchUserTrips: (userId, onSnapshot, onError) =>
      watch(`/Trips/watch?userId=${encodeURIComponent(userId)}`, readQuery, onSnapshot, onError),
    watchTrip: (docId, onSnapshot, onError) =>
      watch(`/Trips/${encodeURIComponent(docId)}/watch`, readOne, onSnapshot, onError),
  };
}

// what the simulator's store and the port's tests need, without the phone's layer
export {
  DocTimestamp,
  isDocTimestamp,
  fromWire,
  toWire,
  copyDoc,
  TRIPS_COLLECTION,
} from './tripDocStoreTypes';
export type {
  DocData,
  DocEntry,
  DocSnapshot,
  QuerySnapshot,
  TripDocStore,
  Unsubscribe,
} from './tripDocStoreTypes';
