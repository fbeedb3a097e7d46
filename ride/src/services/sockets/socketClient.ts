// Opens a Socket.IO connection. On a phone the client is part of the app (see the web form).
import { io } from 'socket.io-client';
import type { RideSocket } from './deferredSocket';

export function openSocket(address: string, opts: Record<string, unknown>): RideSocket {
  return io(address, opts) as unknown as RideSocket;
}
