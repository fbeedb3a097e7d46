/*
 * Checks how the job store keeps the booking socket alive and turns its notices into reloads. A
 * fake socket plays the service, and the passenger store's attachStatus and recoverBooking are
 * stubbed, so the tests see which one is chosen and not what it loads. The choice rests on the
 * active booking in the state tree and on whether the connection is the first or a later one.
 * Sign-in comes before initSocket, as the handshake and the subscription take the token and the
 * passenger id from the state tree.
 */
import * as client from 'socket.io-client';
import rootStore from '../rootStore';
import '../JobStore'; // its module registers the store the root builds
import WebService from '../../core/WebService';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess, refreshAuthTokenSuccess } from '../../state/userSlice';
import { resetActiveBooking, setActiveBooking } from '../../state/bookingSlice';
import { isSignInRefusal, RECONNECTION_DELAY_MS } from '../../services/sockets/rideSocket';
import { tokenEnding } from '../../test-utils/rideFakes';

const jobs = rootStore.jobs;
const passenger = rootStore.passenger;
// the Socket.IO client stand-in of the unit tests (the repository's __mocks__)
type FakeSocket = {
  address: string;
  connected: boolean;
  active: boolean;
  connects: number;
  /**
   * Read by the tests as the token the socket would present at its next handshake.
   */
  token: unknown;
  io: { opts: Record<string, unknown> };
  sent: Array<{ event: string; args: unknown[] }>;
  fire(event: string, ...args: unknown[]): void;
};
const sockets = (client as unknown as { openedSockets: FakeSocket[] }).openedSockets;
const last = () => sockets[sockets.length - 1]!;
/**
 * Reloads and renewals start from socket events that nothing awaits; one turn of the timer queue
 * lets their promises settle.
 */
const flush = () => new Promise(r => setTimeout(r, 0));
let attach: jest.SpyInstance;
let recover: jest.SpyInstance;
const TOKEN = tokenEnding(3600, 'pax-1');

beforeEach(() => {
  sockets.length = 0;
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: TOKEN, refreshToken: 'r-1', user: { _id: 'pax-1' } } as never),
  );
  stateTree.dispatch(resetActiveBooking());
  // Resolved stubs keep these tests off the network and give fresh call counts after the teardown
  // has restored the real methods.
  attach = jest.spyOn(passenger, 'attachStatus').mockResolvedValue(undefined);
  recover = jest.spyOn(passenger, 'recoverBooking').mockResolvedValue(undefined);
});

afterEach(() => {
  // The job store is shared, so a socket left open would still react to the state changes of the
  // next test.
  jobs.closeSocket();
  jest.restoreAllMocks();
});

describe('the connection', () => {
  it('opens the booking socket over WebSocket with the token, and subscribes on each connect', () => {
    jobs.initSocket();
    const socket = last();
    expect(socket.address).toMatch(/^ws.*booking-socket$/);
    expect(socket.io.opts).toMatchObject({
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: RECONNECTION_DELAY_MS,
      query: { authToken: TOKEN },
    });
    // Loading lasts from the start until the first connect, or until an error clears it.
    expect(jobs.bookingSocketLoading).toBe(true);
    socket.fire('connect');
    expect(jobs).toMatchObject({ bookingSocketConnect: true, bookingSocketLoading: false });
    socket.fire('disconnect');
    expect(jobs.bookingSocketConnect).toBe(false);
    socket.fire('connect');
    // Two connects give two subscriptions on the same socket, so notices go on after a lost
    // connection.
    const subscriptions = socket.sent.filter(s => s.event === 'message');
    expect(subscriptions).toHaveLength(2);
    expect(subscriptions[1]!.args[0]).toEqual({
      intentType: 'bookingSubscribe',
      intentCustomInfo: { passenger_id: 'pax-1' },
    });
    // Socket.IO treats a trailing function as the acknowledgement callback, so the service can
    // answer the subscription.
    expect(typeof subscriptions[1]!.args[1]).toBe('function');
  });

  // With a booking held, a reconnection reloads that one by id; with none held it looks for a
  // running one. Either way, a status change missed during the gap is caught up.
  it('a reconnection reloads the booking on show, or takes up a running one', async () => {
    jobs.initSocket();
    const socket = last();
    socket.fire('connect');
    expect(attach).not.toHaveBeenCalled();
    stateTree.dispatch(setActiveBooking({ _id: 'b-1' }));
    socket.fire('disconnect');
    socket.fire('connect');
    await flush();
    expect(attach).toHaveBeenCalledWith('b-1');
    stateTree.dispatch(resetActiveBooking());
    socket.fire('disconnect');
    socket.fire('connect');
    await flush();
    expect(recover).toHaveBeenCalledTimes(1);
  });

  // A first connection differs from a reconnection when no booking is held: nothing is loaded, and
  // recoverBooking is left alone too.
  it.each([
    ['a running booking is read again', 'b-7', 1],
    ['with no booking held nothing is loaded', '', 0],
  ])('on the first connection %s', async (_, held, reads) => {
    if (held) stateTree.dispatch(setActiveBooking({ _id: held }));
    jobs.initSocket();
    last().fire('connect');
    await flush();
    expect(attach).toHaveBeenCalledTimes(reads);
    if (reads) expect(attach).toHaveBeenCalledWith(held);
    expect(recover).not.toHaveBeenCalled();
  });

  it('a second start closes the first connection', () => {
    jobs.initSocket();
    const first = last();
    jobs.initSocket();
    // Two live sockets would deliver each notice twice, so the first must be closed by the time
    // the second is in use.
    expect(first.active).toBe(false);
    expect(sockets).toHaveLength(2);
    expect(jobs.bookingSocket?.socket).toBe(last());
  });

  // The token is there and the socket connects, but the user record has no _id, so there is no
  // passenger id to subscribe with.
  it('without a signed-in passenger no subscription is sent', () => {
    stateTree.dispatch(authenticateTokenSuccess({ authToken: TOKEN, refreshToken: 'r', user: {} } as never));
    jobs.initSocket();
    last().fire('connect');
    expect(last().sent).toHaveLength(0);
  });
});

