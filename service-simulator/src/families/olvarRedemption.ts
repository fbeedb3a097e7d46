/*
 * Plays the back ends a member passes through when redeeming points: address book, place search,
 * payment, voucher use and e-invoice. A payment starts with a session that fixes the product and
 * the balance; the quote prices that session, then redeem or pay moves it out of NEW. Most cards
 * settle at once, while an issuer card leaves the session PENDING until the issuer route answers.
 * Completion goes through settle, which hands out the reference number and records the voucher.
 * Addresses, sessions and counters live in the closure of olvarRedemptionRoutes, so registering
 * the routes again starts with empty state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { geocodeByAddress } from './shopDelivery.fixtures';
import { flightHandOver } from './olvarFlights';
import { LOYALTY_MEMBERS } from './loyalty';
import { OLVAR_ISSUER_PAGE_PATH } from './cashierPage';
import { OLVAR_PREFIX, REWARDS_MEMBERS } from './olvarRewards';
import { recordRedeemedVoucher } from './olvarVoucherClaims';

// The loyalty redemption's services: the delivery addresses (their own host), the maps place
// search and geocoding, the points-and-card payment session, the voucher use and the e-invoice
// with its request form.
export const ADDRESS_PREFIX = '/olvar-address/api/v1/member';
export const MAPS_PREFIX = '/olvar-maps/maps/api';
export const OLVAR_V2_PREFIX = '/olvar/backend/api/v2';
export const EINVOICE_FORM_PATH = '/olvar/einvoice/form';

/**
 * The postal code is text because it may start with a zero, as in 018956. The maps routes strip it
 * from their results; the seeded addresses read it.
 */
type Place = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  postalCode: string;
};

/** Places of the four markets, found by the place search and by geocoding. */
export const PLACES: readonly Place[] = [
  {
    formatted_address: '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia',
    geometry: { location: { lat: 3.1579, lng: 101.7116 } },
    postalCode: '50450',
  },
  {
    formatted_address: '10 Bayfront Avenue, Singapore 018956',
    geometry: { location: { lat: 1.2834, lng: 103.8607 } },
    postalCode: '018956',
  },
  {
    formatted_address: '999 Rama I Road, Pathum Wan, Bangkok 10330, Thailand',
    geometry: { location: { lat: 13.7466, lng: 100.5393 } },
    postalCode: '10330',
  },
  {
    formatted_address: 'Jl. M.H. Thamrin No.1, Jakarta 10310, Indonesia',
    geometry: { location: { lat: -6.1951, lng: 106.8231 } },
    postalCode: '10310',
  },
  {
    formatted_address: 'Kampung Terpencil, 99999 Sabah, Malaysia',
    geometry: { location: { lat: 5.9804, lng: 116.0735 } },
    postalCode: '99999',
  },
];

/**
 * Builds a saved address from the place at the given index of PLACES, so that index must exist.
 * The position is given twice, as flat latitude and longitude and again as a geopoint. The postal
 * code becomes a number here, which drops a leading zero: '018956' is saved as 18956.
 */
const seeded = (index: number, tag: string, countryCode: string, contactNumber: string) => {
  const place = PLACES[index]!;
  const { lat, lng } = place.geometry.location;
  return {
    addressType: 'DELIVERY_ADDRESS',
    streetAddress: place.formatted_address,
    recipientName: 'Daniel Tan',
    tag,
    howToReach: '',
    countryCode,
    contactNumber,
    floor: '0',
    latitude: lat,
    longitude: lng,
    geopoint: { latitude: lat, longitude: lng },
    instructions: null,
    additionalInstructions: null,
    postalCode: Number(place.postalCode),
  };
};

/** Saved addresses in Malaysia, Singapore, Thailand and Indonesia, held by the second member. */
export const SEEDED_ADDRESSES = [
  seeded(0, 'home', '60', '123456789'),
  seeded(1, 'office', '65', '81234567'),
  seeded(2, 'Lobby B', '66', '812345678'),
  seeded(3, 'home', '62', '81234567890'),
];

/**
 * Between minPoint and totalPoint the member chooses how many points to spend and buys the rest
 * with a card. When both are equal, as for the gift card at 1000, no part is left to buy. With
 * noForex set, the quote leaves out the second currency.
 */
