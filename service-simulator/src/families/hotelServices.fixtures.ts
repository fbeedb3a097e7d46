// What the hotel services answer about the seeded hotels: search records, written content, rooms with
// rates, special requests and guest reviews. Every value follows from the hotel's position alone, so
// tests can name a hotel by what it carries.
import { SEEDED_HOTELS, type SeededHotel } from './hotelLibrary';
import { HOTEL_APP_PLACES } from './hotelApp.fixtures';
import { HOTEL_PICTURE_COUNT, hotelPicturePath } from './pictures';
import { demoGallery } from './hotelDemoPolicies';

/** The size keys of a gallery picture's links. */
export const IMAGE_SIZES = { thumbnail: '350px', hero: '1000px', small: '70px' } as const;
/** The id of the tag that counts the rooms still free. */
export const ROOMS_LEFT_TAG_ID = 'rooms_left';
export const SEARCH_PAGE_SIZE = 20;
export const MAX_SEARCH_PAGE_SIZE = 50;
/** Languages the content is written in; any other gets English and `default_locale_used`. */
export const CONTENT_LANGUAGES = ['en-us', 'th-th', 'zh-hk'] as const;

/** Units of each currency per ringgit; a price is worked out in ringgit and then converted. */
export const CURRENCY_RATES: Record<string, number> = {
  MYR: 1,
  SGD: 0.29,
  THB: 7.7,
  IDR: 3400,
  HKD: 1.7,
  PHP: 12.3,
  USD: 0.22,
};
const LOCAL_CURRENCY: Record<string, string> = {
  MY: 'MYR',
  TH: 'THB',
  SG: 'SGD',
  ID: 'IDR',
  HK: 'HKD',
  PH: 'PHP',
};
export const localCurrencyOf = (hotel: SeededHotel) => LOCAL_CURRENCY[hotel.countryCode] ?? 'MYR';

type Money = { value: number; currency: string };
const round2 = (n: number) => Math.round(n * 100) / 100;
export const money = (ringgit: number, currency: string): Money => ({
  value: round2(ringgit * (CURRENCY_RATES[currency] ?? 1)),
  currency,
});

export const seededAt = (hotelId: string) => SEEDED_HOTELS.findIndex(h => h.id === hotelId);

// ---- hotel kinds, chosen by position --------------------------------------------------------------

/** Which hotels lack what: the rules the fixtures and their tests share. */
export const HOTEL_TRAITS = {
  unpriced: (at: number) => at % 11 === 10,
  noStarRating: (at: number) => at % 23 === 7,
  noGuestRating: (at: number) => at % 29 === 5,
  noPolicies: (at: number) => at % 9 === 4,
  noAgePolicy: (at: number) => at % 7 === 3,
  noFees: (at: number) => at % 5 === 3,
  /** no points of interest at all, or a single one (which the detail drops) */
  noPoints: (at: number) => at % 8 === 6,
  onePoint: (at: number) => at % 8 === 7,
  /** one of its rooms has no name, which the room schema refuses */
  brokenRoom: (at: number) => at % 13 === 12,
  /** no room is free for any stay */
  noRooms: (at: number) => at % 19 === 18,
  /** the pre-checkout of its first room's first rate finds a new price, or the room gone */
  preCheckoutPriceChange: (at: number) => at % 7 === 2,
  preCheckoutSoldOut: (at: number) => at % 7 === 4,
  /** its checkout answers 409 (price changed) or 410 (sold out) */
  checkoutPriceChange: (at: number) => at % 11 === 5,
  checkoutSoldOut: (at: number) => at % 11 === 7,
  /** its content's address has no city, which the content schema refuses */
  invalidContent: (at: number) => at === SEEDED_HOTELS.length - 1,
};

// ---- pictures ---------------------------------------------------------------------------------------

type GalleryImage = {
  hero_image: boolean;
  category: number;
  caption: string;
  links: Record<string, { method: 'GET'; href: string }>;
};

