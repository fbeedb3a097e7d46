/*
 * Serves the flight-plus-hotel side of the simulator over Fastify: search pages, recommendations,
 * rooms, and the small gateway, reference and partner replies around them. Most replies are worked
 * out afresh from the query, the headers and the fixtures, and the module keeps no record of
 * earlier requests. The list and the recommendations both build their hotels through `offer`,
 * which adds the flights' fare to the stay. The list's reply hands out flight keys and room links
 * that the rooms route takes back, so its prices cover the same package. Room and rate ids from
 * that route are in turn parsed by the checkout.
 */
import { bundleTokenAccepted } from './zintAuth';
import { admitted } from './hotelServiceAccess';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readBody } from './serviceTokens';
import { ZINT_FERRY_PROFILE } from './zintFlights';
import { journeyFor, tripFor, type SimTrip } from './trips';
import { SEEDED_HOTELS } from './hotelLibrary';
import { HOTEL_PICTURE_COUNT, hotelPicturePath } from './pictures';
import {
  BUNDLE_CITIES,
  brokenOffer,
  bundleAggregations,
  hotelsFor,
  lastBookedAt,
  nightPrice,
  nightsBetween,
  packageFlights,
  type BundleHotel,
} from './zint.fixtures';

// The bundle services: flight-plus-hotel offers in pages, recommendations and rooms, the gateway's
// currencies, nearest airport and link encryption, and the bundle's static files. Replies use the
// services' own mixed-case member names. Nothing here reads the Origin or User-Agent headers.

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Anything but a string, such as a missing parameter or one repeated in the query and so parsed as
 * an array, becomes '', which lets callers chain `||` fallbacks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
// a comma-separated list of one entry per child or infant ("1_5,2_3"); empty means none
const countList = (v: unknown) => text(v).split(',').filter(Boolean).length;
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Units of each currency for one ringgit, so MYR has to stay 1: it is both the fallback and the
 * unit that fixture prices are taken in.
 */
const RATES: Record<string, number> = { MYR: 1, SGD: 0.3, THB: 7.8, IDR: 3400, USD: 0.22 };
/**
 * Turns a ringgit amount into a labelled price. An unknown currency falls back in both label and
 * rate, so the two always agree: 100 in SGD gives 30 SGD, while 100 in an unlisted currency gives
 * 100 MYR.
 */
const priced = (ringgit: number, currency: string) => ({
  currency: RATES[currency] ? currency : 'MYR',
  value: round2(ringgit * (RATES[currency] ?? 1)),
});
const BASE_CURRENCY: Record<string, string> = {
  KUL: 'MYR',
  PEN: 'MYR',
  LGK: 'MYR',
  BKI: 'MYR',
  SIN: 'SGD',
  BKK: 'THB',
};
/**
 * Used when `hotelSize` is missing, zero or not a number. The feature-flag file below states the
 * same size separately as `hotelListSize`, so change both together.
 */
const DEFAULT_PAGE = 20;
// the bundle destinations' airports and their neighbourhoods, each with its share of the hotels
const DESTINATION_PLACES: Record<
  string,
  { coordinates: { lat: number; lon: number }; areas: { name: string; share: number }[] }
> = {
  PEN: {
    coordinates: { lat: 5.2971, lon: 100.2769 },
    areas: [
      { name: 'George Town', share: 0.45 },
      { name: 'Batu Ferringhi', share: 0.25 },
      { name: 'Tanjung Bungah', share: 0.15 },
      { name: 'Bayan Lepas', share: 0.15 },
    ],
  },
  LGK: {
    coordinates: { lat: 6.3297, lon: 99.7287 },
    areas: [
      { name: 'Pantai Cenang', share: 0.5 },
      { name: 'Kuah', share: 0.3 },
      { name: 'Pantai Kok', share: 0.2 },
    ],
  },
  BKI: {
    coordinates: { lat: 5.9372, lon: 116.0515 },
    areas: [
      { name: 'City Centre', share: 0.6 },
      { name: 'Tanjung Aru', share: 0.4 },
    ],
  },
};
/** Promo codes the bundle list accepts. */
export const ZINT_PROMO_CODES: readonly string[] = ['ZINT10'];

