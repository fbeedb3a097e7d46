/*
 * Answers three HTTP routes that rideSearchRoutes mounts on a Fastify app: a keyword search over
 * places, the adding of a favourite, and fare quotes. The handlers stay thin: the search goes
 * through searchPlaces and the quote through quoteFares, both of which work on plain values and
 * can be called without a server. State lives at module level, so apps in one process share it:
 * the map of added favourites, and the function that supplies the places to search. A quote keeps
 * nothing between calls, and a refused one comes back as a status and body instead of an
 * exception.
 */
import type { FastifyInstance } from 'fastify';
import { RIDE_PLACES, type RidePlace } from './ridePlaces.fixtures';
import { addRideFavourite } from './ridePlaces';

// The ride's place search, favourite changes, fare quotes and promotion codes. Searches run over the
// seeded places; fares are worked out from the road distance of the pick-up and drop-offs with each
// group's rates, so any trip gets a quote and the same trip always the same one.
export const RIDE_PREFIX = '/ride';
export const PLACE_SEARCH_PATH = `${RIDE_PREFIX}/lookup/v1/lookup/places`;
export const FAVOURITE_ADD_PATH = `${RIDE_PREFIX}/user/v1/favPlaces/user`;
export const FARES_PATH = `${RIDE_PREFIX}/booking/v2/fares`;

export type SearchPlace = {
  _id: string;
  name: string;
  /** names in other languages, by two-letter code */
  names?: Record<string, string>;
  address: string;
  postcode: string;
  country: string;
  /**
   * Level 1 stands on its own; level 2 is a point inside another place and names it in parentId.
   * searchPlaces reaches level 2 mainly through its parent.
   */
  level: 1 | 2;
  parentId?: string;
  coords: { lat: number; lng: number };
};

const kl = (n: number) => `sp-kl-${n}`;

/** A small set of places with names in two languages, for the search's own tests. */
export const SEARCH_PLACES: readonly SearchPlace[] = [
  {
    _id: kl(1),
    name: 'KLCC',
    address: 'Kuala Lumpur City Centre, 50088 Kuala Lumpur',
    postcode: '50088',
    country: 'MY',
    level: 1,
    coords: { lat: 3.1579, lng: 101.7116 },
  },
  {
    _id: kl(2),
    name: 'KLCC Park',
    address: 'Jalan Ampang, 50088 Kuala Lumpur',
    postcode: '50088',
    country: 'MY',
    level: 2,
    parentId: kl(1),
    coords: { lat: 3.1554, lng: 101.7137 },
  },
  {
    _id: kl(3),
    name: 'KLCC Convention Centre',
    address: 'Jalan Pinang, 50088 Kuala Lumpur',
    postcode: '50088',
    country: 'MY',
    level: 2,
    parentId: kl(1),
    coords: { lat: 3.1525, lng: 101.7136 },
  },
  {
    _id: kl(4),
    name: 'Suria KLCC',
    address: 'Jalan Ampang, 50088 Kuala Lumpur',
    postcode: '50088',
    country: 'MY',
    level: 2,
    parentId: kl(1),
    coords: { lat: 3.158, lng: 101.7123 },
  },
  {
    _id: kl(5),
    name: 'Menara Kuala Lumpur',
    address: 'Jalan Puncak, 50250 Kuala Lumpur',
    postcode: '50250',
    country: 'MY',
    level: 1,
    coords: { lat: 3.1528, lng: 101.7038 },
  },
  {
    _id: kl(6),
    name: 'KL Sentral',
    address: 'Jalan Stesen Sentral, 50470 Kuala Lumpur',
    postcode: '50470',
    country: 'MY',
    level: 1,
    coords: { lat: 3.1344, lng: 101.6862 },
  },
  {
    _id: kl(7),
    name: 'Bukit Bintang',
    address: 'Jalan Bukit Bintang, 55100 Kuala Lumpur',
    postcode: '55100',
    country: 'MY',
    level: 1,
    coords: { lat: 3.1466, lng: 101.7101 },
  },
  {
    _id: kl(8),
    name: 'Pavilion Kuala Lumpur',
    address: '168 Jalan Bukit Bintang, 55100 Kuala Lumpur',
    postcode: '55100',
    country: 'MY',
    level: 1,
    coords: { lat: 3.1488, lng: 101.7133 },
  },
  {
    _id: 'sp-pg-1',
    name: 'Penang Airport',
    address: 'Bayan Lepas, 11900 Penang',
    postcode: '11900',
    country: 'MY',
    level: 1,
    coords: { lat: 5.2971, lng: 100.2769 },
  },
  {
    _id: 'sp-bkk-1',
    name: 'Siam Paragon',
    names: { th: 'สยามพารากอน' },
    address: '991 Rama I Rd, Pathum Wan, Bangkok 10330',
    postcode: '10330',
    country: 'TH',
    level: 1,
    coords: { lat: 13.7462, lng: 100.5347 },
  },
  {
    _id: 'sp-bkk-2',
    name: 'Suvarnabhumi Airport',
    names: { th: 'ท่าอากาศยานสุวรรณภูมิ' },
    address: 'Bang Phli, Samut Prakan 10540',
    postcode: '10540',
    country: 'TH',
    level: 1,
    coords: { lat: 13.69, lng: 100.7501 },
  },
  {
    _id: 'sp-jkt-1',
    name: 'Monas',
    address: 'Gambir, Jakarta Pusat 10110',
    postcode: '10110',
    country: 'ID',
    level: 1,
    coords: { lat: -6.1754, lng: 106.8272 },
  },
];

