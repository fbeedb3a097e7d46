// The one way the ride opens a Socket.IO connection to its services: the WebSocket transport, the
// ride token in the handshake query, a reconnection after 500 ms. Both ride sockets (booking and
// chat) stand on it, so the handshake and the token's renewal are the same for each.
import { store as stateTree } from '../../state/store';
import type { RideSocket } from './deferredSocket';
import { openSocket } from './socketClient';

export type { RideSocket } from './deferredSocket';
export { isClientNotLoaded } from './deferredSocket';

export const RECONNECTION_DELAY_MS = 500;

/** Texts in a refused handshake that mean the ride token is at fault. */
export const SIGN_IN_REFUSALS = [
  'EXPIRED_AUTHORIZATION_TOKEN',
  'INVALID_AUTHORIZATION_TOKEN',
  'NO_PERMISSION',
  'FAST_JWT_EXPIRED',
] as const;

/** Whether a connection error's message names one of the sign-in refusals (case-sensitive). */
export function isSignInRefusal(message: unknown): boolean {
  return typeof message === 'string' && SIGN_IN_REFUSALS.some(code => message.includes(code));
}

type TokenTree = { User?: { authToken?: string; user?: { _id?: string } } };

/** The ride sign-in token held by the state tree now. */
export function currentRideToken(): string {
  const token = (stateTree.getState() as unknown as TokenTree).User?.authToken;
  return typeof token === 'string' ? token : '';
}

/** The signed-in passenger's id, or "" when nobody is signed in. */
export function currentPassengerId(): string {
  const id = (stateTree.getState() as unknown as TokenTree).User?.user?._id;
  return typeof id === 'string' ? id : '';
}

/**
 * Opens a connection at `address` with `authToken` in the handshake query. A connection of its own
 * (not shared with another namespace), so closing one socket never touches the other.
 */
export function openRideSocket(address: string, authToken: string): RideSocket {
  return openSocket(address, {
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: RECONNECTION_DELAY_MS,
    query: { authToken },
    forceNew: true,
  });
}

/** The token that the socket's next handshake presents (its reconnections included). */
export function setSocketToken(socket: RideSocket, authToken: string): void {
  const opts = socket.io.opts as { query?: Record<string, string> };
  opts.query = { ...(opts.query ?? {}), authToken };
}

/**
 * Keeps a socket's handshake token in step with the state tree: a renewed token is presented at the
 * next (re)connection, and a socket that has given up (a refused handshake is not retried by the
 * client) connects again with it. Gives the way to stop following.
 */
export function followRideToken(socket: RideSocket, initial: string): () => void {
  let held = initial;
  return stateTree.subscribe(() => {
    const next = currentRideToken();
    if (!next || next === held) return;
    held = next;
    setSocketToken(socket, next);
    if (!socket.connected && !socket.active) socket.connect();
  });
}
