// Unit tests never open network sockets: this stands in for the Socket.IO client. Each `io()` gives a
// fake socket that records what the app sends; a test plays the service's side through `serverSide`.
type Handler = (...args: unknown[]) => void;

export class FakeSocket {
  connected = false;
  active = true;
  readonly sent: Array<{ event: string; args: unknown[] }> = [];
  readonly io: { opts: Record<string, unknown> };
  private readonly handlers = new Map<string, Handler[]>();

  constructor(
    readonly address: string,
    opts: Record<string, unknown>,
  ) {
    this.io = { opts: { ...opts } };
  }

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  once(event: string, handler: Handler): this {
    const wrapped: Handler = (...args) => {
      this.off(event, wrapped);
      handler(...args);
    };
    return this.on(event, wrapped);
  }

  off(event: string, handler?: Handler): this {
    if (!handler) this.handlers.delete(event);
    else
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter(h => h !== handler),
      );
    return this;
  }

  removeAllListeners(event?: string): this {
    if (event) this.handlers.delete(event);
    else this.handlers.clear();
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.sent.push({ event, args });
    return this;
  }

  connect(): this {
    this.active = true;
    this.connects += 1;
    return this;
  }

  connects = 0;

  disconnect(): this {
    this.active = false;
    if (this.connected) {
      this.connected = false;
      this.fire('disconnect', 'io client disconnect');
    }
    return this;
  }

  /** The handshake token this socket presents now. */
  get token(): unknown {
    return (this.io.opts.query as { authToken?: unknown } | undefined)?.authToken;
  }

  /** Plays an event of the client or the service: "connect", "connect_error", "message", ... */
  fire(event: string, ...args: unknown[]): void {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    if (event === 'connect_error') {
      this.connected = false;
      this.active = false;
    }
    for (const h of [...(this.handlers.get(event) ?? [])]) h(...args);
  }
}

export const openedSockets: FakeSocket[] = [];

export function io(address: string, opts: Record<string, unknown> = {}): FakeSocket {
  const socket = new FakeSocket(address, opts);
  openedSockets.push(socket);
  return socket;
}

export type Socket = FakeSocket;
export default io;
