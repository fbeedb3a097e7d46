/*
 * Answers the hotel app's search, content, rooms, special-request and review calls from seeded
 * data, without keeping any state between requests. Each handler checks access first, then reads
 * the query through the small parsers at the top, and refuses bad input with 400 or an unknown
 * hotel with 404. What remains is turned into a hotel and its position in SEEDED_HOTELS, and the
 * fixture builders make the reply body from those two. The booking routes are registered last, on
 * the same app.
 */
import type { FastifyInstance } from 'fastify';
import { SEEDED_HOTELS, type SeededHotel } from './hotelLibrary';
import { admitted } from './hotelServiceAccess';
import { hotelBookingRoutes } from './hotelBookings';
import { HOTEL_APP_PLACES } from './hotelApp.fixtures';
import { originOf } from './hotelDemo';
import {
  CONTENT_LANGUAGES,
  CURRENCY_RATES,
  HOTEL_TRAITS,
  MAX_SEARCH_PAGE_SIZE,
  SEARCH_PAGE_SIZE,
  hotelContent,
  hotelReviews,
  hotelRooms,
  localCurrencyOf,
  searchAggregations,
  searchHotel,
  seededAt,
  specialRequests,
} from './hotelServices.fixtures';

// The hotel services the hotel app calls for the seeded hotels: search, content, rooms, special
// requests and reviews here; pre-checkout, checkout, bookings, favourites and the IP echoes beside.

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
/**
 * A query key given twice arrives as an array, so it reads as '' here, just like a missing one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * One value becomes a list of one, so a key given once and a key repeated can be counted alike;
 * only a missing key gives an empty list.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(text) : v === undefined ? [] : [text(v)]);

/** A stay from the query: both days or neither (then two nights a fortnight on). */
function stayOf(q: Record<string, unknown>): { checkin: string; checkout: string } | string {
  const checkin = text(q.checkin);
  const checkout = text(q.checkout);
  if (!checkin && !checkout) {
    // Flooring to whole days gives midnight UTC, so the default stay stays the same all day: on 1
    // March it runs from 15 to 17 March.
    const from = Math.floor(Date.now() / DAY_MS) * DAY_MS + 14 * DAY_MS;
    const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    return { checkin: iso(from), checkout: iso(from + 2 * DAY_MS) };
  }
  // A lone checkin or checkout lands here too, because the missing one is '' and fails the
  // pattern. The pattern checks only the shape; Date.parse turns down a day such as 2026-13-01.
  if (
    !DAY.test(checkin) ||
    !DAY.test(checkout) ||
    Number.isNaN(Date.parse(checkin)) ||
    Number.isNaN(Date.parse(checkout))
  )
    return 'checkin and checkout are days written yyyy-MM-dd';
  // Equal days are refused as well, so an accepted stay has at least one night.
  if (Date.parse(checkout) <= Date.parse(checkin)) return 'checkout comes after checkin';
  return { checkin, checkout };
}

/**
 * Undefined means a currency was asked for that has no rate, which callers answer with 400; an
 * absent one takes the fallback.
 */
function currencyOf(q: Record<string, unknown>, fallback: string): string | undefined {
  const asked = text(q.currency).toUpperCase();
  if (!asked) return fallback;
  return Object.hasOwn(CURRENCY_RATES, asked) ? asked : undefined;
}

/**
 * Zero is a valid result, so callers must compare with undefined rather than test for truth.
 * '2.5', '-1' and 'abc' all give undefined.
 */
