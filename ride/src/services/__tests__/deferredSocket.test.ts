import * as client from 'socket.io-client';
import {
  DeferredSocket,
  isClientNotLoaded,
  type RideSocket,
  type SocketOpener,
} from '../sockets/deferredSocket';

// the Socket.IO client stand-in of the unit tests (the repository's __mocks__)
type FakeSocket = RideSocket & {
  address: string;
  connects: number;
  /**
   * What the socket would present to the server; the token test expects it to follow later changes
   * of the query options.
   */
  token: unknown;
  io: { opts: Record<string, unknown> };
  sent: Array<{ event: string; args: unknown[] }>;
  /**
   * Delivers an event to the registered listeners as if the server had sent it.
   */
  fire(event: string, ...args: unknown[]): void;
};
const sockets = (client as unknown as { openedSockets: FakeSocket[] }).openedSockets;
const opener: SocketOpener = (address, opts) => client.io(address, opts) as unknown as RideSocket;
/**
 * A zero timer runs after the promise callbacks already waiting, so a settled load has been
 * handled by the time this resolves.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

/** A client load the test settles by hand. */
function gate() {
  // Both are set when `load` is called, and each further call replaces them, so they settle the
  // latest load.
  let release!: () => void;
  let refuse!: (e: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<SocketOpener>((resolve, reject) => {
        release = () => resolve(opener);
        refuse = reject;
      }),
  );
  // The wrappers look the functions up when called. Returning `release` itself would hand out
  // undefined, as no load has started yet.
  return { load, release: () => release(), refuse: (e: Error) => refuse(e) };
}

beforeEach(() => {
  sockets.length = 0;
});

describe('a socket opened before its client is loaded', () => {
  it('plays listeners, sends and removals on the real socket in the order they were asked', async () => {
    const { load, release } = gate();
    const socket = new DeferredSocket(load, 'ws://x/booking', { query: { authToken: 't-1' } });
    const seen: string[] = [];
    // Kept in a variable because `off` needs the same function that `on` was given.
    const drop = () => seen.push('dropped');
    socket.on('connect', () => seen.push('connect'));
    socket.on('message', drop).off('message', drop);
    socket.on('message', (m: unknown) => seen.push(`message ${String(m)}`));
    socket.emit('hello', 1).once('answer', (a: unknown) => seen.push(`answer ${String(a)}`));
    // While loading, the socket is not connected but counts as active, meaning it is still trying,
    // and no real socket exists.
    expect(socket.connected).toBe(false);
    expect(socket.active).toBe(true);
    expect(sockets).toHaveLength(0);

    release();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    const real = sockets[0]!;
    expect(real.address).toBe('ws://x/booking');
    expect(real.token).toBe('t-1');
    expect(real.sent).toEqual([{ event: 'hello', args: [1] }]);
    real.fire('connect');
    real.fire('message', 'm-1');
    real.fire('answer', 'a-1');
    // The second answer must go unheard: `once` was used up by 'a-1', which leaves three entries
    // in `seen`.
    real.fire('answer', 'a-2');
    expect(seen).toEqual(['connect', 'message m-1', 'answer a-1']);
    expect(socket.connected).toBe(true);

    // from now on calls go straight through
    socket.emit('later');
    expect(real.sent.map(s => s.event)).toEqual(['hello', 'later']);
    socket.removeAllListeners();
    real.fire('message', 'm-2');
    expect(seen).toHaveLength(3);
  });

  it('presents a token written while loading, and shares the real options afterwards', async () => {
    const { load, release } = gate();
    const socket = new DeferredSocket(load, 'ws://x/chat', { query: { authToken: 'old' } });
    // Replaces the whole query object before the client arrives; the real socket must open with
    // 'new', not with the 'old' of the constructor.
    (socket.io.opts as { query: object }).query = { authToken: 'new' };
    release();
    await flush();
    expect(sockets[0]!.token).toBe('new');
    (socket.io.opts as { query: object }).query = { authToken: 'newer' };
    expect(sockets[0]!.token).toBe('newer');
  });

  it('never opens when closed before the client came, until asked to connect again', async () => {
    const { load, release } = gate();
    const socket = new DeferredSocket(load, 'ws://x/booking', {});
    const connected = jest.fn();
    socket.on('connect', connected);
    // Closing during the load does not cancel it. The load still completes below, but its result
    // must not open a socket.
    socket.removeAllListeners().disconnect();
    expect(socket.active).toBe(false);
    release();
    await flush();
    expect(sockets).toHaveLength(0);

    socket.on('connect', connected);
    // The client is already loaded, so the socket opens within this call and no flush is needed.
    // The listener had to be added again because the earlier one was removed.
    socket.connect();
    expect(sockets).toHaveLength(1);
    sockets[0]!.fire('connect');
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('reads as given up when the client cannot be loaded, and tries again on connect', async () => {
    const first = gate();
    const socket = new DeferredSocket(first.load, 'ws://x/booking', {});
    const connected = jest.fn();
    socket.on('connect', connected);
    first.refuse(new Error('chunk failed'));
    await flush();
    expect(socket.active).toBe(false);
    expect(socket.connected).toBe(false);

    socket.connect();
    // A failed load is not kept: connecting calls the loader again, and `first.release` now
    // settles this second attempt.
    expect(first.load).toHaveBeenCalledTimes(2);
    expect(socket.active).toBe(true);
    first.release();
    await flush();
    sockets[0]!.fire('connect');
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('tells its connection-error listeners when the client cannot be loaded, each time it fails', async () => {
    // Within this test the name hides the imported module; `sockets` and `opener` above still use
    // the import.
    const client = gate();
    const socket = new DeferredSocket(client.load, 'ws://x/booking', {});
    // a socket given up before its client failed (a chat connection replaced) tells nobody
    const gone = gate();
    const closed = new DeferredSocket(gone.load, 'ws://x/chat', {});
    const told = jest.fn();
    closed.on('connect_error', told).removeAllListeners().disconnect();
    const errors: unknown[] = [];
    const once = jest.fn();
    const removed = jest.fn();
    const other = jest.fn();
    socket.on('connect_error', (e: unknown) => errors.push(e));
    socket.once('connect_error', once);
    socket.on('connect_error', removed).off('connect_error', removed);
    socket.on('connect', other).on('disconnect', other);
    client.refuse(new Error('Failed to fetch dynamically imported module'));
    gone.refuse(new Error('Failed to fetch dynamically imported module'));
    await flush();
    expect(errors).toHaveLength(1);
    // Listeners get a wrapping error that can be recognised as a load failure, with the loader's
    // own error as its cause.
    expect(isClientNotLoaded(errors[0])).toBe(true);
    expect((errors[0] as Error).cause).toEqual(new Error('Failed to fetch dynamically imported module'));
    expect(once).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();

    // asked again and refused again: told again; the one-time listener has had its turn
    socket.connect();
    // Settles the second load, started by the `connect` just above; the first promise is already
    // rejected.
    client.refuse(new Error('Failed to fetch dynamically imported module'));
    await flush();
    expect(errors).toHaveLength(2);
    expect(once).toHaveBeenCalledTimes(1);

    // the client comes: the real socket has the listeners still wanted, and only those
    socket.connect();
    client.release();
    await flush();
    // An ordinary connection error from the real socket reaches the same listener unwrapped, so it
    // counts as the third error but is not taken for a load failure.
    sockets[0]!.fire('connect_error', new Error('xhr poll error'));
    expect(errors).toHaveLength(3);
    expect(isClientNotLoaded(errors[2])).toBe(false);
    expect(once).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
