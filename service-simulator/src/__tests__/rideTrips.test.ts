/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import { buildSimulator, type Simulator } from '../server';
import { RIDE_BOOKING_NAMESPACE } from '../families/rideTrips';
import type { RideBookingRequestBody } from '../families/rideTrips.fixtures';

let sim: Simulator;
let origin: string;
const open: Socket[] = [];

/**
 * A booking that is accepted as it stands. The refusal cases copy it and break one field each, so
 * the refusal can only come from that field.
 */
const BODY: RideBookingRequestBody = {
  from: { name: 'KLCC', coords: { lat: 3.1579, lng: 101.7116 } },
  dropOff: { points: [{ destination: { name: 'KL Sentral', coords: { lat: 3.1343, lng: 101.6866 } } }] },
  type: 'now',
  fare: 18,
};

/**
 * The ref turns into the passenger id, which is why pax-1 shows up in passenger_info and in the
 * subscription below.
 */
async function signIn(ref = 'pax-1'): Promise<string> {
  const r = await sim.app.inject({
    method: 'POST',
    url: '/ride/user/v1/auth/providerOAuth',
    payload: { oAuth: { providerId: 'tembari', providerUserToken: 't', providerUserRef: ref } },
  });
  return r.json().authToken as string;
}

/**
 * The token goes into the header as it is, without a scheme in front.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: unknown) =>
  sim.app.inject({ method, url, headers: { authorization: token }, payload: payload as never });

/**
 * Returns before the connection is made, so a test can still attach its listener for 'connect' or
 * 'connect_error'. The short reconnection delay keeps the test with the dropped connection quick.
 */
function connect(token: string): Socket {
  const socket = io(`${origin}${RIDE_BOOKING_NAMESPACE}`, {
    transports: ['websocket'],
    query: { authToken: token },
    reconnectionDelay: 100,
    forceNew: true,
  });
  open.push(socket);
  return socket;
}