type Product = { id: string; totalPoint: number; minPoint: number; currency: string; noForex?: boolean };

/** Points prices of the redeemable rewards; an unknown product costs the default. */
export const REDEMPTION_PRODUCTS: Record<string, Product> = {
  // the catalogue's physical reward
  'pd-physical': { id: 'pd-physical', totalPoint: 4000, minPoint: 2000, currency: 'MYR' },
  'olvar-tote-bag': { id: 'olvar-tote-bag', totalPoint: 15000, minPoint: 10000, currency: 'MYR' },
  'olvar-gift-card-50': { id: 'olvar-gift-card-50', totalPoint: 1000, minPoint: 1000, currency: 'MYR' },
};
/**
 * Has no id because the session route adds the one that was asked for, so an unknown product still
 * echoes its own id.
 */
const DEFAULT_PRODUCT: Omit<Product, 'id'> = { totalPoint: 5000, minPoint: 1000, currency: 'MYR' };
/** Ringgit per point bought; the display list is in Thai baht. */
const RINGGIT_PER_POINT = 0.01;
/**
 * Turns a ringgit price into the baht price shown beside it: 30.00 ringgit gives 225.00 baht. The
 * card amount is checked in ringgit alone.
 */
const BAHT_PER_RINGGIT = 7.5;

/** The member's wallet cards, one of each brand; a card numbered 4000... asks its issuer. */
export const WALLET_CARDS = [
  {
    virtualNo: '4111111111111111',
    embossName: 'AMINAH RAHMAN',
    expiryDate: '12/29',
    expiryDateV2: '2912',
    expiry: true,
    cardBrand: 'VI',
  },
  {
    virtualNo: '5105105105105100',
    embossName: 'AMINAH RAHMAN',
    expiryDate: '06/28',
    expiryDateV2: '2806',
    expiry: true,
    cardBrand: 'MC',
  },
  {
    virtualNo: '378282246310005',
    embossName: 'AMINAH RAHMAN',
    expiryDate: '01/30',
    expiryDateV2: '3001',
    expiry: true,
    cardBrand: 'AX',
  },
  {
    virtualNo: '6200000000000005',
    embossName: 'AMINAH RAHMAN',
    expiryDate: '03/29',
    expiryDateV2: '2903',
    cardBrand: 'UP',
  },
  {
    virtualNo: '5599900000000000',
    embossName: 'AMINAH RAHMAN',
    expiryDate: '09/28',
    expiryDateV2: '2809',
    cardBrand: 'PN',
  },
];
/** A physical reward the member holds, to be delivered: its use answers with a reference. */
export const HELD_PHYSICAL_VOUCHER = {
  id: 'dlv-physical',
  productId: 'pd-physical',
  productType: 'PHYSICAL_ITEM',
  status: 'ACTIVE',
  endDate: '2099-12-31T23:59:59Z',
};

/** A typed card starting so is confirmed on the issuer's page; one starting 4000 0000 0000 0002 on a page of an address off the app's list. */
export const ISSUER_CARD_PREFIX = '4000';
/**
 * It also starts with ISSUER_CARD_PREFIX, and must, since the pay route compares the full number
 * only after the prefix has matched.
 */
export const OFF_LIST_ISSUER_CARD = '4000000000000002';

/**
 * One attempt to pay for one product. The status leaves NEW once: straight to COMPLETED or FAILED,
 * or to PENDING and from there to one of those two. No route sets it back, so another try needs a
 * new session.
 */
type Session = {
  id: string;
  memberId: string;
  product: Product;
  /**
   * Taken from the member when the session opens; the quote and both payment routes read this
   * figure rather than the member's.
   */
  balance: number;
  status: 'NEW' | 'PENDING' | 'COMPLETED' | 'FAILED';
  /**
   * Absent until the session completes, so a failed or pending session answers without one.
   */
  referenceNumber?: string;
  payments: number;
};

