import type { FastifyInstance } from 'fastify';
import type { Namespace, Socket } from 'socket.io';
import { readBody } from './serviceTokens';
import { RIDE, signedIn } from './ride';
import { onRideChatSpaces, rideBookingOf, seedRideBookings, type SimBooking } from './rideTrips';
import { RIDE_HISTORY_PASSENGER, rideHistoryOf, type RideChatRecord } from './rideHistory.fixtures';

// The ride's trip history and chat: past trips and open advance bookings seeded on demand, new trip
// ids, and the chat service (its socket protocol on the chat namespaces and its history call).
// Admin routes seed the history, let a booking's driver write to the passenger, refuse or leave
// unanswered the passenger's sends, and drop the chat connections.

type Rec = Record<string, unknown>;

const state = {
  messages: [] as RideChatRecord[],
  sent: [] as Rec[],
  acks: [] as Rec[],
  refuseSends: 0,
  silentSends: 0,
  issued: 0,
  tripIds: 0,
};

let chatSpaces: Namespace[] = [];

export function forgetRideHistory(): void {
  state.messages = [];
  state.sent = [];
  state.acks = [];
  state.refuseSends = 0;
  state.silentSends = 0;
  state.issued = 0;
  state.tripIds = 0;
}

const driverOf = (booking: SimBooking | undefined) =>
  String((booking?.driver_id as string | undefined) ?? (booking?.driver_info as Rec | undefined)?._id ?? '');

const room = (userId: string) => `chat:${userId}`;

function deliver(record: RideChatRecord): void {
  const { unRead: _unRead, to: _to, ...wire } = record;
  for (const space of chatSpaces) space.to(room(record.to)).emit('onRecived', wire);
}

function onConnection(socket: Socket): void {
  const subject = String(socket.data.subject ?? '');
  void socket.join(room(subject));
  socket.on('sendMessage', (payload: unknown) => {
    const p = (payload ?? {}) as Rec;
    const content = (p.content ?? {}) as RideChatRecord['content'];
    state.sent.push({ at: Date.now(), ...p });
    if (state.silentSends > 0) {
      state.silentSends -= 1;
      return;
    }
    const booking = rideBookingOf(String(p.booking_id ?? ''));
    // only the passenger of the booking, as themselves, to its driver
    const allowed =
      state.refuseSends === 0 &&
      p.user === subject &&
      !!booking &&
      booking.passenger_info._id === subject &&
      typeof p.to === 'string' &&
      p.to === driverOf(booking) &&
      typeof content?.content === 'string';
    if (state.refuseSends > 0) state.refuseSends -= 1;
    if (allowed) {
      state.issued += 1;
      state.messages.push({
        id: `chat-msg-${state.issued}`,
        user: subject,
        type: 'friend',
        content: { type: String(content.type ?? 'text'), content: content.content },
        time: typeof p.time === 'string' ? p.time : new Date().toISOString(),
        booking_id: booking._id,
        unRead: true,
        to: String(p.to),
      });
    }
    socket.emit('sendMessageCallback', { success: allowed });
  });
  socket.on('onMessageRecived', (payload: unknown) => {
    const p = (payload ?? {}) as Rec;
    state.acks.push({ at: Date.now(), id: p.id, user: p.user });
    const message = state.messages.find(m => m.id === p.id && m.to === subject);
    if (message) message.unRead = false;
  });
  socket.on('onUserData', (payload: unknown) => {
    socket.emit('onRecivedUserData', { query: payload ?? {}, user: { _id: subject } });
  });
}

onRideChatSpaces(spaces => {
  chatSpaces = spaces;
  for (const space of spaces) space.on('connection', onConnection);
});

const originOf = (headers: Record<string, unknown>) =>
  `http://${typeof headers.host === 'string' ? headers.host : '127.0.0.1'}`;

