/*
 * Answers page-results requests with a booking worked out on each request. A request passes the
 * version, token and key checks before it counts as a load, and that count decides between payment
 * in progress and confirmed. Both sources of a booking, a checkout body or a hash of the key, are
 * brought to one Booking shape, from which orderFor derives fees, stations and add-on lists. The
 * plugin keeps two maps, settings and load counts, which the admin route writes and the page route
 * reads. A separate route serves small PDFs for the order's documents.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { OWN_AIRLINE_CODES } from './flights.fixtures';
import { SEAT_MAP_PATH } from './flights';
import { postBookingExtras, originOf } from './postBooking';
import { readBody } from './serviceTokens';
import { checkoutOf } from './checkedOutOrders';
import { bagsFor } from './guestAggregator';
import { seededHash, tripFor, tripsFor, TRIP_ID, type SimTrip } from './trips';

// The manage-booking service's page results: the paid order behind an order key. A key that the
// simulated checkout issued answers the booking that checkout posted; any other order is built
// from the key, so the same key always gives the same booking, and a key that names a trip id
// ("OMS-KUL-SIN-20270104-TQ101-...") books that trip.
const MMB = '/ota-mmb';
export const PAGE_RESULTS_PATH = `${MMB}/fp/xsell/aggregator/:version/page-results`;
export const CONFIRMATION_ADMIN_PATH = '/__sim/confirmation/orders';
/** The booking documents: the itinerary and the payment receipt of an encrypted order number. */
export const DOCUMENT_PATH = '/ota-api/fp/itinerary-service/v3/:document/:orderId';
/**
 * Fits the encryptedOrderNumber that orderFor builds: "enc" and the hash in lower-case hex. The
 * hex is not padded, so its length varies. The document route checks this form only and does not
 * look the order up.
 */
const ORDER_ID = /^enc[0-9a-f]{1,16}$/;

/** A one-page PDF that names the document and the order. */
export function documentPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so they are removed from
  // the title; one left in could end the text early and break the page.
  const stream = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // An object's number is its place in this list plus 1, and references such as "2 0 R" rely on
  // it. Adding or moving an entry means renumbering those references and the trailer's /Root.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at the object's first
    // character. The first is 9, the length of the header line with its newline.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes: ten digits, a space, five digits, a space,
  // "n", a space and the newline. The space before the newline is part of that count.
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and /Length, both measured as string
  // lengths, are also right in bytes. UTF-8 would shift them after any character above 127.
  return Buffer.from(body, 'latin1');
}
/** Loads that answer "payment_in_progress" before the order is confirmed, unless a test sets it. */
export const DEFAULT_PENDING_LOADS = 2;

const ORDER_KEY = /^[A-Za-z0-9_-]{1,120}$/;
const FIRST = ['Aina', 'Daniel', 'Mei Ling', 'Arjun', 'Siti', 'Tomas', 'Hana', 'Ravi'];
const LAST = ['Rahman', 'Tan', 'Lim', 'Kumar', 'Ong', 'Wong', 'Lee', 'Yusof'];
const STATIONS = ['KUL', 'SIN', 'BKK', 'PEN', 'DPS', 'HKG'];
const COUNTRY: Record<string, string> = { KUL: 'MY', PEN: 'MY', SIN: 'SG', BKK: 'TH', DPS: 'ID', HKG: 'HK' };
/** Where the hotel carousel may offer stays: every seeded city but Hong Kong. */
export const HOTEL_CROSS_SELL_DESTINATIONS = ['KUL', 'SIN', 'BKK', 'PEN', 'DPS', 'CGK', 'MNL', 'CEB', 'NRT'];

type Rec = Record<string, unknown>;
type OrderSetting = { pendingLoads: number | 'all'; orderError?: string };

