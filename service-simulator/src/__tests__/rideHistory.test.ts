/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import { buildSimulator, type Simulator } from '../server';
import { RIDE_CHAT_NAMESPACE } from '../families/rideTrips';
import { RIDE_ADVANCE_CONFIRMED, RIDE_HISTORY_PASSENGER } from '../families/rideHistory.fixtures';

/**
 * Assigned anew in beforeEach, so helpers and tests may read it only while a test runs, not while
 * the file is loading.
 */
let sim: Simulator;
let origin: string;
/**
 * Sockets opened by the tests. connect adds to the list and afterEach empties it, so a test that
 * fails halfway still gets its connections closed.
 */
const open: Socket[] = [];

/**
 * Signs in through the provider route and returns the token. The ref passed here is the identity
 * the other routes check against: the chat test below gets a 403 when it asks for one passenger's
 * history with another's token.
 */
async function signIn(ref = RIDE_HISTORY_PASSENGER): Promise<string> {
  const r = await sim.app.inject({
    method: 'POST',
    url: '/ride/user/v1/auth/providerOAuth',
    payload: { oAuth: { providerId: 'tembari', providerUserToken: 't', providerUserRef: ref } },
  });
  return r.json().authToken as string;
}

const get = (url: string, token: string) =>
  sim.app.inject({ method: 'GET', url, headers: { authorization: token } });
const admin = (url: string, payload: unknown) =>
  sim.app.inject({ method: 'POST', url, payload: payload as never });

/**
 * Resolves once the handshake is done. Only 'connect' is listened for, so a refused handshake
 * shows up as a test timeout and not as an error. forceNew keeps each call on a connection of its
 * own instead of reusing one already open to the same origin.
 */
function connect(token: string): Promise<Socket> {
  const socket = io(`${origin}${RIDE_CHAT_NAMESPACE}`, {
    transports: ['websocket'],
    query: { authToken: token },
    forceNew: true,
  });
  open.push(socket);
  return new Promise(resolve => socket.once('connect', () => resolve(socket)));
}

/**
 * Hears only what arrives after the call, so it has to be called before the step that causes the
 * event; otherwise the promise never settles.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>(resolve => socket.once(event, resolve));

beforeEach(async () => {
  sim = await buildSimulator();
  // inject needs no open port, but the socket client does. Port 0 lets the system pick a free one,
  // which is why the origin can only be built after listen has resolved.
  await sim.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sim.app.server.address() as { port: number }).port}`;
  await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
});

afterEach(async () => {
  // splice(0) hands back all the sockets and empties the list in the same step, so the next test
  // starts with none.
  for (const s of open.splice(0)) s.disconnect();
  await sim.app.close();
});

describe('the trip history', () => {
  it('seeds 60 past trips and two open advance bookings, listed newest first in pages; none runs now', async () => {
    const token = await signIn();
    await admin('/__sim/ride/history', {});
    const first = (await get('/ride/booking/v1/bookings?limit=10&skip=0', token)).json();
    expect(first).toHaveLength(10);
    expect(first.slice(0, 2).map((b: { _id: string }) => b._id)).toEqual([
      'ride-advance-pending',
      RIDE_ADVANCE_CONFIRMED,
    ]);
    // A limit above the total brings everything in one page: 60 past trips plus the two advance
    // bookings make the 62 expected below.
    const all = (await get('/ride/booking/v1/bookings?limit=100&skip=0', token)).json() as Array<{
      status: string;
    }>;
    expect(all).toHaveLength(62);
    expect(new Set(all.map(b => b.status)).size).toBeGreaterThanOrEqual(12);
    // The two advance bookings are still open, yet they do not count as active.
    expect((await get('/ride/booking/v1/activeBookings', token)).json()).toEqual([]);
    const id = (await get('/ride/booking/v1/veve/tripId', token)).json();
    expect(id).toMatch(/^veve-trip-/);
  });
});

describe('the chat service', () => {
  it('the driver writes, the passenger acknowledges and answers; the history holds both, newest first', async () => {
    const token = await signIn();
    await admin('/__sim/ride/history', {});
    const socket = await connect(token);
    // The event names are spelled this way on the wire. A corrected spelling on this side alone
    // would wait for an event that never comes.
    const arrived = next<{ id: string; user: string; booking_id: string }>(socket, 'onRecived');
    await admin('/__sim/ride/chat', { bookingId: RIDE_ADVANCE_CONFIRMED, text: 'on my way' });
    const message = await arrived;
    expect(message).toMatchObject({ user: 'driver-01', booking_id: RIDE_ADVANCE_CONFIRMED, type: 'FRIEND' });
    // Nothing is awaited after this emit. Messages on one socket keep their order, so the
    // acknowledgement goes out ahead of the answer, and the driver's message is expected as read
    // in the history.
    socket.emit('onMessageRecived', { id: message.id, user: message.user });
    const answer = next<{ success: boolean }>(socket, 'sendMessageCallback');
    socket.emit('sendMessage', {
      to: 'driver-01',
      user: RIDE_HISTORY_PASSENGER,
      content: { type: 'text', content: 'thanks' },
      time: new Date().toISOString(),
      booking_id: RIDE_ADVANCE_CONFIRMED,
    });
    expect(await answer).toEqual({ success: true });
    const history = (
      await get(
        `/ride/chat/api/v1/chatHistory?senderId=${RIDE_HISTORY_PASSENGER}&receiverId=driver-01`,
        token,
      )
    ).json();
    // Compares text and read flag together, and toEqual also fixes the order: the passenger's
    // later answer comes before the driver's message.
    expect(
      history.map((m: { content: { content: string }; unRead: boolean }) => [m.content.content, m.unRead]),
    ).toEqual([
      ['thanks', false],
      ['on my way', false],
    ]);
  });

  it('refuses sends on demand, and a send to another than the booking driver', async () => {
    const token = await signIn();
    await admin('/__sim/ride/history', {});
    const socket = await connect(token);
    // A count and not a switch: one send is refused and then sending works again.
    await admin('/__sim/ride/chat', { refuseSends: 1 });
    // Listens first, then emits. Calls must be awaited one by one, because two pending listeners
    // would both resolve on the first callback.
    const send = (to: string) => {
      const answer = next<{ success: boolean }>(socket, 'sendMessageCallback');
      socket.emit('sendMessage', {
        to,
        user: RIDE_HISTORY_PASSENGER,
        content: { type: 'text', content: 'x' },
        booking_id: RIDE_ADVANCE_CONFIRMED,
      });
      return answer;
    };
    // The first send uses up the ordered refusal, the second fails because driver-02 does not
    // drive this booking, and the third shows that neither refusal lasts.
    expect(await send('driver-01')).toEqual({ success: false });
    expect(await send('driver-02')).toEqual({ success: false });
    expect(await send('driver-01')).toEqual({ success: true });
    const other = await signIn('someone-else');
    const refused = await get(
      `/ride/chat/api/v1/chatHistory?senderId=${RIDE_HISTORY_PASSENGER}&receiverId=driver-01`,
      other,
    );
    expect(refused.statusCode).toBe(403);
  });
});
