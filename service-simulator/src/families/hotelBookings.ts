/*
 * Serves the hotel flow over Fastify from rate check to payment link, then the bookings, their
 * cancellation and the favourites lists. A checkout rebuilds the offered room to find its price
 * and adds an order to the app's order book. The booking routes look a key up there first and fall
 * back to the seeded bookings, and a cancellation is a key in a set consulted when a reply is
 * built. The app's and the search widget's favourites routes differ in how they admit a call but
 * work on the same per-user maps. Apart from the order book, this state lives in the closure of
 * one registration, and the reset route empties it between runs.
 */
import { isIP } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SEEDED_HOTELS } from './hotelLibrary';
import { originOf } from './hotelDemo';
import { CASHIER_PAGE_PATH } from './cashierPage';
import { checkoutFormProblem } from './hotelCheckoutForm';
import { admitted } from './hotelServiceAccess';
import { createHash } from 'node:crypto';
import { HOTEL_APP_SSO } from './hotelApp.fixtures';
import { readBody } from './serviceTokens';
import { REFRESHED_TOKEN_ISSUER, claimsOf } from './ssoTokens';
import {
  HOTEL_TRAITS,
  hotelRooms,
  localCurrencyOf,
  money,
  nightInRinggit,
  readRateToken,
  seededAt,
} from './hotelServices.fixtures';
import { hotelOrderBookOf, type CreatedHotelBooking } from './hotelOrders';
import {
  BOOKING_USERS,
  DEMO_BOOKING_USER,
  HOTELS_LOB,
  IP_ECHO_PATHS,
  bookingOwnerOf,
  USER_TOKEN_HEADER,
  createdBooking,
  createdCancellationPolicy,
  hotelOfBooking,
  seededBooking,
  seededCancellationPolicy,
} from './hotelBookings.fixtures';

// The hotel services from the chosen rate on: pre-checkout, checkout, the bookings with their
// cancellation and voucher, the favourites service and the three IP echoes.

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape of the day, not the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Puts the same message at the top level and beside the field, and returns the reply so that a
 * handler can end with it in one statement.
 */
function validationError(reply: FastifyReply, field: string, message: string) {
  return reply.code(422).send({ type: 'validation_error', message, field_errors: [{ field, message }] });
}

/** The notes a pre-checkout gives with an accepted rate. */
function notices(at: number) {
  // The hotel's position picks the variant, so a hotel gives the same notes each time: position 0
  // has 14:00 and the pool note, 3 has 15:00 and the pool note, 4 has 14:00 and no pool note.
  return [
    {
      title: 'Check-in',
      subsections: [
        { subtitle: 'From', description: at % 2 === 0 ? '14:00' : '15:00' },
        { subtitle: 'Bring', description: 'a photo ID and the card used to pay' },
      ],
    },
    ...(at % 3 === 0 ? [{ title: 'The pool is closed for upkeep until the end of the month.' }] : []),
  ];
}

/** One favourites call of the search widget as authorised: the scheme word, if any, and a digest. */
export type FavouritesAuthorization = {
  method: string;
  /**
   * The path without its query string.
   */
  path: string;
  /**
   * Null when the trimmed header holds no whitespace, as with a bare token.
   */
  scheme: string | null;
  /**
   * True when the token's issuer claim is the one given to refreshed tokens.
   */
  renewed: boolean;
  /**
   * Stays false for a token with no numeric expiry claim, so false does not prove that the token
   * could be read.
   */
  expired: boolean;
  /** The first 16 hex digits of the SHA-256 of the whole header value. */
  fingerprint: string;
};

/**
 * Equal header values give equal digests, so calls can be compared or told apart without keeping
 * the token.
 */
export const fingerprintOf = (value: string) => createHash('sha256').update(value).digest('hex').slice(0, 16);

/**
 * What the pre-checkout answers for the first rate of a hotel's later rooms (the first room follows
 * the hotel's own traits); other rates are accepted.
 */