/**
 * Turns anything that is not a string into '', so the || fallbacks below treat an absent field and
 * one of the wrong type alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const money = (n: number) => Math.round(n * 100) / 100;

/** The trip the key names, else one of a seeded route and day. */
function tripOfKey(key: string): SimTrip {
  // The pattern is not anchored, so the id may sit anywhere in the key:
  // "OMS-KUL-SIN-20270104-TQ101-7" gives "KUL-SIN-20270104-TQ101". If tripFor finds no trip for
  // it, the seeded choice below is used.
  const named = /[A-Z]{3}-[A-Z]{3}-\d{8}-[A-Z0-9]{2}\d{3}/.exec(key)?.[0];
  const trip = named && TRIP_ID.test(named) ? tripFor(named) : undefined;
  if (trip) return trip;
  const h = seededHash(key);
  const from = STATIONS[h % STATIONS.length]!;
  // The origin is taken out before the destination is picked, so the two can't be the same.
  const others = STATIONS.filter(s => s !== from);
  // A different part of the hash picks each value. With h = 61, 61 % 6 = 1 gives SIN, 61 >>> 3 = 7
  // and 7 % 5 = 2 gives PEN from the remaining five, and 61 % 60 = 1 gives 5 January 2027.
  const to = others[(h >>> 3) % others.length]!;
  const day = new Date(Date.UTC(2027, 0, 4) + (h % 60) * 86_400_000).toISOString().slice(0, 10);
  return tripsFor(from, to, day, 1)[0]!;
}

function journey(trip: SimTrip) {
  const [hh, mm] = trip.departTime.split(':').map(Number) as [number, number];
  const depart = new Date(`${trip.date}T00:00:00Z`);
  // Setting more than 59 minutes carries over into hours, and adding the duration carries over
  // into the next day: 23:30 is minute 1410, and 90 minutes later is 01:00 on the following date.
  depart.setUTCMinutes(hh * 60 + mm);
  const arrive = new Date(depart.getTime() + trip.durationMinutes * 60_000);
  // Cuts off the milliseconds and the Z, leaving a time without a zone. Departure and arrival run
  // on one clock, with no shift between the stations' time zones.
  const iso = (d: Date) => d.toISOString().slice(0, 19);
  const designator = {
    departureStation: trip.origin,
    arrivalStation: trip.destination,
    departure: iso(depart),
    arrival: iso(arrive),
  };
  // A trip is one segment with one leg, all sharing the same designator. The duration is given in
  // seconds, and the flight number loses its two-character carrier, so "TQ101" becomes "101".
  return {
    designator,
    segments: [
      {
        designator,
        duration: trip.durationMinutes * 60,
        identifier: { carrierCode: trip.carrier, identifier: trip.flightNumber.slice(2) },
        legs: [{ designator }],
      },
    ],
  };
}

type Bag = { name: string; type: string; weight: number; price: number; included: boolean };
type Chosen = { bags: Bag[]; meals: string[]; seats: string[]; insurance: string[] };
/** What a booking holds, whether a checkout made it or its key alone. */
type Booking = {
  trip: SimTrip;
  returnTrip?: SimTrip;
  passengerDetails: Rec[];
  customerInfo?: Rec;
  /**
   * Takes the leg's index, 0 for the way out and 1 for the way back, and the guest's reference id.
   */
  chosen: (journey: number, referenceId: string) => Chosen;
  points: number;
  /** What the bags cost in all, when not the sum of every leg's. */
  bagsFee?: number;
};

const CABIN_BAG: Bag = { name: 'Cabin bag', type: 'cabin_bag', weight: 7, price: 0, included: true };
const HOLD_BAG: Bag = { name: 'Checked bag', type: 'hold_bag', weight: 20, price: 25, included: false };

