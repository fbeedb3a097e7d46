/*
 * Exposes one in-memory trip store through two HTTP faces: a document interface that speaks the
 * wire form and can stream snapshots, and a trip service that answers moments as ISO texts. A
 * write through either face reaches the watchers of the other, because both go through the same
 * TripDocs object. Handlers of both wait out the configured delay first and then work on the store
 * without a further await. Fixed reference data, orders and admin routes that arm faults, delays
 * and answer modes complete the set.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DocTimestamp, fromWire, toWire } from '@tembari/platform/tripDocStoreAdapters';
import { readBody } from './serviceTokens';
import { TripDocError, TripDocs, userOfToken, type TripDocFaultKind } from './tripDocs.store';
import {
  TRIP_PLANNER_LOCATIONS,
  TRIP_PLANNER_PICTURES,
  TRIP_PLANNER_STATIONS,
  tripPlannerOrders,
} from './tripPlanner.fixtures';
import { tripPlannerRoadOrders } from './tripPlannerExtras.fixtures';

// The trip planner's services: the cloud document store of the browser build (/trip-docs/v1, with
// server-sent event streams for live queries), the trip service (/user-profile under its own
// prefix) over the same "Trips" map, the station file, the nearest airport, destination pictures,
// the location-to-station lookup and the order service. Admin: /__sim/trip-docs.

export const TRIP_DOCS = '/trip-docs/v1';
export const TRIP_PLANNER = '/trip-planner';

/** The one map of trips, shared by the document store, the trip service and in-process tests. */
export const tripDocs = new TripDocs();

/**
 * Chooses the nearest-airport answer: "place" gives code, city and country, "city" gives a city
 * name without a code, and "empty" gives an object with no fields.
 */
type NearestMode = 'place' | 'empty' | 'city';
let nearestMode: NearestMode = 'place';
// the orders served: the demo set, or the planner road's set counted from a trip's first day
let roadOrdersFrom: number | undefined;

/**
 * This state belongs to the module and not to a Fastify instance, so it carries over between apps
 * in one process until this runs. Resetting the store also sends an error to open watchers, which
 * ends their streams.
 */
export function forgetTripPlanner(): void {
  tripDocs.reset();
  nearestMode = 'place';
  roadOrdersFrom = undefined;
}

/**
 * A missing header becomes an empty text, which userOfToken treats as nobody signed in.
 */
const tokenOf = (req: FastifyRequest) => String(req.headers.authorization ?? '');

async function latency() {
  if (tripDocs.latencyMs > 0) await new Promise(r => setTimeout(r, tripDocs.latencyMs));
}

/**
 * A TripDocError keeps its own status, such as 401, 403, 404 or 503; anything else thrown becomes
 * a 500.
 */
function fail(reply: FastifyReply, e: unknown) {
  if (e instanceof TripDocError) return reply.code(e.status).send({ message: e.message });
  return reply.code(500).send({ message: e instanceof Error ? e.message : 'document store failed' });
}

/** A trip as the REST trip service answers it: moments as ISO texts. */
function restOf(value: unknown): unknown {
  // Tested before the object branch, since a DocTimestamp is an object too and would otherwise be
  // taken apart field by field.
  if (value instanceof DocTimestamp) return value.toDate().toISOString();
  if (Array.isArray(value)) return value.map(restOf);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, restOf(v)]));
  }
  return value;
}

/**
 * Turns a reply into a server-sent event stream. The open callback subscribes with the send and
 * close it is given and returns its unsubscribe function, which runs when the request closes.
 */
