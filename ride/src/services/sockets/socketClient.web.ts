// In the browser the Socket.IO client comes in a chunk of its own. The first ride socket is opened
// at sign-in, just before the booking home draws: the client is fetched once the home has shown
// (or after a short while when it does not), so the home does not wait for it. Listeners and sends
// meanwhile are kept (see deferredSocket); the booking store reads a running booking again on the
// first connection, so a notice sent before it is not lost.
import { HOME_WAIT_MS, whenHomeShown } from '../../core/homeShown';
import { DeferredSocket, type RideSocket, type SocketOpener } from './deferredSocket';
import { laterModule } from '@tembari/platform/laterModule';

export { HOME_WAIT_MS };

// one fetch, shared; after a failure the next socket asks again
const socketLibrary = laterModule(() =>
  import('socket.io-client').then(
    m => ((address, opts) => m.io(address, opts) as unknown as RideSocket) as SocketOpener,
  ),
);

function loadClient(): Promise<SocketOpener> {
  return whenHomeShown(HOME_WAIT_MS).then(socketLibrary.load);
}

export function openSocket(address: string, opts: Record<string, unknown>): RideSocket {
  return new DeferredSocket(loadClient, address, opts);
}
