/*
 * Serves a simulated loyalty member's vouchers and missing-points claims as Fastify routes. The
 * base vouchers and bookings are rebuilt from index arithmetic and a fixed table on each request,
 * and three module-level stores lay the changes over them: redeemed vouchers go in front, sent
 * vouchers are filtered out, claimed routes are marked. Voucher and member routes check a bearer
 * token, while the claim routes check an encoded token record. The stores live in process memory
 * and are shared by every caller, so a run that needs the starting data must call
 * forgetVoucherClaims first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PRODUCT_DETAILS_PRODUCTS } from './olvarProducts';
import { OLVAR_PREFIX } from './olvarRewards';

// The loyalty member's vouchers (both versions of the list, the page content, the member look-up
// and sending to a friend) and the claim service for missing points, with its content and terms.
const V2 = '/olvar/backend/api/v2';
const SITE_API = '/olvar/api';
const CLAIMS = '/olvar-claims/cbp-web-api';

const DAY = 24 * 60 * 60 * 1000;
const LOBS = ['Rewards', 'Flights', 'Hotels', 'Rides', 'Shop', 'Gifts'] as const;
/**
 * ACTIVE stands twice so that it takes two of every five vouchers: 18 of the 45, with 9 for each
 * other status. Six lines of business against five statuses share no common factor, so every
 * pairing turns up within the first 30 vouchers.
 */
const STATUSES = ['ACTIVE', 'ACTIVE', 'REDEEMED', 'USED', 'EXPIRED'] as const;

/** A date-time text without zone, as the member service writes some of them. */
const bare = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/** 45 vouchers over the lines of business and statuses, with codes, counts and end dates. */
export function memberVouchers(now = Date.now()): Record<string, unknown>[] {
  // Fields left undefined below vanish from the JSON reply, while lastTransaction stays as an
  // explicit null, so clients meet both forms of a missing value. Ids depend on the index alone
  // and stay the same between calls, which the filter on sent vouchers relies on.
  const list: Record<string, unknown>[] = [];
  for (let i = 0; i < 45; i += 1) {
    const lob = LOBS[i % LOBS.length]!;
    const status = STATUSES[i % STATUSES.length]!;
    // EXPIRED is tested first: i = 4 is divisible by 4 but still ends ten days ago. Otherwise i =
    // 0 ends in 3 days and i = 5 in 65. The result is written without a zone for even i and as
    // full ISO text for odd i.
    const ends = status === 'EXPIRED' ? now - 10 * DAY : now + (i % 4 === 0 ? 3 : 60 + i) * DAY;
    list.push({
      id: `v-${String(i + 1).padStart(3, '0')}`,
      status,
      type: lob === 'Gifts' ? 'Gifts' : i % 7 === 0 ? 'SAVE10' : 'VMS',
      lob: [lob],
      belongToLob: i % 3 === 0 ? undefined : lob,
      label: lob === 'Rewards' ? undefined : `${lob} voucher`,
      title: `${lob} treat ${i + 1}`,
      product: {
        id: `p-${i + 1}`,
        description: `${lob} treat ${i + 1}`,
        merchant: { name: `Merchant ${(i % 5) + 1}` },
        productType: i % 9 === 0 ? 'PHYSICAL_ITEM' : 'VOUCHER_CODE',
        maxPoint: 500 + i * 10,
      },
      points: 500 + i * 10,
      endDate: i % 2 === 0 ? bare(ends) : new Date(ends).toISOString(),
      remainingCount: i % 6 === 0 ? 0 : i % 6 === 1 ? undefined : (i % 6) + 1,
      voucherCode: `OLV-${1000 + i}`,
      useDate: status === 'USED' ? bare(now - 5 * DAY) : undefined,
      lastTransaction: status === 'USED' ? { createdOn: new Date(now - 5 * DAY).toISOString() } : null,
      imageSrc: i % 4 === 1 ? { uri: '' } : undefined,
    });
  }
  return list;
}

const VOUCHER_CONTENT = Object.fromEntries(
  LOBS.map(lob => [lob, { image: { url: `/olvar/pictures/${lob.toLowerCase()}.png` } }]),
);

/** Addresses the look-up counts as members. */
export const MEMBER_EMAILS = ['member@example.com', 'mia@example.com'];

/**
 * Row order matters: memberBookings marks the last row as claimed by its index, 7, so a row added
 * or removed before it moves that mark. The last column mixes texts and numbers on purpose of the
 * cases noted below, and the numeric 0 in the OLVMIX row is what selects the extra points field.
 */