/** The booking home's seeded places, each large site followed by its pick-up points. */
export function searchPlacesOf(places: readonly RidePlace[]): SearchPlace[] {
  // Flattens the nested places into one list. Sub-places take the address, postcode and country of
  // their parent, so a keyword found in the street or city matches both levels.
  return places.flatMap(place => {
    const address = `${place.street}, ${place.area}, ${place.postcode} ${place.city}`;
    const top: SearchPlace = {
      _id: place._id,
      name: place.name,
      address,
      postcode: place.postcode,
      country: place.country,
      level: 1,
      coords: { lat: place.lat, lng: place.lng },
    };
    return [
      top,
      ...place.subPlaces.map((sub): SearchPlace => ({
        _id: sub.id,
        name: sub.name,
        address,
        postcode: place.postcode,
        country: place.country,
        level: 2,
        parentId: place._id,
        coords: { lat: sub.lat, lng: sub.lng },
      })),
    ];
  });
}

/**
 * Built once when the module loads; later changes to RIDE_PLACES do not reach the search.
 */
const SEEDED_SEARCH_PLACES = searchPlacesOf(RIDE_PLACES);

/**
 * Falls back to the main name when the place has no entry for the language: with 'th', Siam
 * Paragon gives its Thai name and KLCC stays 'KLCC'.
 */
const nameIn = (place: SearchPlace, language: string) => place.names?.[language] ?? place.name;

/**
 * Places whose name (in the language, or the English one) or address holds the keyword, of the
 * country when one is given: name prefixes first, each matched top place followed by its sub-places.
 */
