// The chat connection: one of two chat services, chosen by the passenger's country, on the same
// handshake as the booking connection (WebSocket, the ride token, reconnection after 500 ms).
import rideEnv from '../../core/env';
import { currentRideToken, followRideToken, openRideSocket, type RideSocket } from './rideSocket';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => void;

/** The chat service's address for a country: "TH" has its own, every other code the global one. */
export function chatAddressOf(country?: string): string {
  const region = country === 'TH' ? rideEnv?.env.thailand : rideEnv?.env.global;
  return region?.Chat ?? '';
}

export class ChatService {
  readonly socket: RideSocket;
  private readonly unfollow: () => void;

  /** Opens the connection at once, with the ride token held now. */
  constructor(country?: string) {
    const token = currentRideToken();
    this.socket = openRideSocket(chatAddressOf(country), token);
    this.unfollow = followRideToken(this.socket, token);
  }

  /** Sends `event` (an empty record without data); gives the connection, to wait for the answer. */
  emit(event: string, data: unknown = {}): RideSocket {
    this.socket.emit(event, data);
    return this.socket;
  }

  /** Makes `handler` the only listener of `event`; a handler that is not a function changes nothing. */
  event(event: string, handler: unknown): RideSocket | undefined {
    if (typeof handler !== 'function') return undefined;
    this.socket.off(event);
    this.socket.on(event, handler as Handler);
    return this.socket;
  }

  /** Ends the connection for good. */
  disconnect(): void {
    this.unfollow();
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }
}
