// A ride socket that can be handed out before the Socket.IO client is loaded. What is asked of it
// meanwhile (listeners, sends, a close) is kept in order and played on the real socket the moment
// it exists; from then on every call goes straight through. Listeners are in place before the real
// socket can report anything, so no event is lost and none changes order. A client that cannot be
// loaded is reported as a connection error, as the real socket reports one it cannot open.
import { createLogger } from '@tembari/platform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SocketHandler = (...args: any[]) => void;

/** What the ride asks of a socket: Socket.IO's own socket has all of it. */
export interface RideSocket {
  readonly connected: boolean;
  readonly active: boolean;
  readonly io: { opts: object };
  on(event: string, handler: SocketHandler): this;
  once(event: string, handler: SocketHandler): this;
  off(event: string, handler?: SocketHandler): this;
  removeAllListeners(event?: string): this;
  emit(event: string, ...args: unknown[]): this;
  connect(): this;
  disconnect(): this;
}

export type SocketOpener = (address: string, opts: Record<string, unknown>) => RideSocket;

const log = createLogger('ride-socket');

/** The connection error of a socket whose client could not be loaded (its `cause` says why). */
export class ClientNotLoadedError extends Error {
  constructor(cause: unknown) {
    super('the socket client could not be loaded', { cause });
    this.name = 'ClientNotLoadedError';
  }
}

/** Whether a connection error says that the socket's client could not be loaded. */
export function isClientNotLoaded(error: unknown): error is ClientNotLoadedError {
  return error instanceof ClientNotLoadedError;
}

type Listener = { event: string; handler: SocketHandler; once: boolean; spent: boolean };

export class DeferredSocket implements RideSocket {
  private real: RideSocket | undefined;
  private opener: SocketOpener | undefined;
  private readonly pending: Array<(socket: RideSocket) => void> = [];
  // the listeners asked for before the real socket, for what this one reports itself meanwhile
  private listeners: Listener[] = [];
  // a close asked for before the client came: the socket is then not opened until asked again
  private closed = false;
  // the client could not be loaded: the socket reads as given up, and the next connect tries again
  private failed = false;
  private loading = false;
  private readonly held: { opts: Record<string, unknown> };

  constructor(
    private readonly load: () => Promise<SocketOpener>,
    private readonly address: string,
    opts: Record<string, unknown>,
  ) {
    this.held = { opts: { ...opts } };
    this.fetchClient();
  }

  get connected(): boolean {
    return this.real ? this.real.connected : false;
  }

  get active(): boolean {
    return this.real ? this.real.active : !this.closed && !this.failed;
  }

  /** The connection's options: the real socket's once it exists (a token written here is kept). */
  get io(): { opts: object } {
    return this.real ? this.real.io : this.held;
  }

  on(event: string, handler: SocketHandler): this {
    if (!this.real) this.listeners.push({ event, handler, once: false, spent: false });
    return this.pass(s => s.on(event, handler));
  }

  once(event: string, handler: SocketHandler): this {
    if (this.real) return this.pass(s => s.once(event, handler));
    const listener = { event, handler, once: true, spent: false };
    this.listeners.push(listener);
    // one that has heard this socket's own report has had its turn
    return this.pass(s => {
      if (!listener.spent) s.once(event, handler);
    });
  }

  off(event: string, handler?: SocketHandler): this {
    this.forget(l => l.event === event && (handler === undefined || l.handler === handler));
    return this.pass(s => (handler ? s.off(event, handler) : s.off(event)));
  }

  removeAllListeners(event?: string): this {
    this.forget(l => event === undefined || l.event === event);
    return this.pass(s => (event === undefined ? s.removeAllListeners() : s.removeAllListeners(event)));
  }

  emit(event: string, ...args: unknown[]): this {
    return this.pass(s => s.emit(event, ...args));
  }

  connect(): this {
    if (this.real) {
      this.real.connect();
      return this;
    }
    this.closed = false;
    if (this.opener) this.open(this.opener);
    else if (this.failed) this.fetchClient();
    return this;
  }

  disconnect(): this {
    if (this.real) this.real.disconnect();
    else this.closed = true;
    return this;
  }

  private forget(which: (listener: Listener) => boolean): void {
    if (!this.real) this.listeners = this.listeners.filter(l => !which(l));
  }

  /** Tells the listeners of `event` asked for so far, as the real socket would. */
  private report(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.filter(l => l.event === event)) {
      if (listener.once) {
        listener.spent = true;
        this.forget(l => l === listener);
      }
      listener.handler(...args);
    }
  }

  private pass(op: (socket: RideSocket) => void): this {
    if (this.real) op(this.real);
    else this.pending.push(op);
    return this;
  }

  private fetchClient(): void {
    if (this.loading) return;
    this.loading = true;
    this.failed = false;
    this.load().then(
      opener => {
        this.loading = false;
        this.opener = opener;
        if (!this.closed) this.open(opener);
      },
      (error: unknown) => {
        this.loading = false;
        this.failed = true;
        log.warn(`socket client not loaded: ${error instanceof Error ? error.message : 'unknown'}`);
        // a socket closed meanwhile reports nothing, as a closed socket does not
        if (!this.closed) this.report('connect_error', new ClientNotLoadedError(error));
      },
    );
  }

  private open(opener: SocketOpener): void {
    const socket = opener(this.address, this.held.opts);
    this.real = socket;
    this.listeners = [];
    for (const op of this.pending.splice(0)) op(socket);
  }
}