const FLOWN = [
  // a booking of two routes; its return claim fails
  ['OLV4KX', 'b-1001', 'Kuala Lumpur (KUL)', 'Singapore (SIN)', '2026-11-02T08:00:00Z', '420'],
  ['OLV4KX', 'b-1001', 'Singapore (SIN)', 'Kuala Lumpur (KUL)', '2026-11-06T18:30:00Z', '380'],
  // claimed already
  ['OLVDONE', 'b-1002', 'Bangkok (BKK)', 'Tokyo Narita (NRT)', '2026-09-12T01:15:00Z', '900'],
  // worth nothing, written three ways, so hidden
  ['OLVZERO', 'b-1003', 'Penang (PEN)', 'Kuala Lumpur (KUL)', '2026-08-01T07:00:00Z', '0'],
  ['OLVZERO', 'b-1003', 'Kuala Lumpur (KUL)', 'Penang (PEN)', '2026-08-03T07:00:00Z', '00'],
  ['OLVZERO', 'b-1003', 'Kuala Lumpur (KUL)', 'Langkawi (LGK)', '2026-08-04T07:00:00Z', 0],
  // half claimed, spelled with the upper-case id and a points field
  ['OLVMIX', 'b-1004', 'Jakarta (CGK)', 'Bali (DPS)', '2026-10-20T04:00:00Z', 0],
  ['OLVMIX', 'b-1004', 'Bali (DPS)', 'Jakarta (CGK)', '2026-10-25T12:00:00Z', '150'],
] as const;

function memberBookings() {
  // For OLVMIX, row 6 carries an estimate of 0 with points '120' and stays UNCLAIMED, while row 7
  // carries '150', has no points field and is CLAIMED.
  return FLOWN.map(([pnr, bookingId, from, to, date, points], index) => ({
    pnr,
    ...(pnr === 'OLVMIX' ? { bookingID: bookingId } : { bookingId }),
    carrierCode: 'OV',
    departureStation: from,
    arrivalStation: to,
    departureDate: date,
    estimatedClaimablePoints: points,
    ...(pnr === 'OLVMIX' && points === 0 ? { points: '120' } : {}),
    qualifyingPoints: 10,
    claimStatus: pnr === 'OLVDONE' || (pnr === 'OLVMIX' && index === 7) ? 'CLAIMED' : 'UNCLAIMED',
  }));
}

const CLAIM_CONTENT = {
  listing: { departed: 'Departed', claimed_points: 'Points', claimed: 'Claimed', unclaimed: 'Unclaimed' },
  error_and_success: {
    success: { booking: { departed: 'Departed', unclaimed: 'These points could not be claimed yet.' } },
  },
  onboarding: [
    {
      image: { url: '/olvar/pictures/claim-1.png' },
      title: 'Flew without your points?',
      description: '<p>We list the flights you flew with us in the last <span>six months</span>.</p>',
      info_icon_message: 'Tip',
    },
    {
      image: { url: '/olvar/pictures/claim-2.png' },
      title: 'Claim in one tap',
      description: '<p>Choose a booking and claim the points still missing.</p>',
    },
  ],
};

const TERMS = {
  terms_and_conditions: {
    claimMissingPoints: '<p>Claims are open for six months after the flight.</p>',
    olvarDeals:
      '<p>Deals are redeemed with points and cannot be exchanged for cash.</p><p>Points top-ups are final.</p>',
  },
};

// state kept while the simulator runs: vouchers sent away and routes claimed
const sentVouchers = new Set<string>();
/**
 * Holds routeKey texts and not booking ids, so the two directions of one booking are claimed
 * separately.
 */
const claimedRoutes = new Set<string>();

// rewards redeemed since the last reset, newest first: each is a voucher of the member's
const redeemedVouchers: Record<string, unknown>[] = [];

/** A completed redemption gives the member its voucher at the top of the list. */
export function recordRedeemedVoucher(redemption: {
  productId: string;
  points: number;
  referenceNumber: string;
}): void {
  const product = PRODUCT_DETAILS_PRODUCTS.find(p => p.id === redemption.productId);
  // An id missing from the product list still yields a voucher: the name, merchant and product
  // type each fall back to a default.
  const name = product?.name ?? `Reward ${redemption.productId}`;
  // The reference number forms the id, and sending hides vouchers by id, so two redemptions need
  // different references to be sent separately. The end date is fixed here, 90 days on, whereas
  // the generated vouchers' dates move with the clock.
  redeemedVouchers.unshift({
    id: `v-${redemption.referenceNumber}`,
    status: 'ACTIVE',
    type: 'VMS',
    lob: ['Rewards'],
    belongToLob: 'Rewards',
    title: name,
    product: {
      id: redemption.productId,
      description: name,
      merchant: product?.merchant ?? { name: 'Olvar Rewards' },
      productType: product?.productType ?? 'VOUCHER_CODE',
      maxPoint: redemption.points,
    },
    points: redemption.points,
    voucherCode: `OLV-${redemption.referenceNumber}`,
    endDate: new Date(Date.now() + 90 * DAY).toISOString(),
  });
}

export function forgetVoucherClaims(): void {
  // The array is a constant that the routes' closure reads, so it is emptied in place.
  redeemedVouchers.length = 0;
  sentVouchers.clear();
  claimedRoutes.clear();
}

// the app renews its token on tab presses, so any member's bearer token is taken here
const bearerOk = (req: FastifyRequest) => {
  const auth = req.headers.authorization;
  return typeof auth === 'string' && /^Bearer \S+$/.test(auth);
};