/** The e-invoice of a redemption reference: its status by the reference's form. */
export function eInvoiceStatusOf(referenceNumber: string): string {
  // Each name is searched for with a hyphen in front. The hyphen keeps a status from matching
  // inside a longer word: -SUBMITTED is not found in -RESUBMITTED.
  const known = [
    'READY',
    'INPROGRESS',
    'SUBMIT_EXPIRED',
    'SUBMITTED',
    'RESUBMISSION_EXPIRED',
    'FULL_TOP_UP_VOUCHERS',
    'RESUBMIT',
  ];
  // The reference is put in upper case first, so rdm-ready-1 gives READY. A plain reference such
  // as RDM-000001 holds none of the names and gives NEW. If a reference held two, the one earlier
  // in the list would win.
  const found = known.find(status => referenceNumber.toUpperCase().includes(`-${status}`));
  return found ?? 'NEW';
}

/**
 * Finds the member from the authorization header, which must be the word Bearer, one space and a
 * token without spaces. A missing or malformed header and an unknown token both give undefined,
 * and the callers turn that into a 401. A token with the renewal prefix is taken as the first
 * member's.
 */
function memberOfBearer(req: FastifyRequest) {
  const auth = req.headers.authorization;
  const token = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth)?.[1] : undefined;
  if (!token) return undefined;
  return (
    REWARDS_MEMBERS.find(m => m.token === token) ??
    (token.startsWith('sim-rewards-renewed-') ? REWARDS_MEMBERS[0] : undefined)
  );
}

/**
 * Sends the error at once and returns the reply, so a handler can return the result directly.
 * Helpers that refuse must signal it to their caller, which then has to stop and return the reply.
 */
const refuse = (reply: FastifyReply, code: number, message: string) => reply.code(code).send({ message });
/**
 * Turns anything but a string into an empty string, so one falsy test covers a missing field, a
 * wrong type and empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Sets the headers and returns the reply for chaining. The no-store header keeps a page written
 * for one reference from being reused, and the frame rule lets the page be embedded by its own
 * origin and by local hosts on any port.
 */
const pageHeaders = (reply: FastifyReply) =>
  reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*");
/**
 * Makes JSON that can stand inside a script element. A value holding a closing script tag would
 * otherwise end the script early; with the less-than sign escaped, the browser's script still
 * reads the same value.
 */
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Wraps a body and a script in a page. The script runs inside the same function as post, so it can
 * call post without a global. A message goes to the React Native web view when there is one,
 * otherwise to the parent window, and nowhere when the page stands alone. The three arguments are
 * inserted as they are, so values must be escaped before they come here.
 */