/** A booking of the key alone: a seeded route, day, guests and bags. */
function bookingOfKey(key: string): Booking {
  // The "order-" prefix gives a different hash from the one tripOfKey takes of the bare key.
  // orderFor hashes the same prefixed text, so the order number and the guests come from one
  // value.
  const h = seededHash(`order-${key}`);
  const trip = tripOfKey(key);
  const returnTrip = h % 2 === 0 ? tripsFor(trip.destination, trip.origin, trip.date, 1)[0] : undefined;
  // The bit that picks a return trip also sets the adults: an even hash gives a return with one
  // adult, an odd one a one-way with two. With h = 20 the result is a return trip, one adult, one
  // child (20 >>> 2 = 5, odd), no infant, and 10 points.
  const adults = 1 + (h % 2);
  const children = (h >>> 2) % 2;
  const infants = (h >>> 4) % 3 === 0 ? 1 : 0;
  // Adults come first, so the first guest is an adult, whom orderFor uses as the contact.
  const types = [
    ...Array.from({ length: adults }, () => 'adult'),
    ...Array.from({ length: children }, () => 'child'),
    ...Array.from({ length: infants }, () => 'infant'),
  ];
  // The last name depends on the hash alone, so the party shares it. First names move 3 places per
  // guest through a list of 8, so they do not repeat within the four guests at most that a key can
  // give.
  const passengerDetails = types.map((paxType, i) => ({
    referenceId: String(i + 1),
    paxType,
    title: paxType === 'adult' ? 'MS' : '',
    firstName: FIRST[(h + i * 3) % FIRST.length],
    lastName: LAST[(h >>> 5) % LAST.length],
  }));
  // The list holds one or two bags, so bags.length - 1 below is the number of charged ones. With a
  // hold bag and two seated guests the fee is 1 * 25 * 2 = 50; with the cabin bag alone it is 0.
  const bags = (h >>> 6) % 2 === 0 ? [CABIN_BAG, HOLD_BAG] : [CABIN_BAG];
  const seated = types.filter(t => t !== 'infant').length;
  return {
    // a seeded order's checked bag is charged once a guest, whatever the legs
    bagsFee: money((bags.length - 1) * HOLD_BAG.price * seated),
    trip,
    returnTrip,
    passengerDetails,
    // The answer is the same for each leg and guest, so adding it up over a return trip would
    // charge the hold bag twice. That is why this booking states its own bagsFee.
    chosen: () => ({ bags, meals: [], seats: [], insurance: [] }),
    points: (h >>> 7) % 4 === 0 ? 10 : 0,
  };
}

/**
 * Compares the two stations only, not the date or the flight. An entry without a designator
 * matches no leg.
 */
const sameLeg = (entry: Rec, t: SimTrip) => {
  const d = (entry.designator ?? {}) as Rec;
  return d.departureStation === t.origin && d.arrivalStation === t.destination;
};

/** A checked-out bag as the order lists it, priced and named from the trip's offer. */
function bagOf(t: SimTrip, entry: Rec): Bag {
  // The offers are grouped, so they are flattened before the search by id. Name, type and weight
  // fall back to the entry's own properties when no offer has that id, but the price comes from
  // the offer alone, so such a bag costs 0.
  const offer = Object.values(bagsFor(t, 'MYR'))
    .flat()
    .find(item => (item as Rec).id === entry.id) as Rec | undefined;
  const props = ((offer ?? entry).properties ?? {}) as { baggageDimension?: Rec[] };
  const dimension = props.baggageDimension?.[0] ?? {};
  const type = text(dimension.baggageCode) || 'hold_bag';
  const weight = Number((dimension.weight as Rec | null | undefined)?.value ?? 0);
  const included = ((offer?.rules ?? {}) as Rec).isIncluded === true;
  const price = Number(((offer?.price ?? {}) as Rec).amount ?? 0);
  const name = type === 'hold_bag' ? 'Checked bag' : type === 'cabin_bag' ? 'Cabin bag' : 'Sports equipment';
  return { name, type, weight, price: included ? 0 : price, included };
}