export function searchPlaces(
  places: readonly SearchPlace[],
  query: { keyword: string; country?: string; language?: string },
  limit = 20,
): SearchPlace[] {
  const keyword = query.keyword.trim().toLowerCase();
  // Without this return a blank keyword would match everything, since every string includes the
  // empty string.
  if (!keyword) return [];
  // Cuts a locale down to its language, so 'th-TH' finds the names stored under 'th'. Letter case
  // is left as it came.
  const language = (query.language ?? 'en').slice(0, 2);
  // An empty country counts as no country. Parents and sub-places are both looked up in this
  // narrowed list from here on.
  const inCountry = places.filter(place => !query.country || place.country === query.country);
  const matches = (place: SearchPlace) =>
    [nameIn(place, language), place.name, place.address].some(text => text.toLowerCase().includes(keyword));
  const prefix = (place: SearchPlace) =>
    [nameIn(place, language), place.name].some(text => text.toLowerCase().startsWith(keyword));
  const tops = inCountry.filter(place => place.level === 1);
  const subsOf = (parent: SearchPlace) => inCountry.filter(place => place.parentId === parent._id);
  // A top place is also a hit when just one of its sub-places matches, and it then brings along
  // its whole group. In SEARCH_PLACES 'park' matches KLCC Park alone, yet the result is KLCC, KLCC
  // Park, KLCC Convention Centre and Suria KLCC.
  const hits = tops.filter(top => matches(top) || subsOf(top).some(matches));
  // Tops whose own name starts with the keyword score 1 and the others 0. The sort is stable, so
  // ties keep the order of the source list, and it works on the filtered copy, leaving the source
  // untouched.
  hits.sort((a, b) => Number(prefix(b)) - Number(prefix(a)));
  const listed = hits.flatMap(top => [top, ...subsOf(top)]);
  // sub-places found on their own, whose parent did not match, still list
  const orphans = inCountry.filter(place => place.level === 2 && matches(place) && !listed.includes(place));
  // The limit counts sub-places too and is applied after grouping, so the last group can be cut
  // short. Since a matching sub-place already pulls in its parent, the orphans are those whose
  // parent is not among the top places of the narrowed list; they go last and are cut first.
  return [...listed, ...orphans].slice(0, limit);
}

/**
 * The places passed in are the full source, not the results, so hasSubplace stays true even when
 * the limit cut the sub-places off.
 */
const searchEntry = (places: readonly SearchPlace[], place: SearchPlace, language: string) => ({
  _id: place._id,
  name: nameIn(place, language),
  address: place.address,
  postcode: place.postcode,
  level: place.level,
  hasSubplace: places.some(other => other.parentId === place._id),
});

// ---- favourites ----

export type AddedFavourite = {
  _id: string;
  placeId: string;
  name: string;
  address: string;
  postcode: string;
  coords: { lat: number; lng: number };
  country: string;
};

/**
 * Keyed by the favourite's _id, which is also its placeId. A Map iterates in insertion order, and
 * that is what puts the newest last.
 */
const added = new Map<string, AddedFavourite>();

/** Favourites added through the simulator, newest last; the favourites list adds them to its own. */
export function addedFavourites(): AddedFavourite[] {
  return [...added.values()];
}

/**
 * Empties this map alone; the place source and whatever addRideFavourite was handed are not
 * touched here.
 */
export function forgetRideFavourites(): void {
  added.clear();
}

/**
 * Stricter than the fare input: a numeric string such as '3.15' is refused here, while quoteFares
 * converts it.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// ---- fares ----

export type FareGroupTraits = {
  country: 'MY' | 'TH';
  /**
   * Adds an estimated range around the amount to the quote.
   */
  metered: boolean;
  base: number;
  perKm: number;
  /**
   * Reported beside the amount and not included in it; the surge factor does not multiply it
   * either.
   */
  bookingFee: number;
  surgeFactor: number;
  /** the group's price is a discount of a higher one, shown struck through */
  struck: boolean;
  /**
   * Kept in minutes; the quote sends it in seconds, so 4 becomes 240.
   */
  pickupMinutes: number;
};

