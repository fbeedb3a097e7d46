/*
 * Answers booking-management calls from fixed rules, with no stored bookings: each reply is worked
 * out from the request's own text. postBookingExtras gives an order "mmb:" links and an
 * easy-cancel reference, which are the forms the page-link and easy-cancel routes accept and turn
 * into page URLs on the simulator's own address. Markers in the order key and prefixes in the
 * reference carry the scenario from one step to the next, so both sides must keep the same
 * spelling.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { documentPdf } from './bookingConfirmation';
import { readBody } from './serviceTokens';
import { seededHash } from './trips';

// Manage my booking on the manage-booking service: the pages behind a booking's action links,
// easy cancel per booking reference, the post-booking link of a child booking, and what the
// page results add to an order for the unified view (actions, easy cancel, e-visa, child orders).

const MMB = '/ota-mmb';
export const PAGE_LINK_PATH = `${MMB}/fp/manage-booking/v1/page-link`;
export const PNR_DEEPLINK_PATH = `${MMB}/fp/manage-booking/v1/pnr-deeplink`;
export const EASY_CANCEL_PATH = `${MMB}/fp/manage-booking/v1/checkout`;
export const MANAGE_PAGE_PATH = '/__sim/pages/manage-booking/:kind';
export const EVISA_PAGE_PATH = '/__sim/pages/evisa';
export const CANCEL_PAGE_PATH = '/__sim/pages/easy-cancel';
/** The booking documents as the manage-booking host serves them. */
export const MMB_DOCUMENT_PATH = `${MMB}/fp/itinerary-service/v3/:document/:orderId`;
/**
 * Hex digits must be lower case: "enc1a2f" matches, "enc1A2F" does not and ends in a 404.
 */
const ORDER_ID = /^enc[0-9a-f]{1,16}$/;

type Rec = Record<string, unknown>;
/**
 * A missing value and one of the wrong type both become an empty string, so callers need a single
 * emptiness or pattern check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The matched text is put unescaped into a path and into page HTML, so the pattern must keep
 * excluding slashes and angle brackets. "change_flight" passes, "change-flight" does not.
 */
const KIND = /^[A-Za-z_]{1,40}$/;
/**
 * The number goes into a query string without encoding, so characters such as "&" and "=" must
 * stay excluded.
 */
const BOOKING = /^[A-Z0-9-]{1,40}$/;

/** The action types an order carries, each with a link the page-link call resolves. */
export const ACTION_TYPES = [
  'ancillary',
  'baggage',
  'seat',
  'meal',
  'insurance',
  'fastpass',
  'payNow',
  'change_flight',
  'add_infant',
  'special_request',
  'edit_contact',
  'earn_points',
  'split_booking',
  'view_itinerary',
  'view_invoice',
  'view_itinerary_ota',
  'view_invoice_ota',
] as const;

/**
 * The easy-cancel outcome of a booking reference: "EC-RESCHED-…" a rescheduled flight (contact
 * us), "EC-FAIL-…" not cancellable, "EC-500-…" a server error, anything else cancellable online.
 */
export function easyCancelOutcome(reference: string): 'redirect' | 'rescheduled' | 'failed' | 'error' {
  // Prefixes are case-sensitive and must match those that easyCancelReferenceOf writes.
  // "EC-OK-43456" has none of the three and falls through to the redirect.
  if (reference.startsWith('EC-RESCHED-')) return 'rescheduled';
  if (reference.startsWith('EC-FAIL-')) return 'failed';
  if (reference.startsWith('EC-500-')) return 'error';
  return 'redirect';
}

/** The booking reference of an order key: its marker picks the easy-cancel outcome. */
export function easyCancelReferenceOf(key: string): string {
  // The same key gives the same number. With a non-negative integer hash the remainder is 0 to
  // 89999, so the result has five digits: 123456 leaves 33456 and becomes 43456.
  const n = (seededHash(`ec-${key}`) % 90000) + 10000;
  // Markers may stand anywhere in the key and are tried in this order, so a key holding both
  // ECRESCHED and ECFAIL counts as rescheduled.
  if (key.includes('ECRESCHED')) return `EC-RESCHED-${n}`;
  if (key.includes('ECFAIL')) return `EC-FAIL-${n}`;
  if (key.includes('EC500')) return `EC-500-${n}`;
  return `EC-OK-${n}`;
}

// only the simulator's own loopback address goes into the links it hands out
export function originOf(req: FastifyRequest): string {
  // The port is required by the pattern: "localhost:4400" is kept, while a bare "localhost",
  // another host name or a missing header falls back to the fixed address.
  const host = text(req.headers.host);
  return /^(127\.0\.0\.1|localhost):\d{1,5}$/.test(host) ? `http://${host}` : 'http://127.0.0.1:4400';
}

/**
 * Origin, destination and flight number; each leg starts where the previous one ends, and the last
 * returns to the first airport.
 */