/** The booking a checkout body made: its trips, guests, contact and chosen add-ons. */
function bookingOfCheckout(key: string, body: Rec): Booking | undefined {
  // One text may hold several trip ids joined by "+", so ["A+B"] and ["A", "B"] both give A and B.
  // Values that are not strings are dropped.
  const ids = (Array.isArray(body.tripIds) ? body.tripIds : []).flatMap(v =>
    typeof v === 'string' ? v.split('+') : [],
  );
  const trips = ids.map(tripFor);
  const [trip, returnTrip] = trips;
  // One unknown trip, or none at all, rejects the whole checkout, and orderFor then builds the
  // booking from the key. Only the first two trips are used, as the way out and the way back.
  if (!trip || trips.some(t => !t)) return undefined;
  const passengers = (Array.isArray(body.passengerDetails) ? body.passengerDetails : []) as Rec[];
  // A guest without a reference id gets the position, counted from 1. The add-ons are matched to
  // guests by this id, so it has to equal the passengerReferenceId of their entries.
  const passengerDetails = passengers.map((p, i) => ({
    referenceId: text(p.referenceId) || String(i + 1),
    paxType: text(p.paxType) || 'adult',
    title: text(p.title),
    firstName: text(p.firstName),
    lastName: text(p.lastName),
  }));
  const contact = (body.contactDetails ?? {}) as Rec;
  const h = seededHash(`order-${key}`);
  // An absent phone number is filled from the hash, padded to seven digits so the length stays the
  // same: 42 gives "120000042".
  const customerInfo = {
    firstName: text(contact.firstName),
    lastName: text(contact.lastName),
    emailId: text(contact.emailId),
    dialingCode: text(contact.dialingCode),
    contactNumber: text(contact.contactNumber) || `12${String(h % 10_000_000).padStart(7, '0')}`,
    countryCode: text(body.geoId) || 'MY',
  };
  const entries = (Array.isArray(body.ancillaries) ? body.ancillaries : []) as Rec[];
  // The order must stay the same as in orderFor's journeys, since chosen is called with an index
  // into that list.
  const legs = [trip, ...(returnTrip ? [returnTrip] : [])] as SimTrip[];
  const chosen = (journey: number, referenceId: string): Chosen => {
    const t = legs[journey]!;
    // an entry without a guest counts for every guest of its leg
    const mine = entries.filter(
      e => sameLeg(e, t) && (e.passengerReferenceId === undefined || e.passengerReferenceId === referenceId),
    );
    const of = (category: string) => mine.filter(e => e.category === category);
    const bags = of('Baggage').map(e => bagOf(t, e));
    const props = (e: Rec) => (e.properties ?? {}) as Rec;
    // Insurance entries are not matched to a leg by their stations, so they are listed on the
    // first journey only; otherwise a return trip would show each plan twice. The cabin bag is
    // added only when no included bag was chosen, and at price 0 it leaves the fee unchanged.
    return {
      // the trip's cabin bag is always included
      bags: bags.some(b => b.included) ? bags : [CABIN_BAG, ...bags],
      meals: of('Meal').map(e => text(props(e).name) || text(e.id)),
      seats: of('Seat').map(e => text(props(e).seatNumber) || text(e.id)),
      insurance: entries
        .filter(e => e.category === 'Insurance' && journey === 0)
        .filter(e => e.passengerReferenceId === undefined || e.passengerReferenceId === referenceId)
        .map(e => text(props(e).planTitle) || text(e.id)),
    };
  };
  // No bagsFee is given, so orderFor adds up the bags of each leg and guest.
  return { trip, returnTrip, passengerDetails, customerInfo, chosen, points: 0 };
}

/**
 * The whole page-results record of a key, as its `load`-th answer: the booking a checkout made
 * under that key, else one built from the key alone.
 */
