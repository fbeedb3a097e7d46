// The booking socket's store: it owns the one connection to the booking notification service,
// keeps two flags for the screens and turns each notice into a reload of the passenger's booking.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createLogger } from '@tembari/platform';
import { Base, type StoreDescriptor } from './Base';
import { provideStore } from './laterStores';
import type { RootStore } from './rootStore';
import WebService from '../core/WebService';
import { BOOKING_STATUS } from '../constants/bookingStatus';
import { BookingSocketService, type BookingSocketMessage } from '../services/sockets/BookingSocketService';
import { isClientNotLoaded, isSignInRefusal, setSocketToken } from '../services/sockets/rideSocket';

const log = createLogger('ride-booking-socket');

/** Notices of these statuses come from the passenger's own acts: there is nothing to reload. */
const SELF_MADE = [
  BOOKING_STATUS.COMPLETED_BY_PASSENGER,
  BOOKING_STATUS.CANCELLED_BY_PASSENGER,
  BOOKING_STATUS.COMPLETED,
] as string[];

/** Refused handshakes in a row after which the store stops renewing the token for this connection. */
export const MAX_SIGN_IN_RETRIES = 3;

type PassengerSide = {
  attachStatus(bookingId: string): Promise<unknown>;
  recoverBooking(): Promise<unknown>;
  activeBookingId(): string;
  isEndedBooking(bookingId: string): boolean;
};

const textOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';

export class JobStore extends Base {
  bookingSocketLoading = false;
  bookingSocketConnect = false;
  bookingSocket: BookingSocketService | undefined = undefined;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, {
      bookingSocketLoading: observable,
      bookingSocketConnect: observable,
      bookingSocket: observableRef,
      initSocket: action,
      closeSocket: action,
    });
  }

  private get passenger(): PassengerSide {
    return this.store.passenger as unknown as PassengerSide;
  }

  /** Opens the booking connection, in place of any held one, and installs its handlers. */
  initSocket(): void {
    this.closeSocket();
    this.bookingSocketLoading = true;
    const service = new BookingSocketService();
    this.bookingSocket = service;
    const socket = service.socket;
    let connectedBefore = false;
    let refusals = 0;
    const settle = (connected?: boolean) =>
      action(() => {
        if (this.bookingSocket !== service) return;
        if (connected !== undefined) this.bookingSocketConnect = connected;
        this.bookingSocketLoading = false;
      })();

    socket.on('connect', () => {
      log.info('Connected to booking server');
      this.store.connection.codeArrived('booking');
      refusals = 0;
      service.subscribe();
      settle(true);
      // what changed while the connection was down arrives with no notice: load it
      if (connectedBefore) void this.reloadAfterReconnect();
      // the first connection can come after a running booking was read (in the browser the client
      // is fetched once the home shows): a notice sent in between is read from the booking itself
      else if (this.passenger.activeBookingId()) void this.reloadAfterReconnect();
      connectedBefore = true;
    });
    socket.on('connect_error', (error: { message?: unknown } | undefined) => {
      const message = typeof error?.message === 'string' ? error.message : '';
      log.warn(`Unable to connect to server: ${message}`);
      settle();
      // the socket client did not come: the ride says the connection is missing, with a way on
      if (isClientNotLoaded(error) && this.bookingSocket === service)
        this.store.connection.codeMissing('booking');
      if (!isSignInRefusal(message)) return;
      refusals += 1;
      if (refusals > MAX_SIGN_IN_RETRIES) return;
      void this.renewAndReconnect(service);
    });
    socket.on('disconnect', () => {
      settle(false);
      log.info('Disconnected from booking server');
    });
    socket.on('error', (payload: unknown) => {
      let record: { code?: unknown; message?: unknown };
      try {
        const parsed: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
        record = parsed && typeof parsed === 'object' ? parsed : { message: payload };
      } catch {
        record = { message: payload };
      }
      settle();
      log.warn(`Connection rejected by server: ${record.code === undefined ? '' : String(record.code)}`);
    });
    socket.on('message', (payload: unknown) => {
      const intent = (payload as BookingSocketMessage | null)?.intentType;
      log.info(`booking notice: ${typeof intent === 'string' ? intent : 'none'}`);
      void this.analyzeMsg(payload as BookingSocketMessage);
    });
  }

  /** Closes the held connection, if any; both flags go down. */
  closeSocket(): void {
    const held = this.bookingSocket;
    this.bookingSocket = undefined;
    this.bookingSocketConnect = false;
    this.bookingSocketLoading = false;
    held?.disconnect();
  }

  /**
   * The handshake was refused for its token: renew it (the service refused it, so whatever its
   * expiry says) and connect again with the new one. The client does not retry a refused handshake.
   */
  private async renewAndReconnect(service: BookingSocketService): Promise<void> {
    try {
      const token = await WebService.verifyAndRefreshToken(undefined, { force: true });
      if (this.bookingSocket !== service || service.socket.connected) return;
      if (token) setSocketToken(service.socket, token);
      if (!service.socket.active) service.socket.connect();
    } catch (error) {
      log.warn(`token renewal after a refused handshake failed: ${textOf(error)}`);
    }
  }

  private async reloadAfterReconnect(): Promise<void> {
    try {
      const id = this.passenger.activeBookingId();
      if (id) await this.passenger.attachStatus(id);
      else await this.passenger.recoverBooking();
    } catch (error) {
      log.warn(`reload after reconnection failed: ${textOf(error)}`);
    }
  }

  /** Handles one received message; only "bookingNotify" does anything. */
  async analyzeMsg(message: BookingSocketMessage | null | undefined): Promise<void> {
    try {
      const intentType = message?.intentType ?? '';
      const info = message?.intentCustomInfo ?? {};
      if (intentType !== 'bookingNotify') return;
      const bookingId = info.booking_id;
      const status = info.status;
      if (typeof status === 'string' && SELF_MADE.includes(status)) return;
      const passenger = this.passenger;
      if (typeof bookingId === 'string' && bookingId !== '') {
        // a notice of a booking that has ended here, or of another booking than the one on show,
        // must not bring it back
        if (passenger.isEndedBooking(bookingId)) return;
        const active = passenger.activeBookingId();
        if (active && active !== bookingId) return;
        if (!active) await passenger.recoverBooking();
        else await passenger.attachStatus(bookingId);
      } else {
        await passenger.recoverBooking();
      }
    } catch (error) {
      log.warn(`JobStore -> analyzeMsg -> error ${textOf(error)}`);
    }
  }
}

provideStore('jobs', JobStore);

const descriptor: StoreDescriptor<JobStore> = { Name: 'jobs', Store: JobStore };
export default descriptor;