function linksOf(small: string, big: string): GalleryImage['links'] {
  return {
    [IMAGE_SIZES.small]: { method: 'GET', href: small },
    [IMAGE_SIZES.thumbnail]: { method: 'GET', href: small },
    [IMAGE_SIZES.hero]: { method: 'GET', href: big },
  };
}

/** The search record's pictures: the hotel's card pictures, none for every tenth hotel. */
function listGallery(hotel: SeededHotel, at: number, origin: string): { images: GalleryImage[] } | undefined {
  if (at % 10 === 9) return undefined;
  return {
    images: Array.from({ length: HOTEL_PICTURE_COUNT }, (_, n) => {
      const path = `${origin}${hotelPicturePath(hotel.id, n + 1)}`;
      return { hero_image: n === 0, category: 1, caption: hotel.name, links: linksOf(path, path) };
    }),
  };
}

function contentGallery(hotel: SeededHotel, at: number, origin: string): { images: GalleryImage[] } {
  return {
    images: demoGallery(hotel, at).map((image, n) => ({
      hero_image: n === 0,
      category: image.category.id,
      caption: image.caption,
      links: linksOf(`${origin}${image.links.small}`, `${origin}${image.links.big}`),
    })),
  };
}

// ---- shared pieces ----------------------------------------------------------------------------------

const AMENITIES = [
  { id: 2063, name: 'Free WiFi' },
  { id: 14, name: 'Swimming pool' },
  { id: 9, name: 'Fitness centre' },
  { id: 2017, name: 'Spa' },
  { id: 19, name: 'Restaurant' },
  { id: 2047, name: 'Free parking' },
  { id: 8, name: 'Airport shuttle' },
  { id: 2070, name: 'Bar' },
  { id: 51, name: '24-hour front desk' },
];
const AREA_WORDS: Record<string, string> = { Resort: 'Resort', Suites: 'Apartment', Inn: 'Guesthouse' };
/** The hotel's category, from the last word of its name. */
export function categoryOf(hotel: SeededHotel): string {
  const last = hotel.name.split(' ').pop() ?? '';
  return AREA_WORDS[last] ?? 'Hotel';
}

function guestRating(hotel: SeededHotel, at: number) {
  if (HOTEL_TRAITS.noGuestRating(at)) return undefined;
  const aspect = (shift: number) =>
    round2(Math.min(10, Math.max(1, hotel.rating + ((at + shift) % 5) * 0.3 - 0.6)));
  return {
    rating: hotel.rating.toFixed(1),
    count: 40 + ((at * 37) % 900),
    amenities: aspect(1),
    cleanliness: aspect(2),
    comfort: aspect(3),
    condition: aspect(4),
    location: aspect(5),
    neighbourhood: aspect(6),
    quality: aspect(7),
    service: aspect(8),
    // every sixth hotel has no rating for value
    value: at % 6 === 1 ? 0 : aspect(9),
  };
}

const starRating = (hotel: SeededHotel, at: number) => ({
  rating: HOTEL_TRAITS.noStarRating(at) ? '' : `${hotel.stars}.0`,
});

/** The city centre the seeded cities' distances are measured from. */
function centreOf(hotel: SeededHotel) {
  return HOTEL_APP_PLACES.find(p => p.name === hotel.city)?.coordinates ?? { lat: hotel.lat, lon: hotel.lon };
}
function kmBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}
/** "1.2 km / 0.7 mi" for most, a bare "5 km" for every third hotel (no "/"). */
export function distanceText(km: number, at: number): string {
  const k = Math.max(0.1, Math.round(km * 10) / 10);
  if (at % 3 === 1) return `${Math.max(1, Math.round(k))} km`;
  return `${k} km / ${Math.round(k * 0.621 * 10) / 10} mi`;
}

// ---- search -----------------------------------------------------------------------------------------

export type SearchHotel = Record<string, unknown> & { id: string; name: string };

