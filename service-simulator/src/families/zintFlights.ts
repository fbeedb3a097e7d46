/*
 * Answers the bundle app's flight, baggage and checkout calls with payloads built from simulated
 * trips. The list sends each trip out as a prefixed key, and later calls hand such keys back to be
 * resolved through the trip lookup, so both directions must agree on the key format. A package
 * price is the sum of one flight, the flight of the other direction and a hotel stay. Checkout
 * takes its answer from a queue of statuses and numbers its orders from a counter; both live at
 * module level, so they outlast a request and need clearing between tests. A successful checkout
 * records the order before it returns the payment link.
 */
import { bundleOrderTotal, recordZintOrder } from './zintCheckout';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { OWN_AIRLINE_CODES } from './flights.fixtures';
import { HOTEL_APP_SSO } from './hotelApp.fixtures';
import { readBody } from './serviceTokens';
import { flightsOn, journeyFor, returnFlightFor, tripFor, type SimTrip } from './trips';
import { HOLD_BAG_PRICES, hotelsFor, nightPrice, nightsBetween } from './zint.fixtures';

// The bundle's flight change, baggage and checkout: the flights a bundle can switch to (the
// maker's own and the partners', priced as the bundle list prices them), the checked-baggage
// options, the flight services' baggage page data (v3 and v4), the checkout and carrier logos.

export const ZINT_CHECKOUT_ADMIN_PATH = '/__sim/zint/checkout-statuses';
/**
 * Added by keyOf and stripped by tripOfKey. A key sent without it still resolves, because the
 * replace then leaves the text as it is.
 */
const KEY_PREFIX = 'JSK~';
/**
 * Caps the day's flights before they are split into own and partner lists. The ferry journey is
 * added afterwards, so a departing answer can hold nine offers.
 */
const PER_SIDE = 8;
/**
 * Sent along with the MYR baggage prices; nothing here converts an amount with them.
 */
const RATES = { MYR: 1, SGD: 0.3, THB: 7.8 };

/**
 * Turns anything that is not a string into an empty text, so one falsy check covers a missing,
 * blank or wrongly typed field or header.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Builds on the host the client called, so the payment link leads back to the address that client
 * can reach.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const bundleSignedIn = (req: FastifyRequest) =>
  req.headers.authorization === `Bearer ${HOTEL_APP_SSO.bundleToken}`;
/**
 * Gives undefined for a key that names no trip; callers rely on that to fall back to a default or
 * to skip the entry.
 */
const tripOfKey = (key: unknown) => tripFor(text(key).replace(KEY_PREFIX, ''));
const keyOf = (trip: SimTrip) => `${KEY_PREFIX}${trip.id}`;
/**
 * Minutes after midnight as a two-digit clock text: 545 gives 9 hours and 5 minutes, "09:05".
 */
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The first hotel's stay, which the list's first offer prices its flights with. */
function stayPrice(dest: string, depart: string, ret: string | undefined) {
  // A destination without hotels adds 0, which leaves the package price as the flights alone.
  // Without a return date the departure day stands for both ends of the stay.
  const hotel = hotelsFor(dest)[0];
  return hotel ? nightPrice(hotel) * nightsBetween(depart, ret ?? depart) : 0;
}

/**
 * Prices a trip inside the package and against the flight now chosen. With the trip at 150, the
 * other side at 120 and the stay at 300, packagePrice is 570; if the chosen flight costs 130,
 * deltaPrice is "20".
 */
function offerOf(trip: SimTrip, current: SimTrip | undefined, otherSide: number, stay: number) {
  const journey = journeyFor(trip);
  const [h, m] = trip.departTime.split(':').map(Number);
  const departs = (h ?? 0) * 60 + (m ?? 0);
  // Without a chosen flight the trip is compared with itself, giving 0. Rounding to cents removes
  // floating-point residue from the subtraction.
  const delta = Math.round((trip.price - (current?.price ?? trip.price)) * 100) / 100;
  // Counts the legs of all segments less one, so technical stops and changes of flight both count:
  // segments of one and two legs make 3 legs and 2 stops.
  const stops = Math.max(0, journey.segments.reduce((n, s) => n + s.legs.length, 0) - 1);
  return {
    journeySellKey: keyOf(trip),
    tripId: keyOf(trip),
    designator: {
      departureTime: `${trip.date}T${trip.departTime}:00`,
      arrivalTime: `${trip.date}T${clock(departs + trip.durationMinutes)}:00`,
    },
    duration: trip.durationMinutes * 60,
    numberOfStops: stops,
    packagePrice: Math.round((trip.price + otherSide + stay) * 100) / 100,
    deltaPrice: String(delta),
    baggage: { complimentaryBaggage: trip.own ? [{ weight: 20 }] : [] },
    segments: [{ carrierCode: trip.carrier, airline: trip.carrier }],
    airlineProfile: trip.own ? 'tq' : 'partner',
    flightDetails: flightDetailsOf(journey, trip),
  };
}