const CHILD_ROUTES = [
  ['CGK', 'DPS', 'QZ 7510'],
  ['DPS', 'SUB', 'QZ 7521'],
  ['SUB', 'CGK', 'QZ 7532'],
] as const;

/** Three child orders of a trip sold beyond the network, each a booking of its own. */
function childOrders(key: string, guests: Rec[]): Rec[] {
  // Booking numbers repeat for the same key. The offsets 0, 7919 and 15838 are all below 900000,
  // so the three numbers differ, and adding 100000 gives them six digits. The index also sets the
  // departure day: 10, 11 and 12 February.
  const h = seededHash(`child-${key}`);
  return CHILD_ROUTES.map(([origin, destination, flightNo], i) => ({
    departDate: `2027-02-${String(10 + i).padStart(2, '0')}T08:30:00`,
    origin,
    destination,
    bookingNumber: `CH${((h + i * 7919) % 900000) + 100000}`,
    flightNo,
    passengerDetails: guests.map(g => ({ firstName: g.firstName, lastName: g.lastName })),
  }));
}

/** A booking paid in part: a deposit taken by card, the rest due before departure. */
function payLaterOf(order: Rec): Rec {
  // An order without fulfilment or fee details is treated as having empty ones, so the function
  // still returns a complete payment block.
  const fulfilment = (order.fulfilmentDetails as Rec | undefined) ?? {};
  const fees = (fulfilment.feeDetails as Rec | undefined) ?? {};
  // A missing or non-numeric total gives NaN, which becomes 0 here, so that deposit and balance
  // are 0 as well.
  const total = Number(fees.total) || 0;
  // Forty per cent, rounded to two decimals: a total of 250.55 gives 10022 / 100 = 100.22.
  const deposit = Math.round(total * 40) / 100;
  // Taken as the remainder, not as sixty per cent, so the two payments add up to the total: 250.55
  // - 100.22 = 150.33. The second rounding removes floating-point residue.
  const balanceDue = Math.round((total - deposit) * 100) / 100;
  // postBookingExtras spreads this at the top level, so fulfilmentDetails has to come back whole;
  // without the inner spreads the passengers and the other fees would be lost.
  return {
    fulfilmentDetails: {
      ...fulfilment,
      feeDetails: {
        ...fees,
        balanceDue,
        paymentModes: [
          { paymentMethod: 'card', amount: deposit, paymentStatus: 'PAYMENT_SUCCESSFUL' },
          { paymentMethod: 'payLater', amount: balanceDue, paymentStatus: 'PAYMENT_PENDING' },
        ],
      },
    },
  };
}

/** What the page results add to an order for manage my booking. */
export function postBookingExtras(key: string, order: Rec, origin: string): Rec {
  // At most the first two passengers, or an empty list when the order has none. They are used for
  // the child orders alone.
  const guests = (((order.fulfilmentDetails as Rec | undefined)?.passengerDetails as Rec[]) ?? []).slice(
    0,
    2,
  );
  // This marker counts anywhere in the key, while "CHILD-" counts only at the start, the form in
  // which the deeplink route writes its omsKey.
  const beyondNetwork = key.includes('FARWYN');
  const isChild = key.startsWith('CHILD-');
  // Holds only the additions and leaves the given order unchanged. Nested objects that must keep
  // their existing content, such as locale, are spread in first, so the texts below win over
  // entries of the same name.
  return {
    ...(key.includes('PAYLATER') ? payLaterOf(order) : {}),
    actions: ACTION_TYPES.map(type => ({ type, link: `mmb:${type}` })),
    easyCancel: { pnrReference: easyCancelReferenceOf(key), status: 'Eligible' },
    promotionalBanner: {
      eVisa: {
        displayBanner: !isChild,
        bannerUrl: `${origin}${EVISA_PAGE_PATH}?booking=`,
        bannerImageUrl: `${origin}/static/deals/sin.svg`,
      },
    },
    ...(isChild ? { airlineProfile: 'd' } : {}),
    flightsCard: beyondNetwork ? childOrders(key, guests) : [],
    locale: {
      ...((order.locale as Rec | undefined) ?? {}),
      manageBooking: {
        title: 'Manage booking',
        showAll: 'See options',
        subTitle: 'Change your flight, add guests or cancel',
        changeFlight: 'Change flight',
        easyCancel: 'Cancel booking',
        easyCancelDesc: 'Cancel online and get a refund',
        errorMessage: 'We could not check your booking',
        failure: 'Please try again later.',
        backButton: 'Go back',
        rescheduledTitle: 'Your flight was rescheduled',
        rescheduledSubTitle: 'Talk to us to cancel this booking.',
        contactButton: 'Contact us',
        redirectionTitle: 'Cancel on the airline page',
        redirectionSubTitle: 'You will leave the app to finish.',
        continueButton: 'Continue',
      },
      farwynManageBooking: {
        title: 'Your connecting bookings',
        subTitle: 'Each flight is a booking of its own',
        readGuide: 'Read the guide',
        readGuideUrl: ` ${origin}/__sim/pages/manage-booking/guide `,
        viewDetials: 'View booking',
        departs: 'Departs',
        bookingNo: 'Booking no.',
        flightNo: 'Flight no.',
        guest: 'Guests',
        addonsNotification: 'Add-ons are managed per connecting booking.',
      },
      promotionalBanner: { applyEVisa: 'Apply for an e-visa' },
    },
  };
}