function tagsOf(at: number) {
  const roomsLeft =
    at % 6 === 2
      ? [{ id: ROOMS_LEFT_TAG_ID, value: '', data: { number_of_rooms: 1 + (at % 3) } }]
      : at % 12 === 11
        ? [{ id: ROOMS_LEFT_TAG_ID, value: 'Only a few rooms left', data: {} }]
        : [];
  return {
    label_above: at % 4 === 1 ? [{ id: 'best_seller', value: 'Best seller', data: {} }] : [],
    left_view: roomsLeft,
    right_view: at % 5 === 0 ? [{ id: 'member_deal', value: 'Member deal' }] : [],
  };
}

/** The campaign whose discount id some struck-price hotels carry (the results' promotion toggle). */
export const PROMOTION_DISCOUNT_ID = 'RM9';
/** The search records' kinds: flyer-discount rates, struck prices, and the campaign's discount. */
export const SEARCH_TRAITS = {
  flyerDiscount: (at: number) => at % 17 === 4,
  struck: (at: number) => at % 3 === 0,
  promotionDiscount: (at: number) => at % 12 === 0,
};

/** The night price of a hotel in ringgit, before any conversion. */
export function nightInRinggit(hotel: SeededHotel, at: number): number {
  return round2(180 * (0.6 + hotel.stars * 0.15) * (1 + (at % 5) * 0.07));
}

function pricesOf(hotel: SeededHotel, at: number, currency: string, nights: number) {
  if (HOTEL_TRAITS.unpriced(at)) return undefined;
  const night = nightInRinggit(hotel, at) * nights;
  const struck = SEARCH_TRAITS.struck(at);
  return {
    rate: {
      lead_price: {
        base_rate: money(night, currency),
        ...(struck ? { strike_through: money(night * 1.35, currency) } : {}),
        ...(at % 2 === 1 ? { price_after_deducting_olvar_points: money(night * 0.9, currency) } : {}),
      },
      ...(struck
        ? {
            discount: {
              id: SEARCH_TRAITS.promotionDiscount(at) ? PROMOTION_DISCOUNT_ID : `D-${hotel.id}`,
              type: at % 2 === 0 ? 'percentage' : 'member',
              description: '25% off',
            },
          }
        : {}),
      ...(at % 2 === 1
        ? { olvar_life: { points: Math.ceil(night / 10), multiplier: at % 4 === 1 ? 2 : 1 } }
        : {}),
      cross_sell_rate: SEARCH_TRAITS.flyerDiscount(at),
      // the campaign's hotels show their second-night deal on the results card, over the room-nights
      ...(SEARCH_TRAITS.promotionDiscount(at) && nights >= 2
        ? {
            second_night: secondNightDeal(
              night,
              nights,
              { checkin: '', checkout: '', currency, rooms: 1, sps: false },
              '',
            ),
          }
        : {}),
    },
    pay_at_hotel_available: at % 3 === 1,
    buy_now_pay_later_available: at % 4 === 0,
  };
}

/** One hotel of the search reply, in the reply's own field names. */
export function searchHotel(
  hotel: SeededHotel,
  at: number,
  opts: { currency: string; nights: number; origin: string; selected: boolean },
): SearchHotel {
  const km = kmBetween(centreOf(hotel), hotel);
  const amenityCount = 5 + (at % 2);
  return {
    id: hotel.id,
    name: hotel.name,
    ...(pricesOf(hotel, at, opts.currency, opts.nights)
      ? { prices: pricesOf(hotel, at, opts.currency, opts.nights) }
      : {}),
    ...(listGallery(hotel, at, opts.origin) ? { gallery: listGallery(hotel, at, opts.origin) } : {}),
    star_rating: starRating(hotel, at),
    ...(guestRating(hotel, at) ? { guest_rating: guestRating(hotel, at) } : {}),
    headline: `${hotel.area}, ${hotel.city}`,
    tags: tagsOf(at),
    is_hotel_selected: opts.selected,
    tripadvisor: at % 4 === 0 ? { rating: round2(hotel.rating / 2), count: 100 + at } : null,
    location: { lat: hotel.lat, lon: hotel.lon },
    amenities: Array.from({ length: amenityCount }, (_, n) => AMENITIES[(at + n) % AMENITIES.length]!),
    ...(at % 3 === 2 ? {} : { distance_from_poi: distanceText(km, at) }),
    debug: { position: at, category: categoryOf(hotel) },
  };
}

