/*
 * Holds trip documents in a map and checks the user named by a token against a document's userId
 * before handing it out or changing it. Create, update, remove and seed end in a commit, which
 * calls the listeners concerned before the write returns, so a watcher sees the new state first.
 * Faults armed ahead of time are used up by the next matching operation. Refusals and those faults
 * are thrown as TripDocError, whose status an HTTP caller can use for its reply.
 */
import {
  fromWire,
  toWire,
  type DocData,
  type DocEntry,
  type DocSnapshot,
  type QuerySnapshot,
} from '@tembari/platform/tripDocStoreAdapters';
import type { TripDocBackend } from '@tembari/platform/tripDocStoreAdapters';

// The trip planner's cloud collection "Trips", kept in memory: the one map behind the simulated
// document store and the simulated trip service. Documents are held in their wire form, so every
// write and every read is a deep copy and moments come back as moments.

export class TripDocError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type TripDocFaultKind = 'init' | 'call' | 'stream';

type Wire = Record<string, unknown>;
type Watcher =
  | { kind: 'user'; userId: string; listener: (s: QuerySnapshot) => void; onError: (e: Error) => void }
  | { kind: 'doc'; id: string; listener: (s: DocSnapshot) => void; onError: (e: Error) => void };

/** The simulated host's signed-in user and any unsigned JWT whose subject names a user. */
export function userOfToken(token: string | undefined): string | undefined {
  // The scheme is optional, so a bare token works too: "Bearer sim-trips-demo-7" and
  // "sim-trips-demo-7" both name the user "demo-7".
  const t = (token ?? '').replace(/^Bearer\s+/i, '').trim();
  if (!t) return undefined;
  if (t === 'demo-access-token') return 'demo-user-1';
  const m = /^sim-trips-([\w-]+)$/.exec(t);
  if (m) return m[1];
  const payload = t.split('.')[1];
  if (!payload) return undefined;
  try {
    // atob knows only the standard base64 alphabet, so the URL-safe "-" and "_" of a JWT are
    // mapped back first. Text that does not decode or parse ends in the catch as no user.
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const sub = (JSON.parse(json) as { sub?: unknown }).sub;
    return typeof sub === 'string' && sub ? sub : undefined;
  } catch {
    return undefined;
  }
}

const wireOf = (data: DocData): Wire => JSON.parse(JSON.stringify(toWire(data))) as Wire;
const dataOf = (wire: Wire): DocData => fromWire(JSON.parse(JSON.stringify(wire))) as DocData;

export class TripDocs implements TripDocBackend {
  private docs = new Map<string, Wire>();
  private watchers = new Set<Watcher>();
  /**
   * Holds at most one message for each kind; arming a kind again replaces the message that was
   * waiting.
   */
  private failNext: Partial<Record<TripDocFaultKind, string>> = {};
  private nextId = 1;
  latencyMs = 0;

  reset(): void {
    // Watchers hear an error before the set is emptied, so their owners can close instead of
    // waiting for snapshots that will not come.
    for (const w of this.watchers) w.onError(new Error('document store reset'));
    this.docs.clear();
    this.watchers.clear();
    this.failNext = {};
    this.nextId = 1;
    this.latencyMs = 0;
  }

  /** The next operation of that kind fails with the message (a stream: every open one breaks). */
  failNextOf(kind: TripDocFaultKind, message: string): void {
    if (kind === 'stream') {
      const open = [...this.watchers];
      // Emptied before the callbacks run, so a watcher that subscribes again from its onError
      // stays registered. With no stream open, the fault is kept for the next watch call instead.
      this.watchers.clear();
      for (const w of open) w.onError(new Error(message));
      if (open.length) return;
    }
    this.failNext[kind] = message;
  }

  private takeFault(kind: TripDocFaultKind): void {
    const message = this.failNext[kind];
    if (message === undefined) return;
    // Removed before the throw, so one armed fault fails one operation.
    delete this.failNext[kind];
    throw new TripDocError(503, message);
  }

  private caller(token: string): string {
    const user = userOfToken(token);
    if (!user) throw new TripDocError(401, 'Sign-in required');
    return user;
  }

  private mayRead(token: string, userId: unknown): void {
    if (this.caller(token) !== userId) throw new TripDocError(403, "Another user's trips cannot be read");
  }

  newId(): string {
    // Numbers are padded to four digits: 1 gives trip-0001. The counter restarts on reset, so ids
    // come round again afterwards.
    return `trip-${String(this.nextId++).padStart(4, '0')}`;
  }