// The own airline's profile and its ferry carrier: a journey of that profile may end on a ferry.
export const ZINT_FERRY_PROFILE = 'dotrez';
const FERRY_CARRIER = 'BF';
/**
 * The flight leg ends here and the ferry leg starts here, so both legs must use this one value to
 * join up.
 */
const FERRY_PORT = 'LGK';

/**
 * A departing journey that flies to the island port and crosses on by ferry, after the day's
 * own flights: the details show the crossing as a ferry leg after a layover.
 */
function ferryOfferOf(trip: SimTrip, otherSide: number, stay: number) {
  const [h, m] = trip.departTime.split(':').map(Number);
  // Leaves an hour after the flight it is derived from. A 10:00 flight gives 660 minutes:
  // departure 11:00, landing 11:55, ferry at 12:45, arrival 14:00.
  const departs = (h ?? 0) * 60 + (m ?? 0) + 60;
  const flightMinutes = 55;
  const layover = 50;
  const crossing = 75;
  const at = (minutes: number) => `${trip.date}T${clock(minutes)}:00`;
  // Swaps in the ferry carrier's code but keeps the last three characters of the flight's id,
  // which also serve as the flight number of the first segment.
  const id = `${trip.origin}-${trip.destination}-${trip.date.replaceAll('-', '')}-${FERRY_CARRIER}${trip.id.slice(-3)}`;
  // A tenth cheaper than the flight it is derived from: 200 becomes 180.
  const price = Math.round(trip.price * 0.9 * 100) / 100;
  // Takes minutes after midnight and a length in minutes, but reports the duration in seconds, as
  // the other offers do.
  const leg = (from: string, to: string, start: number, minutes: number) => ({
    designator: {
      departureStation: from,
      arrivalStation: to,
      departureTime: `${at(start)}Z`,
      arrivalTime: `${at(start + minutes)}Z`,
    },
    duration: minutes * 60,
  });
  // The three parts add up to 180 minutes, so the offer's duration is 10800 seconds whatever the
  // departure time.
  const arrives = departs + flightMinutes + layover + crossing;
  return {
    journeySellKey: `${KEY_PREFIX}${id}`,
    tripId: `${KEY_PREFIX}${id}`,
    designator: { departureTime: at(departs), arrivalTime: at(arrives) },
    duration: (arrives - departs) * 60,
    numberOfStops: 1,
    packagePrice: Math.round((price + otherSide + stay) * 100) / 100,
    deltaPrice: String(Math.round((price - trip.price) * 100) / 100),
    baggage: { complimentaryBaggage: [{ weight: 20 }] },
    segments: [{ carrierCode: trip.carrier, airline: trip.carrier }],
    airlineProfile: ZINT_FERRY_PROFILE,
    flightDetails: {
      designator: {
        departureStation: trip.origin,
        arrivalStation: trip.destination,
        departureTime: `${at(departs)}Z`,
        arrivalTime: `${at(arrives)}Z`,
      },
      segments: [
        {
          carrierCode: trip.carrier,
          marketingCarrierCode: trip.carrier,
          operatingCarrierCode: trip.carrier,
          marketingFlightNo: trip.id.slice(-3),
          fareClass: 'M',
          layoverTime: 0,
          legs: [leg(trip.origin, FERRY_PORT, departs, flightMinutes)],
        },
        {
          carrierCode: FERRY_CARRIER,
          marketingCarrierCode: FERRY_CARRIER,
          operatingCarrierCode: FERRY_CARRIER,
          marketingFlightNo: '8801',
          layoverTime: layover * 60,
          isSelfTransfer: false,
          legs: [leg(FERRY_PORT, trip.destination, departs + flightMinutes + layover, crossing)],
        },
      ],
      baggage: {
        checkedBaggageAllowed: true,
        complimentaryBaggage: [{ type: 'hold_bag', count: 1, weight: 20 }],
      },
    },
  };
}