/**
 * The title is inserted as it stands, so callers pass either a constant or a text already matched
 * by KIND.
 */
const page = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

export async function postBookingRoutes(app: FastifyInstance) {
  // Checks the shape only: "Bearer ", then one run of characters without spaces. The POST routes
  // call it first; the GET routes need no header, so a browser can open them by plain navigation.
  const authorised = (req: FastifyRequest) => /^Bearer \S+$/.test(text(req.headers.authorization));

  app.post(PAGE_LINK_PATH, async (req, reply) => {
    if (!authorised(req)) return reply.code(401).send({ error: { code: 401, message: 'token required' } });
    const link = text(readBody(req).link);
    const kind = link.startsWith('mmb:') ? link.slice(4) : '';
    // A link without the "mmb:" prefix has become an empty kind, which the pattern refuses too.
    // The refusal is a normal 200 reply with success false.
    if (!KIND.test(kind)) return { success: false };
    // The route pattern doubles as the template: "mmb:seat" leads to
    // "/__sim/pages/manage-booking/seat". The kind is not compared with ACTION_TYPES.
    return { success: true, url: `${originOf(req)}${MANAGE_PAGE_PATH.replace(':kind', kind)}` };
  });

  app.post(PNR_DEEPLINK_PATH, async (req, reply) => {
    if (!authorised(req)) return reply.code(401).send({ error: { code: 401, message: 'token required' } });
    const { bookingNumber, lastName } = readBody(req);
    // The last name only has to be a non-empty text. An accepted number such as "CH123456" becomes
    // the key "CHILD-CH123456", which postBookingExtras then treats as a child booking.
    if (typeof bookingNumber !== 'string' || !BOOKING.test(bookingNumber) || !text(lastName))
      return { success: false };
    return {
      success: true,
      url: {
        link: `https://www.example.invalid/flights/pb/detail?omsKey=CHILD-${bookingNumber}&airlineProfile=d`,
      },
    };
  });

  app.post(EASY_CANCEL_PATH, async (req, reply) => {
    if (!authorised(req)) return reply.code(401).send({ error: { code: 401, message: 'token required' } });
    const reference = text(readBody(req).orderNumber);
    if (!reference) return reply.code(400).send({ error: { code: 400, message: 'orderNumber is required' } });
    const outcome = easyCancelOutcome(reference);
    // Only this outcome is an HTTP error; a booking that cannot be cancelled is answered with 200
    // and the status "Failed".
    if (outcome === 'error')
      return reply.code(500).send({ error: { code: 500, message: 'easy cancel is down' } });
    const origin = originOf(req);
    if (outcome === 'failed') return { easyCancel: { status: 'Failed', isAffectedWithMajorSchedule: false } };
    // The status is "Success" here as well, so a client has to tell this case from the plain
    // redirect by isAffectedWithMajorSchedule. The reference is free text, hence the encoding in
    // both URLs.
    if (outcome === 'rescheduled')
      return {
        easyCancel: {
          status: 'Success',
          isAffectedWithMajorSchedule: true,
          redirectionUrl: `${origin}${CANCEL_PAGE_PATH}?intent=cancel_rescheduled&language=en&encrypted_data=${encodeURIComponent(reference)}`,
        },
      };
    return {
      easyCancel: {
        status: 'Success',
        isAffectedWithMajorSchedule: false,
        redirectionUrl: `${origin}${CANCEL_PAGE_PATH}?booking=${encodeURIComponent(reference)}`,
      },
    };
  });

  app.get(MMB_DOCUMENT_PATH, async (req, reply) => {
    const { document, orderId } = req.params as { document: string; orderId: string };
    // Both parts are checked before they become the text of the PDF: "invoice" with "enc1a2f"
    // passes, any other document name is a 404.
    if ((document !== 'itinerary' && document !== 'invoice') || !ORDER_ID.test(orderId))
      return reply.code(404).send({ error: { code: 404, message: 'no such document' } });
    return reply.type('application/pdf').send(documentPdf(`${document} ${orderId}`));
  });

  app.get(MANAGE_PAGE_PATH, async (req, reply) => {
    const { kind } = req.params as { kind: string };
    if (!KIND.test(kind)) return reply.code(404).send('no such page');
    // Underscores become spaces for display, so "add_infant" is shown as "add infant".
    return reply.type('text/html').send(page(`Manage booking: ${kind.replace(/_/g, ' ')}`));
  });
  app.get(EVISA_PAGE_PATH, async (_req, reply) => reply.type('text/html').send(page('E-visa application')));
  app.get(CANCEL_PAGE_PATH, async (_req, reply) => reply.type('text/html').send(page('Cancel your booking')));
}
