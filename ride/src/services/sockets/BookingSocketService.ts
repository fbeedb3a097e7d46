// The booking notification connection: where it goes, and the passenger's subscription on it.
import rideEnv from '../../core/env';
import {
  currentPassengerId,
  currentRideToken,
  followRideToken,
  openRideSocket,
  type RideSocket,
} from './rideSocket';

export type BookingSocketMessage = {
  intentType?: string;
  intentCustomInfo?: { passenger_id?: string; booking_id?: string; status?: string; [key: string]: unknown };
};

export class BookingSocketService {
  readonly socket: RideSocket;
  private readonly unfollow: () => void;

  /** Opens the connection at once, with the ride token held now. */
  constructor(address: string = rideEnv?.env.global?.BookingSocket ?? '') {
    const token = currentRideToken();
    this.socket = openRideSocket(address, token);
    this.unfollow = followRideToken(this.socket, token);
  }

  /** Subscribes the signed-in passenger to their bookings; nothing is sent without one. */
  subscribe(): void {
    const passenger_id = currentPassengerId();
    if (!passenger_id) return;
    const message: BookingSocketMessage = {
      intentType: 'bookingSubscribe',
      intentCustomInfo: { passenger_id },
    };
    this.socket.emit('message', message, () => undefined);
  }

  /** Ends the connection for good. */
  disconnect(): void {
    this.unfollow();
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }
}