/** Rates by group id; a group not named here is priced as a plain Malaysian car. */
export const FARE_GROUPS: Record<string, FareGroupTraits> = {
  'group-my-economy': {
    country: 'MY',
    metered: false,
    base: 4,
    perKm: 1.2,
    bookingFee: 1,
    surgeFactor: 1,
    struck: false,
    pickupMinutes: 4,
  },
  'group-my-premium': {
    country: 'MY',
    metered: false,
    base: 8,
    perKm: 2,
    bookingFee: 2,
    surgeFactor: 1.5,
    struck: false,
    pickupMinutes: 7,
  },
  'group-my-taxi': {
    country: 'MY',
    metered: true,
    base: 3,
    perKm: 1,
    bookingFee: 0,
    surgeFactor: 1,
    struck: false,
    pickupMinutes: 5,
  },
  'group-my-saver': {
    country: 'MY',
    metered: false,
    base: 5,
    perKm: 1.4,
    bookingFee: 1,
    surgeFactor: 1,
    struck: true,
    pickupMinutes: 9,
  },
  'group-th-taxi': {
    country: 'TH',
    metered: true,
    base: 35,
    perKm: 6.5,
    bookingFee: 20,
    surgeFactor: 1,
    struck: false,
    pickupMinutes: 5,
  },
  'group-th-economy': {
    country: 'TH',
    metered: false,
    base: 40,
    perKm: 8,
    bookingFee: 0,
    surgeFactor: 1,
    struck: true,
    pickupMinutes: 6,
  },
  'group-th-premium': {
    country: 'TH',
    metered: false,
    base: 80,
    perKm: 14,
    bookingFee: 20,
    surgeFactor: 1.2,
    struck: false,
    pickupMinutes: 8,
  },
};

/**
 * The assertion holds as long as the table has this key. If the group were renamed, quotes for
 * unknown groups would throw when reading the rates.
 */
const DEFAULT_TRAITS: FareGroupTraits = FARE_GROUPS['group-my-economy']!;

/** Promotion codes: one that applies and one for each refusal the booking service gives. */
export const PROMO_CODES: Record<string, { value: number } | { refusal: string }> = {
  RIDE10: { value: 10 },
  NEWONLY: { refusal: 'PROMO_ONLY_NEW_USER' },
  EXPIRED5: { refusal: 'PROMO_EXPIRED' },
  FULL5: { refusal: 'PROMO_REACH_LIMIT' },
  FARAWAY: { refusal: 'PROMO_OUT_OF_ZONE' },
  USED5: { refusal: 'PROMO_USER_REDEEMED' },
  WRONGCODE: { refusal: 'PROMO_INVALID' },
};

type Point = { lat: number; lng: number };

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371,000 m. Inputs
 * are degrees, hence the conversion to radians; equal points give 0.
 */