/** The facets of a result set: categories, guest-rating bands (9 to 6, at least) and stars. */
export function searchAggregations(found: readonly SeededHotel[]) {
  const count = (test: (h: SeededHotel) => boolean) => found.filter(test).length;
  const categories = [...new Set(found.map(categoryOf))].sort();
  return {
    aggregationList: {
      aggregations: [
        {
          display_name: 'category',
          buckets: categories.map((name, n) => ({
            id: String(n + 1),
            name,
            count: count(h => categoryOf(h) === name),
          })),
        },
        {
          display_name: 'guestRating.rating',
          // in rising order: the app sorts them itself
          buckets: [6, 7, 8, 9].map(id => ({
            id: String(id),
            name: `${id}+`,
            count: count(h => h.rating >= id),
          })),
        },
        {
          display_name: 'starRating.rating',
          buckets: [1, 2, 3, 4, 5].map(id => ({
            id,
            name: `${id} stars`,
            count: count(h => h.stars === id),
          })),
        },
      ],
    },
  };
}

// ---- content ----------------------------------------------------------------------------------------

const POI_KINDS = [
  { name: 'Central Market', category: 'shopping' },
  { name: 'National Museum', category: 'museum' },
  { name: 'City Park', category: 'park' },
  { name: 'Central Station', category: 'train station' },
  { name: 'Riverside Temple', category: 'temple' },
];

function pointsOfInterest(hotel: SeededHotel, at: number) {
  if (HOTEL_TRAITS.noPoints(at)) return [];
  const count = HOTEL_TRAITS.onePoint(at) ? 1 : 3 + (at % 3);
  return Array.from({ length: count }, (_, n) => {
    const kind = POI_KINDS[(at + n) % POI_KINDS.length]!;
    return {
      id: `${hotel.id}-P${n + 1}`,
      name: `${hotel.city} ${kind.name}`,
      category: kind.category,
      // the second point of every other hotel comes without "/": it is kept whole
      distance: distanceText(0.4 + n * 0.8, n === 1 && at % 2 === 0 ? 1 : 0),
    };
  });
}

function policiesOf(hotel: SeededHotel, at: number) {
  if (HOTEL_TRAITS.noPolicies(at)) return undefined;
  return {
    know_before_you_go:
      '<ul><li>Photo ID and a card are needed at check-in.</li><li>Quiet hours are from 22:00 to 07:00.</li></ul>',
    ...(HOTEL_TRAITS.noAgePolicy(at)
      ? {}
      : {
          age_policy: {
            min_guest_age: 0,
            children_age_from: 2,
            children_age_to: 11,
            min_adult_age: 18,
            children_stay_free: at % 2 === 0,
          },
        }),
    pets: at % 4 === 0 ? 'Pets are not allowed.' : 'Pets are allowed on request.',
    payment_types: ['Visa', 'Mastercard'],
  };
}

function feesOf(at: number) {
  if (HOTEL_TRAITS.noFees(at)) return undefined;
  return {
    mandatory: at % 2 === 0 ? '<p>A city tax of 10 MYR per night is paid at the hotel.</p>' : '',
    optional: '<ul><li>Breakfast: 45 MYR a person</li><li>Late check-out: 60 MYR</li></ul>',
  };
}