/**
 * The flight's legs as the flight details read them: a stop inside one flight is a technical
 * stop, a change of flights a layover, a partner's change a self-transfer; own flights carry
 * free hand and hold bags.
 */
function flightDetailsOf(journey: ReturnType<typeof journeyFor>, trip: SimTrip) {
  // Marks the time with a Z without shifting it, so the clock reading stays the same as in the
  // trip.
  const zoned = (t: string) => `${t}Z`;
  return {
    designator: {
      departureStation: trip.origin,
      arrivalStation: trip.destination,
      departureTime: zoned(journey.segments[0]!.legs[0]!.departs),
      arrivalTime: zoned(journey.segments.at(-1)!.legs.at(-1)!.arrives),
    },
    segments: journey.segments.map((segment, s) => ({
      carrierCode: trip.carrier,
      marketingCarrierCode: trip.carrier,
      operatingCarrierCode: trip.carrier,
      marketingFlightNo: segment.flightNumber.slice(2),
      fareClass: 'M',
      layoverTime: segment.layoverMinutes * 60,
      ...(s > 0 ? { isSelfTransfer: journey.selfTransfer } : {}),
      legs: segment.legs.map((leg, l) => ({
        designator: {
          departureStation: leg.from,
          arrivalStation: leg.to,
          departureTime: zoned(leg.departs),
          arrivalTime: zoned(leg.arrives),
        },
        duration: leg.minutes * 60,
        ...(l > 0 ? { technicalLayover: true, layoverTime: 40 * 60 } : {}),
      })),
    })),
    baggage: {
      checkedBaggageAllowed: trip.own,
      complimentaryBaggage: trip.own
        ? [
            { type: 'hand_bag', count: 1, weight: 7 },
            { type: 'hold_bag', count: 1, weight: 20 },
          ]
        : [],
    },
  };
}

/**
 * The weight also forms the identifiers: 20 kg gives HOLD20 and BG20, so two options of equal
 * weight would share an id.
 */
const hold = (kg: number, amount: number, currency: string) => ({
  id: `HOLD${kg}`,
  availablity: { checkRequired: false, count: null },
  price: { amount, currency },
  rules: { isPreselected: false, isIncluded: false, passengerGroups: ['ADULT', 'CHILD'] },
  properties: { baggageDimension: [{ weight: { value: kg, unit: 'kg' }, baggageCode: `BG${kg}` }] },
});
const includedHand = (currency: string) => ({
  id: 'HAND7',
  availablity: { checkRequired: false, count: null },
  price: { amount: 0, currency },
  rules: { isPreselected: true, isIncluded: true, passengerGroups: ['ADULT', 'CHILD'] },
  properties: { baggageDimension: [{ weight: { value: 7, unit: 'kg' }, baggageCode: 'HB7' }] },
  selected: true,
});
/**
 * An unknown key gives undefined, which the page data filters out. The price table's keys are
 * texts, hence the conversion of each weight to a number.
 */
function flightEntry(key: unknown) {
  const trip = tripOfKey(key);
  if (!trip) return undefined;
  return {
    journey: { departureStation: trip.origin, arrivalStation: trip.destination, tripId: keyOf(trip) },
    ancillarylist: {
      hand: [includedHand('MYR')],
      hold: Object.entries(HOLD_BAG_PRICES).map(([kg, amount]) => hold(Number(kg), amount, 'MYR')),
      sportsEquipment: [],
    },
  };
}
// a page-data token is a signed text of three parts, as the flights sign-in issues it
const bearer = (req: FastifyRequest) =>
  /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/.test(text(req.headers.authorization));

// the statuses the next checkouts answer with, set by a test; the reset clears them
let statuses: number[] = [];
/**
 * Counts successful checkouts only, and is the source of the booking reference.
 */
let orders = 0;
/**
 * Clears the counter together with the queue, so the next order is ZB-0001 again and references
 * repeat after a reset.
 */