  /** Seeds documents as they are, for tests; each commit tells the watchers. */
  seed(entries: { id?: string; data: DocData }[]): string[] {
    return entries.map(e => {
      const id = e.id ?? this.newId();
      // The previous owner is told as well: when a seed moves a document from one user to another,
      // both users' lists change.
      const before = this.docs.get(id)?.userId;
      this.docs.set(id, wireOf(e.data));
      this.commit(id, [before, e.data.userId]);
      return id;
    });
  }

  all(): DocEntry[] {
    return [...this.docs].map(([id, w]) => ({ id, data: dataOf(w) }));
  }

  init(): void {
    this.takeFault('init');
  }

  /**
   * The default id is taken before the checks below run, so a create that is then refused still
   * uses up a number.
   */
  create(token: string, collection: string, data: DocData, id = this.newId()): string {
    this.takeFault('call');
    if (collection !== 'Trips') throw new TripDocError(404, `No collection ${collection}`);
    if (this.caller(token) !== data.userId)
      throw new TripDocError(403, "Another user's trips cannot be written");
    this.docs.set(id, wireOf(data));
    this.commit(id, [data.userId]);
    return id;
  }

  update(token: string, collection: string, id: string, data: DocData): void {
    this.takeFault('call');
    const current = collection === 'Trips' ? this.docs.get(id) : undefined;
    if (!current) throw new TripDocError(404, `No document to update: ${id}`);
    this.mayRead(token, current.userId);
    // The merge is shallow: a field in the patch replaces the stored one whole, and the others
    // stay. A caller changing one entry of a list must send the full list.
    const next = { ...current, ...wireOf(data) };
    if (next.userId !== current.userId) throw new TripDocError(403, 'The owner of a trip cannot change');
    this.docs.set(id, next);
    this.commit(id, [current.userId]);
  }

  remove(token: string, id: string): boolean {
    const current = this.docs.get(id);
    if (!current) return false;
    this.mayRead(token, current.userId);
    this.docs.delete(id);
    this.commit(id, [current.userId]);
    return true;
  }

  list(token: string, userId: string): DocEntry[] {
    this.takeFault('call');
    this.mayRead(token, userId);
    return this.userSnapshot(userId).docs;
  }

  get(token: string, id: string): DocSnapshot {
    this.takeFault('call');
    const current = this.docs.get(id);
    if (!current) return { id, exists: false, data: undefined };
    this.mayRead(token, current.userId);
    return { id, exists: true, data: dataOf(current) };
  }

  watchUserTrips(
    token: string,
    userId: string,
    listener: (s: QuerySnapshot) => void,
    onError: (e: Error) => void,
  ): () => void {
    this.takeFault('stream');
    this.mayRead(token, userId);
    const w: Watcher = { kind: 'user', userId, listener, onError };
    this.watchers.add(w);
    // The first snapshot arrives during this call, before the caller holds the unsubscribe
    // function, so a listener must not count on having it yet.
    listener(this.userSnapshot(userId));
    return () => void this.watchers.delete(w);
  }

  watchTrip(
    token: string,
    id: string,
    listener: (s: DocSnapshot) => void,
    onError: (e: Error) => void,
  ): () => void {
    this.takeFault('stream');
    const current = this.docs.get(id);
    // A document that does not exist can be watched: the first snapshot has exists false, and a
    // later create under that id sends the next one.
    if (current) this.mayRead(token, current.userId);
    const w: Watcher = { kind: 'doc', id, listener, onError };
    this.watchers.add(w);
    listener(this.docSnapshot(id));
    return () => void this.watchers.delete(w);
  }

  private userSnapshot(userId: string): QuerySnapshot {
    return {
      docs: [...this.docs].filter(([, w]) => w.userId === userId).map(([id, w]) => ({ id, data: dataOf(w) })),
    };
  }

  private docSnapshot(id: string): DocSnapshot {
    const w = this.docs.get(id);
    return w ? { id, exists: true, data: dataOf(w) } : { id, exists: false, data: undefined };
  }

  /** One snapshot per commit to every watcher it concerns, in the order of the commits. */
  private commit(id: string, owners: unknown[]): void {
    // Runs over a copy, so a watcher added by a listener waits for the next commit, while one
    // removed during the round is still called.
    for (const w of [...this.watchers]) {
      if (w.kind === 'user' && owners.includes(w.userId)) w.listener(this.userSnapshot(w.userId));
      else if (w.kind === 'doc' && w.id === id) w.listener(this.docSnapshot(w.id));
    }
  }
}