/** The claim service takes the member's token record as UTF-8 Base64 JSON, with a language code. */
function claimAuthOk(req: FastifyRequest): boolean {
  const auth = req.headers.authorization;
  // Refuses the other routes' scheme before any decoding.
  if (typeof auth !== 'string' || auth.startsWith('Bearer ')) return false;
  try {
    // Buffer.from skips characters outside Base64 without throwing, so bad input usually surfaces
    // in JSON.parse. A decoded null throws at the first property read. Both end in the catch and
    // count as unauthorised.
    const record = JSON.parse(Buffer.from(auth, 'base64').toString('utf8')) as Record<string, unknown>;
    return (
      typeof record.langCode === 'string' &&
      typeof record.accessToken === 'string' &&
      record.accessToken !== '' &&
      !('loyaltyId' in record) &&
      !('updateForm' in record)
    );
  } catch {
    return false;
  }
}

/**
 * A claim matches a listed route only if all four values are sent back exactly as listed, for
 * example 'OLVMIX|Jakarta (CGK)|Bali (DPS)|2026-10-20T04:00:00Z'. A missing value becomes the text
 * 'undefined'.
 */
const routeKey = (r: Record<string, unknown>) =>
  [r.pnr, r.departureStation, r.arrivalStation, r.departureDate].map(String).join('|');

export async function olvarVoucherClaimsRoutes(app: FastifyInstance) {
  // Evaluated per request, so redemptions, sends and resets show in the next reply.
  const listed = () =>
    [...redeemedVouchers, ...memberVouchers()].filter(v => !sentVouchers.has(String(v.id)));

  app.get(`${V2}/members/vouchers`, async (req, reply) => {
    if (!bearerOk(req)) return reply.code(401).send({ message: 'unauthorised' });
    return listed();
  });
  app.get(`${OLVAR_PREFIX}/members/vouchers`, async (req, reply) => {
    if (!bearerOk(req)) return reply.code(401).send({ message: 'unauthorised' });
    return listed();
  });
  app.get(`${OLVAR_PREFIX}/contents/myVouchers`, async () => VOUCHER_CONTENT);

  app.get(`${SITE_API}/verify-member`, async (req, reply) => {
    if (!bearerOk(req)) return reply.code(401).send({ message: 'unauthorised' });
    // Lower-casing makes the look-up ignore case, which requires the entries in MEMBER_EMAILS to
    // be lower case.
    const email = String((req.query as Record<string, unknown>).email ?? '').toLowerCase();
    return { email, isMember: MEMBER_EMAILS.includes(email) };
  });

  app.post(`${OLVAR_PREFIX}/members/vouchers/:id/send`, async (req, reply) => {
    if (!bearerOk(req)) return reply.code(401).send({ message: 'unauthorised' });
    const { id } = req.params as { id: string };
    // The body may arrive as raw text or already parsed, depending on the content type parser in
    // use.
    const body = (typeof req.body === 'string' ? JSON.parse(req.body || '{}') : req.body) as Record<
      string,
      unknown
    >;
    const fields = Object.keys(body ?? {}).sort();
    const expected = ['message', 'points', 'receiverEmail', 'receiverName', 'sender'];
    // Only extra names are refused; a body that lacks some of the five passes.
    if (!fields.every(f => expected.includes(f)))
      return reply.code(400).send({ message: 'unexpected fields' });
    // Looks in the filtered list, so sending the same voucher twice gives 404 the second time.
    if (!listed().some(v => v.id === id)) return reply.code(404).send({ message: 'no such voucher' });
    sentVouchers.add(id);
    return { voucherId: id, status: 'SENT' };
  });

  app.get(`${OLVAR_PREFIX}/contents/claimMissingPoints`, async () => CLAIM_CONTENT);
  app.get(`${OLVAR_PREFIX}/contents/tncInfo`, async () => TERMS);

  app.get(`${CLAIMS}/memberBookings`, async (req, reply) => {
    if (!claimAuthOk(req)) return reply.code(401).send({ message: 'unauthorised' });
    return {
      bookings: memberBookings().map(route =>
        claimedRoutes.has(routeKey(route)) ? { ...route, claimStatus: 'CLAIMED' } : route,
      ),
    };
  });

  app.post(`${CLAIMS}/bulkClaimPoints`, async (req, reply) => {
    if (!claimAuthOk(req)) return reply.code(401).send({ message: 'unauthorised' });
    const body = (typeof req.body === 'string' ? JSON.parse(req.body || '{}') : req.body) as {
      claimPointsRequestList?: Record<string, unknown>[];
    };
    // A missing or non-array list counts as empty and gets an empty response list.
    const list = Array.isArray(body?.claimPointsRequestList) ? body.claimPointsRequestList : [];
    const results = list.map(item => {
      // the evening return flight of the two-route booking cannot be credited yet
      const fails = item.pnr === 'OLV4KX' && String(item.departureStation).startsWith('Singapore');
      // A failed route is not stored, so memberBookings goes on listing it as UNCLAIMED. Failure
      // is reported per item, and the reply as a whole still succeeds with the results in request
      // order.
      if (!fails) claimedRoutes.add(routeKey(item));
      return { ...item, claimStatus: fails ? 'ACCRUAL_FAIL' : 'ACCRUAL_SUCCESS' };
    });
    return { claimPointsResponseList: results };
  });
}
