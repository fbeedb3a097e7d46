/*
 * Keeps ride bookings in memory and serves them over HTTP routes and Socket.IO namespaces, both
 * working on the one module-level `state`. Passenger routes first resolve the signed-in subject
 * and then touch just that subject's bookings, changing the stored records in place. Cancelling
 * and completing, admin moves and the automatic drive all end in notify, which sends to the
 * passenger's room; a socket is in that room once its handshake was accepted and it has sent a
 * bookingSubscribe message. The chat handler has to be handed over before the routes are mounted,
 * because the namespaces are attached at that moment.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { Server, type Namespace, type Socket } from 'socket.io';
import { readBody } from './serviceTokens';
import { RIDE, RIDE_TOKEN_ISSUER, claimsOf, signedIn } from './ride';
import {
  RIDE_ENDED_STATUSES,
  RIDE_RUNNING_STATUSES,
  RIDE_SIM_DRIVERS,
  driverFields,
  type RideBookingRequestBody,
  type RideWirePlace,
} from './rideTrips.fixtures';

// The ride trips: creating a booking, its detail and lists, the passenger's actions on it (tip,
// cancel, complete), the rating and the settlement; and the booking and chat sockets (Socket.IO on
// the simulator's own port), over which the booking service tells a passenger that a booking changed.
// Admin routes move a booking on as a driver would, and drop, delay or refuse socket connections.

export const RIDE_BOOKING_NAMESPACE = `${RIDE}/booking-socket`;
export const RIDE_CHAT_NAMESPACE = `${RIDE}/chat`;
/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 * The port is optional, and the whole 127.x.x.x range is accepted.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

type Rec = Record<string, unknown>;
/**
 * Names just the fields that the code here depends on. The others are unknown, which is why they
 * are cast or passed through num and String when read.
 */
export type SimBooking = Rec & { _id: string; code: string; status: string; passenger_info: { _id: string } };

type SocketEvent = { at: number; direction: 'in' | 'out'; event: string; payload: unknown; socket: string };
type Handshake = { at: number; fingerprint: string; accepted: boolean; reason?: string; namespace: string };

/**
 * `holdUntil` is a clock time in milliseconds and `refuse.times` counts down with each refused
 * handshake. The events, acks and handshakes are journals that grow until forgetRideTrips empties
 * them.
 */
const state = {
  bookings: new Map<string, SimBooking>(),
  issued: 0,
  ratings: [] as Rec[],
  refuse: { times: 0, code: 'EXPIRED_AUTHORIZATION_TOKEN' },
  holdUntil: 0,
  events: [] as SocketEvent[],
  acks: [] as Rec[],
  handshakes: [] as Handshake[],
  autoDrive: false,
  timers: new Set<NodeJS.Timeout>(),
};

/**
 * Undefined until attachSockets runs, so notify before that still journals its event but sends
 * nothing. With several apps in one process, the one attached last receives the messages.
 */
let bookingSpace: Namespace | undefined;

/** Seeded history (past trips, advance bookings a day ahead): listed, never a booking that runs now. */
const seededIds = new Set<string>();

/** Puts bookings of the passenger's history in the booking service's keeping. */
export function seedRideBookings(records: SimBooking[]): void {
  // The record itself is stored, not a copy, so passenger actions change the caller's object.
  // Seeding an id again replaces its earlier record.
  for (const record of records) {
    state.bookings.set(record._id, record);
    seededIds.add(record._id);
  }
}

/** A booking by id, for the neighbouring families (chat, receipts). */
export function rideBookingOf(id: string): SimBooking | undefined {
  // Gives the live record: a change made to it shows up in the routes here.
  return state.bookings.get(id);
}

type ChatAttach = (
  spaces: Namespace[],
  guard: (namespace: string) => (socket: Socket, next: (error?: Error) => void) => void,
) => void;
/**
 * Does nothing unless a handler is registered, so the chat namespaces still exist and still check
 * their handshakes.
 */