function metres(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The encoded polyline form (five decimals) that the app decodes. */
export function encodePolyline(points: readonly Point[]): string {
  let last = { lat: 0, lng: 0 };
  let out = '';
  const put = (value: number) => {
    // Moves the sign into the lowest bit, so small negative steps stay short: 1 becomes 2 and -1
    // becomes 1. The shifts work on 32 bits, which is enough for real coordinates: a step of 360
    // degrees is 36,000,000, or 72,000,000 once doubled.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Writes five bits at a time, lowest first, with 0x20 marking that more follow; adding 63
    // makes the characters printable. A step of 100 is doubled to 200, which gives 'g' (8 + 32 +
    // 63) and then 'E' (6 + 63).
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const point of points) {
    // Rounds before taking the difference. Each step then runs between two rounded positions, so
    // rounding errors do not add up along the line. The first point is a step from 0,0 and so
    // carries its full position.
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    put(lat - last.lat);
    put(lng - last.lng);
    last = { lat, lng };
  }
  return out;
}

// a road bends: each leg goes through a point set off its straight line
function leg(a: Point, b: Point): Point[] {
  // The midpoint is shifted at right angles to the leg, by a tenth of its length in degrees. From
  // 3,101 to 3.1,101.2 the middle 3.05,101.1 moves to 3.07,101.09. When both ends are equal the
  // shift is zero.
  const mid = {
    lat: (a.lat + b.lat) / 2 + (b.lng - a.lng) * 0.1,
    lng: (a.lng + b.lng) / 2 - (b.lat - a.lat) * 0.1,
  };
  return [a, mid, b];
}

/**
 * A 32-bit FNV-1a hash over the string's UTF-16 units. Math.imul keeps the low bits that an
 * ordinary product would lose to rounding, and >>> 0 makes the result unsigned, so the hex text
 * has no minus sign; padding holds it at eight digits.
 */
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The fields are unknown because they come straight from the request. quoteFares uses type and
 * booking_at for the checksum alone, without checking them.
 */
type FareBody = {
  type?: unknown;
  from_lat?: unknown;
  from_lng?: unknown;
  dropOff?: unknown;
  group_ids?: unknown;
  booking_at?: unknown;
  promoCode?: unknown;
};

export type FareOutcome =
  { status: 200; body: Record<string, unknown> } | { status: 400; body: { code: string; message: string } };

/** The quote of every asked group for a trip, or the refusal of its input or promotion code. */
export function quoteFares(body: FareBody): FareOutcome {
  // Numeric strings are accepted; a missing coordinate turns into NaN and is caught by the check
  // below.
  const from = { lat: Number(body.from_lat), lng: Number(body.from_lng) };
  const drops = Array.isArray(body.dropOff)
    ? (body.dropOff as { lat?: unknown; lng?: unknown }[]).map(d => ({
        lat: Number(d?.lat),
        lng: Number(d?.lng),
      }))
    : [];
  // Ids that are not strings are dropped without a refusal, unless none remain. Repeated ids are
  // kept and quoted again, in the order asked.
  const groups = Array.isArray(body.group_ids)
    ? body.group_ids.filter((g): g is string => typeof g === 'string')
    : [];
  const points = [from, ...drops];
  // The code below relies on this: at least two points, all finite, and at least one group. It
  // runs before the promotion check, so a malformed trip with a bad code gets INVALID_INPUT.
  if (
    !drops.length ||
    !groups.length ||
    points.some(p => !Number.isFinite(p.lat) || !Number.isFinite(p.lng))
  ) {
    return { status: 400, body: { code: 'INVALID_INPUT', message: 'Invalid Input: fare request' } };
  }
  // ' ride10 ' is read as RIDE10, matching the upper-case keys of PROMO_CODES. A blank code counts
  // as none.
  const code = typeof body.promoCode === 'string' ? body.promoCode.trim().toUpperCase() : '';
  const promo = code ? PROMO_CODES[code] : undefined;
  if (code && !promo) return { status: 400, body: { code: 'PROMO_INVALID', message: 'Invalid promo code' } };
  // Besides refusing, this narrows the type: past this point a promotion has a value.
  if (promo && 'refusal' in promo)
    return { status: 400, body: { code: promo.refusal, message: `Promo refused: ${promo.refusal}` } };

  // slice(1) shifts the index by one, so points[i] is the stop before `to`. Three drop-offs give
  // three legs, the first starting at the pick-up.
  const legs = points.slice(1).map((to, i) => leg(points[i]!, to));
  // Measured along the bent legs, which makes it about 2% longer than the straight line.
  const distance = Math.round(legs.reduce((sum, l) => sum + metres(l[0]!, l[1]!) + metres(l[1]!, l[2]!), 0));
  // 5,000 m takes 720 seconds.
  const duration = Math.round(distance / (25000 / 3600)); // 25 km/h in town
  const km = distance / 1000;
  const fare = groups.map(groupId => {
    const traits = FARE_GROUPS[groupId] ?? DEFAULT_TRAITS;
    // For 10 km the economy car costs 4 + 1.2 × 10 = 16, and the Malaysian premium car (8 + 2 ×
    // 10) × 1.5 = 42.
    const price = round2((traits.base + traits.perKm * km) * traits.surgeFactor);
    // A promotion larger than the price brings it to 0, not below: RIDE10 turns 16 into 6, and 7
    // into 0.
    const discounted = promo ? Math.max(0, round2(price - promo.value)) : price;
    const quote: Record<string, unknown> = {
      group_id: groupId,
      amount: discounted,
      bookingFee: traits.bookingFee,
      pickupDuration: traits.pickupMinutes * 60,
      surgeFactor: traits.surgeFactor,
      promo: promo
        ? {
            name: code,
            value: promo.value,
            description: `${promo.value} off your ride`,
            tnc: 'One use per ride.',
            avatars: [],
          }
        : null,
      originalAmount: promo ? price : 0,
    };
    if (traits.metered) {
      // A 13 fare is shown as 11.7 to 15.6. The range follows the discounted amount; with a
      // promotion the range of the full price is sent beside it.
      quote.estimatedAmountRange = { from: round2(discounted * 0.9), to: round2(discounted * 1.2) };
      if (promo) quote.originalEstimatedAmountRange = { from: round2(price * 0.9), to: round2(price * 1.2) };
    }
    // The struck price is worked from the price before promotion: 19 shows 23.75 struck through.
    // With a promotion originalAmount stays at 19; without one it takes the struck 23.75.
    if (traits.struck) {
      const before = round2(price * 1.25);
      quote.strikeThrough = { from: before, to: before };
      if (!promo) quote.originalAmount = before;
    }
    return quote;
  });
  // The fastest route has one line per leg, the shortest a single straight line through all the
  // points.
  const polylines = legs.map(encodePolyline);
  const straight = [encodePolyline(points)];
  // The currency follows the pick-up's latitude and not the groups: 13.7462 gives THB, -6.1754
  // gives IDR, 3.1579 gives MYR. The checksum covers the request after its clean-up, so '3.1' and
  // 3.1, or 'ride10' and 'RIDE10', come out the same.
  return {
    status: 200,
    body: {
      fare,
      distance,
      duration,
      routeSummary: 'fastest',
      dropoffRoutes: { fastest: { polylines }, shortest: { polylines: straight } },
      country_info: { currency: from.lat > 6.5 ? 'THB' : from.lat < 0 ? 'IDR' : 'MYR' },
      fareChecksum: checksum(JSON.stringify([body.type, points, groups, body.booking_at, code])),
    },
  };
}

/**
 * A function and not a list, so it is asked again on each search and a new source takes effect
 * without mounting the routes again.
 */
let searchPlaceSource: () => readonly SearchPlace[] = () => SEEDED_SEARCH_PLACES;

/** Which places the search runs over (the seeded places unless a test sets its own). */
export function setSearchPlaceSource(source: () => readonly SearchPlace[]): void {
  searchPlaceSource = source;
}

export async function rideSearchRoutes(app: FastifyInstance): Promise<void> {
  app.get(PLACE_SEARCH_PATH, async req => {
    const query = req.query as Record<string, string | undefined>;
    // Taken once per request, so the search and hasSubplace work from the same list.
    const places = searchPlaceSource();
    const language = (query.language ?? 'en').slice(0, 2);
    return searchPlaces(places, { keyword: query.keyword ?? '', country: query.country, language }).map(
      place => searchEntry(places, place, language),
    );
  });

  app.post(FAVOURITE_ADD_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const coords = body.coords as { lat?: unknown; lng?: unknown } | undefined;
    if (
      typeof body.placeId !== 'string' ||
      !body.placeId ||
      !isNumber(coords?.lat) ||
      !isNumber(coords?.lng)
    ) {
      return reply.code(400).send({ code: 'INVALID_INPUT', message: 'Invalid Input: favourite place' });
    }
    // Adding the same place again gives back the first record unchanged, even if the new name or
    // address differs, and addRideFavourite is not called a second time.
    const existing = [...added.values()].find(fav => fav.placeId === body.placeId);
    if (existing) return existing;
    // a favourite goes by its place's id, as the seeded favourites do
    const favourite: AddedFavourite = {
      _id: body.placeId,
      placeId: body.placeId,
      name: typeof body.name === 'string' ? body.name : '',
      address: typeof body.address === 'string' ? body.address : '',
      postcode: typeof body.postcode === 'string' ? body.postcode : '',
      coords: { lat: coords.lat, lng: coords.lng },
      country: typeof body.country === 'string' ? body.country : '',
    };
    added.set(favourite._id, favourite);
    // Both the map and addRideFavourite get this same object. The country is '' when the request
    // did not send one.
    addRideFavourite(favourite.country, favourite);
    return favourite;
  });

  app.post(FARES_PATH, async (req, reply) => {
    const outcome = quoteFares((req.body ?? {}) as FareBody);
    return reply.code(outcome.status).send(outcome.body);
  });
}