export function forgetZintCheckoutStatuses() {
  statuses = [];
  orders = 0;
}

export async function zintFlightsRoutes(app: FastifyInstance) {
  app.post(ZINT_CHECKOUT_ADMIN_PATH, async (req, reply) => {
    const { next } = readBody(req);
    // An empty list passes, which puts checkout back to plain success. A 200 inside the list is
    // useful too: [200, 503] lets one checkout through and refuses the next.
    if (!Array.isArray(next) || !next.every(s => Number.isInteger(s) && s >= 200 && s < 600))
      return reply.code(400).send({ message: 'next must be a list of statuses' });
    // Replaces whatever was still queued instead of adding to it.
    statuses = next as number[];
    return { next: statuses };
  });

  app.post('/flightlisting-service/v3/list', async (req, reply) => {
    if (!bundleSignedIn(req)) return reply.code(401).send({ message: 'bundle token required' });
    const b = readBody(req);
    const orig = text(b.origin).toUpperCase();
    const dest = text(b.destination).toUpperCase();
    const depart = text(b.departDate);
    // Undefined means one way, either because the trip type says so or because the return date is
    // missing or blank.
    const ret = b.tripType === 'O' ? undefined : text(b.returnDate) || undefined;
    if (!/^[A-Z]{3}$/.test(orig) || !/^[A-Z]{3}$/.test(dest) || Number.isNaN(Date.parse(depart)))
      return reply.code(400).send({ message: 'origin, destination and departDate are required' });
    const outDay = flightsOn(orig, dest, depart);
    // A missing or unknown key falls back to the day's first flight, which may itself be undefined
    // on a day without flights.
    const currentOut = tripOfKey(b.departFlightId) ?? outDay[0];
    // A return key that resolves wins; otherwise the return is matched to the outbound flight,
    // which needs both that flight and a return date.
    const currentBack =
      tripOfKey(b.returnFlightId) ?? (currentOut && ret ? returnFlightFor(currentOut, ret) : undefined);
    const stay = stayPrice(dest, depart, ret);
    const arrivalSide = b.flightType === 'arrival';
    // The arrival side flies the route in reverse on the return date. Without that date the list
    // is empty, not an error.
    const day = arrivalSide ? (ret ? flightsOn(dest, orig, ret) : []) : outDay;
    const current = arrivalSide ? currentBack : currentOut;
    // The price of the direction not being listed, 0 when it has no flight, so each offer shows a
    // full package price.
    const other = arrivalSide ? (currentOut?.price ?? 0) : (currentBack?.price ?? 0);
    // Keeps the trip beside its offer because the split below needs its own flag, which the offer
    // does not carry.
    const offers = day.slice(0, PER_SIDE).map(t => ({ trip: t, offer: offerOf(t, current, other, stay) }));
    // Keyed by carrier code, so a carrier with several flights appears once.
    const carriers = Object.fromEntries(offers.map(({ trip }) => [trip.carrier, `${trip.carrier} Airways`]));
    // the departing side also offers the own airline's flight-and-ferry journey
    const firstOwn = arrivalSide ? undefined : offers.find(o => o.trip.own)?.trip;
    // Needs an own flight among the capped offers; without one, or on the arrival side, nothing is
    // added.
    const ferry = firstOwn ? [ferryOfferOf(firstOwn, other, stay)] : [];
    return {
      tqFlights: [...offers.filter(o => o.trip.own).map(o => o.offer), ...ferry],
      nonTQFlights: offers.filter(o => !o.trip.own).map(o => o.offer),
      carriers,
      ownCarriers: OWN_AIRLINE_CODES,
    };
  });

  app.get('/zint-services/ssrlist', async (req, reply) => {
    if (!bundleSignedIn(req)) return reply.code(401).send({ message: 'bundle token required' });
    if (!text(req.headers.zintid)) return reply.code(400).send({ message: 'zintId is required' });
    // Compares with false strictly: a missing or unknown outbound flight gives undefined and so
    // gets the paid options, and only a known partner flight gets the free 20 kg.
    const complimentary = tripOfKey(req.headers.outboundflightid)?.own === false;
    return {
      baggage: {
        outboundFlightBaggage: complimentary
          ? { '20KG': 0, isComplimentaryBaggage: 1 }
          : { '20KG': 30, '30KG': 45 },
        ...(text(req.headers.returnflightid) ? { returnFlightBaggage: { '20KG': 30, '30KG': 45 } } : {}),
      },
    };
  });

  // Builds one handler per version. Checks and baggage entries are shared; only the envelope
  // differs, including the spelling of metadata in version 3 and metaData in version 4.
  const pageData = (version: 3 | 4) => async (req: FastifyRequest, reply: FastifyReply) => {
    if (!bearer(req)) return reply.code(401).send({ message: 'flight token required' });
    if (!text(req.headers.channel_hash)) return reply.code(400).send({ message: 'channel_hash is required' });
    const b = readBody(req);
    const details = (b.flightDetails ?? {}) as { tripId?: unknown };
    const ids = Array.isArray(details.tripId) ? details.tripId : [];
    // Unknown keys drop out silently, so one known flight is enough for an answer; the request
    // fails only when none is left.
    const data = ids.map(flightEntry).filter(Boolean);
    if (data.length === 0) return reply.code(400).send({ message: 'no flights to price' });
    const currency = { currencyCode: 'MYR', conversionRates: RATES };
    const tooltips = { hold: 'Checked baggage goes in the hold.' };
    if (version === 3) return { baggageList: { data, metadata: { tooltips } }, currency, feeDetails: {} };
    return {
      ancillary: { baggage: { data, metaData: { tooltips }, error: null }, feeDetails: {} },
      currency,
      stationDetails: Object.fromEntries(data.map(d => [d!.journey.departureStation, {}])),
    };
  };
  app.post('/zint/fp/checkout/v3/page-data', pageData(3));
  app.post('/zint/fp/checkout/v4/page-data', pageData(4));

  app.post('/checkout-services/v2/checkout', async (req, reply) => {
    if (!bundleSignedIn(req)) return reply.code(401).send({ message: 'bundle token required' });
    const b = readBody(req);
    if (!text(req.headers.zintid)) return reply.code(400).send({ message: 'zintId header is required' });
    // the offer id travels as a header only
    if (Object.hasOwn(b, 'zintId') || Object.hasOwn(b, 'enableZintOneWay'))
      return reply.code(400).send({ message: 'unexpected fields' });
    // Taken after the checks above, so a malformed request does not use up a queued status. An
    // empty queue means 200.
    const status = statuses.length ? statuses.shift()! : 200;
    if (status === 409) {
      // the package's new price: a tenth up on the one the record stands for
      const stay = bundleOrderTotal(b);
      // Multiplying by 110 and dividing by 100 adds the tenth and rounds to cents in one step:
      // 250.5 becomes 27555, then 275.55. An order without a total reports 0 in MYR.
      const value = stay ? Math.round(stay.total * 110) / 100 : 0;
      return reply
        .code(409)
        .send({ message: 'checkout refused (409)', newPrice: { currency: stay?.currency ?? 'MYR', value } });
    }
    // Anything but 200 counts as a refusal, other 2xx codes included, and leaves the order counter
    // untouched.
    if (status !== 200) return reply.code(status).send({ message: `checkout refused (${status})` });
    orders += 1;
    // The third order becomes ZB-0003. The same reference goes into the record, the payment link
    // and the answer, which ties the three together.
    const ref = `ZB-${String(orders).padStart(4, '0')}`;
    // the cashier's bundle page shows what this order costs
    recordZintOrder(app, ref, b);
    return { paymentUrl: `${originOf(req)}/cashier/payment?order=${ref}`, bookingRef: ref };
  });

  // a 1 by 1 grey picture for every carrier
  const PIXEL = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cOHCfwAHhgMVQ0qH5QAAAABJRU5ErkJggg==',
    'base64',
  );
  app.get('/flights/images/airlines/logos/64/:file', async (req, reply) => {
    const file = text((req.params as { file?: string }).file);
    // Accepts any code of two or three capitals or digits, whether or not a carrier uses it; lower
    // case or another extension gets a 404.
    if (!/^[A-Z0-9]{2,3}\.png$/.test(file)) return reply.code(404).send({ message: 'no such logo' });
    return reply.type('image/png').send(PIXEL);
  });
}