function streamOf(
  req: FastifyRequest,
  reply: FastifyReply,
  open: (send: (event: string, data: unknown) => void, close: () => void) => () => void,
) {
  // After the hijack Fastify no longer sends an answer of its own, so the handler can return while
  // the stream stays open. Headers already set on the reply must be copied by hand, because
  // writing to the raw response bypasses Fastify.
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    ...(reply.getHeaders() as Record<string, string>),
    'content-type': 'text/event-stream',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  let closed = false;
  const send = (event: string, data: unknown) => {
    // The blank line ends an event; without it the client would keep waiting for more. toWire runs
    // first so that moments survive as JSON.
    if (!closed) raw.write(`event: ${event}\ndata: ${JSON.stringify(toWire(data))}\n\n`);
  };
  const close = () => {
    if (closed) return;
    closed = true;
    raw.end();
  };
  // Stays a no-op until open has returned the real unsubscribe function, so the close handler can
  // always call it.
  let off: () => void = () => undefined;
  req.raw.on('close', () => {
    closed = true;
    off();
  });
  off = open(send, close);
}

function itemOfEvent(event: Record<string, unknown>, now: DocTimestamp): Record<string, unknown> {
  // The index is the item's identity within a trip. Without an eventId it is joined from the texts
  // present: flights, BK-1001, 820, KUL and BKK give "flightsBK-1001820KULBKK" followed by the
  // local departure. The same event sent twice therefore gets the same index and does not add a
  // second item. Values that are not texts are left out.
  const index =
    typeof event.eventId === 'string' && event.eventId
      ? event.eventId
      : [
          event.type,
          event.bookingId ?? event.bookingNo,
          event.flightNumber,
          event.origin,
          event.destination,
          event.departureDateLocal ?? event.checkInDate,
        ]
          .filter(v => typeof v === 'string' && v)
          .join('');
  // Whatever is not a hotel is filed as a flight. In orderItem the type and isDeleted come after
  // the spread, so they win over the event's own values.
  const hotel = event.type === 'hotel';
  return {
    index,
    createdAt: now,
    type: hotel ? 'hotel' : 'flights',
    bookingNo: event.bookingNo ?? '',
    bookingId: event.bookingId ?? '',
    orderItem: { ...event, type: hotel ? 'hotelItem' : 'flightItem', isDeleted: false },
    savedItem: [],
  };
}

/** An update of the trip service: its events added to or taken from the items, stamped. */
export function applyTripUpdate(
  current: Record<string, unknown>,
  params: Record<string, unknown>,
  now = DocTimestamp.fromMillis(Date.now()),
) {
  // A stored value that is not a list counts as no items, so the first update of such a trip
  // starts a new list.
  const items = (Array.isArray(current.items) ? current.items : []) as Record<string, unknown>[];
  const events = Array.isArray(params.events) ? (params.events as Record<string, unknown>[]) : [];
  // a confirmed update carries the whole merged trip: its events are the trip's items
  let next = params.status === 'confirmed' ? [] : [...items];
  for (const event of events) {
    if (!event || typeof event !== 'object') continue;
    if (event.isDeleted === true) {
      // An item goes when its index equals one of these keys. Absent keys are dropped first;
      // otherwise an undefined key would match, and remove, an item that has no index.
      const keys = [event.eventId, event.favouritedItemId, event.index].filter(Boolean);
      next = next.filter(i => !keys.includes(i.index));
      continue;
    }
    // Events apply in order. With item A stored, events for A and B give A with its orderItem
    // fields merged, its createdAt and savedItem kept, and then B at the end. Removing A and
    // sending it again in one update puts it back as a new item at the end.
    const item = itemOfEvent(event, now);
    // an event for an item the trip holds changes that item; a new one is added
    if (next.some(i => i.index === item.index))
      next = next.map(i =>
        i.index === item.index
          ? { ...i, orderItem: { ...(i.orderItem as object), ...(item.orderItem as object) } }
          : i,
      );
    else next.push(item);
  }
  // Just the listed fields are taken from the request, so a userId or tripId in it is ignored. An
  // undefined field leaves the stored value alone, while null overwrites it. The items go out as
  // the whole list because the store's update replaces that field.
  const fields: Record<string, unknown> = { items: next, modifiedAt: now };
  for (const key of [
    'tripName',
    'startDate',
    'endDate',
    'status',
    'origin',
    'destination',
    'passengers',
    'confirmed',
  ]) {
    if (params[key] !== undefined) fields[key] = params[key];
  }
  return fields;
}