function framePage(title: string, body: string, script: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
${body}
<script>
(function () {
  var phone = window.ReactNativeWebView;
  function post(message) {
    var data = JSON.stringify(message);
    if (phone) phone.postMessage(data);
    else if (window.parent !== window) window.parent.postMessage(data, '*');
  }
  ${script}
})();
</script>
</body></html>`;
}

export async function olvarRedemptionRoutes(app: FastifyInstance) {
  // Member id to that member's list, then address id to address. A Map keeps insertion order, so a
  // list is returned in the order its addresses were added, and an update keeps its place.
  const addresses = new Map<string, Map<string, Record<string, unknown>>>();
  // Shared by all members, so an address id is never given twice within one registration.
  let nextAddress = 1;
  // Returns the member's list and makes it on first use. For the second loyalty member the new
  // list starts with the seeded addresses; for others it starts empty.
  const book = (memberId: string) => {
    let list = addresses.get(memberId);
    if (!list) {
      list = new Map();
      if (memberId === LOYALTY_MEMBERS[1]!.loyaltyId)
        for (const address of SEEDED_ADDRESSES) {
          // The number depends on when the list is first opened. If the second member's first
          // request is a read and no id has been used, the seeds get ADDR-1 to ADDR-4.
          const id = `ADDR-${nextAddress++}`;
          list.set(id, { ...address, id, memberId });
        }
      // Storing the list is what makes the seeding happen once; without it each request would get
      // fresh seeds and lose the changes.
      addresses.set(memberId, list);
    }
    return list;
  };

  // the member's own addresses only: both headers name the member whose list is asked for
  const owner = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const { memberId } = req.params as { memberId: string };
    const member = memberOfBearer(req);
    const xAuth = req.headers['x-authorization'];
    // The second header is required to be present and not empty, but its content is not compared;
    // the bearer token decides who the member is.
    if (!member || typeof xAuth !== 'string' || xAuth === '') {
      refuse(reply, 401, 'missing member credentials');
      return undefined;
    }
    if (member.loyaltyId !== memberId) {
      refuse(reply, 403, 'not this member');
      return undefined;
    }
    return memberId;
  };

  app.get(`${ADDRESS_PREFIX}/:memberId/addresses`, async (req, reply) => {
    const memberId = owner(req, reply);
    if (!memberId) return reply;
    return [...book(memberId).values()];
  });

  app.post(`${ADDRESS_PREFIX}/:memberId/address`, async (req, reply) => {
    const memberId = owner(req, reply);
    if (!memberId) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.streetAddress) || !text(body.recipientName))
      return refuse(reply, 400, 'street address and recipient are required');
    // The id is drawn before the list is opened. If this is the second member's first request and
    // no id has been used, the new address gets ADDR-1 and the seeds follow as ADDR-2 to ADDR-5,
    // yet the seeds still come first in the list.
    const id = `ADDR-${nextAddress++}`;
    // The id and member id come after the body, so the caller cannot set them. A numeric postal
    // code becomes a number, '50450' to 50450, while a code with letters gives NaN and is kept as
    // it was sent.
    const record = { ...body, id, memberId, postalCode: Number(body.postalCode) || body.postalCode };
    book(memberId).set(id, record);
    return record;
  });

  app.put(`${ADDRESS_PREFIX}/:memberId/address`, async (req, reply) => {
    const memberId = owner(req, reply);
    if (!memberId) return reply;
    const id = text((req.query as { id?: unknown }).id);
    const list = book(memberId);
    // Checked before writing, since set would otherwise create an address under an id the caller
    // made up.
    if (!list.has(id)) return refuse(reply, 404, 'no such address');
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Fields absent from the body keep their stored values through the first spread. The id and
    // member id are written last, so an update cannot rename an address or move it to another
    // member.
    list.set(id, {
      ...list.get(id),
      ...body,
      id,
      memberId,
      postalCode: Number(body.postalCode) || body.postalCode,
    });
    return { updated: true };
  });

  app.delete(`${ADDRESS_PREFIX}/:memberId/address`, async (req, reply) => {
    const memberId = owner(req, reply);
    if (!memberId) return reply;
    const id = text((req.query as { id?: unknown }).id);
    // Map.delete tells whether the id was there, so deleting the same address twice answers 404
    // the second time.
    if (!book(memberId).delete(id)) return refuse(reply, 404, 'no such address');
    return { deleted: true };
  });

  // the maps service: a key is required; member credentials are neither needed nor wanted
  const keyed = (req: FastifyRequest, reply: FastifyReply) => {
    if (!text((req.query as { key?: unknown }).key)) {
      refuse(reply, 403, 'REQUEST_DENIED');
      return false;
    }
    return true;
  };

  app.get(`${MAPS_PREFIX}/place/textsearch/json`, async (req, reply) => {
    if (!keyed(req, reply)) return reply;
    // An empty or missing query matches all the places, because every string contains the empty
    // string.
    const query = text((req.query as { query?: unknown }).query).toLowerCase();
    const results = PLACES.filter(place => place.formatted_address.toLowerCase().includes(query)).map(
      ({ postalCode: _postcode, ...place }) => place,
    );
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get(`${MAPS_PREFIX}/geocode/json`, async (req, reply) => {
    if (!keyed(req, reply)) return reply;
    // Splits a position such as 3.15,101.71 into two numbers. Ordinary address text gives NaN, and
    // a single number such as 50450 leaves the second part undefined; both then fail the finite
    // test and go to the address search.
    const [lat, lng] = text((req.query as { address?: unknown }).address)
      .split(',')
      .map(Number);
    // an address text rather than a position: the shop's address search places it
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return geocodeByAddress(text((req.query as { address?: unknown }).address));
    // Straight-line distance in degrees, not kilometres. It serves only to rank the places against
    // each other.
    const distance = (place: Place) =>
      Math.hypot(place.geometry.location.lat - lat!, place.geometry.location.lng - lng!);
    // Sorts a copy, since sorting in place would reorder PLACES, whose indexes the seeded
    // addresses rely on. There is no distance limit, so a position far from all five places still
    // gets the nearest one.
    const nearest = [...PLACES].sort((a, b) => distance(a) - distance(b))[0]!;
    const { postalCode: _postcode, ...place } = nearest;
    // the position itself, with the nearest place's street address
    return { status: 'OK', results: [{ ...place, geometry: { location: { lat, lng } } }] };
  });

  const sessions = new Map<string, Session>();
  let nextSession = 1;
  let nextReference = 1;

  // Finds the session named in the path for the bearer's member, or sends the refusal and returns
  // undefined. Another member's session gets the same 404 as one that does not exist.
  const sessionOf = (req: FastifyRequest, reply: FastifyReply): Session | undefined => {
    const member = memberOfBearer(req);
    if (!member) {
      refuse(reply, 401, 'missing or unknown token');
      return undefined;
    }
    const session = sessions.get((req.params as { sessionId: string }).sessionId);
    if (!session || session.memberId !== member.loyaltyId) {
      refuse(reply, 404, 'no such session');
      return undefined;
    }
    return session;
  };

  app.post(`${OLVAR_V2_PREFIX}/payment/session`, async (req, reply) => {
    const member = memberOfBearer(req);
    if (!member) return refuse(reply, 401, 'missing or unknown token');
    const body = (req.body ?? {}) as { productId?: unknown; flightSessionId?: unknown };
    const productId = String(body.productId ?? '');
    // a held flight is priced by its booking and comes with its reservation session
    const flight = flightHandOver(body.flightSessionId);
    const product = flight
      ? {
          id: productId,
          totalPoint: flight.totalPoint,
          minPoint: flight.minPoint,
          currency: 'MYR',
          noForex: !flight.forex,
        }
      : (REDEMPTION_PRODUCTS[productId] ?? { id: productId, ...DEFAULT_PRODUCT });
    const id = `SES-${nextSession++}`;
    sessions.set(id, {
      id,
      memberId: member.loyaltyId,
      product,
      balance: member.balance,
      status: 'NEW',
      payments: 0,
    });
    return flight
      ? { sessionId: id, newSkiesToken: flight.newSkiesToken, newSkiesKey: flight.newSkiesKey }
      : { sessionId: id };
  });

  app.get(`${OLVAR_V2_PREFIX}/payment/session/:sessionId/quote`, async (req, reply) => {
    const session = sessionOf(req, reply);
    if (!session) return reply;
    const { totalPoint, minPoint, currency } = session.product;
    // One price for each number of points from minPoint to totalPoint, so entry i is the amount
    // due when minPoint + i points are redeemed. The tote bag, 15000 with a minimum of 10000, gets
    // 5001 entries: the first is 50.00, entry 2000 is 30.00 for 12000 points, and the last is 0.
    // Rounding to two decimals removes floating-point residue.
    const prices = Array.from(
      { length: totalPoint - minPoint + 1 },
      (_, i) => Math.round((totalPoint - minPoint - i) * RINGGIT_PER_POINT * 100) / 100,
    );
    return {
      requestId: `RQ-${session.id}`,
      minPoint,
      totalPoint,
      balance: session.balance,
      prices,
      ...(session.product.noForex
        ? {}
        : {
            forexPrices: prices.map(price => Math.round(price * BAHT_PER_RINGGIT * 100) / 100),
            forexCurrency: 'THB',
          }),
      currency,
      pointBalance: session.balance,
      allowContinuePayment: true,
      cappingEnabler: false,
      cards: WALLET_CARDS,
    };
  });

  // Ends a session and builds the answer for redeem, pay and the issuer route. The reference is
  // made on completion alone and guarded against a second one, so a session records at most one
  // voucher. The first reference of a registration is RDM-000001; a failure uses up no number.
  const settle = (session: Session, status: Session['status']) => {
    session.status = status;
    if (status === 'COMPLETED' && !session.referenceNumber) {
      session.referenceNumber = `RDM-${String(nextReference++).padStart(6, '0')}`;
      recordRedeemedVoucher({
        productId: session.product.id,
        points: session.product.totalPoint,
        referenceNumber: session.referenceNumber,
      });
    }
    return { status: session.status, referenceNumber: session.referenceNumber };
  };

  app.post(`${OLVAR_V2_PREFIX}/payment/session/:sessionId/redeem`, async (req, reply) => {
    const session = sessionOf(req, reply);
    if (!session) return reply;
    session.payments += 1;
    // A session pays once, and a failed or pending one counts as used too. Without this test a
    // repeated request could turn a failed session into a completed one.
    if (session.status !== 'NEW') return refuse(reply, 409, 'this session has paid');
    const { redeemPoint } = (req.body ?? {}) as { redeemPoint?: unknown };
    // This route takes the full points price and no card. The number must match exactly, and text
    // such as '4000' fails. With a balance of 12850 the reward at 4000 completes, while the tote
    // bag at 15000 fails here and needs the pay route.
    const ok = redeemPoint === session.product.totalPoint && session.balance >= session.product.totalPoint;
    return settle(session, ok ? 'COMPLETED' : 'FAILED');
  });

  app.post(`${OLVAR_V2_PREFIX}/payment/session/:sessionId/pay`, async (req, reply) => {
    const session = sessionOf(req, reply);
    if (!session) return reply;
    session.payments += 1;
    if (session.status !== 'NEW') return refuse(reply, 409, 'this session has paid');
    const { request } = (req.body ?? {}) as { request?: Record<string, unknown> };
    const card = (request?.cardDetails ?? {}) as Record<string, unknown>;
    const { totalPoint, minPoint } = session.product;
    // A missing or unreadable field becomes NaN, which fails the comparisons below, so an
    // incomplete request ends as FAILED rather than as an error.
    const redeemPoint = Number(request?.redeemPoint);
    const purchasePoint = Number(request?.purchasePoint);
    // The same formula and rounding as the quote, so an amount copied from the quote compares
    // equal. For the tote bag with 12000 points redeemed, 3000 points are bought and 30.00 is
    // expected.
    const expected = Math.round((totalPoint - redeemPoint) * RINGGIT_PER_POINT * 100) / 100;
    // The points redeemed must lie between the minimum and the balance, redeemed and bought points
    // must add up to the price, and the amount must be the quoted one. An amount of 0 is refused
    // because a purchase by points alone belongs to redeem. The card details must carry a security
    // code and no cardBrand field.
    const fits =
      redeemPoint >= minPoint &&
      redeemPoint <= session.balance &&
      redeemPoint + purchasePoint === totalPoint &&
      Number(request?.amount) === expected &&
      expected > 0 &&
      !('cardBrand' in card) &&
      text(card.cvv2) !== '';
    if (!fits) return settle(session, 'FAILED');
    const number = text(card.number);
    if (number.startsWith(ISSUER_CARD_PREFIX)) {
      // Set directly instead of through settle, because nothing is complete yet: no reference is
      // made until the issuer route answers.
      session.status = 'PENDING';
      // The host sent by the client is used so that the page opens at the address the client can
      // reach, port included. A host with characters outside the pattern is replaced by the local
      // address without a port.
      const origin = `${req.protocol}://${/^[A-Za-z0-9.:[\]-]+$/.test(req.host) ? req.host : '127.0.0.1'}`;
      const pageOrigin = number === OFF_LIST_ISSUER_CARD ? 'https://issuer.example.invalid' : origin;
      return {
        status: 'PENDING',
        issuerUrl: `${pageOrigin}${OLVAR_ISSUER_PAGE_PATH}?sessionId=${encodeURIComponent(session.id)}`,
      };
    }
    return settle(session, 'COMPLETED');
  });

  app.get(`${OLVAR_V2_PREFIX}/payment/session/:sessionId/status`, async (req, reply) => {
    const session = sessionOf(req, reply);
    if (!session) return reply;
    // An unpaid session reports FAILED, so the caller never sees NEW. PENDING is passed on while
    // the issuer has not answered.
    return {
      status: session.status === 'NEW' ? 'FAILED' : session.status,
      referenceNumber: session.referenceNumber,
    };
  });

  // the issuer's page answers for its own session only
  app.post(`${OLVAR_V2_PREFIX}/payment/issuer/:sessionId`, async (req, reply) => {
    const session = sessions.get((req.params as { sessionId: string }).sessionId);
    // A session can be answered once, after pay has left it PENDING; a second answer finds it
    // settled and gets 409.
    if (!session || session.status !== 'PENDING') return refuse(reply, 409, 'nothing to confirm');
    const result = text((req.body as { result?: unknown } | undefined)?.result);
    // Anything other than the exact word confirmed, including a missing body, fails the payment.
    return settle(session, result === 'confirmed' ? 'COMPLETED' : 'FAILED');
  });

  app.get(`${OLVAR_PREFIX}/members/vouchers/${HELD_PHYSICAL_VOUCHER.id}`, async (req, reply) => {
    if (!memberOfBearer(req)) return refuse(reply, 401, 'missing or unknown token');
    return HELD_PHYSICAL_VOUCHER;
  });

  app.post(`${OLVAR_PREFIX}/members/vouchers/:voucherId/use`, async (req, reply) => {
    const member = memberOfBearer(req);
    if (!member) return refuse(reply, 401, 'missing or unknown token');
    const { voucherId } = req.params as { voucherId: string };
    const { addressId } = (req.body ?? {}) as { addressId?: unknown };
    if (!text(addressId)) return refuse(reply, 400, 'a delivery address is required');
    // Nothing is stored, so the held voucher still reads ACTIVE afterwards and can be used again.
    // The reference is derived from the voucher id and is the same for each use.
    return { voucherId, status: 'USED', referenceNumber: `DLV-${voucherId}` };
  });

  app.get(`${OLVAR_PREFIX}/einvoice/details`, async (req, reply) => {
    const member = memberOfBearer(req);
    if (!member) return refuse(reply, 401, 'missing or unknown token');
    const referenceNumber = text((req.query as { referenceNumber?: unknown }).referenceNumber);
    if (!referenceNumber) return refuse(reply, 400, 'referenceNumber is required');
    return {
      referenceNumber,
      status: eInvoiceStatusOf(referenceNumber),
      transactionDate: Date.UTC(2026, 11, 1),
      buyerEmail: `${member.loyaltyId}@Example.com`,
      orderId: `ORD-${referenceNumber}`,
      orderNumber: `N-${referenceNumber}`,
      memberId: member.loyaltyId,
    };
  });

  app.post(`${OLVAR_PREFIX}/einvoice/create`, async (req, reply) => {
    const member = memberOfBearer(req);
    if (!member) return refuse(reply, 401, 'missing or unknown token');
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!text(body.referenceNumber) || body.status !== 'SUBMIT')
      return refuse(reply, 400, 'not a new request');
    // Echoes the request with its status replaced; the order matters, since the body carries
    // SUBMIT itself. Nothing is kept, so the details route goes on deriving its status from the
    // reference.
    return { ...body, status: 'SUBMITTED' };
  });

  app.post(`${OLVAR_PREFIX}/einvoice/update`, async (req, reply) => {
    const member = memberOfBearer(req);
    if (!member) return refuse(reply, 401, 'missing or unknown token');
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The flag must be the boolean true; the text 'true' is refused.
    if (body.resubmittedFlag !== true || !text(body.referenceNumber))
      return refuse(reply, 400, 'not a resubmission');
    return { referenceNumber: body.referenceNumber, status: 'SUBMITTED' };
  });

  app.get(EINVOICE_FORM_PATH, async (req, reply) => {
    const referenceNumber = text((req.query as { referenceNumber?: unknown }).referenceNumber);
    // The reference comes from the query and ends up inside the page's script, so it has to pass
    // through json first.
    const config = json({ referenceNumber });
    return pageHeaders(reply).send(
      framePage(
        'E-invoice request',
        `<h1>Request an e-invoice</h1>
<label>Buyer name <input id="buyer-name" value="Aminah Rahman"></label>
<label>Tax number <input id="tax-number" value="C1234567890"></label>
<button id="submit">Submit</button>`,
        `var config = ${config};
  document.getElementById('submit').addEventListener('click', function () {
    post({ type: 'submit', referenceNumber: config.referenceNumber });
  });`,
      ),
    );
  });
}
