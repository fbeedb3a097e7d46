/*
 * Answers the calls the shop's delivery flow makes, using seeded data plus a small state kept for
 * each HTTP server. A route that acts for a member first runs bearerMember or signOnMember; when
 * that gives null the reply has already gone out and the handler must stop. After that, handlers
 * read or change the address book and cart count found through stateOf. The /__sim routes set up
 * and read the same state without a token, so a test can prepare a case before the app makes its
 * calls.
 */
import { gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import { SHOP_MEMBERS } from './shop.fixtures';
import {
  isCoveredPostcode,
  SHOP_ADDRESS_CAP,
  SHOP_AIRPORTS,
  SHOP_INVALID_SESSION_FLIGHT,
  SHOP_LOOKUP_BOOKING,
  SHOP_PLACES,
  SHOP_SEED_ADDRESSES,
  SHOP_STATION_COUNTRY,
  SHOP_UPCOMING_BOOKINGS,
  type SimAddress,
} from './shopDelivery.fixtures';

// The shop delivery's services: the member's flights and the booking look-up, the order session and
// cart count under the shop back end, the airport file on the static store, the member's shipping
// addresses at the sign-on service, the postal-code check and the maps place search.

const API = '/dutyfree/api';
const SSO = '/shop-sso/um/v2/users';
const STATIC = '/shop-static/incubation/shop/api/content/v1/airports.json.gz';
const PLACES = '/olvar-maps/maps/api/place/autocomplete/json';

/**
 * The addresses map goes from member to address book and is filled by bookOf on first use. The seq
 * counter numbers new addresses for the whole server, not per member, so ids don't repeat between
 * books until the state is forgotten.
 */
type DeliveryState = { addresses: Map<string, SimAddress[]>; seq: number; cartQuantity: number };
/**
 * Keyed by the underlying Node server, so simulators running side by side in one process don't
 * share state, and an entry can be collected once its server is gone.
 */
const states = new WeakMap<object, DeliveryState>();
const fresh = (): DeliveryState => ({ addresses: new Map(), seq: 0, cartQuantity: 0 });
const stateOf = (req: FastifyRequest): DeliveryState => {
  let s = states.get(req.server.server);
  if (!s) states.set(req.server.server, (s = fresh()));
  return s;
};

/** Forgets the addresses and the cart count of the simulator listening on `server`. */
export function forgetShopDeliveryState(server: object): void {
  // A fresh state also restarts seq, so the next created address is addr-1 again, and the seeded
  // addresses come back on the next bookOf call.
  states.set(server, fresh());
}

/**
 * Anything that isn't a string, such as a missing field or a query parameter given twice, reads as
 * empty and so counts as absent in the checks below.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const query = (req: FastifyRequest) => req.query as Record<string, unknown>;

function bearerMember(req: FastifyRequest, reply: FastifyReply): string | null {
  const m = /^Bearer (\S+)$/.exec(text(req.headers.authorization));
  const member = m ? SHOP_MEMBERS[m[1]!] : undefined;
  if (!member) {
    void reply.code(401).send({ code: 401, message: 'sign-in required' });
    return null;
  }
  return member;
}

/** The sign-on service takes the bare token, and the path must name its own member. */
function signOnMember(req: FastifyRequest, reply: FastifyReply): string | null {
  // The whole header is the lookup key here, with no scheme cut off as bearerMember does.
  const member = SHOP_MEMBERS[text(req.headers.authorization)];
  if (!member || !text(req.headers['x-api-key'])) {
    void reply.code(401).send({ code: 'UNAUTHORIZED', message: 'sign-in required' });
    return null;
  }
  // Checked after the token, so an unknown token gets 401 and a known one on another member's path
  // gets 403.
  if ((req.params as { userId?: string }).userId !== member) {
    void reply.code(403).send({ code: 'FORBIDDEN', message: 'not your address book' });
    return null;
  }
  return member;
}

function bookOf(req: FastifyRequest, member: string): SimAddress[] {
  const { addresses } = stateOf(req);
  let list = addresses.get(member);
  // Each seed is copied because handlers change isPreferred in place; without the copy, one
  // server's change would show up in the others. The returned list is the stored one, so a push by
  // the caller is kept.
  if (!list) addresses.set(member, (list = SHOP_SEED_ADDRESSES.map(a => ({ ...a }))));
  return list;
}

/** The service's refusal of an address, or nothing when it takes it. */
function refusal(body: Record<string, unknown>): { code: string; message: string } | null {
  const name = text(body.contactName);
  // The name is checked before the number, so a body with both wrong reports the name. A blank
  // name or "Ana 2" is refused.
  if (!name.trim() || /[0-9<>{}]/.test(name))
    return { code: 'SHIPPING_ADDRESS_INVALID_CONTACT_NAME', message: 'The name may hold letters only' };
  // Needs a plus sign and 8 to 15 digits with nothing between them: +60123456789 passes, the same
  // number with spaces does not.
  if (!/^\+\d{8,15}$/.test(text(body.contactNumber)))
    return { code: 'SHIPPING_ADDRESS_INVALID_CONTACT_NUMBER', message: 'invalid contact number' };
  return null;
}

export async function shopDeliveryRoutes(app: FastifyInstance) {
  // the cart count the quantity call answers
  app.post('/__sim/shop/cart-quantity', async (req, reply) => {
    const n = readBody(req).totalQuantity;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 999)
      return reply.code(400).send({ message: 'totalQuantity must be 0 to 999' });
    stateOf(req).cartQuantity = n;
    return { ok: true };
  });
  // fills the demo member's address book up to the cap
  app.post('/__sim/shop/addresses/fill', async req => {
    const list = bookOf(req, 'demo-user-1');
    // The three seeded addresses grow by two, addr-fill-1 labelled "Extra 3" and addr-fill-2
    // labelled "Extra 4". A second call adds nothing.
    while (list.length < SHOP_ADDRESS_CAP)
      list.push({
        ...SHOP_SEED_ADDRESSES[0]!,
        shippingAddressId: `addr-fill-${++stateOf(req).seq}`,
        label: `Extra ${list.length}`,
        isPreferred: false,
      });
    return { count: list.length };
  });
  app.get('/__sim/shop/addresses', async req => ({ addresses: bookOf(req, 'demo-user-1') }));

  app.get(`${API}/gateway/v1/upcoming-flights`, async (req, reply) => {
    if (!bearerMember(req, reply)) return reply;
    return { data: SHOP_UPCOMING_BOOKINGS };
  });

  app.get(`${API}/gateway/v1/flight/:bookingNo`, async (req, reply) => {
    if (!bearerMember(req, reply)) return reply;
    const { bookingNo } = req.params as { bookingNo: string };
    const q = query(req);
    // All three parts must match. The booking number and name ignore case and the name is trimmed,
    // but the origin must be exactly KUL.
    const found =
      bookingNo.toUpperCase() === SHOP_LOOKUP_BOOKING.bookingNo &&
      text(q.origin) === SHOP_LOOKUP_BOOKING.origin &&
      SHOP_LOOKUP_BOOKING.names.includes(text(q.name).trim().toLowerCase());
    if (!found) return reply.code(404).send({ code: 'FLIGHT_NOT_FOUND', message: 'no such booking' });
    return SHOP_LOOKUP_BOOKING.booking;
  });

  app.get(`${API}/menu/v1/products-check`, async (req, reply) => {
    const q = query(req);
    if (text(q.type_id) !== '2') return reply.code(400).send({ message: 'type_id must be 2' });
    // Only the first airport code decides the stock: "SIN,BKK" gives SG a total of 24 and the
    // other countries 0. An unknown code leaves every country at 0.
    const first = text(q.airport_codes).split(',')[0] ?? '';
    const stocked = SHOP_STATION_COUNTRY[first];
    return {
      data: Object.keys(SHOP_AIRPORTS).map(country => ({
        country_code: country,
        total: country === stocked ? 24 : 0,
      })),
    };
  });

  app.post(`${API}/order/v1/session/flight`, async (req, reply) => {
    if (!bearerMember(req, reply)) return reply;
    const body = readBody(req);
    for (const field of ['deliveryType', 'bookingNo', 'originCode', 'destinationCode', 'source'])
      if (!text(body[field]))
        return reply.code(400).send({ code: 'BAD_REQUEST', message: `${field} is required` });
    // Only the return leg from PEN is refused; the same booking leaving from KUL gets a session.
    if (
      body.bookingNo === SHOP_INVALID_SESSION_FLIGHT.bookingNo &&
      body.originCode === SHOP_INVALID_SESSION_FLIGHT.originCode
    )
      return reply.code(422).send({ code: 'INVALID_FLIGHT', message: 'the flight can no longer be served' });
    return { code: 200, message: 'OK', data: { sessionId: `sess-${text(body.bookingNo)}` } };
  });

  app.get(`${API}/order/v1/cart/quantity`, async (req, reply) => {
    if (!bearerMember(req, reply)) return reply;
    return { totalQuantity: stateOf(req).cartQuantity };
  });

  app.get(STATIC, async (req, reply) => {
    const country = text(query(req).country_code).toUpperCase();
    // No country gives all stations in one flat list, and an unknown country gives an empty list,
    // not an error.
    const list = country ? (SHOP_AIRPORTS[country] ?? []) : Object.values(SHOP_AIRPORTS).flat();
    return reply
      .header('content-type', 'application/json')
      .header('content-encoding', 'gzip')
      .send(gzipSync(Buffer.from(JSON.stringify(list))));
  });

  app.get(`${SSO}/:userId/shipping-address`, async (req, reply) => {
    const member = signOnMember(req, reply);
    if (!member) return reply;
    return bookOf(req, member);
  });

  app.post(`${SSO}/:userId/shipping-address`, async (req, reply) => {
    const member = signOnMember(req, reply);
    if (!member) return reply;
    const list = bookOf(req, member);
    // The cap comes before the body checks, so a full book answers with this code even when the
    // contact name is also bad.
    if (list.length >= SHOP_ADDRESS_CAP)
      return reply
        .code(422)
        .send({ code: 'SHIPPING_ADDRESS_MAX_ALLOWED', message: 'at most five addresses' });
    const body = readBody(req);
    const refused = refusal(body);
    if (refused) return reply.code(422).send(refused);
    // The id is set after the spread so that one sent in the body can't replace it. A refused body
    // uses up no number.
    const address = { ...body, shippingAddressId: `addr-${++stateOf(req).seq}` } as SimAddress;
    // Runs before the push, so the new address is left as the only preferred one.
    if (address.isPreferred === true) for (const a of list) a.isPreferred = false;
    list.push(address);
    return reply.code(201).send({ code: 201, message: 'Created' });
  });

  app.patch(`${SSO}/:userId/shipping-address/:addressId`, async (req, reply) => {
    const member = signOnMember(req, reply);
    if (!member) return reply;
    const list = bookOf(req, member);
    const { addressId } = req.params as { addressId: string };
    const at = list.findIndex(a => a.shippingAddressId === addressId);
    if (at < 0)
      return reply.code(404).send({ code: 'SHIPPING_ADDRESS_NOT_FOUND', message: 'no such address' });
    // Of the seeds, only addr-office has this flag.
    if (list[at]!.is_factory)
      return reply.code(403).send({ code: 'SHIPPING_ADDRESS_READ_ONLY', message: 'read only' });
    const body = readBody(req);
    // The same check as for a new address, so even a change to one field must send a valid
    // contactName and contactNumber.
    const refused = refusal(body);
    if (refused) return reply.code(422).send(refused);
    // Fields missing from the body keep their old values, and the id from the path wins over one
    // in the body.
    list[at] = { ...list[at]!, ...body, shippingAddressId: addressId } as SimAddress;
    return { code: 200, message: 'OK' };
  });

  app.get(`${API}/fleet/v1/check-delivery-by-postcode`, async (req, reply) => {
    const code = text(query(req).postal_code);
    if (!isCoveredPostcode(code))
      return reply.code(400).send({ code: 3011, message: 'postal code not served' });
    return { code: 200, message: 'OK' };
  });

  app.get(PLACES, async (req, reply) => {
    const q = query(req);
    if (!text(q.key)) return reply.code(403).send({ status: 'REQUEST_DENIED', predictions: [] });
    const input = text(q.input).trim().toLowerCase();
    // Only the first word typed counts, matched against the start of each word in a description:
    // "jalan tem" finds both places with Jalan in them. Blank input is kept out because every word
    // starts with an empty string.
    const predictions = input
      ? SHOP_PLACES.filter(p =>
          p.description
            .toLowerCase()
            .split(/[\s,]+/)
            .some(w => w.startsWith(input.split(/\s+/)[0]!)),
        ).map(p => ({
          description: p.description,
          place_id: p.place_id,
        }))
      : [];
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });
}
