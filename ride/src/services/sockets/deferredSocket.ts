// A ride socket that can be handed out before the Socket.IO client is loaded. What is asked of it
// meanwhile (listeners, sends, a close) is kept in order and played on the real socket the moment
// it exists; from then on every call goes straight through. Listeners are in place before the real
// socket can report anything, so no event is lost and none changes order.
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

export class DeferredSocket implements RideSocket {
  private real: RideSocket | undefined;
  private opener: SocketOpener | undefined;
  private readonly pending: Array<(socket: RideSocket) => void> = [];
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
    return this.pass(s => s.on(event, handler));
  }

  once(event: string, handler: SocketHandler): this {
    return this.pass(s => s.once(event, handler));
  }

  off(event: string, handler?: SocketHandler): this {
    return this.pass(s => (handler ? s.off(event, handler) : s.off(event)));
  }

  removeAllListeners(event?: string): this {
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
      },
    );
  }

  private open(opener: SocketOpener): void {
    const socket = opener(this.address, this.held.opts);
    this.real = socket;
    for (const op of this.pending.splice(0)) op(socket);
  }
}