let chatAttach: ChatAttach = () => undefined;

/** The chat protocol lives in a family of its own; it is handed the chat namespaces here. */
export function onRideChatSpaces(attach: ChatAttach): void {
  // Has to happen before rideTripsRoutes, which calls the handler once while attaching the
  // sockets. A later registration replaces an earlier one.
  chatAttach = attach;
}

export function forgetRideTrips(): void {
  state.bookings.clear();
  seededIds.clear();
  // Numbering restarts, so the next booking is ride-booking-1 again.
  state.issued = 0;
  state.ratings = [];
  state.refuse = { times: 0, code: 'EXPIRED_AUTHORIZATION_TOKEN' };
  state.holdUntil = 0;
  state.events = [];
  state.acks = [];
  state.handshakes = [];
  // A step still waiting would otherwise change a forgotten booking and notify its passenger. The
  // automatic-drive setting and open connections stay as they are.
  for (const t of state.timers) clearTimeout(t);
  state.timers.clear();
}

/** `npm start` plays the drivers itself: each new booking is taken and driven to its fare. */
export function setRideAutoDrive(on: boolean): void {
  // Read when a booking is created: switching it off does not stop the steps already scheduled for
  // earlier bookings.
  state.autoDrive = on;
}

/** A short, one-way mark of a token, so the admin journal never shows the token itself. */
export const fingerprintOf = (token: string) => createHash('sha256').update(token).digest('hex').slice(0, 12);

/**
 * Runs something later and keeps the timer in the set until it fires, so that forgetting or
 * closing can cancel what is still waiting.
 */
const later = (ms: number, run: () => void) => {
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    run();
  }, ms);
  state.timers.add(timer);
};

/**
 * Reads numbers and numeric strings; anything unreadable or infinite gives the fallback. '12.5'
 * gives 12.5, and '' or null the fallback. Callers that must tell a missing value from 0 pass NaN.
 */