/** The written content of a hotel, in the content service's field names. */
export function hotelContent(
  hotel: SeededHotel,
  at: number,
  opts: { origin: string; language: string; id?: string },
) {
  const known = (CONTENT_LANGUAGES as readonly string[]).includes(opts.language);
  const topAmenities = [
    ...Array.from({ length: 8 }, (_, n) => AMENITIES[(at + n) % AMENITIES.length]!),
    // an unnamed amenity, which the app leaves out
    ...(at % 4 === 0 ? [{ id: 999, name: '' }] : []),
  ];
  const policies = policiesOf(hotel, at);
  const fees = feesOf(at);
  return {
    id: opts.id ?? hotel.id,
    name: hotel.name,
    gallery: contentGallery(hotel, at, opts.origin),
    address: {
      line_1: `${10 + (at % 90)} Jalan ${hotel.area}`,
      line_2: at % 3 === 0 ? `Level ${1 + (at % 4)}` : '',
      ...(HOTEL_TRAITS.invalidContent(at) ? {} : { city: hotel.city }),
      state_province_name: hotel.area,
      country: hotel.countryCode,
      postal_code: String(50000 + at),
    },
    description: {
      overview: `<p><b>${hotel.name}</b> is a ${hotel.stars}-star ${categoryOf(hotel).toLowerCase()} in ${hotel.area}.</p><p>Rooms have free WiFi, air conditioning and a work desk.</p>`,
      location: `In ${hotel.area}, ${hotel.city}, a short walk from shops and restaurants.`,
    },
    checkin_details: {
      time: at % 2 === 0 ? '14:00' : '15:00',
      begin_time: at % 2 === 0 ? '14:00' : '15:00',
      end_time: 'midnight',
      min_age: 18,
      instructions: at % 4 === 3 ? '' : '<p>The front desk is open <b>24 hours</b>.</p>',
      special_instructions: at % 3 === 0 ? 'Keys are collected at the lobby bar after 22:00.' : '',
    },
    checkout_details: { time: '12:00' },
    ...(policies ? { policies } : {}),
    ...(fees ? { fees } : {}),
    amenities: { top_amenities: topAmenities },
    star_rating: starRating(hotel, at),
    ...(guestRating(hotel, at) ? { guest_rating: guestRating(hotel, at) } : {}),
    attributes:
      at % 6 === 0
        ? [{ id: 'renovation', name: 'The pool is closed for upkeep until the end of the month.' }]
        : [],
    tripadvisor: at % 4 === 0 ? { rating: round2(hotel.rating / 2), count: 100 + at } : null,
    location: { lat: hotel.lat, lon: hotel.lon },
    nearbyPoi: pointsOfInterest(hotel, at),
    // a phone for most; null (kept so) for every tenth; none at all for some
    ...(at % 10 === 9 ? { phone: null } : at % 7 === 5 ? {} : { phone: `+60 3-${2000 + at} ${1000 + at}` }),
    ...(at % 2 === 0 ? { fax: `+60 3-${3000 + at} ${1000 + at}` } : {}),
    default_locale_used: !known,
  };
}

// ---- rooms ------------------------------------------------------------------------------------------

const ROOM_KINDS = [
  { name: 'Superior Double', area: 24, beds: [{ type: 'double', count: 1 }], view: 'City view' },
  { name: 'Deluxe Twin', area: 30, beds: [{ type: 'single', count: 2 }], view: 'Garden view' },
  { name: 'Deluxe King', area: 32, beds: [{ type: 'king', count: 1 }], view: 'Pool view' },
  {
    name: 'Family Suite',
    area: 48,
    beds: [
      { type: 'king', count: 1 },
      { type: 'sofa', count: 1 },
    ],
    view: '',
  },
];
const ROOM_AMENITIES = [
  { id: 1, name: 'Air conditioning' },
  { id: 2, name: 'Bathtub' },
  { id: 3, name: 'Flat-screen TV' },
  { id: 4, name: 'Free toiletries' },
  { id: 5, name: 'Desk' },
  { id: 6, name: 'Hair dryer' },
  { id: 7, name: '' },
];
/** The meal plans a rate can carry, by the amenity ids the app groups them by. */
export const MEALS = [
  [],
  [{ id: 2, name: 'Breakfast for two' }],
  [{ id: 67, name: 'Half board' }],
  [{ id: 58, name: 'Full board' }],
  [
    { id: 2, name: 'Breakfast for two' },
    { id: 28, name: 'Dinner' },
  ],
];
export type RefundKind = 'full' | 'partial' | 'none';
const REFUND_KINDS: RefundKind[] = ['full', 'partial', 'none'];