export async function tripPlannerRoutes(app: FastifyInstance) {
  // the document store of the browser build
  app.post(`${TRIP_DOCS}/init`, async (_req, reply) => {
    await latency();
    try {
      tripDocs.init();
      return { ok: true };
    } catch (e) {
      return fail(reply, e);
    }
  });
  app.post(`${TRIP_DOCS}/:collection`, async (req, reply) => {
    await latency();
    const { collection } = req.params as { collection: string };
    try {
      // A body without data counts as an empty document. It has no userId, so the store refuses it
      // with 403 for a signed-in caller.
      const data = fromWire(readBody(req).data ?? {}) as Record<string, unknown>;
      return { id: tripDocs.create(tokenOf(req), collection, data) };
    } catch (e) {
      return fail(reply, e);
    }
  });
  app.patch(`${TRIP_DOCS}/:collection/:id`, async (req, reply) => {
    await latency();
    const { collection, id } = req.params as { collection: string; id: string };
    try {
      tripDocs.update(
        tokenOf(req),
        collection,
        id,
        fromWire(readBody(req).data ?? {}) as Record<string, unknown>,
      );
      return { ok: true };
    } catch (e) {
      return fail(reply, e);
    }
  });
  app.get(`${TRIP_DOCS}/Trips`, async (req, reply) => {
    await latency();
    // A missing userId becomes an empty text, which equals no signed-in user, so the store refuses
    // the request.
    const userId = String((req.query as { userId?: unknown }).userId ?? '');
    try {
      return toWire({ docs: tripDocs.list(tokenOf(req), userId) });
    } catch (e) {
      return fail(reply, e);
    }
  });
  // Fastify's router prefers a fixed segment to a parameter whatever the order of registration, so
  // "watch" is not taken for a document id here.
  app.get(`${TRIP_DOCS}/Trips/watch`, async (req, reply) => {
    await latency();
    const userId = String((req.query as { userId?: unknown }).userId ?? '');
    let off: () => void;
    try {
      // asked first, so a refusal is an ordinary answer and not a stream
      off = tripDocs.watchUserTrips(
        tokenOf(req),
        userId,
        () => undefined,
        () => undefined,
      );
      // Drops the trial watcher so that its empty callbacks do not stay in the store. An armed
      // stream fault has been used up by the trial, which answers 503, and nothing is awaited
      // before the real subscription, so the store cannot change in between.
      off();
    } catch (e) {
      return fail(reply, e);
    }
    streamOf(req, reply, (send, close) =>
      tripDocs.watchUserTrips(
        tokenOf(req),
        userId,
        s => send('snapshot', s),
        e => {
          // The client gets the reason as an event of its own before the stream ends, as happens
          // on a store reset or a stream fault.
          send('error', { message: e.message });
          close();
        },
      ),
    );
  });
  app.get(`${TRIP_DOCS}/Trips/:id`, async (req, reply) => {
    await latency();
    const { id } = req.params as { id: string };
    try {
      return toWire(tripDocs.get(tokenOf(req), id));
    } catch (e) {
      return fail(reply, e);
    }
  });
  app.get(`${TRIP_DOCS}/Trips/:id/watch`, async (req, reply) => {
    await latency();
    const { id } = req.params as { id: string };
    try {
      // The same trial as for a user's trips; the call at its end unsubscribes at once.
      tripDocs.watchTrip(
        tokenOf(req),
        id,
        () => undefined,
        () => undefined,
      )();
    } catch (e) {
      return fail(reply, e);
    }
    streamOf(req, reply, (send, close) =>
      tripDocs.watchTrip(
        tokenOf(req),
        id,
        s => send('snapshot', s),
        e => {
          send('error', { message: e.message });
          close();
        },
      ),
    );
  });

  // the trip service, over the same map: a created trip's id is its document's id
  const svc = `${TRIP_PLANNER}/trips/user-profile`;
  // Sends the 401 itself. A caller that gets undefined must return reply, which tells Fastify that
  // the answer is already on its way.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const user = userOfToken(tokenOf(req));
    if (!user) void reply.code(401).send({ message: 'Sign-in required' });
    return user;
  };
  app.post(`${svc}/createTrip`, async (req, reply) => {
    await latency();
    const user = signedIn(req, reply);
    if (!user) return reply;
    const params = readBody(req);
    if (params.userId !== undefined && params.userId !== user)
      return reply.code(403).send({ message: "Another user's trips cannot be written" });
    // Taken ahead of the create because the document also stores its own id as tripId, and the two
    // must agree.
    const id = tripDocs.newId();
    const now = DocTimestamp.fromMillis(Date.now());
    try {
      // The order of the spread matters: the body may replace the empty items list, but the owner,
      // id and both time stamps come after it and cannot be set by the client.
      tripDocs.create(
        tokenOf(req),
        'Trips',
        {
          items: [],
          ...params,
          events: undefined,
          userId: user,
          tripId: id,
          createdAt: now,
          modifiedAt: null,
        },
        id,
      );
    } catch (e) {
      return fail(reply, e);
    }
    return { data: { tripId: id } };
  });
  app.get(`${svc}/alltrips`, async (req, reply) => {
    await latency();
    const user = signedIn(req, reply);
    if (!user) return reply;
    const docs = tripDocs.list(tokenOf(req), user);
    // The document's id is written last, so it wins over a stored tripId and also fills one in for
    // seeded trips that have none.
    return { data: docs.map(d => restOf({ ...d.data, tripId: d.id })) };
  });
  app.post(`${svc}/deleteTrip`, async (req, reply) => {
    await latency();
    const user = signedIn(req, reply);
    if (!user) return reply;
    const tripId = String(readBody(req).tripId ?? '');
    try {
      // An absent trip gives false and a 404, while a trip of another user throws and leaves
      // through fail as a 403.
      if (!tripDocs.remove(tokenOf(req), tripId)) return reply.code(404).send({ message: 'No such trip' });
    } catch (e) {
      return fail(reply, e);
    }
    return { data: { status: 'deleted' } };
  });
  app.get(`${svc}/:tripId`, async (req, reply) => {
    await latency();
    const user = signedIn(req, reply);
    if (!user) return reply;
    const { tripId } = req.params as { tripId: string };
    try {
      const snap = tripDocs.get(tokenOf(req), tripId);
      if (!snap.exists) return reply.code(404).send({ message: 'No such trip' });
      return { data: restOf({ ...snap.data, tripId }) };
    } catch (e) {
      return fail(reply, e);
    }
  });
  app.patch(svc, async (req, reply) => {
    await latency();
    const user = signedIn(req, reply);
    if (!user) return reply;
    const params = readBody(req);
    const tripId = String(params.tripId ?? '');
    try {
      // The read and the write run with no await between them, so no other request can change the
      // items in the meantime. An armed call fault is used up by the read, and then nothing is
      // written.
      const snap = tripDocs.get(tokenOf(req), tripId);
      if (!snap.exists || !snap.data)
        return reply.code(404).send({ message: `No document to update: ${tripId}` });
      tripDocs.update(tokenOf(req), 'Trips', tripId, applyTripUpdate(snap.data, params));
    } catch (e) {
      return fail(reply, e);
    }
    return { data: { status: 'updated' } };
  });

  // reference data and orders
  app.get(`${TRIP_PLANNER}/static/flights/station/v3/:locale/file.json`, async () => TRIP_PLANNER_STATIONS);
  app.get(`${TRIP_PLANNER}/tracking/nearestairport/airport/user`, async () => {
    if (nearestMode === 'empty') return {};
    if (nearestMode === 'city') return { city: 'Kuala Lumpur' };
    return { code: 'KUL', city: 'Kuala Lumpur', country: 'MY' };
  });
  app.get(`${TRIP_PLANNER}/images/design/images/destination/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    // Only lower-case names fit: ds-kul-med.jpg gives "kul", which is on file, while
    // ds-pen-med.jpg fits the pattern but has no picture and gets a 404. The same image answers
    // each known code, typed as PNG despite the name's extension.
    const m = /^ds-([a-z0-9]+)-med\.jpg$/.exec(file);
    if (!m || !TRIP_PLANNER_PICTURES.includes(m[1]!)) return reply.code(404).send({ message: 'no picture' });
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    return reply.type('image/png').send(png);
  });
  app.get(`${TRIP_PLANNER}/content-data/lookup/locationtostation/:id`, async (req, reply) => {
    const { id } = req.params as { id: string };
    const data = TRIP_PLANNER_LOCATIONS[id];
    return data ? { data } : reply.code(404).send({ message: 'unknown location' });
  });
  app.get(`${TRIP_PLANNER}/orders/api/v2/purchased-orders`, async (req, reply) => {
    const user = userOfToken(tokenOf(req));
    if (!user) return reply.code(401).send({ message: 'Sign-in required' });
    return roadOrdersFrom === undefined ? tripPlannerOrders() : tripPlannerRoadOrders(roadOrdersFrom);
  });
  app.get(`${TRIP_PLANNER}/orders/api/v2/actions/:action`, async (req, reply) => {
    if (!userOfToken(tokenOf(req))) return reply.code(401).send({ message: 'Sign-in required' });
    const { action } = req.params as { action: string };
    // The prefix is cut off to recover the reference: manage-SIMPNR1 gives ref=SIMPNR1. Encoding
    // keeps characters such as "&" from splitting the query.
    return { link: `tembari://managebooking?ref=${encodeURIComponent(action.replace(/^manage-/, ''))}` };
  });

  // admin
  app.post('/__sim/trip-docs/reset', async () => {
    forgetTripPlanner();
    return { ok: true };
  });
  app.get('/__sim/trip-docs', async () => toWire({ docs: tripDocs.all() }));
  app.post('/__sim/trip-docs/seed', async (req, reply) => {
    const docs = readBody(req).docs;
    if (!Array.isArray(docs)) return reply.code(400).send({ message: 'docs must be a list' });
    // An entry without an id gets the next free number from the store, and one without data is
    // seeded as an empty document. The ids come back in the order of the entries.
    return {
      ids: tripDocs.seed(
        docs.map(d => ({ id: d?.id, data: fromWire(d?.data ?? {}) as Record<string, unknown> })),
      ),
    };
  });
  app.post('/__sim/trip-docs/fail-next', async (req, reply) => {
    const { kind, message } = readBody(req);
    if (kind !== 'init' && kind !== 'call' && kind !== 'stream')
      return reply.code(400).send({ message: 'kind is init, call or stream' });
    tripDocs.failNextOf(
      kind as TripDocFaultKind,
      typeof message === 'string' && message ? message : 'simulated document store failure',
    );
    return { ok: true };
  });
  app.post('/__sim/trip-docs/latency', async (req, reply) => {
    // A missing ms becomes NaN and is refused, while null becomes 0 and turns the delay off.
    const ms = Number(readBody(req).ms);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60_000)
      return reply.code(400).send({ message: 'ms is 0 to 60000' });
    tripDocs.latencyMs = ms;
    return { ok: true };
  });
  app.post('/__sim/trip-docs/road-orders', async (req, reply) => {
    const { from } = readBody(req);
    // Null brings the demo orders back. A body without from is undefined, not null, so it is
    // refused and the current choice stays.
    if (from === null) roadOrdersFrom = undefined;
    else if (typeof from === 'string' && !Number.isNaN(Date.parse(from))) roadOrdersFrom = Date.parse(from);
    else return reply.code(400).send({ message: 'from is an ISO date or null' });
    return { ok: true };
  });
  app.post('/__sim/trip-docs/nearest', async (req, reply) => {
    const { mode } = readBody(req);
    if (mode !== 'place' && mode !== 'empty' && mode !== 'city')
      return reply.code(400).send({ message: 'mode is place, empty or city' });
    nearestMode = mode;
    return { ok: true };
  });
}