export function orderFor(key: string, status: 'payment_in_progress' | 'confirmed', checkout?: Rec): Rec {
  const h = seededHash(`order-${key}`);
  // A checkout that cannot be read gives undefined and falls through to the key, so there is a
  // booking in each case.
  const booking = (checkout && bookingOfCheckout(key, checkout)) || bookingOfKey(key);
  const { trip, returnTrip, passengerDetails, points } = booking;
  const infants = passengerDetails.filter(p => p.paxType === 'infant').length;
  const currency = 'MYR';
  const seated = passengerDetails.filter(p => p.paxType !== 'infant');
  const journeys = [trip, ...(returnTrip ? [returnTrip] : [])];
  // Infants pay a flat 40 and no seat fare. With legs of 100 and 120, two seated guests and one
  // infant, the fare is 220 * 2 + 40 = 480, and the tax below is 480 * 0.12 + 0.5 = 58.1.
  const fare = money((trip.price + (returnTrip?.price ?? 0)) * seated.length + infants * 40);
  const tax = money(fare * 0.12 + 0.5);
  // The ?? keeps a bagsFee of 0 as an answer, so a seeded order with only the cabin bag is not
  // summed again. Otherwise the prices are added over legs, seated guests and bags.
  const bags = money(
    booking.bagsFee ??
      journeys.reduce(
        (sum, _t, j) =>
          sum +
          seated.reduce(
            (s, p) => s + booking.chosen(j, text(p.referenceId)).bags.reduce((b, bag) => b + bag.price, 0),
            0,
          ),
        0,
      ),
  );
  const total = money(fare + tax + bags);
  // The Set lists each station once, as a return trip names both of them twice. A station with no
  // entry in COUNTRY is given MY.
  const stationDetails: Rec = {};
  for (const code of new Set(journeys.flatMap(t => [t.origin, t.destination])))
    stationDetails[code] = { StationName: `${code} International`, code, CountryCode: COUNTRY[code] ?? 'MY' };
  // One entry per leg, each with its seated guests; infants get none. The add-ons are asked for by
  // leg, so the two directions can differ.
  const segmentAddons = journeys.map((t, j) => ({
    departureStation: t.origin,
    arrivalStation: t.destination,
    passengers: seated.map(p => {
      const chosen = booking.chosen(j, text(p.referenceId));
      return {
        referenceId: p.referenceId,
        addons: {
          baggageItems: chosen.bags.map(bag => ({
            otherDetails: {
              isComplimentary: bag.included,
              baggageName: bag.name,
              baggageType: bag.type,
              baggageWeight: bag.weight,
            },
          })),
          insuranceItems: chosen.insurance.map(title => ({ title })),
          mealItems: chosen.meals.map(title => ({ title })),
          seatDetails: chosen.seats.map(title => ({ title })),
        },
      };
    }),
  }));
  // This second list has no leg of its own and shows the bags of the way out only.
  const addons = seated.map(p => ({
    paxReferenceId: p.referenceId,
    selectedAncillaries: [
      {
        data: booking.chosen(0, text(p.referenceId)).bags.map(bag => ({
          category: 'flightBaggageItem',
          type: bag.included ? 'Complimentary Baggage' : 'Available Baggage',
          count: 1,
          properties: { baggageCode: bag.type, weight: { value: bag.weight } },
        })),
      },
    ],
  }));
  // Collects the names of the charged bags over all legs and guests. The fee block below has a
  // single row for the whole sum, labelled with the first of these names.
  const addonRows = segmentAddons.flatMap(s =>
    s.passengers.flatMap(p =>
      p.addons.baggageItems.filter(b => !b.otherDetails.isComplimentary).map(b => b.otherDetails.baggageName),
    ),
  );
  // Read only when the booking has no customerInfo, that is for one built from the key, which has
  // at least one adult. A checkout booking brings its own contact, so an empty guest list does not
  // reach these fields.
  const lead = passengerDetails[0]!;
  const own = OWN_AIRLINE_CODES.includes(trip.carrier);
  // The order number always has six digits, from 100000 to 999999. Points are taken off the total
  // and listed as a second payment, so the payments add up to the full price: 538.1 with 10 points
  // is 528.1 by card.
  return {
    orderState: {
      orderNumber: `TQ${(h % 900000) + 100000}`,
      encryptedOrderNumber: `enc${h.toString(16)}`,
      orderStatus: status,
      bookingStatus: status === 'confirmed' ? 'BOOKING_CONFIRMED' : 'BOOKING_PENDING',
      ismultiCityJourneyEligible: false,
    },
    customerInfo: booking.customerInfo ?? {
      firstName: lead.firstName,
      lastName: lead.lastName,
      emailId: `${text(lead.firstName).toLowerCase().replace(/\s+/g, '.')}@example.com`,
      dialingCode: '+60',
      contactNumber: `12${String(h % 10_000_000).padStart(7, '0')}`,
      countryCode: 'MY',
    },
    fulfilmentDetails: {
      passengerDetails,
      journeyDetails: {
        flightDetails: { depart: journey(trip), ...(returnTrip ? { return: journey(returnTrip) } : {}) },
        segmentAddons,
        addons,
      },
      feeDetails: {
        currency,
        total: money(total - points),
        showFareBreakUp: true,
        paymentModes: [
          { methodName: 'card', total: money(total - points), paymentStatus: 'PAYMENT_SUCCESSFUL' },
          ...(points ? [{ methodName: 'points', total: points, paymentStatus: 'PAYMENT_DONE' }] : []),
        ],
        fare: { type: 'fare', total: fare, feeBreakUp: [{ name: 'Base fare', amount: fare }] },
        taxes: { type: 'taxes', total: tax, feeBreakUp: [{ name: 'Airport tax', amount: tax }] },
        addons:
          bags > 0
            ? { type: 'addons', total: bags, feeBreakUp: [{ name: addonRows[0] ?? 'Bags', amount: bags }] }
            : null,
      },
    },
    locale: {
      hotelCrossSell: { p12Destinations: JSON.stringify(HOTEL_CROSS_SELL_DESTINATIONS) },
      bookingConfirmationSuccess: {
        notificationMsg: status === 'confirmed' ? 'Your e-ticket is on its way.' : null,
      },
    },
    stationDetails,
    currencyFormat: { [currency]: { thousandSeparator: ',', decimalSeparator: '.', showDecimals: true } },
    airlineProfile: own ? 'dotrez' : 'o',
    carrierDetails: { [trip.carrier]: { name: `${trip.carrier} Air` } },
    crossSell: {
      locale: 'en-gb',
      geoid: 'MY',
      currency,
      bookingHistory: { flights: [{ origin: trip.origin, destination: trip.destination, date: trip.date }] },
    },
    easyCancel: {},
    flightsCard: {},
    content: {},
    actions: [],
    promotionalBanner: null,
  };
}