/** Which rooms and rates carry what, by the hotel's position: the rules the rooms and their tests share. */
export const ROOM_TRAITS = {
  /** the bed group of its second room's first rate comes without a token */
  untokenedBedGroup: (at: number) => at % 6 === 1,
  /** its rates carry the second-night deal (for stays of two nights or more) */
  secondNight: (at: number) => at % 4 === 1,
  /** its rates give no rooms-left count, so only the last-room flag can speak for them */
  noRoomsLeft: (at: number) => at % 3 === 0,
  /** booking its rates earns no points */
  noPoints: (at: number) => at % 10 === 9,
};

/** A rate's token names its hotel, room and rate: the pre-checkout and checkout read it back. */
export const rateToken = (hotelId: string, room: number, rate: number) => `rt.${hotelId}.${room}.${rate}`;
/** A bed group's token is its rate's with the group's number: either one names the rate. */
export const bedGroupToken = (hotelId: string, room: number, rate: number, group: number) =>
  `${rateToken(hotelId, room, rate)}.b${group}`;
export function readRateToken(token: unknown): { hotelId: string; room: number; rate: number } | undefined {
  const m = typeof token === 'string' ? /^rt\.(H\d{4})\.(\d)\.(\d)(?:\.b\d)?$/.exec(token) : null;
  return m ? { hotelId: m[1]!, room: Number(m[2]), rate: Number(m[3]) } : undefined;
}

const DAY_MS = 86_400_000;
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Penalties of a rate, from the booking day to the check-in day. */
export function ratePenalties(kind: RefundKind, checkin: string) {
  const start = Date.parse(`${checkin}T14:00:00Z`);
  const booked = new Date(Date.now() - DAY_MS).toISOString();
  const freeUntil = new Date(start - 3 * DAY_MS).toISOString();
  const atCheckin = new Date(start).toISOString();
  if (kind === 'none') return [{ start: booked, end: atCheckin, penalty_type: 'Full' }];
  if (kind === 'partial')
    return [
      { start: booked, end: freeUntil, penalty_type: 'Partial' },
      { start: freeUntil, end: atCheckin, penalty_type: 'Full' },
    ];
  return [
    { start: booked, end: freeUntil, penalty_type: 'None' },
    { start: freeUntil, end: atCheckin, penalty_type: 'Partial' },
  ];
}

/**
 * The second-night deal of a rate: the second night at half price. The tag is the saving, written as
 * its currency and amount; the rest are the lines of the rate's breakdown.
 */
export function secondNightDeal(total: number, nights: number, stay: StayQuery, roomType: string) {
  const night = total / nights;
  const saving = night / 2;
  const payable = total - saving;
  return {
    tag: { currency: stay.currency, value: Math.round(saving * (CURRENCY_RATES[stay.currency] ?? 1)) },
    room_type: roomType,
    first_night: money(night, stay.currency),
    second_night: money(night - saving, stay.currency),
    second_night_before: money(night, stay.currency),
    total_saving: money(saving, stay.currency),
    total_payable: money(payable, stay.currency),
    per_room_night: money(payable / nights / Math.max(1, stay.rooms), stay.currency),
  };
}

export type StayQuery = { checkin: string; checkout: string; currency: string; rooms: number; sps: boolean };