const num = (v: unknown, fallback = 0) => {
  const n = typeof v === 'number' ? v : parseFloat(String(v));
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Fills each missing text with '' and each unreadable coordinate with 0, so the record has one
 * fixed shape. The booking route therefore checks coordinates with hasCoords first, as a missing
 * one cannot be told from 0 afterwards.
 */
const placeOf = (p: RideWirePlace | undefined) =>
  p && typeof p === 'object'
    ? {
        name: String(p.name ?? ''),
        address: String(p.address ?? ''),
        postcode: String(p.postcode ?? ''),
        placeId: String(p.placeId ?? ''),
        coords: { lat: num(p.coords?.lat), lng: num(p.coords?.lng) },
      }
    : undefined;

/**
 * Parses as num does, so coordinates accepted here are stored with the value that was checked.
 */
const hasCoords = (p: RideWirePlace | undefined) =>
  !!p &&
  Number.isFinite(parseFloat(String(p.coords?.lat))) &&
  Number.isFinite(parseFloat(String(p.coords?.lng)));

/** What a status brings to the record: the driver on acceptance, the times, the final fare. */
function applyStatus(booking: SimBooking, status: string, origin: string, driverId?: string): void {
  const now = new Date().toISOString();
  booking.status = status;
  if (['On_The_Way', 'Confirmed', 'Arrived', 'On_Board', 'Finalize_Total_Fare'].includes(status)) {
    // The driver is assigned at the first of these statuses, even when a booking jumps straight
    // from Pending_Acceptance to On_Board. After that the driver stays unless an id is given,
    // which also renews the acceptance time. An id that matches nobody gives the first driver.
    if (!booking.driver_info || driverId) {
      const driver = RIDE_SIM_DRIVERS.find(d => d._id === driverId) ?? RIDE_SIM_DRIVERS[0]!;
      Object.assign(booking, driverFields(driver, origin));
      booking._acceptedOn = now;
    }
  }
  if (status === 'On_The_Way') booking.driverETA = 240;
  if (status === 'Arrived') booking._arrivedOn = now;
  if (status === 'On_Board') booking._onBoardOn = now;
  // The toll of 2 appears both as additional_fees and inside fareObj, while fare and amount stay
  // as booked. The values are set and not added, so applying this status twice does not charge it
  // twice.
  if (status === 'Finalize_Total_Fare') {
    booking._finalizeTotalOn = now;
    booking.additional_fees = 2;
    const fareObj = (booking.fareObj ?? {}) as Rec;
    booking.fareObj = { ...fareObj, tollsFare: 2, airportFee: 0, luggageFee: 0, parkingFee: 0 };
  }
}

/**
 * The message carries the booking's id and status alone; the rest has to be fetched from the
 * detail route. The event is journaled even when no socket is in the room, so the journal shows
 * what was sent and not what was received.
 */
function notify(booking: SimBooking, status = booking.status): void {
  const message = { intentType: 'bookingNotify', intentCustomInfo: { booking_id: booking._id, status } };
  bookingSpace?.to(`passenger:${booking.passenger_info._id}`).emit('message', message);
  state.events.push({ at: Date.now(), direction: 'out', event: 'message', payload: message, socket: '*' });
}

function autoDrive(booking: SimBooking, origin: string): void {
  // Times count from the booking's creation, not from the step before: Arrived comes 5 seconds
  // after On_The_Way. The drive stops at the final fare, leaving the passenger to send
  // 'completed'.
  const steps: Array<[number, string]> = [
    [3000, 'On_The_Way'],
    [8000, 'Arrived'],
    [12000, 'On_Board'],
    [20000, 'Finalize_Total_Fare'],
  ];
  for (const [ms, status] of steps)
    later(ms, () => {
      // Keeps a cancelled booking from coming back to life when its remaining steps fire. The cast
      // is there because the list's type accepts just its own literals; it changes nothing at run
      // time.
      if (!RIDE_RUNNING_STATUSES.includes(booking.status as never)) return;
      applyStatus(booking, status, origin);
      notify(booking);
    });
}

/**
 * Builds links from the Host header, so they lead back to the address the client itself used. The
 * scheme is fixed to http.
 */
function originOf(headers: Record<string, unknown>): string {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

/**
 * Trusts its caller to have checked the coordinates and the absence of a running booking. Optional
 * fields get defaults: a body without a fare is booked at 18.
 */
function createBooking(subject: string, body: RideBookingRequestBody, origin: string): SimBooking {
  // Counted up before use, so numbers start at 1: the third booking is ride-booking-3 with the
  // code TQR000003.
  state.issued += 1;
  const n = state.issued;
  // Other fields of a point, such as additionalInfo, are kept as sent; just the destination is
  // brought into the fixed shape.
  const points = (body.dropOff?.points ?? []).map(p => ({ ...p, destination: placeOf(p.destination) }));
  const fare = num(body.fare, 18);
  const booking: SimBooking = {
    _id: `ride-booking-${n}`,
    code: `TQR${String(n).padStart(6, '0')}`,
    status: 'Pending_Acceptance',
    type: body.type === 'advance' ? 'advance' : 'now',
    booking_at: typeof body.booking_at === 'string' ? body.booking_at : new Date().toISOString(),
    passenger_info: { _id: subject },
    from: placeOf(body.from),
    destination: points[0]?.destination,
    dropOff: { points },
    amount: fare,
    fare,
    fareObj: { amount: fare, originalAmount: fare, tip: num(body.tip), bookingFee: 1, promo_discount: 0 },
    tip: num(body.tip),
    bookingFee: 1,
    zeroPayment: 0,
    additional_fees: 0,
    distance: num(body.distance, 5200),
    duration: num(body.duration, 900),
    notes: typeof body.notes === 'string' ? body.notes : '',
    group_info: { _id: String(body.group_id ?? 'group-economy'), name: 'Economy', type: 'reserved' },
    payment_method_info: {
      _id: String(body.paymentMethod_id ?? 'pm-cash'),
      name: body.payment_method ?? 'Cash',
    },
    country_info: { currency: 'MYR' },
    promo_info: body.promo_code ? { promo_code: body.promo_code } : undefined,
    veveTripId: body.veveTripId,
    _createdOn: new Date().toISOString(),
  };
  state.bookings.set(booking._id, booking);
  // The creation itself sends no notice, as the caller gets the booking in the reply. The first
  // one comes with On_The_Way.
  if (state.autoDrive) autoDrive(booking, origin);
  return booking;
}

/**
 * An unknown id and another passenger's id both give undefined, so the routes answer them alike.
 */
const ownBooking = (subject: string, id: string) => {
  const booking = state.bookings.get(id);
  return booking && booking.passenger_info._id === subject ? booking : undefined;
};

/**
 * Compares the times as text, which matches their order in time for ISO strings of one format and
 * zone. It goes by the booked time and not the creation time; a booking without one sorts last.
 */
const newestFirst = (a: SimBooking, b: SimBooking) =>
  String(b.booking_at ?? '').localeCompare(String(a.booking_at ?? ''));

/**
 * Returns either the passenger's id or the code the handshake is refused with.
 */
function tokenSubject(token: unknown): { subject?: string; refusal?: string } {
  if (typeof token !== 'string' || token === '') return { refusal: 'INVALID_AUTHORIZATION_TOKEN' };
  const claims = claimsOf(token);
  if (!claims || claims.iss !== RIDE_TOKEN_ISSUER || typeof claims.sub !== 'string')
    return { refusal: 'INVALID_AUTHORIZATION_TOKEN' };
  // exp is in seconds and the clock in milliseconds. A token whose expiry is exactly now counts as
  // expired, and one without a numeric exp has no expiry here.
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now())
    return { refusal: 'EXPIRED_AUTHORIZATION_TOKEN' };
  return { subject: claims.sub };
}

/** The handshake: the ride token of the query, checked like the HTTP calls' token; held or refused on demand. */
function guard(namespace: string) {
  return (socket: Socket, next: (error?: Error) => void) => {
    const token = socket.handshake.query.authToken;
    const fingerprint = typeof token === 'string' ? fingerprintOf(token) : '';
    // Runs when the hold is over and not on arrival, so a token that expires while waiting is
    // refused, and a refusal requested meanwhile applies.
    const decide = () => {
      // Checked before the token, so a valid one is refused too. The count is shared by the
      // guarded namespaces: a chat handshake uses up a refusal as a booking one does.
      if (state.refuse.times > 0) {
        state.refuse.times -= 1;
        state.handshakes.push({
          at: Date.now(),
          fingerprint,
          accepted: false,
          reason: state.refuse.code,
          namespace,
        });
        return next(new Error(state.refuse.code));
      }
      const { subject, refusal } = tokenSubject(token);
      if (!subject) {
        state.handshakes.push({ at: Date.now(), fingerprint, accepted: false, reason: refusal, namespace });
        return next(new Error(refusal));
      }
      // The message handler compares against this subject and joins its room, so it rests on the
      // token and not on what the client later claims.
      socket.data.subject = subject;
      socket.data.fingerprint = fingerprint;
      state.handshakes.push({ at: Date.now(), fingerprint, accepted: true, namespace });
      next();
    };
    // Waits for what is left of the hold and not its full length: with a hold of 5,000 ms, a
    // handshake arriving 2,000 ms in waits 3,000. This timer is not in state.timers, so
    // forgetRideTrips does not leave a waiting client without an answer.
    const wait = state.holdUntil - Date.now();
    if (wait > 0) setTimeout(decide, wait);
    else decide();
  };
}

function attachSockets(app: FastifyInstance): Server {
  const io = new Server(app.server, {
    transports: ['websocket'],
    serveClient: false,
    // only pages served from this machine, as for the HTTP routes
    allowRequest: (req, done) => {
      // Clients that send no Origin header, as is usual outside a browser, are let through.
      const origin = req.headers.origin;
      done(null, !origin || LOOPBACK_ORIGIN.test(origin));
    },
  });
  const booking = io.of(RIDE_BOOKING_NAMESPACE);
  bookingSpace = booking;
  // The guard runs before the connection event, so socket.data.subject is set by the time a
  // message arrives.
  booking.use(guard(RIDE_BOOKING_NAMESPACE));
  booking.on('connection', socket => {
    socket.on('message', (payload: unknown, ack?: (reply: unknown) => void) => {
      // Journaled before the checks, so refused messages are recorded as well.
      state.events.push({ at: Date.now(), direction: 'in', event: 'message', payload, socket: socket.id });
      const p = (payload ?? {}) as { intentType?: unknown; intentCustomInfo?: { passenger_id?: unknown } };
      let reply: Rec;
      if (p.intentType !== 'bookingSubscribe') reply = { ok: false, code: 'UNKNOWN_INTENT' };
      // a passenger hears only of their own bookings
      else if (p.intentCustomInfo?.passenger_id !== socket.data.subject)
        reply = { ok: false, code: 'NO_PERMISSION' };
      else {
        // The room name has to match the one notify sends to. Until this join a connected socket
        // hears no booking changes, apart from admin notices that go out to the whole namespace.
        void socket.join(`passenger:${String(socket.data.subject)}`);
        reply = { ok: true };
      }
      // The reply is recorded even when the client passed no callback to receive it.
      state.acks.push({ at: Date.now(), socket: socket.id, ...reply });
      if (typeof ack === 'function') ack(reply);
    });
  });
  const chat = io.of(RIDE_CHAT_NAMESPACE);
  chat.use(guard(RIDE_CHAT_NAMESPACE));
  // the Thailand chat service, on its own root
  const chatTh = io.of(`${RIDE}/th/chat`);
  chatTh.use(guard(`${RIDE}/th/chat`));
  // The namespaces already have their guard at this point; it is passed on so that the chat family
  // can protect further namespaces in the same way.
  chatAttach([chat, chatTh], guard);
  // Cancels waiting steps so none fires after the server has closed, then closes the sockets.
  app.addHook('onClose', async () => {
    for (const t of state.timers) clearTimeout(t);
    await io.close();
  });
  return io;
}

/**
 * Draws a placeholder picture whose colour is computed from the name, so a name keeps its colour:
 * 'a' gives (7 × 31 + 97) % 360 = 314. The name comes from the URL, so everything but lower-case
 * letters and hyphens is dropped from the label, which keeps markup characters out of the SVG.
 */
function pictureOf(name: string): string {
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="hsl(${hue},55%,70%)"/>
<text x="80" y="92" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#212124">${name.replace(/[^a-z-]/g, '')}</text>
</svg>`;
}

export async function rideTripsRoutes(app: FastifyInstance): Promise<void> {
  // Attached before the routes, as the admin socket routes below read the connections from it.
  const io = attachSockets(app);

  app.get(`${RIDE}/pictures/drivers/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    return reply.header('content-type', 'image/svg+xml').send(pictureOf(file.replace(/\.svg$/, '')));
  });

  app.post(`${RIDE}/booking/v1/bookings`, async (req, reply) => {
    const subject = signedIn(req, reply);
    // Without a subject the handler returns the reply it handed to signedIn, not a body of its
    // own. The other passenger routes begin the same way.
    if (!subject) return reply;
    const body = readBody(req) as RideBookingRequestBody;
    const points = body.dropOff?.points;
    // Just the first drop-off must have coordinates; it is also the one stored as the booking's
    // destination.
    if (
      !hasCoords(body.from) ||
      !Array.isArray(points) ||
      points.length === 0 ||
      !hasCoords(points[0]?.destination)
    )
      return reply
        .code(400)
        .send({ code: 'INVALID_INPUT', message: 'Invalid Input: pick-up and drop-off required' });
    // One running booking per passenger. Seeded history does not count, nor does Payment_Failed,
    // which is in neither status list. Nothing is awaited between this search and createBooking,
    // so two requests at once cannot both get through.
    const running = [...state.bookings.values()].find(
      b =>
        b.passenger_info._id === subject &&
        !seededIds.has(b._id) &&
        RIDE_RUNNING_STATUSES.includes(b.status as never),
    );
    if (running)
      return reply
        .code(400)
        .send({ code: 'BOOKING_IN_PROGRESS', message: 'You already have a booking in progress' });
    return createBooking(subject, body, originOf(req.headers));
  });

  app.get(`${RIDE}/booking/v1/bookings/:bookingId`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    const { bookingId } = req.params as { bookingId: string };
    const booking = ownBooking(subject, bookingId);
    if (!booking) return reply.code(404).send({ code: 'NOT_FOUND', message: 'Booking not found' });
    // A plain substring test, so the names can come in any list format. The routes are added to
    // the answer and not to the stored booking.
    const extra = String((req.query as Rec).extraInfoFields ?? '');
    const routes = [{ lat: 3.139, lng: 101.6869 }];
    return {
      ...booking,
      ...(extra.includes('pickupRoutes') ? { pickup_directions: { routes } } : {}),
      ...(extra.includes('dropoffRoutes') ? { destination_directions: { routes } } : {}),
    };
  });

  app.get(`${RIDE}/booking/v1/bookings`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    const q = req.query as Rec;
    // 'Completed,No_Show' asks for either status, spelled exactly; an empty value means no filter.
    const statuses = typeof q.status === 'string' && q.status ? q.status.split(',') : undefined;
    // Defaults to 10 and stays within 1 to 100: 500 becomes 100 and 0 becomes 1.
    const limit = Math.max(1, Math.min(100, num(q.limit, 10)));
    const skip = Math.max(0, num(q.skip, 0));
    // Sorting comes before slicing, so the pages follow one another in order. Seeded history is
    // included here, unlike in activeBookings.
    return [...state.bookings.values()]
      .filter(b => b.passenger_info._id === subject)
      .filter(b => !statuses || statuses.includes(b.status))
      .filter(b => !q.type || b.type === q.type)
      .sort(newestFirst)
      .slice(skip, skip + limit);
  });

  app.get(`${RIDE}/booking/v1/activeBookings`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    return [...state.bookings.values()]
      .filter(
        b =>
          b.passenger_info._id === subject &&
          !seededIds.has(b._id) &&
          RIDE_RUNNING_STATUSES.includes(b.status as never),
      )
      .sort(newestFirst);
  });

  app.get(`${RIDE}/booking/v1/paymentFailedBookings`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    // The passenger actions here do not lead to this status; the admin jobs route can set it.
    return [...state.bookings.values()].filter(
      b => b.passenger_info._id === subject && b.status === 'Payment_Failed',
    );
  });

  app.post(`${RIDE}/booking/v1/settlement`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    // A missing id becomes '' and is answered as not found.
    const id = String(readBody(req).booking_id ?? '');
    if (!ownBooking(subject, id))
      return reply.code(404).send({ code: 'NOT_FOUND', message: 'Booking not found' });
    const origin = originOf(req.headers);
    // Hands out the payment page addresses and leaves the booking's status as it was.
    return {
      requestUrl: `${origin}${RIDE}/payment/pages/settlement?booking=${encodeURIComponent(id)}`,
      confirmationUrl: `${origin}${RIDE}/payment/pages/settlement/done`,
    };
  });

  app.put(`${RIDE}/booking/v1/:bookingId`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    const { bookingId } = req.params as { bookingId: string };
    const booking = ownBooking(subject, bookingId);
    if (!booking) return reply.code(404).send({ code: 'NOT_FOUND', message: 'Booking not found' });
    const body = readBody(req);
    const ended = RIDE_ENDED_STATUSES.includes(booking.status as never);
    switch (body.action) {
      case 'cancel':
        // Cancelling is open until the booking has ended, even with the passenger on board. Steps
        // of the automatic drive that are still waiting then see an ended status and do nothing.
        if (ended) return reply.code(400).send({ code: 'INVALID_STATUS', message: 'The booking has ended' });
        booking.status = 'Cancelled_by_Passenger';
        booking._cancelledOn = new Date().toISOString();
        notify(booking);
        return { isSuccess: true, doc: booking };
      case 'completed':
        // Completing works from this one status, so sending it a second time is refused.
        if (booking.status !== 'Finalize_Total_Fare')
          return reply.code(400).send({ code: 'INVALID_STATUS', message: 'The fare is not final yet' });
        booking.status = 'Completed_by_Passenger';
        booking._completedOn = new Date().toISOString();
        notify(booking);
        return { isSuccess: true, doc: booking };
      case 'create_tip_booking': {
        // Besides a waiting booking, one that found no driver can get a tip; it goes back to
        // Pending_Acceptance under the same id. No notice is sent, as the reply holds the changed
        // booking.
        if (!['Pending_Acceptance', 'No_Driver_Available', 'No_Taker'].includes(booking.status))
          return reply.code(400).send({ code: 'INVALID_STATUS', message: 'A tip cannot be added now' });
        // The NaN fallback makes a missing tip an error instead of 0. A tip of 0 that was really
        // sent is accepted and clears an earlier one.
        const tip = num(body.tip, NaN);
        if (!Number.isFinite(tip) || tip < 0)
          return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: tip' });
        booking.tip = tip;
        booking.fareObj = { ...((booking.fareObj ?? {}) as Rec), tip };
        booking.status = 'Pending_Acceptance';
        return { isSuccess: true, doc: booking };
      }
      default:
        return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: action' });
    }
  });

  app.post(`${RIDE}/rating/v1`, async (req, reply) => {
    const subject = signedIn(req, reply);
    if (!subject) return reply;
    const body = readBody(req);
    const rating = num(body.rating, NaN);
    // Written as a negated range so that NaN, from a missing or unreadable rating, is refused;
    // `rating < 1 || rating > 5` would let it pass. Fractions such as 4.5 are accepted.
    if (!ownBooking(subject, String(body.booking_id ?? '')) || !(rating >= 1 && rating <= 5))
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: rating' });
    state.ratings.push({ booking_id: body.booking_id, rating, comment: String(body.comment ?? '') });
    return { isSuccess: true };
  });

  // admin: move a booking on as its driver or the service would, after `delayMs`; `notify` false
  // changes it without telling the passenger
  app.post(`/__sim${RIDE}/jobs/:bookingId`, async (req, reply) => {
    const { bookingId } = req.params as { bookingId: string };
    // Looked up directly and not through ownBooking: there is no signed-in passenger here, and
    // seeded bookings can be moved too.
    const booking = state.bookings.get(bookingId);
    if (!booking) return reply.code(404).send({ message: 'no such booking' });
    const body = readBody(req);
    const status = typeof body.status === 'string' ? body.status : '';
    if (![...RIDE_RUNNING_STATUSES, ...RIDE_ENDED_STATUSES, 'Payment_Failed'].includes(status as never))
      return reply.code(400).send({ message: 'status must be a booking status' });
    const delayMs = Math.max(0, Math.min(120_000, num(body.delayMs, 0)));
    const origin = originOf(req.headers);
    // Unlike the automatic drive, this does not check that the booking still runs, so an ended
    // booking can be moved to any listed status.
    const run = () => {
      applyStatus(booking, status, origin, typeof body.driverId === 'string' ? body.driverId : undefined);
      if (body.notify !== false) notify(booking);
    };
    // Without a delay the change is made before the reply goes out. With one, the reply already
    // names the status that is still to come.
    if (delayMs > 0) later(delayMs, run);
    else run();
    return { ok: true, booking: { _id: booking._id, status } };
  });

  // Seeded history is left out of the bookings; the ratings are listed in the order they were
  // given.
  app.get(`/__sim${RIDE}/jobs`, async () => ({
    bookings: [...state.bookings.values()]
      .filter(b => !seededIds.has(b._id))
      .map(b => ({
        _id: b._id,
        status: b.status,
        tip: b.tip,
        fare: b.fare,
      })),
    ratings: state.ratings,
  }));

  // admin: `drop` closes every connection's transport (the clients reconnect on their own);
  // `delayMs` holds the handshakes that come in that long; `refuse` refuses the next handshakes
  // with a sign-in code; `notice` sends a notice as it stands (`repeat` times)
  app.post(`/__sim${RIDE}/sockets`, async req => {
    const body = readBody(req);
    const delayMs = Math.max(0, Math.min(60_000, num(body.delayMs, 0)));
    // A delay of 0 or none leaves an earlier hold running.
    if (delayMs > 0) state.holdUntil = Date.now() + delayMs;
    const refuse = body.refuse as { code?: unknown; times?: unknown } | number | undefined;
    if (refuse !== undefined) {
      // Accepts several forms: 2 refuses twice with the default code, { code } refuses once, {
      // code, times: 3 } three times. A count of 0 ends a refusal still pending.
      const times =
        typeof refuse === 'number' ? refuse : num(refuse.code ? (refuse.times ?? 1) : refuse.times, 1);
      const code =
        typeof refuse === 'object' && typeof refuse.code === 'string'
          ? refuse.code
          : 'EXPIRED_AUTHORIZATION_TOKEN';
      state.refuse = { times: Math.max(0, Math.trunc(times)), code };
    }
    // Comes after the hold and the refusal are set, so clients that reconnect at once already meet
    // them. It closes the underlying connection, which also ends other namespaces carried on it.
    if (body.drop === true)
      for (const socket of io.of(RIDE_BOOKING_NAMESPACE).sockets.values()) socket.conn.close();
    const notice = body.notice as Rec | undefined;
    // `repeat` sends the notice that many times at once, as a burst of changes would
    const repeat = Math.max(1, Math.min(1000, Math.trunc(num(body.repeat, 1))));
    if (notice && typeof notice === 'object') {
      // A notice for a known booking goes to its passenger's room; with an unknown or missing id
      // it goes to every socket of the booking namespace, subscribed or not. The booking itself is
      // not changed, so a notice may disagree with the record.
      const target = state.bookings.get(String(notice.booking_id ?? ''));
      const message = { intentType: 'bookingNotify', intentCustomInfo: notice };
      for (let i = 0; i < repeat; i++) {
        if (target) bookingSpace?.to(`passenger:${target.passenger_info._id}`).emit('message', message);
        else bookingSpace?.emit('message', message);
      }
      // One journal entry stands for the whole burst, with the count beside the message.
      state.events.push({
        at: Date.now(),
        direction: 'out',
        event: 'message',
        payload: { ...message, repeat },
        socket: '*',
      });
    }
    return { ok: true };
  });

  // The subject and fingerprint are those the guard stored at the handshake. The rooms show
  // whether a socket has subscribed: its passenger room then stands beside the socket's own id.
  app.get(`/__sim${RIDE}/sockets`, async () => ({
    connections: [...io.of(RIDE_BOOKING_NAMESPACE).sockets.values()].map(s => ({
      id: s.id,
      fingerprint: s.data.fingerprint,
      subject: s.data.subject,
      rooms: [...s.rooms],
    })),
    handshakes: state.handshakes,
    events: state.events,
    acks: state.acks,
  }));
}
