// In the browser the Socket.IO client comes in a chunk of its own, fetched when the first ride
// socket is opened (once signed in), so the booking home does not wait for it.
import { DeferredSocket, type RideSocket, type SocketOpener } from './deferredSocket';

let client: Promise<SocketOpener> | undefined;

function loadClient(): Promise<SocketOpener> {
  client ??= import('socket.io-client').then(
    m => ((address, opts) => m.io(address, opts) as unknown as RideSocket) as SocketOpener,
  );
  // a failed fetch is not kept: the next socket asks again
  client.catch(() => {
    client = undefined;
  });
  return client;
}

export function openSocket(address: string, opts: Record<string, unknown>): RideSocket {
  return new DeferredSocket(loadClient, address, opts);
}