describe('a refused handshake', () => {
  // The codes are found inside longer texts but in upper case only, so the same code in lower case
  // counts as an ordinary failure and renews nothing.
  it.each([
    ['the expired token', 'EXPIRED_AUTHORIZATION_TOKEN', true],
    ['no permission inside a longer text', 'socket: NO_PERMISSION for this user', true],
    ['a fast-jwt expiry', 'FAST_JWT_EXPIRED', true],
    ['a transport failure', 'websocket error', false],
    ['the code in lower case', 'expired_authorization_token', false],
  ])('%s: sign-in refusal %s', (_name, message, refusal) => {
    expect(isSignInRefusal(message)).toBe(refusal);
  });

  it('renews the token once and connects again with the new one', async () => {
    const renewed = tokenEnding(3600, 'pax-1-renewed');
    const verify = jest.spyOn(WebService, 'verifyAndRefreshToken').mockImplementation(async () => {
      stateTree.dispatch(refreshAuthTokenSuccess({ authToken: renewed, refreshToken: 'r-2' }));
      return renewed;
    });
    jobs.initSocket();
    const socket = last();
    socket.fire('connect_error', new Error('EXPIRED_AUTHORIZATION_TOKEN'));
    // Checked before the flush: loading ends with the refusal itself and does not wait for the
    // renewal.
    expect(jobs.bookingSocketLoading).toBe(false);
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(undefined, { force: true });
    expect(socket.token).toBe(renewed);
    // At least one connect has to be asked for after the renewal; the exact number is left open.
    expect(socket.connects).toBeGreaterThanOrEqual(1);
    socket.fire('connect');
    expect(jobs.bookingSocketConnect).toBe(true);
  });

  it('another connection error only clears the loading flag', async () => {
    const verify = jest.spyOn(WebService, 'verifyAndRefreshToken');
    jobs.initSocket();
    last().fire('connect_error', new Error('xhr poll error'));
    await flush();
    expect(verify).not.toHaveBeenCalled();
    expect(jobs.bookingSocketLoading).toBe(false);
  });

  // No event is fired on the socket after the change: the new token is in place as soon as the
  // state tree holds it, so a later reconnection does not start with the old one.
  it('a token renewed elsewhere is what the next reconnection presents', () => {
    jobs.initSocket();
    const socket = last();
    socket.fire('connect');
    const renewed = tokenEnding(3600, 'pax-1-other');
    stateTree.dispatch(refreshAuthTokenSuccess({ authToken: renewed, refreshToken: 'r-3' }));
    expect(socket.token).toBe(renewed);
  });

  // The payload may be text that is not JSON, and handling it must not throw before the flag is
  // cleared.
  it('an error event that is plain text clears the loading flag', () => {
    jobs.initSocket();
    last().fire('error', 'not json at all');
    expect(jobs.bookingSocketLoading).toBe(false);
  });
});