// the bundle token, while it lasts (`POST /__sim/zint/token-lifetime`)
const signedIn = (req: FastifyRequest) => bundleTokenAccepted(req);
/**
 * Derives the id from the search's own parameters, so repeating a search that sends no `zintId`
 * gives the same id without anything being stored.
 */
const zintIdOf = (q: Record<string, string>) =>
  `Zn${Buffer.from(`${q.orig}-${q.dest}-${q.flightDepartDate}-${q.flightReturnDate ?? ''}`)
    .toString('base64url')
    .slice(0, 18)}`;

/**
 * Adds minutes to an HH:MM clock and wraps at midnight, dropping the change of day: 23:30 plus 95
 * minutes is 1505, which leaves 65 after the modulo and prints as 01:05.
 */
const clockAfter = (clock: string, minutes: number) => {
  const [hh, mm] = clock.split(':').map(Number) as [number, number];
  // JavaScript's % keeps the sign, so the second round brings a negative sum back into 0 to 1439:
  // 00:10 minus 30 minutes is -20, then 1420, or 23:40.
  const at = (((hh * 60 + mm + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
};

/**
 * Describes one flight for the replies. A missing trip gives an empty record, so a one-way search
 * still has an `arrival` member. The `JSK~` prefix on the sell key is stripped again by the rooms
 * route and by the checkout's `fareOf`; all three must change together.
 */
function flightRecord(trip: SimTrip | undefined) {
  if (!trip) return {};
  // The journey is needed just for counting its legs across segments: two legs make one stop, and
  // the Math.max below keeps an empty journey at 0 rather than -1.
  const j = journeyFor(trip);
  return {
    tripId: trip.id,
    journeysellkey: `JSK~${trip.id}`,
    airlineCode: trip.carrier,
    duration: trip.durationMinutes,
    departTime: trip.departTime,
    arrivalTime: clockAfter(trip.departTime, trip.durationMinutes),
    // the number of stops, as the bundle's leg records carry it
    legs: Math.max(0, j.segments.flatMap(s => s.legs).length - 1),
    fare: trip.price,
  };
}

// a room's pictures in the service's own link shape: one {href} record per size; the bundle's own
// hotels have no pictures of their own, so their rooms come without a gallery
function roomGallery(hotel: BundleHotel, origin: string) {
  // `hotel.at` is used as a position in the seeded list, and the id must match as well, because a
  // bundle hotel can carry a position that belongs to another hotel or lies past the end.
  if (SEEDED_HOTELS[hotel.at]?.id !== hotel.id) return undefined;
  // Pictures are numbered from 1 while `n` starts at 0, hence `n + 1` in the path; the first
  // picture is the hero image.
  return Array.from({ length: HOTEL_PICTURE_COUNT }, (_, n) => {
    const href = `${origin}${hotelPicturePath(hotel.id, n + 1)}`;
    // One link object serves all three sizes, so every size leads to the same picture.
    const link = { method: 'GET', href };
    return {
      hero_image: n === 0,
      caption: hotel.name,
      links: { '70px': link, '350px': link, '1000px': link },
    };
  });
}

// the time the hotel was last booked, for the hotels that have one
const bookedAt = (hotel: BundleHotel) => {
  const fomoTime = lastBookedAt(hotel, Date.now());
  // Spreading an empty object leaves the member out of the offer altogether instead of sending it
  // empty.
  return fomoTime ? { fomoTime } : {};
};

/**
 * Builds one hotel offer priced as a whole package. `i` is the position in the full result, not in
 * the page, since it decides which offers are incomplete and which are refundable. With a fare of
 * 300, a night at 100, three nights and two travellers, the total is 600, each person pays 300 and
 * the combo saving is 48.
 */
function offer(
  hotel: BundleHotel,
  i: number,
  o: { origin: string; zintId: string; fare: number; nights: number; currency: string; travellers?: number },
) {
  const rate = nightPrice(hotel) * o.nights;
  // Chosen offers lack a name or a room link, and the member is then absent rather than blank, so
  // clients must cope with either gap.
  const broken = brokenOffer(i);
  // Sums stay in ringgit up to here; `priced` converts each figure once, at the end.
  const total = o.fare + rate;
  // The hotel's rating is halved for the guest score, so 8.6 is sent as 4.3, and the star rating
  // goes out as a string, unlike in the direct hotel search.
  return {
    ...(broken.noName ? {} : { name: hotel.name }),
    ...(broken.noLink
      ? {}
      : {
          deeplink: `${o.origin}/zint-services/v2/hotels/${hotel.id}/rooms?zintId=${o.zintId}&nights=${o.nights}`,
        }),
    // the hotel's first photo, as the content host serves it
    image: `${o.origin}${hotelPicturePath(hotel.id, 1)}`,
    starRating: String(hotel.stars),
    guestRating: { rating: hotel.rating / 2, count: 20 + (hotel.at % 400) },
    location: hotel.city,
    ...bookedAt(hotel),
    prices: {
      rate: {
        lead_price: {
          base_rate: priced(total, o.currency),
          per_person_base_rate: priced(total / (o.travellers ?? 1), o.currency),
          combo_savings: priced(total * 0.08, o.currency),
        },
        refundable: i % 3 === 0,
      },
    },
  };
}

/**
 * Registers the routes on the given instance. A handler that returns plain data has it sent with
 * status 200; the refusals return `reply` after setting their own status.
 */
export async function zintRoutes(app: FastifyInstance) {
  app.get('/zint-services/v2/hotels/list', async (req, reply) => {
    // The token is checked before the search is read, so an expired token gives 401 whatever the
    // parameters. The later refusals follow in order: 480 for the destination, 481 for the
    // flights, 483 for a page past the end.
    if (!signedIn(req)) return reply.code(401).send({ message: 'bundle token required' });
    const q = req.query as Record<string, string>;
    const orig = text(q.orig).toUpperCase();
    const dest = text(q.dest).toUpperCase();
    const depart = text(q.flightDepartDate);
    // Trip type `O` drops a return date even when one was sent, and a blank date counts as none.
    const ret = q.tripType === 'O' ? undefined : text(q.flightReturnDate) || undefined;
    const hotels = hotelsFor(dest);
    if (!BUNDLE_CITIES[dest] || hotels.length === 0)
      return reply.code(480).send({ message: 'no hotels for this destination', Hotels: [] });
    const { out, back } = packageFlights(orig, dest, depart, ret, text(req.headers.departflightid as string));
    // A blank or unreadable departure date parses to NaN and is refused here too. A missing return
    // flight is not refused; it adds nothing to the fare.
    if (!out || orig === dest || Number.isNaN(Date.parse(depart)))
      return reply.code(481).send({ message: 'no flights for this search', Hotels: [] });
    // Keeps the page between 1 and 50 hotels: 200 becomes 50, -5 becomes 1, and 0 or a word
    // becomes the default.
    const size = Math.min(Math.max(Number(q.hotelSize) || DEFAULT_PAGE, 1), 50);
    // Pages count from 0, so page 1 of size 20 holds hotels 20 to 39.
    const page = Math.max(Number(q.page_number) || 0, 0);
    // An id sent by the client is kept, which lets the later pages of one search carry the id of
    // the first.
    const zintId = text(q.zintId) || zintIdOf(q);
    const slice = hotels.slice(page * size, (page + 1) * size);
    if (slice.length === 0)
      return reply.code(483).send({ message: 'no more results', zintId, pageNumber: page, Hotels: [] });
    // The stay follows the flight dates unless hotel dates are given; a one-way search without
    // them checks in and out on the departure day.
    const checkin = text(q.hotelCheckinDate) || depart;
    const checkout = text(q.hotelCheckoutDate) || ret || depart;
    const nights = nightsBetween(checkin, checkout);
    const fare = out.price + (back?.price ?? 0);
    const origin = originOf(req);
    const currency = text(q.currency).toUpperCase() || 'MYR';
    // `adults` is a comma-separated list that is summed, so "2,1" means three travellers. The
    // floor of 1 matters because the per-person price divides by this number.
    const travellers = Math.max(
      text(q.adults)
        .split(',')
        .reduce((n, a) => n + (Number(a) || 0), 0),
      1,
    );
    // Positions run on across pages (`page * size + k`), so an offer keeps its traits within the
    // result at a given page size. Aggregations and `total` come from all the destination's
    // hotels, not from this page alone.
    return {
      zintId,
      pageNumber: page,
      HOTELS: slice.map((h, k) =>
        offer(h, page * size + k, { origin, zintId, fare, nights, currency, travellers }),
      ),
      Aggregations: bundleAggregations(hotels),
      Summary: {
        fromPlace: orig,
        toPlace: dest,
        departDate: depart,
        returnDate: ret,
        checkinDate: checkin,
        checkoutDate: checkout,
        adults: travellers,
        children: countList(q.children),
        infants: countList(q.infants),
        nights,
        tripType: text(q.tripType) || (ret ? 'R' : 'O'),
        // a promo code is judged on each search: the simulator's known codes apply, others do not
        ...(text(q.promoCode)
          ? {
              promoCodeStatus: ZINT_PROMO_CODES.includes(text(q.promoCode).toUpperCase())
                ? 'success'
                : 'failed',
            }
          : {}),
        total: hotels.length,
      },
      // the own airline's profile, which the flight details read ferry legs by
      flights: {
        departure: flightRecord(out),
        arrival: flightRecord(back),
        airlineProfile: ZINT_FERRY_PROFILE,
      },
    };
  });

  // the hotels the bundle recommends for the search's own flights, priced like the list's offers
  app.get('/zint-services/v2/recommendedhotel/list', async (req, reply) => {
    if (!signedIn(req)) return reply.code(401).send({ message: 'bundle token required' });
    const q = req.query as Record<string, string>;
    const orig = text(q.orig).toUpperCase();
    const dest = text(q.dest).toUpperCase();
    const depart = text(q.flightDepartDate);
    const ret = q.tripType === 'O' ? undefined : text(q.flightReturnDate) || undefined;
    const hotels = hotelsFor(dest);
    if (!BUNDLE_CITIES[dest] || hotels.length === 0)
      return reply.code(480).send({ message: 'no hotels for this destination', hotels: [] });
    // Unlike the list, this route does not refuse a search without flights: the fare then counts
    // as 0 and the flight records are empty.
    const { out, back } = packageFlights(orig, dest, depart, ret, text(req.headers.departflightid as string));
    const checkin = text(q.hotelCheckinDate) || depart;
    const checkout = text(q.hotelCheckoutDate) || ret || depart;
    // A stay of at least one night is priced, even when check-in and check-out fall on the same
    // day.
    const nights = Math.max(nightsBetween(checkin, checkout), 1);
    // The header's id wins over the query's, and one is derived from the search only when both are
    // blank.
    const zintId = text(req.headers.zintid as string) || text(q.zintId) || zintIdOf(q);
    const travellers = Math.max(
      text(q.adults)
        .split(',')
        .reduce((n, a) => n + (Number(a) || 0), 0),
      1,
    );
    const origin = originOf(req);
    // the best rated first, as a recommendation reads
    const picked = [...hotels].sort((a, b) => b.rating - a.rating).slice(0, 6);
    // Every pick is passed position 0, so all of them share the first offer's traits: refundable,
    // and complete or incomplete alike.
    return {
      zintId,
      hotels: picked.map(h =>
        offer(h, 0, {
          origin,
          zintId,
          fare: (out?.price ?? 0) + (back?.price ?? 0),
          nights,
          currency: text(q.currency).toUpperCase() || 'MYR',
          travellers,
        }),
      ),
      summary: { fromPlace: orig, toPlace: dest, checkinDate: checkin, checkoutDate: checkout, nights },
      flights: { departure: flightRecord(out), arrival: flightRecord(back) },
    };
  });

  app.get('/zint-services/v2/hotels/:id/rooms', async (req, reply) => {
    if (!signedIn(req)) return reply.code(401).send({ message: 'bundle token required' });
    const { id } = req.params as { id: string };
    // The path names just a hotel, so every destination is searched. Each city value is mapped
    // back to its key for `hotelsFor`, which relies on no two keys sharing a value.
    const hotel = Object.values(BUNDLE_CITIES)
      .flatMap(c => hotelsFor(Object.keys(BUNDLE_CITIES).find(k => BUNDLE_CITIES[k] === c)!))
      .find(h => h.id === id);
    if (!hotel) return reply.code(404).send({ message: 'no such hotel' });
    const q = req.query as Record<string, string>;
    // The list's room link carries `nights`; a missing or zero value is priced as one night.
    const nights = Number(q.nights) || 1;
    const currency = text(q.currency).toUpperCase() || 'MYR';
    const night = nightPrice(hotel);
    // the package's flights, named by the worker's headers: a rate prices the whole package, as the
    // list's lead price does, shared among the guests for its per-guest figures
    const tripOf = (header: unknown) => tripFor(text(header as string).replace(/^JSK~/, ''));
    // A flight header that names no known trip adds 0, leaving the price of the stay plus
    // whichever flight was found.
    const fare =
      (tripOf(req.headers.departflightid)?.price ?? 0) + (tripOf(req.headers.returnflightid)?.price ?? 0);
    // Falls back to two guests when `adults` is missing or zero, and never goes below 1, as the
    // per-guest figures divide by it.
    const guests = Math.max(1, Number(q.adults) || 2);
    // Prices one rate from its hotel part plus the fare. The struck price is 15% above the total,
    // so 1000 is shown against 1150; the 150 saved is about 13% of 1150, which is why `savings` is
    // fixed at 13 and must change along with the factor.
    const ratePrices = (hotelPart: number) => {
      const total = fare + hotelPart;
      const struck = total * 1.15;
      return {
        total_inclusive_price: priced(total, currency),
        strike_through: priced(struck, currency),
        savings: 13,
        savings_amount: round2(struck - total),
        per_person_price: priced(total / guests, currency),
        per_person_strike_through: priced(struck / guests, currency),
        per_person_savings: round2((struck - total) / guests),
      };
    };
    const gallery = roomGallery(hotel, originOf(req));
    // The checkout strips `SUP-` from the hotel id and reads room and rate numbers out of
    // `-R<room>-<rate>`, then applies the same factor as here. Rate R2-2 costs 1 + 0.3 + 0.1 = 1.4
    // times the night, so three nights at 100 come to 420. Changing the id shape or the factors on
    // one side makes the order's total differ from the price shown. The average nightly price
    // leaves the flights out.
    return {
      hotel_id: `SUP-${hotel.id}`,
      rooms: ['Deluxe', 'Premier'].map((name, r) => ({
        id: `${hotel.id}-R${r + 1}`,
        name: `${name} Room`,
        ...(gallery ? { gallery } : {}),
        square_meter_area: 28 + r * 8,
        rates: [0, 1].map(k => ({
          id: `${hotel.id}-R${r + 1}-${k + 1}`,
          amenities: k === 0 ? [{ id: 2, name: 'Breakfast' }] : [],
          cancel_penalties: k === 0 ? [{ start: q.checkin ?? '', amount: 0 }] : [],
          bed_groups: [{ id: `${hotel.id}-R${r + 1}-B1`, description: 'King bed' }],
          ...(r === 0 && k === 0 ? { available_rooms: 2 } : {}),
          price: {
            ...ratePrices(night * nights * (1 + r * 0.3 + k * 0.1)),
            average_nightly_price: { display_price: priced(night * (1 + r * 0.3 + k * 0.1), currency) },
          },
        })),
      })),
    };
  });

  // the hotel service's airport look-up: where a bundle destination lies and its neighbourhoods,
  // each with the number of bundle hotels the list offers there
  app.get('/smartfill/v2/smartfill/airport/:dest', async (req, reply) => {
    // `admitted` is given the reply, so the refusal is left to it; returning `reply` keeps Fastify
    // from sending a second answer.
    if (!admitted(req, reply, 'smartfill')) return reply;
    const { dest } = req.params as { dest: string };
    const place = DESTINATION_PLACES[dest.toUpperCase()];
    if (!place) return reply.code(404).send({ message: 'no such airport' });
    const hotels = hotelsFor(dest.toUpperCase()).length;
    // Each share is rounded on its own and held to at least 1, so the counts need not add up to
    // the hotels listed. Twenty hotels in PEN give 9, 5, 3 and 3.
    return {
      airport_code: dest.toUpperCase(),
      coordinates: place.coordinates,
      neighborhood: place.areas.map((area, i) => ({
        id: `${dest.toUpperCase()}-N${i + 1}`,
        name: area.name,
        hotels_count: Math.max(1, Math.round(hotels * area.share)),
      })),
    };
  });

  // hotels sold directly at the destination, for the room page's carousel; the hotel on show is left out
  app.get('/direct-source-service/hotel-search', async (req, reply) => {
    const q = req.query as Record<string, string>;
    const dest = text(q.dest).toUpperCase();
    if (!BUNDLE_CITIES[dest]) return reply.code(404).send({ message: 'no such destination', hotels: [] });
    const currency = RATES[text(q.currency).toUpperCase()] ? text(q.currency).toUpperCase() : 'MYR';
    const origin = originOf(req);
    // The hotel on show is removed before the cut to four, so it does not cost the carousel a
    // place. Prices here are for one night, without flights.
    return {
      destination: dest,
      hotels: hotelsFor(dest)
        .filter(h => h.id !== text(q.hotelId))
        .slice(0, 4)
        .map(h => ({
          id: h.id,
          name: h.name,
          starRating: h.stars,
          guestRating: h.rating / 2,
          image: `${origin}${hotelPicturePath(h.id, 1)}`,
          price: priced(nightPrice(h), currency),
        })),
    };
  });

  // the maker's API gateway
  app.get('/basecurrency/:orig', async (req, reply) => {
    const { orig } = req.params as { orig: string };
    const base = BASE_CURRENCY[orig.toUpperCase()];
    // The currency goes out as bare text, not JSON, so clients must not parse it as an object.
    return base ? reply.type('text/plain').send(base) : reply.code(404).send('unknown station');
  });
  app.get('/multicurrency/:base', async (req, reply) => {
    const { base } = req.params as { base: string };
    if (!RATES[base]) return reply.code(404).send({ message: 'unknown currency' });
    // Divides each ringgit rate by the base's own to get cross rates: from SGD, THB is 7.8 / 0.3 =
    // 26, and the base itself comes out as 1.
    return Object.fromEntries(Object.entries(RATES).map(([c, r]) => [c, round2(r / RATES[base]!)]));
  });
  app.get('/nearestairport/airport/user', async () => ({ code: 'KUL', name: 'Kuala Lumpur', country: 'MY' }));
  // One handler serves both encryption paths below. A missing `channel_hash` gives 401 before the
  // page name is looked at, and a page outside the three names gives 400.
  const encrypt = async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    if (!text(req.headers.channel_hash as string))
      return reply.code(401).send({ message: 'channel_hash required' });
    const page = text(req.headers.page as string);
    if (!['CHANGEFLIGHT', 'ADDINFANT', 'SPLITBOOKING'].includes(page))
      return reply.code(400).send({ message: 'unknown page' });
    const body = readBody(req);
    // The result is the body's JSON in base64url, an encoding without a key, so a test can decode
    // the link and compare it with what was sent.
    return { page, encryptedDeeplink: Buffer.from(JSON.stringify(body)).toString('base64url') };
  };
  app.post('/checkin/deeplink/encryptdeeplink', encrypt);
  app.post('/encryptdeeplink', encrypt);

  // the bundle's configuration and reference files
  app.get('/zint/featureflags/configuration/:environment/file.json', async () => ({
    zint: [
      { locale: ['en-gb', 'ms-my', 'th-th', 'id-id'] },
      { isSupportedMultiCurrencies: ['true'] },
      { hotelListSize: ['20'] },
      { checkoutTimeout: ['900'] },
      { zintCityLevelGroupv3EnabledWeb: ['false'] },
      { zintCityLevelGroupv3Enabled: ['false'] },
    ],
  }));
  // The flag is the string 'false', which is truthy in JavaScript, so a client has to compare the
  // text.
  app.get('/metadata/featureflags/configuration/:environment/file.json', async () => ({
    ENABLE_ZINT_CHECKOUT_V4: 'false',
  }));
  app.get('/metadata/datasource/country/:language/file.json', async () => [
    { code: 'MY', name: 'Malaysia', dialingCode: '+60' },
    { code: 'SG', name: 'Singapore', dialingCode: '+65' },
    { code: 'TH', name: 'Thailand', dialingCode: '+66' },
  ]);
  app.get('/channel/file.json', async () => [
    {
      PRODUCT_ID: 'FLIGHT',
      CHANNEL: 'ZINT',
      PLATFORM: 'Mobile Android',
      CHANNEL_HASH: 'sim-zint-android-hash',
    },
    { PRODUCT_ID: 'FLIGHT', CHANNEL: 'ZINT', PLATFORM: 'Mobile IOS', CHANNEL_HASH: 'sim-zint-ios-hash' },
    { PRODUCT_ID: 'HOTEL', CHANNEL: 'ZINT', PLATFORM: 'Mobile Android', CHANNEL_HASH: 'sim-hotel-hash' },
  ]);
  app.get('/flights/station/:version/:language/file.json', async () => [
    { StationCode: 'KUL', StationName: 'Kuala Lumpur' },
    { StationCode: 'PEN', StationName: 'Penang' },
    { StationCode: 'LGK', StationName: 'Langkawi' },
    { StationCode: 'BKI', StationName: 'Kota Kinabalu' },
  ]);
  app.get('/vemira/universalsearchwidget/zint/:language/file.json', async () => ({ tabs: ['zint'] }));
  app.get('/vemira/featureflags/brantic/:environment/file.json', async () => ({}));
  // The reply keys its landmark list by the location in lower case, while the ids use upper case,
  // whichever case the path came in.
  app.get('/zint/location/:location/:language/file.json', async (req, reply) => {
    const { location } = req.params as { location: string };
    const city = BUNDLE_CITIES[location.toUpperCase()];
    if (!city) return reply.code(404).send({ message: 'no such location' });
    // the landmarks the list's distances are measured from, its city centre first
    return {
      location: [
        {
          [location.toLowerCase()]: [
            { id: `${location.toUpperCase()}-C`, text: `${city} city centre` },
            { id: `${location.toUpperCase()}-A`, text: `${city} airport` },
          ],
        },
      ],
    };
  });
  // Gives up to twenty PEN hotels consecutive location ids from 300000, the same range the
  // location mapper below draws from.
  app.get('/zint/tripadvisor/mapping/locationid/file.json', async () =>
    Object.fromEntries(
      hotelsFor('PEN')
        .slice(0, 20)
        .map((h, i) => [h.id, String(300000 + i)]),
    ),
  );
  app.get('/payments/translations/flights/external-:locale.json', async () => ({
    WCHR: 'Wheelchair',
    BAGS: 'Checked baggage',
  }));
  // the review partner's content service, and the bundle services' wrapper of its location call
  const partnerKey = (req: FastifyRequest) => text((req.query as Record<string, string>).key);
  app.get('/api/partner/2.0/location_mapper/:latlong', async (req, reply) => {
    if (!partnerKey(req).endsWith('-mapper')) return reply.code(401).send({ message: 'mapper key required' });
    const name = text((req.query as Record<string, string>).q);
    // The id depends on the name's length alone, so a name maps to the same id each time: "Penang
    // Bay Inn" has 14 characters and gives 300014. A blank name gives an empty list, not an error.
    return { data: name ? [{ location_id: String(300000 + (name.length % 20)), name }] : [] };
  });
  // Any id is echoed back with the same fixed rating, so a lookup here never misses.
  app.get('/api/partner/2.0/location/:id', async req => {
    const { id } = req.params as { id: string };
    return { location_id: id, rating: '4.5', num_reviews: '120' };
  });
  app.get('/tripadvisor/location/:id/:lang', async req => {
    const { id } = req.params as { id: string };
    return { location_id: id, rating: '4.5', num_reviews: '120' };
  });
}