export const PRE_CHECKOUT_BY_ROOM: Record<number, 'price-change' | 'sold-out' | 'server-error'> = {
  2: 'price-change',
  3: 'sold-out',
  4: 'server-error',
};

/** The rate a pre-checkout token names: a rate's token, or a bed group's (the rate's plus ".b<n>"). */
export function readPreCheckoutToken(token: unknown) {
  // Cuts off the bed group before the rate is read: "rt.H1001.2.1.b3" becomes "rt.H1001.2.1". The
  // pattern is anchored at both ends, so other trailing text gives undefined, as does a token that
  // is not a string.
  const m = typeof token === 'string' ? /^(rt\.H\d{4}\.\d\.\d)(?:\.[bB]\d)?$/.exec(token) : null;
  return m ? readRateToken(m[1]) : undefined;
}

/**
 * Gives '' for a missing header, which is no key of BOOKING_USERS and so counts as not signed in.
 */
function userToken(req: FastifyRequest): string {
  return text(req.headers[USER_TOKEN_HEADER]);
}

/**
 * Turns anything but a non-negative whole number into 0, so 2.5, -1 and "2" add no guests.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);

/** Adults and children of the stay's rooms, each room "2" or "2(5,7)" (its children's ages). */
export function guestsOfRooms(rooms: readonly unknown[]): { adults: number; children: number } {
  // Sums over the rooms: ["2(5,7)", 1] gives 2 + 1 = 3 adults and 2 children.
  return rooms.reduce<{ adults: number; children: number }>(
    (sum, room) => {
      // A plain number stands for adults alone.
      if (typeof room === 'number') return { ...sum, adults: sum.adults + count(room) };
      const m = /^\s*(\d+)\s*(?:\(([^)]*)\))?\s*$/.exec(typeof room === 'string' ? room : '');
      // A room in neither form adds nobody and does not fail the checkout.
      if (!m) return sum;
      // Splitting an empty text still yields one empty piece, so blanks are dropped; without that,
      // "2" and "2()" would each count a child.
      const ages = (m[2] ?? '').split(',').filter(a => a.trim() !== '');
      return { adults: sum.adults + Number(m[1]), children: sum.children + ages.length };
    },
    { adults: 0, children: 0 },
  );
}

/** Who the booking names: the first guest, else the booker, else the demo traveller. */
function guestNameOf(body: Record<string, unknown>): string {
  const named = (v: unknown) => {
    const r = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
    // Leaves out an empty part before joining, so a guest with just one name gets no stray space.
    return [text(r.first_name), text(r.last_name)].filter(Boolean).join(' ');
  };
  const guests = Array.isArray(body.guests) ? body.guests : [];
  // Uses || and not ??, because a nameless guest comes back as '' and must fall through to the
  // next choice.
  return named(guests[0]) || named(body.booker) || 'Demo Traveller';
}