export async function bookingConfirmationRoutes(app: FastifyInstance) {
  // Both maps belong to this registration of the plugin, so a newly built app starts with no
  // settings and no counted loads.
  const settings = new Map<string, OrderSetting>();
  const loads = new Map<string, number>();

  // an order's documents, as the phone's download fetches them; an unknown order has none
  app.get(DOCUMENT_PATH, async (req, reply) => {
    const { document, orderId } = req.params as { document: string; orderId: string };
    // Only the two document names and the form of the id are checked; the PDF is built from the id
    // itself.
    if ((document !== 'itinerary' && document !== 'invoice') || !ORDER_ID.test(orderId))
      return reply.code(404).send({ error: { code: 404, message: 'no such document' } });
    const title = `${document === 'itinerary' ? 'Itinerary' : 'Payment receipt'} ${orderId}`;
    return reply.type('application/pdf').send(documentPdf(title));
  });

  // per key: how many loads stay in payment ("all": every one), and an order error to answer with
  app.post(CONFIRMATION_ADMIN_PATH, async (req, reply) => {
    const { omsKey, pendingLoads, orderError } = readBody(req);
    if (typeof omsKey !== 'string' || !ORDER_KEY.test(omsKey))
      return reply.code(400).send({ message: 'omsKey is a key of letters, digits, "-" and "_"' });
    // Undefined marks a refused value here, apart from 0, which is valid and confirms the order on
    // its first load. An absent or null count gives the default of 2, while -1, 1.5 and "2" are
    // refused.
    const pending =
      pendingLoads === 'all'
        ? 'all'
        : pendingLoads === undefined || pendingLoads === null
          ? DEFAULT_PENDING_LOADS
          : typeof pendingLoads === 'number' && Number.isInteger(pendingLoads) && pendingLoads >= 0
            ? pendingLoads
            : undefined;
    if (pending === undefined) return reply.code(400).send({ message: 'pendingLoads is a count or "all"' });
    if (orderError !== undefined && orderError !== null && typeof orderError !== 'string')
      return reply.code(400).send({ message: 'orderError is a text or null' });
    // The new setting replaces the old one whole, so leaving orderError out clears an earlier
    // error.
    settings.set(omsKey, { pendingLoads: pending, ...(orderError ? { orderError } : {}) });
    // The count starts again with the new setting; otherwise loads made before it would use up the
    // pending ones.
    loads.delete(omsKey);
    return { omsKey, pendingLoads: pending, orderError: orderError ?? null };
  });

  // the flights API's own guard judges the token and the fixed headers
  async function refusal(req: FastifyRequest) {
    // Sends the caller's headers to the seat-map route and passes on any answer other than 200
    // with its own status and body. An absent header goes as ''. The route has to accept the empty
    // JSON body when the headers are good, or each page request would be refused too.
    const inner = await app.inject({
      method: 'POST',
      url: SEAT_MAP_PATH,
      headers: {
        authorization: text(req.headers.authorization),
        'x-fp-tkn': text(req.headers['x-fp-tkn']),
        'x-cs-trace-id': text(req.headers['x-cs-trace-id']),
        channel_hash: text(req.headers['channel_hash']),
        'content-type': 'application/json',
      },
      payload: '{}',
    });
    return inner.statusCode === 200 ? undefined : { status: inner.statusCode, body: inner.json() };
  }

  app.post(PAGE_RESULTS_PATH, async (req, reply) => {
    const { version } = req.params as { version: string };
    if (version !== 'v1' && version !== 'v2')
      return reply.code(404).send({ error: { message: 'no such version' } });
    // Refusals come before the counting below, so a request with a bad token or key does not use
    // up a pending load.
    const refused = await refusal(req);
    if (refused) return reply.code(refused.status).send(refused.body);
    const body = readBody(req);
    // v1 sends the key as omsDetails.omsKey and v2 as details.key. Without that holder the key
    // becomes '', which ORDER_KEY rejects with a 400.
    const holder = (version === 'v1' ? body.omsDetails : body.details) as Rec | undefined;
    const key = text(version === 'v1' ? holder?.omsKey : holder?.key);
    if (!ORDER_KEY.test(key))
      return reply.code(400).send({ error: { code: 400, message: 'order key is required' } });
    const setting = settings.get(key) ?? { pendingLoads: DEFAULT_PENDING_LOADS };
    // The load is counted before it is compared, so the first is number 1. With the default of 2,
    // loads 1 and 2 are in payment and load 3 is confirmed.
    const load = (loads.get(key) ?? 0) + 1;
    loads.set(key, load);
    const pending = setting.pendingLoads === 'all' || load <= setting.pendingLoads;
    // The booking is built again on each load from the same key and checkout, so between loads the
    // status, the booking status and the ticket message are what change in it.
    const order = orderFor(key, pending ? 'payment_in_progress' : 'confirmed', checkoutOf(key));
    // Object.assign is shallow: an extra with the name of a top-level field replaces that field
    // whole.
    Object.assign(order, postBookingExtras(key, order, originOf(req)));
    // Set after the extras are merged, so the error ends up in the orderState that is sent. The
    // reply still has status 200 and carries the full booking.
    if (setting.orderError) (order.orderState as Rec).error = setting.orderError;
    return order;
  });
}