/**
 * Call it before the step that triggers the event, as an event that has already passed is not
 * replayed.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>(resolve => socket.once(event, resolve));

beforeEach(async () => {
  sim = await buildSimulator();
  // The socket client needs a real port; 0 takes whichever is free, and the address is known only
  // once listen has resolved.
  await sim.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sim.app.server.address() as { port: number };
  origin = `http://127.0.0.1:${address.port}`;
  await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
});

afterEach(async () => {
  // A client that disconnects itself does not try to reconnect, so none of them keeps calling a
  // server that is about to close.
  for (const s of open.splice(0)) s.disconnect();
  await sim.app.close();
});

describe('bookings', () => {
  it('creates one running booking per passenger and follows its actions', async () => {
    const token = await signIn();
    const created = (await call('POST', '/ride/booking/v1/bookings', token, BODY)).json();
    expect(created).toMatchObject({ status: 'Pending_Acceptance', type: 'now', passenger_info: { _id: 'pax-1' } });
    // The first booking is still waiting for a driver, and a passenger may have only one running.
    const again = await call('POST', '/ride/booking/v1/bookings', token, BODY);
    expect(again.statusCode).toBe(400);
    // The action is a known one but comes too early: the booking is still Pending_Acceptance. The
    // same request succeeds further down, once the fare is final.
    const early = await call('PUT', `/ride/booking/v1/${created._id}`, token, { action: 'completed' });
    expect(early.statusCode).toBe(400);
    // Plays the driver's side by moving the job straight to the final fare. A driver and the
    // additional fees are then present in the detail.
    await sim.app.inject({ method: 'POST', url: `/__sim/ride/jobs/${created._id}`, payload: { status: 'Finalize_Total_Fare' } });
    const detail = (await call('GET', `/ride/booking/v1/bookings/${created._id}`, token)).json();
    expect(detail).toMatchObject({ status: 'Finalize_Total_Fare', driver_info: { _id: 'driver-01' }, additional_fees: 2 });
    const done = (await call('PUT', `/ride/booking/v1/${created._id}`, token, { action: 'completed' })).json();
    expect(done).toMatchObject({ isSuccess: true, doc: { status: 'Completed_by_Passenger' } });
    expect((await call('POST', '/ride/rating/v1', token, { booking_id: created._id, rating: 5 })).json()).toEqual({
      isSuccess: true,
    });
    expect((await call('POST', '/ride/rating/v1', token, { booking_id: created._id, rating: 9 })).statusCode).toBe(400);
  });

  // An undefined field is dropped when the body is turned into JSON, so the first case really
  // sends no pick-up at all.
  it.each([
    ['no pick-up', { ...BODY, from: undefined }],
    ['no drop-off', { ...BODY, dropOff: { points: [] } }],
    ['a drop-off without coordinates', { ...BODY, dropOff: { points: [{ destination: { name: 'x' } }] } }],
  ])('refuses a booking with %s', async (_name, body) => {
    const token = await signIn();
    expect((await call('POST', '/ride/booking/v1/bookings', token, body)).statusCode).toBe(400);
  });

  it('keeps a passenger out of another passenger’s booking', async () => {
    const created = (await call('POST', '/ride/booking/v1/bookings', await signIn('pax-1'), BODY)).json();
    const other = await signIn('pax-2');
    // Someone else's booking is answered with 404 and not 403, both for reading and for
    // cancelling.
    expect((await call('GET', `/ride/booking/v1/bookings/${created._id}`, other)).statusCode).toBe(404);
    expect((await call('PUT', `/ride/booking/v1/${created._id}`, other, { action: 'cancel' })).statusCode).toBe(404);
  });
});

describe('the booking socket', () => {
  it('subscribes the token’s own passenger and tells of changes to their bookings', async () => {
    const token = await signIn();
    const created = (await call('POST', '/ride/booking/v1/bookings', token, BODY)).json();
    const socket = connect(token);
    await next(socket, 'connect');
    // emitWithAck waits for the server's answer to this very message. The passenger id in the
    // message must be the one the token belongs to; naming another is refused, but the connection
    // stays usable for the next request.
    const foreign = await socket.emitWithAck('message', {
      intentType: 'bookingSubscribe',
      intentCustomInfo: { passenger_id: 'pax-2' },
    });
    expect(foreign).toMatchObject({ ok: false, code: 'NO_PERMISSION' });
    const own = await socket.emitWithAck('message', {
      intentType: 'bookingSubscribe',
      intentCustomInfo: { passenger_id: 'pax-1' },
    });
    expect(own).toEqual({ ok: true });
    // Listens before the status is changed, since the notice may arrive before the injected
    // request returns.
    const notice = next<unknown>(socket, 'message');
    await sim.app.inject({ method: 'POST', url: `/__sim/ride/jobs/${created._id}`, payload: { status: 'On_The_Way' } });
    expect(await notice).toEqual({
      intentType: 'bookingNotify',
      intentCustomInfo: { booking_id: created._id, status: 'On_The_Way' },
    });
    // The journal is searched as one text, so the token would be found at any depth and under any
    // key.
    const journal = (await sim.app.inject({ method: 'GET', url: '/__sim/ride/sockets' })).json();
    expect(journal.connections).toHaveLength(1);
    expect(JSON.stringify(journal)).not.toContain(token);
  });

  // The third column holds functions and not finished tokens, because the table is built while the
  // file loads, before beforeEach has assigned sim.
  it.each([
    ['a token it never issued', async () => 'not-a-token', 'INVALID_AUTHORIZATION_TOKEN'],
    [
      'a refusal asked for',
      async () => {
        // Orders one refusal, so it has to be in place before the socket connects. The token
        // obtained afterwards is a proper one, and the refusal comes from this setting alone.
        await sim.app.inject({
          method: 'POST',
          url: '/__sim/ride/sockets',
          payload: { refuse: { code: 'EXPIRED_AUTHORIZATION_TOKEN', times: 1 } },
        });
        return signIn();
      },
      'EXPIRED_AUTHORIZATION_TOKEN',
    ],
  ])('refuses the handshake for %s', async (_name, tokenOf, code) => {
    const socket = connect(await tokenOf());
    // A refused handshake reaches the client as connect_error, with the refusal code as the
    // message of the error.
    const error = await next<Error>(socket, 'connect_error');
    expect(error.message).toBe(code);
  });

  it('a dropped connection comes back on its own', async () => {
    const socket = connect(await signIn());
    await next(socket, 'connect');
    // The listener for 'connect' is added only after the disconnect, so the first connection
    // cannot satisfy it. The chain is set up before the drop is requested, or the disconnect could
    // be missed.
    const back = new Promise<void>(resolve => socket.once('disconnect', () => socket.once('connect', () => resolve())));
    // A Socket.IO client reconnects by itself when the connection is lost, but not when the server
    // disconnects its socket explicitly, so the drop has to cut the connection underneath.
    await sim.app.inject({ method: 'POST', url: '/__sim/ride/sockets', payload: { drop: true } });
    await back;
    expect(socket.connected).toBe(true);
  });
});