export async function rideHistoryRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${RIDE}/booking/v1/veve/tripId`, async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    state.tripIds += 1;
    // the id as a JSON text, as every reply of the booking service
    return reply
      .type('application/json')
      .send(JSON.stringify(`veve-trip-${Date.now().toString(36)}-${state.tripIds}`));
  });

  // the conversation of two users, newest first; only one of them may read it
  app.get(`${RIDE}/chat/api/v1/chatHistory`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    const q = req.query as Rec;
    const sender = String(q.senderId ?? '');
    const receiver = String(q.receiverId ?? '');
    if (sender !== subject && receiver !== subject)
      return reply.code(403).send({ code: 'NO_PERMISSION', message: 'Not your conversation' });
    return state.messages
      .filter(m => (m.user === sender && m.to === receiver) || (m.user === receiver && m.to === sender))
      .map(({ to, ...m }) => ({ ...m, unRead: to === subject ? m.unRead : false }))
      .reverse();
  });

  // admin: seed the passenger's history (60 past trips and two open advance bookings)
  app.post(`/__sim${RIDE}/history`, async req => {
    const body = readBody(req);
    const passengerId = typeof body.passengerId === 'string' ? body.passengerId : RIDE_HISTORY_PASSENGER;
    const count = Math.max(0, Math.min(500, Math.trunc(Number(body.count ?? 60)) || 0));
    const records = rideHistoryOf(passengerId, originOf(req.headers), { count }) as SimBooking[];
    seedRideBookings(records);
    return { ok: true, ids: records.map(r => r._id) };
  });

  app.get(`/__sim${RIDE}/history/:bookingId`, async (req, reply) => {
    const booking = rideBookingOf((req.params as { bookingId: string }).bookingId);
    if (!booking) return reply.code(404).send({ message: 'no such booking' });
    return { _id: booking._id, status: booking.status, payment_status: booking.payment_status };
  });

  // admin: the booking's driver writes `text` (`repeat` times); `refuseSends` answers the next
  // sends with a failure, `silentSends` leaves them unanswered; `drop` closes the chat connections
  app.post(`/__sim${RIDE}/chat`, async (req, reply) => {
    const body = readBody(req);
    if (body.refuseSends !== undefined)
      state.refuseSends = Math.max(0, Math.trunc(Number(body.refuseSends)) || 0);
    if (body.silentSends !== undefined)
      state.silentSends = Math.max(0, Math.trunc(Number(body.silentSends)) || 0);
    if (body.drop === true)
      for (const space of chatSpaces) for (const s of space.sockets.values()) s.conn.close();
    if (body.bookingId !== undefined) {
      const booking = rideBookingOf(String(body.bookingId));
      const driver = driverOf(booking);
      if (!booking || !driver) return reply.code(404).send({ message: 'no booking with a driver' });
      const repeat = Math.max(1, Math.min(100, Math.trunc(Number(body.repeat ?? 1)) || 1));
      const ids: string[] = [];
      for (let i = 0; i < repeat; i++) {
        state.issued += 1;
        const record: RideChatRecord = {
          id: `chat-msg-${state.issued}`,
          user: driver,
          type: 'FRIEND',
          content: {
            type: 'text',
            content: repeat > 1 ? `${String(body.text ?? '')} ${i + 1}` : String(body.text ?? ''),
          },
          time: new Date(Date.now() + i).toISOString(),
          booking_id: booking._id,
          unRead: true,
          to: booking.passenger_info._id,
        };
        state.messages.push(record);
        ids.push(record.id);
        // a passenger without a connection finds it in the history
        deliver(record);
      }
      return { ok: true, ids };
    }
    return { ok: true };
  });

  app.get(`/__sim${RIDE}/chat`, async () => ({
    sent: state.sent,
    acks: state.acks,
    messages: state.messages,
    connections: chatSpaces.flatMap(space =>
      [...space.sockets.values()].map(s => ({ id: s.id, subject: s.data.subject })),
    ),
  }));
}