describe('notices', () => {
  // An undefined second argument would fall back to "bookingNotify", so the row without an intent
  // builds its message by hand.
  const notice = (info: Record<string, unknown> | undefined, intentType: unknown = 'bookingNotify') => ({
    intentType,
    intentCustomInfo: info,
  });

  // With "b-1" on show, finished and passenger-cancelled statuses are ignored even for that
  // booking. A notice without a usable id can't be compared, so it leads to a recovery, while one
  // that names another booking is dropped and does not replace the one on show.
  it.each([
    ['Completed', notice({ booking_id: 'b-1', status: 'Completed' }), 'none'],
    ['Completed_by_Passenger', notice({ booking_id: 'b-1', status: 'Completed_by_Passenger' }), 'none'],
    ['Cancelled_by_Passenger', notice({ booking_id: 'b-1', status: 'Cancelled_by_Passenger' }), 'none'],
    ['another intent', notice({ booking_id: 'b-1', status: 'On_The_Way' }, 'bookingSubscribe'), 'none'],
    ['no intent', { intentCustomInfo: { booking_id: 'b-1' } }, 'none'],
    ['On_The_Way of the booking on show', notice({ booking_id: 'b-1', status: 'On_The_Way' }), 'attach'],
    ['an empty booking id', notice({ booking_id: '', status: 'On_The_Way' }), 'recover'],
    ['no booking id', notice({ status: 'On_The_Way' }), 'recover'],
    ['another booking than the one on show', notice({ booking_id: 'b-2', status: 'On_The_Way' }), 'none'],
  ])('%s', async (_name, message, outcome) => {
    stateTree.dispatch(setActiveBooking({ _id: 'b-1' }));
    await jobs.analyzeMsg(message as never);
    // Comparing the whole call list also catches a second reload or an extra argument.
    expect(attach.mock.calls).toEqual(outcome === 'attach' ? [['b-1']] : []);
    expect(recover).toHaveBeenCalledTimes(outcome === 'recover' ? 1 : 0);
  });

  // The notice names "b-5", yet it is not attached directly: with nothing on show, the running
  // booking is looked up through recoverBooking.
  it('with no booking on show a notice takes up the running one', async () => {
    await jobs.analyzeMsg({
      intentType: 'bookingNotify',
      intentCustomInfo: { booking_id: 'b-5', status: 'On_The_Way' },
    });
    expect(recover).toHaveBeenCalledTimes(1);
    expect(attach).not.toHaveBeenCalled();
  });

  it('a late notice of a booking that ended here is ignored', async () => {
    // Without this answer the notice would take the path of the test above and start a recovery,
    // as no booking is on show here either.
    jest.spyOn(passenger, 'isEndedBooking').mockImplementation(id => id === 'b-old');
    await jobs.analyzeMsg({
      intentType: 'bookingNotify',
      intentCustomInfo: { booking_id: 'b-old', status: 'On_Board' },
    });
    expect(attach).not.toHaveBeenCalled();
    expect(recover).not.toHaveBeenCalled();
  });

  it('a failing reload is dropped and the next notice handled', async () => {
    stateTree.dispatch(setActiveBooking({ _id: 'b-1' }));
    // Only the first call fails; the second falls back to the resolved stub from the setup. Two
    // calls then show that an error neither reaches the caller nor blocks the next notice.
    attach.mockRejectedValueOnce(new Error('boom'));
    const message = {
      intentType: 'bookingNotify',
      intentCustomInfo: { booking_id: 'b-1', status: 'Arrived' },
    };
    await expect(jobs.analyzeMsg(message)).resolves.toBeUndefined();
    await jobs.analyzeMsg(message);
    expect(attach).toHaveBeenCalledTimes(2);
  });

  it('a received message goes to the notice handling', async () => {
    stateTree.dispatch(setActiveBooking({ _id: 'b-1' }));
    jobs.initSocket();
    // Goes through the socket instead of calling analyzeMsg, which proves that initSocket has
    // wired the message event to it.
    last().fire('message', {
      intentType: 'bookingNotify',
      intentCustomInfo: { booking_id: 'b-1', status: 'Arrived' },
    });
    await flush();
    expect(attach).toHaveBeenCalledWith('b-1');
  });
});