function wholeNumber(v: unknown, fallback: number): number | undefined {
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** The hotels a location names: a city's, or the city of one hotel; none for an unknown place. */
function hotelsAt(locationId: string): readonly SeededHotel[] {
  if (!locationId) return SEEDED_HOTELS;
  const place = HOTEL_APP_PLACES.find(p => p.id === locationId);
  // The place's name is compared with each hotel's city, so the two must be spelt alike for a
  // place to find its hotels.
  const city = place?.name ?? SEEDED_HOTELS.find(h => h.id === locationId)?.city;
  return city ? SEEDED_HOTELS.filter(h => h.city === city) : [];
}

const languageOf = (q: Record<string, unknown>) => text(q.language).toLowerCase() || 'en-us';
const knownLanguage = (language: string) => (CONTENT_LANGUAGES as readonly string[]).includes(language);

export async function hotelServicesRoutes(app: FastifyInstance) {
  app.get('/search/v2/hotels', async (req, reply) => {
    // When access is refused, admitted has already sent the 403 or 401; returning the reply tells
    // Fastify that nothing more is to be sent.
    if (!admitted(req, reply, 'search')) return reply;
    const q = req.query as Record<string, unknown>;
    const stay = stayOf(q);
    if (typeof stay === 'string') return reply.code(400).send({ message: stay });
    const page = wholeNumber(q.page_number, 0);
    const size = wholeNumber(q.hotels_size, SEARCH_PAGE_SIZE);
    if (page === undefined || size === undefined || size === 0)
      return reply.code(400).send({ message: 'page_number and hotels_size are whole numbers' });
    const score = q.guest_score === undefined || q.guest_score === '' ? 0 : Number(q.guest_score);
    if (!Number.isFinite(score)) return reply.code(400).send({ message: 'guest_score is a number' });
    const inPlace = hotelsAt(text(q.location_id));
    // The default currency is that of the first hotel in the place, taken before the score filter,
    // so raising guest_score does not change it.
    const currency = currencyOf(q, inPlace[0] ? localCurrencyOf(inPlace[0]) : 'MYR');
    if (!currency) return reply.code(400).send({ message: 'unsupported currency' });
    // Each occupancy value stands for one room: two of them make 2 rooms, none makes 1.
    const rooms = Math.max(1, list(q.occupancy).length);
    const nights = Math.round((Date.parse(stay.checkout) - Date.parse(stay.checkin)) / DAY_MS);
    const found = inPlace.filter(h => h.rating >= score);
    // the hotel the user chose goes first, marked
    const selectedId = text(q.user_selected_hotel_id);
    const selected = found.find(h => h.id === selectedId);
    // Reordering happens before the page is cut, so the chosen hotel opens page 0 and appears only
    // once. A choice outside the place or below the score is not added.
    const ordered = selected ? [selected, ...found.filter(h => h !== selected)] : found;
    const origin = originOf(req.headers.host);
    // The capped size also sets the offset: with hotels_size=80, page 1 starts at hotel 50, not
    // 80.
    const pageSize = Math.min(size, MAX_SEARCH_PAGE_SIZE);
    const language = languageOf(q);
    // Facets and total cover the whole filtered set, not just the page. Prices are for
    // room-nights, so 3 nights in 2 rooms pass 6 to searchHotel, while stay_detail keeps the two
    // apart. The position comes from seededAt rather than the page index, because a hotel's traits
    // depend on it.
    return {
      aggregations: searchAggregations(found),
      hotels: ordered.slice(page * pageSize, (page + 1) * pageSize).map(h =>
        searchHotel(h, seededAt(h.id), {
          currency,
          nights: nights * rooms,
          origin,
          selected: h === selected,
        }),
      ),
      page_number: page,
      total: found.length,
      flyer_discount: inPlace[0]?.countryCode === 'MY',
      default_locale_used: !knownLanguage(language),
      olvar_membership: { points_multiplier: 1 },
      stay_detail: { checkin_date: stay.checkin, checkout_date: stay.checkout, nights, rooms },
    };
  });

  app.get('/details/v2/hotels/:id/content', async (req, reply) => {
    const { id } = req.params as { id: string };
    // an id bound to a session (it holds an "s") is answered only with a details token
    if (!admitted(req, reply, id.includes('s') ? 'details' : null)) return reply;
    // Only a final "s" is dropped for the lookup; the reply carries the id as it was asked for.
    const at = seededAt(id.replace(/s$/, ''));
    // Position 0 is a real hotel, so only a negative index means not found.
    if (at < 0) return reply.code(404).send({ message: 'no such hotel' });
    const q = req.query as Record<string, unknown>;
    return hotelContent(SEEDED_HOTELS[at]!, at, {
      origin: originOf(req.headers.host),
      language: languageOf(q),
      id,
    });
  });

  app.get('/bff/details/v2/hotels/:hotelId/rooms', async (req, reply) => {
    if (!admitted(req, reply, 'details')) return reply;
    const { hotelId } = req.params as { hotelId: string };
    const at = seededAt(hotelId);
    if (at < 0) return reply.code(404).send({ message: 'no such hotel' });
    const q = req.query as Record<string, unknown>;
    const stay = stayOf(q);
    if (typeof stay === 'string') return reply.code(400).send({ message: stay });
    const hotel = SEEDED_HOTELS[at]!;
    const currency = currencyOf(q, localCurrencyOf(hotel));
    if (!currency) return reply.code(400).send({ message: 'unsupported currency' });
    const language = languageOf(q);
    // A hotel with no free rooms, such as the one at position 18, still gets a normal reply with
    // an empty list.
    return {
      hotel_id: hotel.id,
      debug: { position: at },
      rooms: HOTEL_TRAITS.noRooms(at)
        ? []
        : hotelRooms(
            hotel,
            at,
            { ...stay, currency, rooms: Math.max(1, list(q.occupancy).length), sps: text(q.sps) === 'true' },
            originOf(req.headers.host),
          ),
      stay_detail: { checkin_date: stay.checkin, checkout_date: stay.checkout },
      default_locale_used: !knownLanguage(language),
      olvar_membership: req.headers['x-auth-token'] ? memberPoints(currency) : { points_multiplier: 1 },
    };
  });

  app.get('/details/v2/hotels/special_request/:payload', async (req, reply) => {
    if (!admitted(req, reply, 'details')) return reply;
    const { payload } = req.params as { payload: string };
    const at = seededAt(payload);
    if (at < 0) return reply.code(404).send({ message: 'no such hotel' });
    return specialRequests(SEEDED_HOTELS[at]!, at);
  });

  app.get('/review/v1/hotels/reviews', async (req, reply) => {
    // the review service takes the details token
    if (!admitted(req, reply, 'details')) return reply;
    const q = req.query as Record<string, unknown>;
    const hotelId = text(q.hotel_id);
    if (!hotelId) return reply.code(400).send({ message: 'hotel_id is required' });
    const at = seededAt(hotelId);
    if (at < 0) return reply.code(404).send({ message: 'no such hotel' });
    const reviews = hotelReviews(SEEDED_HOTELS[at]!, at);
    // The reviews are keyed by hotel id and come all at once, so total equals the list's length.
    // The language is echoed and does not alter the texts.
    return { reviews: { [hotelId]: { reviews, total: reviews.length } }, language: languageOf(q) };
  });

  await app.register(hotelBookingRoutes);
}

/** A signed-in member's points as the rooms reply carries them: their money value, balance and share. */
export function memberPoints(currency: string) {
  return {
    points_multiplier: 1,
    available_amount: { currency, value: 25 },
    available_olvar_points: 2500,
    max_payable_percentage: 50,
  };
}