/** The rooms of a hotel with their rates for a stay. */
export function hotelRooms(hotel: SeededHotel, at: number, stay: StayQuery, origin: string) {
  const nights = Math.max(1, Math.round((Date.parse(stay.checkout) - Date.parse(stay.checkin)) / DAY_MS));
  const night = nightInRinggit(hotel, at);
  const kinds = ROOM_KINDS.slice(0, 2 + (at % 3));
  const rooms = kinds.map((kind, r) => {
    const rateCount = r === 0 ? 1 + (at % 2) : 2 + (r % 2);
    const picture = (n: number) =>
      `${origin}${hotelPicturePath(hotel.id, 1 + ((r + n) % HOTEL_PICTURE_COUNT))}`;
    return {
      id: `${hotel.id}-R${r + 1}`,
      // a broken room of a broken hotel: no name
      ...(HOTEL_TRAITS.brokenRoom(at) && r === kinds.length - 1 ? {} : { name: kind.name }),
      occupancy: { max_adults: kind.beds.length + 1, max_children: r === 3 ? 2 : 1 },
      room_occupancy: {
        max_occupancy: r === 3 ? 4 : 2,
        normal_beds: kind.beds.length,
        extra_beds: r === 3 ? 1 : 0,
      },
      // the last room of every fifth hotel has no pictures
      ...(at % 5 === 0 && r === kinds.length - 1
        ? {}
        : {
            gallery: {
              images: Array.from({ length: 1 + (r % 3) }, (_, n) => ({
                hero_image: n === 0,
                category: 2,
                caption: kind.name,
                links: linksOf(picture(n), picture(n)),
              })),
            },
          }),
      views_from_room: kind.view
        ? [
            { id: 10 + r, name: kind.view },
            { id: 99, name: '' },
          ]
        : [],
      room_amenities: Array.from(
        { length: 3 + r },
        (_, n) => ROOM_AMENITIES[(at + r + n) % ROOM_AMENITIES.length]!,
      ),
      square_meter_area: kind.area + (at % 3) * 0.5,
      square_feet_area: round2((kind.area + (at % 3) * 0.5) * 10.764),
      // the room's bed groups, as the rate's bed groups name them, with what each is made of
      bed_info: kind.beds.map((b, n) => ({
        id: `${hotel.id}-R${r + 1}-B${n + 1}`,
        description: `${b.count} ${b.type} bed`,
        configuration: [{ type: b.type, quantity: b.count }],
      })),
      shared_bathroom: at % 7 === 6 && r === 0,
      rates: Array.from({ length: rateCount }, (_, k) => {
        const total = night * nights * stay.rooms * (1 + r * 0.3) * (1 + k * 0.12);
        const refund = REFUND_KINDS[(at + r + k) % REFUND_KINDS.length]!;
        const struck = (at + k) % 2 === 0;
        const payLater = (at + r + k) % 4 === 0;
        return {
          id: `${hotel.id}-R${r + 1}-${k + 1}`,
          token: rateToken(hotel.id, r + 1, k + 1),
          name: k === 0 ? 'Standard rate' : k === 1 ? 'Flexible rate' : 'Member rate',
          price: {
            base_rate: money(total, stay.currency),
            per_night: money(total / nights, stay.currency),
            taxes: money(total * 0.1, stay.currency),
            ...(struck ? { strike_through: money(total * 1.25, stay.currency) } : {}),
          },
          ...(struck
            ? { discount: { id: `D-${hotel.id}-${r + 1}`, type: 'percentage', description: '20% off' } }
            : {}),
          amenities: MEALS[(at + r + k) % MEALS.length],
          refundable: refund !== 'none',
          refund_type: refund,
          cancel_penalties: ratePenalties(refund, stay.checkin),
          pay_at_hotel_available: (at + k) % 3 === 1,
          buy_now_pay_later_available: payLater,
          ...(payLater ? { buy_now_pay_later_date: day(Date.parse(stay.checkin) - 5 * DAY_MS) } : {}),
          bed_groups: kind.beds.map((b, n) => ({
            id: `${hotel.id}-R${r + 1}-B${n + 1}`,
            description: `${b.count} ${b.type} bed`,
            ...(ROOM_TRAITS.untokenedBedGroup(at) && r === 1 && k === 0
              ? {}
              : { token: bedGroupToken(hotel.id, r + 1, k + 1, n + 1) }),
          })),
          is_recommended: r === 0 && k === 0,
          ...(ROOM_TRAITS.noRoomsLeft(at) ? {} : { available_rooms: 1 + ((at + r + k) % 5) }),
          olvar_life: {
            points_earn: ROOM_TRAITS.noPoints(at) ? 0 : Math.ceil(total / 10),
            multiplier: k === 2 ? 2 : 1,
          },
          ...(ROOM_TRAITS.secondNight(at) && nights >= 2
            ? { second_night: secondNightDeal(total, nights, stay, kind.name) }
            : {}),
        };
      }),
    };
  });
  // subscribers see one more rate on the first room
  if (stay.sps && rooms[0]) {
    const base = rooms[0].rates[0]!;
    rooms[0].rates.push({
      ...base,
      id: `${hotel.id}-R1-9`,
      token: rateToken(hotel.id, 1, 9),
      name: 'Subscriber rate',
      price: { ...base.price, base_rate: money(night * nights * stay.rooms * 0.85, stay.currency) },
      is_recommended: false,
    });
  }
  return rooms;
}