export async function hotelBookingRoutes(app: FastifyInstance) {
  // what the services remember: the bookings checkouts made, cancelled bookings, and each user's
  // favourites
  const orders = hotelOrderBookOf(app);
  // Holds keys of seeded and checkout bookings alike. The bookings themselves are not changed;
  // their status and links are worked out from this set for each reply.
  const cancelled = new Set<string>();
  // User id to that user's favourites, which are keyed by favouritedItemId. A Map keeps insertion
  // order, so lists come out oldest first.
  const favourites = new Map<string, Map<string, Record<string, unknown>>>();
  let favouriteIds = 0;
  // how the search widget's favourites calls were authorised, without the tokens themselves
  const authorizations: FavouritesAuthorization[] = [];
  // each checkout's answer by its idempotency key: a repeat of one booking is answered, not booked again
  const checkoutsByKey = new Map<string, { status: number; body: Record<string, unknown> }>();
  // The reset below leaves this counter running, so a checkout after a reset does not reuse an
  // earlier request id even within the same millisecond.
  let checkoutCount = 0;
  // Clears the maps and the array in place, since the routes below hold on to these same objects.
  // Seeded bookings become uncancelled again, as their state is only a key in the cancelled set.
  app.post('/__sim/hotels/reset', async () => {
    orders.clear();
    checkoutsByKey.clear();
    cancelled.clear();
    favourites.clear();
    favouriteIds = 0;
    authorizations.length = 0;
    return { ok: true };
  });

  app.post('/hotel-checkout/v2/hotels/:hotelId/rooms/:roomId/pre_checkout', async (req, reply) => {
    if (!admitted(req, reply, 'checkout')) return reply;
    const { hotelId, roomId } = req.params as { hotelId: string; roomId: string };
    const at = seededAt(hotelId);
    if (at < 0) return reply.code(404).send({ message: 'no such hotel' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const rate = readPreCheckoutToken(body.token);
    // The token has to agree with both parts of the path: a rate of room 2 in H1001 is accepted
    // only under H1001 and H1001-R2.
    if (!rate || rate.hotelId !== hotelId || `${hotelId}-R${rate.room}` !== roomId)
      return validationError(reply, 'token', 'The rate is not valid for this room.');
    // Room 1 has no entry in PRE_CHECKOUT_BY_ROOM, so the hotel's traits and the per-room table
    // never both decide one rate. Second and later rates skip both and are accepted.
    const first = rate.room === 1 && rate.rate === 1;
    // the first rate of the later rooms answers the same way in every hotel
    const byRoom = rate.rate === 1 ? PRE_CHECKOUT_BY_ROOM[rate.room] : undefined;
    if (byRoom === 'server-error')
      return reply
        .code(500)
        .send({ type: 'Internal Server Error', message: 'The rate could not be checked.' });
    if (byRoom === 'sold-out') return reply.code(410).send({ type: 'sold_out' });
    // the sold-out answer carries no message: the app has its own words for it
    if (first && HOTEL_TRAITS.preCheckoutSoldOut(at)) return reply.code(410).send({ type: 'sold_out' });
    const hotel = SEEDED_HOTELS[at]!;
    const currency = localCurrencyOf(hotel);
    // A changed price is a normal 200 answer, told apart by its room_rate. Sold out is tested
    // earlier, so it wins for a hotel with both traits. With a night of 200 ringgit the amounts
    // are 460 before and 506 after the inclusive part, then put into the local currency by money.
    if ((first && HOTEL_TRAITS.preCheckoutPriceChange(at)) || byRoom === 'price-change')
      return {
        room_rate: {
          id: `${roomId}-${rate.rate}`,
          token: body.token,
          price: {
            base_rate: money(nightInRinggit(hotel, at) * 2.3, currency),
            total_exclusive_price: money(nightInRinggit(hotel, at) * 2.3, currency),
            total_inclusive_price: money(nightInRinggit(hotel, at) * 2.53, currency),
          },
        },
      };
    // Returns the token as it was sent, bed group included, not the shortened form used for the
    // lookup.
    return {
      hotel_id: hotelId,
      room_id: roomId,
      token: body.token,
      language: text(body.language),
      notices: notices(at),
    };
  });

  app.post('/hotel-checkout/v1/checkout', async (req, reply) => {
    if (!admitted(req, reply, 'checkout')) return reply;
    // The header is optional; it is refused only when present and not an IPv4 or IPv6 address.
    const address = text(req.headers['customer-ip']);
    if (address && !isIP(address))
      return reply.code(400).send({ message: 'customer-ip is not an IP address' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const rate = readRateToken(body.token);
    if (!rate) return validationError(reply, 'token', 'The rate is not valid.');
    // ---- the booking form's fields
    const formProblem = checkoutFormProblem(body, rate);
    // The problem is the name of a field, so it serves as both the field and the start of the
    // message.
    if (formProblem) return validationError(reply, formProblem, `${formProblem} is missing or not valid.`);
    // ----
    if (!DAY.test(text(body.checkin_date)) || !DAY.test(text(body.checkout_date)))
      return validationError(reply, 'checkin_date', 'The stay days are missing.');
    if (!Array.isArray(body.occupancy_per_room) || body.occupancy_per_room.length === 0)
      return validationError(reply, 'occupancy_per_room', 'Each room needs its guests.');
    if (!text(body.user_locale)) return validationError(reply, 'user_locale', 'The locale is missing.');
    // Looked up after the field checks, so a repeat with a broken body gets its 422 and not the
    // remembered answer. Without a key nothing is remembered, and each call makes its own order.
    const key = text(req.headers['idempotency-key']);
    const seen = key ? checkoutsByKey.get(key) : undefined;
    if (seen) return reply.code(seen.status).send(seen.body);
    const at = seededAt(rate.hotelId);
    // The time and the counter are both in base 36, so the 36th checkout ends in "10". The counter
    // also moves on for checkouts that turn out sold out.
    const requestId = `HTL-${rate.hotelId}-${Date.now().toString(36)}${(checkoutCount += 1).toString(36)}`;
    const paymentUrl = `${originOf(req.headers.host)}${CASHIER_PAGE_PATH}?omsKey=${requestId}`;
    // Sent without the helper below, so a sold-out answer is not stored under the idempotency key.
    if (HOTEL_TRAITS.checkoutSoldOut(at))
      return reply
        .code(410)
        .send({ message: 'The hotel is sold out for these days.', booking_request_id: null });
    // Remembers the answer before sending it. The price-change 409 and the final 200 go through
    // here, so a repeat gets the same request id and payment link.
    const answer = (status: number, answered: Record<string, unknown>) => {
      if (key) checkoutsByKey.set(key, { status, body: answered });
      return reply.code(status).send(answered);
    };
    // Returns before the order is added: the request id in this answer has no order behind it.
    if (HOTEL_TRAITS.checkoutPriceChange(at))
      return answer(409, {
        message: 'The price has changed.',
        payment_url: paymentUrl,
        booking_request_id: requestId,
      });
    // the booking the payment confirms: this stay, room, rate and these guests
    const hotel = SEEDED_HOTELS[at];
    if (!hotel) return validationError(reply, 'token', 'The rate is not valid.');
    const currency = localCurrencyOf(hotel);
    const rooms = body.occupancy_per_room as unknown[];
    const stay = { checkin: text(body.checkin_date), checkout: text(body.checkout_date) };
    // Builds the rooms for this very stay and room count, as createdBooking does later from the
    // stored ids. The origin is empty because only ids and prices are read here.
    const offered = hotelRooms(hotel, at, { ...stay, currency, rooms: rooms.length, sps: false }, '');
    const roomId = `${rate.hotelId}-R${rate.room}`;
    const rateId = `${roomId}-${rate.rate}`;
    // Undefined when either the room or the rate is not on offer, which ends in the 422 below.
    const price = offered.find(r => r.id === roomId)?.rates.find(r => r.id === rateId)?.price.base_rate;
    if (!price) return validationError(reply, 'token', 'The hotel has no such rate.');
    // The order is stored before the answer goes out. A missing or unknown user token does not
    // stop a checkout: the booking then belongs to the demo user, whereas the booking routes
    // refuse such a token. Object.hasOwn keeps a token such as "constructor" from matching an
    // inherited property.
    orders.add({
      orderKey: requestId,
      hotelId: rate.hotelId,
      roomId,
      rateId,
      ...stay,
      rooms: rooms.length,
      ...guestsOfRooms(rooms),
      currency,
      total: price.value,
      guestName: guestNameOf(body),
      owner: Object.hasOwn(BOOKING_USERS, userToken(req))
        ? BOOKING_USERS[userToken(req)]!
        : DEMO_BOOKING_USER,
      createdAt: new Date().toISOString(),
    });
    return answer(200, { payment_url: paymentUrl, booking_request_id: requestId });
  });

  // ---- bookings: the booking token and the signed-in user's own token, on every call --------------
  // (a booking is only ever its owner's: another user's key is refused)

  /** A booking key the user may ask about: a checkout's booking of theirs, or a seeded one. */
  const bookingOf = (
    req: FastifyRequest,
    reply: FastifyReply,
  ): { key: string; created?: CreatedHotelBooking } | undefined => {
    // The checks run from the service's admission to the user, the booking's existence and its
    // owner. Where one fails the reply is already dealt with, so callers must return it at once
    // when they get undefined.
    if (!admitted(req, reply, 'booking')) return undefined;
    const token = userToken(req);
    const user = Object.hasOwn(BOOKING_USERS, token) ? BOOKING_USERS[token] : undefined;
    if (!user) {
      void reply.code(401).send({ message: 'sign in first' });
      return undefined;
    }
    const { key } = req.params as { key: string };
    const created = orders.byKey.get(key);
    // Either way this is a hotel's position, negative if there is none: "HB-1001" leads to H1001,
    // a checkout's booking to the hotel it names.
    const at = created ? seededAt(created.hotelId) : hotelOfBooking(key);
    if (at < 0) {
      void reply.code(404).send({ message: 'no such booking' });
      return undefined;
    }
    // A checkout's booking carries its owner, a seeded one derives it from the position: 6, 16 and
    // 26 belong to the other user.
    if ((created ? created.owner : bookingOwnerOf(at)) !== user) {
      void reply.code(403).send({ message: 'this booking is not yours' });
      return undefined;
    }
    return { key, created };
  };
  // Expects a key that bookingOf has let through; for an unknown one seededBooking would give
  // undefined despite the assertion.
  const replyOf = ({ key, created }: { key: string; created?: CreatedHotelBooking }, origin: string) =>
    created
      ? createdBooking(created, origin, cancelled.has(key))
      : seededBooking(key, origin, cancelled.has(key))!;

  app.get('/booking/:key', async (req, reply) => {
    const found = bookingOf(req, reply);
    if (!found) return reply;
    return replyOf(found, originOf(req.headers.host));
  });

  app.get('/booking/:key/pre-cancel', async (req, reply) => {
    const found = bookingOf(req, reply);
    if (!found) return reply;
    const { key, created } = found;
    // Reads the rule off the links, so what the booking reply offers and what this route allows
    // cannot drift apart. The link is gone once a booking is cancelled or a seeded stay is
    // completed.
    if (!replyOf(found, '').links.preCancel)
      return reply.code(409).send({ message: 'This booking can no longer be cancelled.' });
    const policy = created ? createdCancellationPolicy(created) : seededCancellationPolicy(key);
    // Hotels at positions 3, 8, 13 and so on have no policy, and the field is then left out.
    // Asking changes nothing.
    return policy ? { booking_id: key, cancellation_policy: policy } : { booking_id: key };
  });

  app.delete('/booking/:key/cancel', async (req, reply) => {
    const found = bookingOf(req, reply);
    if (!found) return reply;
    const { key } = found;
    // Tested before the reason, so a second cancel gets 409 whatever its body holds.
    if (!replyOf(found, '').links.cancel)
      return reply.code(409).send({ message: 'This booking can no longer be cancelled.' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.reason)) return validationError(reply, 'reason', 'A reason is needed to cancel.');
    cancelled.add(key);
    // The refund is the caller's own value echoed back, not an amount worked out from the policy.
    return { booking_id: key, status: 'cancelled', refund: body.refund ?? {} };
  });

  app.post('/booking/:key/voucher', async (req, reply) => {
    if (!bookingOf(req, reply)) return reply;
    const email = text(((req.body ?? {}) as Record<string, unknown>).email);
    // Checks the address and answers 204 without producing a voucher. A cancelled booking is
    // accepted too, in line with its reply, which keeps the sendVoucher link.
    if (!EMAIL.test(email)) return validationError(reply, 'email', 'The e-mail address is not valid.');
    return reply.code(204).send();
  });

  // ---- favourites: the user's access token only -----------------------------------------------------

  const FAVOURITES = '/api/favourites/v1/users/:userId/favouritedItems';
  const itemsOf = (req: FastifyRequest, reply: FastifyReply) => {
    if (!/^Bearer \S+$/.test(String(req.headers.authorization ?? ''))) {
      void reply.code(401).send({ message: 'sign in first' });
      return undefined;
    }
    const { userId } = req.params as { userId: string };
    const mine = favourites.get(userId) ?? new Map<string, Record<string, unknown>>();
    // Stores the map even when it is new and empty; otherwise an item added to it would be lost
    // after the request.
    favourites.set(userId, mine);
    return mine;
  };

  /** Keeps a hotel among a user's favourites, once: the app and the widget add alike. */
  const addFavourite = (
    mine: Map<string, Record<string, unknown>>,
    body: Record<string, unknown>,
    itemId: string,
    reply: FastifyReply,
  ) => {
    if (!itemId || body.lineOfBusiness !== HOTELS_LOB)
      return reply.code(400).send({ message: `a ${HOTELS_LOB} item id is required` });
    // Searches the values because the map is keyed by the generated id, not by the hotel. A repeat
    // gets 200 and the stored item, whose links and data stay as first saved; a new one gets 201.
    const existing = [...mine.values()].find(f => f.lineOfBusinessItemId === itemId);
    if (existing) return reply.code(200).send(existing);
    // One counter runs across all users, so a favourite's id is not repeated between lists until a
    // reset.
    favouriteIds += 1;
    const favourite = {
      favouritedItemId: `fav-${favouriteIds}`,
      lineOfBusiness: HOTELS_LOB,
      lineOfBusinessItemId: itemId,
      webLink: text(body.webLink),
      mobileLink: text(body.mobileLink),
      data: body.data ?? {},
      createdAt: new Date().toISOString(),
    };
    mine.set(favourite.favouritedItemId, favourite);
    return reply.code(201).send(favourite);
  };

  app.post(FAVOURITES, async (req, reply) => {
    const mine = itemsOf(req, reply);
    if (!mine) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    return addFavourite(mine, body, text(body.lineOfBusinessItemId), reply);
  });

  app.get(FAVOURITES, async (req, reply) => {
    const mine = itemsOf(req, reply);
    if (!mine) return reply;
    const { lineOfBusiness } = req.query as { lineOfBusiness?: string };
    // Without the query parameter the whole list is returned; total counts what is left after the
    // filter.
    const items = [...mine.values()].filter(f => !lineOfBusiness || f.lineOfBusiness === lineOfBusiness);
    return { favouritedItems: items, total: items.length };
  });

  app.get(`${FAVOURITES}/:favouritedItemId`, async (req, reply) => {
    const mine = itemsOf(req, reply);
    if (!mine) return reply;
    const { favouritedItemId } = req.params as { favouritedItemId: string };
    return mine.get(favouritedItemId) ?? reply.code(404).send({ message: 'no such favourite' });
  });

  app.delete(`${FAVOURITES}/:favouritedItemId`, async (req, reply) => {
    const mine = itemsOf(req, reply);
    if (!mine) return reply;
    const { favouritedItemId } = req.params as { favouritedItemId: string };
    // Map.delete returns false for an id that was not there, so a second delete gets 404.
    if (!mine.delete(favouritedItemId)) return reply.code(404).send({ message: 'no such favourite' });
    return reply.code(204).send();
  });

  app.delete(`${FAVOURITES}/:favouritedItemId/events`, async (req, reply) => {
    const mine = itemsOf(req, reply);
    if (!mine) return reply;
    const { favouritedItemId } = req.params as { favouritedItemId: string };
    const action = text(((req.body ?? {}) as Record<string, unknown>).action);
    // The favourite is looked up before the action is checked, so an unknown id gives 404 even
    // with an empty body. The favourite stays in the list, and the event is only echoed with a
    // time.
    if (!mine.has(favouritedItemId)) return reply.code(404).send({ message: 'no such favourite' });
    if (!action) return reply.code(400).send({ message: 'an action is required' });
    return { favouritedItemId, action, recordedAt: new Date().toISOString() };
  });

  // ---- the search widget's favourites: the raw access token and the sign-in client's id and key ------
  // (the same lists as above: a hotel saved on the search page is a favourite in the app too)

  const WIDGET_FAVOURITES = '/api/favourites/users/:userId/items';
  const widgetItemsOf = (req: FastifyRequest, reply: FastifyReply) => {
    const authorization = String(req.headers.authorization ?? '');
    const claims = claimsOf(authorization);
    // The claim is in seconds and Date.now() in milliseconds, hence the factor: 1700000000 becomes
    // 1700000000000. A token counts as expired at the very moment it runs out.
    const expired = typeof claims?.exp === 'number' && claims.exp * 1000 <= Date.now();
    // Recorded ahead of the checks, so refused calls show up in the list as well.
    authorizations.push({
      method: req.method,
      path: req.url.split('?')[0] ?? req.url,
      scheme: /\s/.test(authorization.trim()) ? authorization.trim().split(/\s+/)[0]! : null,
      renewed: claims?.iss === REFRESHED_TOKEN_ISSUER,
      expired,
      fingerprint: fingerprintOf(authorization),
    });
    // The client id must match in full, the API key only in its opening part.
    const clientKnown =
      req.headers['x-client-id'] === HOTEL_APP_SSO.clientId &&
      String(req.headers['x-api-key'] ?? '').startsWith(HOTEL_APP_SSO.apiKeyPrefix);
    // Comes before the token check, so an unknown client with an expired token is told about the
    // client.
    if (!clientKnown) {
      void reply.code(401).send({ message: 'unknown client' });
      return undefined;
    }
    // the token itself, with no scheme word in front, and not run out
    if (!authorization || /\s/.test(authorization) || expired) {
      void reply.code(401).send({ message: expired ? 'token expired' : 'an access token is required' });
      return undefined;
    }
    const { userId } = req.params as { userId: string };
    const mine = favourites.get(userId) ?? new Map<string, Record<string, unknown>>();
    favourites.set(userId, mine);
    return mine;
  };

  // its calls carry "Content-Type: application/json" even without a body, as a DELETE does
  await app.register(async widget => {
    // Fastify keeps parser changes inside the plugin that makes them, so the routes registered
    // outside this block keep their own JSON parsing.
    widget.removeContentTypeParser('application/json');
    widget.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body);
      // Fastify's own JSON parser refuses an empty body, which would fail the widget's DELETE
      // before its handler ran.
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        // The status code makes Fastify answer 400 instead of 500. Parsing comes before the
        // handler, so such a call leaves no entry among the authorizations.
        done(Object.assign(new Error('the body is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    widget.get('/__sim/hotel-widget/favourites/authorizations', async () => ({ authorizations }));

    widget.get(WIDGET_FAVOURITES, async (req, reply) => {
      const mine = widgetItemsOf(req, reply);
      if (!mine) return reply;
      const items = [...mine.values()];
      return { favouritedItems: items, total: items.length };
    });

    widget.post(WIDGET_FAVOURITES, async (req, reply) => {
      const mine = widgetItemsOf(req, reply);
      if (!mine) return reply;
      const body = readBody(req);
      const given = body.lineOfBusinessItemId;
      // Accepts a numeric id as well and stores it as text: 1234 and "1234" must be the same hotel
      // for the duplicate search, which compares strings strictly.
      const itemId = typeof given === 'number' && Number.isFinite(given) ? String(given) : text(given);
      return addFavourite(mine, body, itemId, reply);
    });

    widget.delete(`${WIDGET_FAVOURITES}/:favouritedItemId`, async (req, reply) => {
      const mine = widgetItemsOf(req, reply);
      if (!mine) return reply;
      const { favouritedItemId } = req.params as { favouritedItemId: string };
      // The map is the one the app's routes use, so the hotel disappears from the app's list too.
      if (!mine.delete(favouritedItemId)) return reply.code(404).send({ message: 'no such favourite' });
      return reply.code(204).send();
    });
  });

  // ---- the public-address echoes --------------------------------------------------------------------

  for (const path of IP_ECHO_PATHS) app.get(path, async req => ({ ip: req.ip }));
}