// ---- special requests ------------------------------------------------------------------------------

/** The requests a hotel takes: bed types (one), smoking (one) and extras (any). */
export function specialRequests(hotel: SeededHotel, at: number) {
  const beds = [
    { value: 'king_bed', label: 'King bed' },
    { value: 'twin_beds', label: 'Twin beds' },
    ...(at % 2 === 0 ? [{ value: 'double_bed', label: 'Double bed' }] : []),
  ];
  return [
    { id: 'bed_prefs', title: 'Bed type', multiple: false, options: beds },
    {
      id: 'smoking_prefs',
      title: 'Smoking preference',
      multiple: false,
      options: [
        { value: 'non_smoking', label: 'Non-smoking' },
        { value: 'smoking', label: 'Smoking' },
      ],
    },
    {
      id: 'extra_prefs',
      title: 'Extras',
      multiple: true,
      options: [
        { value: 'high_floor', label: 'High floor' },
        { value: 'quiet_room', label: 'Quiet room' },
        ...(hotel.stars >= 4 ? [{ value: 'room_upgrade', label: 'Room upgrade' }] : []),
        ...(at % 3 === 0 ? [{ value: 'late_check_in', label: 'Late check-in' }] : []),
      ],
    },
  ];
}

// ---- reviews ---------------------------------------------------------------------------------------

export const REVIEW_SOURCES = ['tembari', 'staylist', 'travelnest'] as const;
const TRIP_REASONS = ['business', 'couple', 'family', 'friends', 'solo'];
const REVIEWERS = [
  'Aisyah',
  'Ben',
  'Chen Wei',
  'Dewi',
  'Emily',
  'Farid',
  'Grace',
  'Hiro',
  'Imran',
  'Jia Hui',
];
const LABELS: [number, string][] = [
  [4.5, 'Excellent'],
  [4, 'Very good'],
  [3, 'Good'],
  [2, 'Fair'],
  [0, 'Poor'],
];
const TITLES = [
  'Great stay',
  'Good value',
  'Friendly staff',
  'Clean rooms',
  'Noisy at night',
  'Would come back',
];
const TEXTS = [
  'The room was clean and the bed comfortable. Breakfast had plenty of choice.',
  'Staff at the front desk helped us with a late check-in and a taxi to the airport.',
  'Close to the station and to food stalls. The pool was smaller than in the pictures.',
  'The air conditioning was loud, but the view made up for it. We would stay again.',
];
/** At least 23 reviews a hotel, up to 27. */
export const reviewCountOf = (at: number) => 23 + (at % 5);

export function hotelReviews(hotel: SeededHotel, at: number) {
  return Array.from({ length: reviewCountOf(at) }, (_, n) => {
    const rating = Math.max(1, Math.min(5, Math.round((hotel.rating / 2 + ((n % 5) - 2) * 0.5) * 2) / 2));
    const long = n % 4 === 0;
    return {
      rating: rating.toFixed(1),
      rating_label: LABELS.find(([min]) => rating >= min)![1],
      trip_reason: TRIP_REASONS[(at + n) % TRIP_REASONS.length]!,
      source: REVIEW_SOURCES[(at + n) % REVIEW_SOURCES.length]!,
      title: TITLES[(at + n) % TITLES.length]!,
      text: long
        ? `${TEXTS[n % TEXTS.length]!} ${TEXTS[(n + 1) % TEXTS.length]!} ${TEXTS[(n + 2) % TEXTS.length]!}`
        : TEXTS[n % TEXTS.length]!,
      reviewer_name: REVIEWERS[(at + n) % REVIEWERS.length]!,
      date_submitted: day(Date.UTC(2026, 10, 28) - (n * 9 + at) * DAY_MS),
    };
  });
}
