/*
 * Builds the cancellation penalties and the gallery that a seeded hotel's detail record gains, and
 * serves the gallery's pictures as SVG drawn on request. The hotel's position in SEEDED_HOTELS
 * picks its policy kind and, but for one hotel, the size of each gallery category. `demoGallery`
 * and the picture route both take those sizes from `galleryCounts`, so the addresses listed and
 * the pictures answered stay in step. The dates are fixed, so the result does not depend on the
 * current day.
 */
import type { FastifyInstance } from 'fastify';
import { SEEDED_HOTELS, type SeededHotel } from './hotelLibrary';

// The seeded hotels' cancellation penalties and gallery pictures, for the demo route's hotel
// details and the controls page. Not a product service.

/** Each city's own offset: a policy moment is written in the hotel's time. */
const CITY_OFFSETS: Record<string, string> = {
  'Kuala Lumpur': '+08:00',
  Singapore: '+08:00',
  Bali: '+08:00',
  Penang: '+08:00',
  'Hong Kong': '+08:00',
  Manila: '+08:00',
  Bangkok: '+07:00',
  Phuket: '+07:00',
};

/**
 * Ends the last penalty window as well as being sent as `checkin`. It must stay later than the
 * fixed `lateFrom` day in `demoCancelPenalties`, or the full-charge window would end before it
 * starts.
 */
export const DEMO_CHECKIN = '2027-03-15';

/**
 * `charge_type` tells which field holds the charge: A goes with `amount` and `currency`, P with
 * `percent`, N with `nights`. The None and Full windows built here carry none of these.
 */
export type DemoCancelPenalty = {
  penalty_type: 'None' | 'Partial' | 'Full';
  charge_type?: 'A' | 'P' | 'N';
  amount?: number;
  currency?: string;
  percent?: number;
  nights?: number;
  start: string;
  end: string;
};

/** The kinds of policy, one after another along the seeded hotels. */
export const POLICY_KINDS = ['none', 'amount', 'percent', 'nights', 'full'] as const;
export type PolicyKind = (typeof POLICY_KINDS)[number];

const CURRENCY: Record<string, string> = { MY: 'MYR', TH: 'THB', SG: 'SGD', ID: 'IDR', HK: 'HKD', PH: 'PHP' };

/**
 * Positions 0 to 4 take the five kinds in order and position 5 starts again at 'none'. The
 * position must not be negative, since the remainder would then index outside the list.
 */
export function policyKindOf(at: number): PolicyKind {
  return POLICY_KINDS[at % POLICY_KINDS.length]!;
}

/** The hotel's penalties, in time order, each moment with the hotel's own offset. */
export function demoCancelPenalties(hotel: SeededHotel, at: number): DemoCancelPenalty[] {
  const offset = CITY_OFFSETS[hotel.city] ?? '+08:00';
  // Writes the offset into the text, so the moment does not depend on the reader's time zone: a
  // Bangkok hotel's free period ends at 2027-03-08T14:00:00+07:00.
  const at_ = (day: string, time: string) => `${day}T${time}${offset}`;
  const booked = at_('2027-02-01', '09:00:00');
  const freeUntil = at_('2027-03-08', '14:00:00');
  const lateFrom = at_('2027-03-13', '14:00:00');
  const checkin = at_(DEMO_CHECKIN, '14:00:00');
  const currency = CURRENCY[hotel.countryCode] ?? 'MYR';
  // Windows share their border moment: one ends exactly where the next starts, so there is no gap
  // between booking and check-in.
  const free = { penalty_type: 'None' as const, start: booked, end: freeUntil };
  const full = (start: string) => ({ penalty_type: 'Full' as const, start, end: checkin });
  switch (policyKindOf(at)) {
    case 'none':
      // The later `end` replaces the one from `free`, stretching the free window up to check-in.
      return [{ ...free, end: checkin }];
    case 'amount':
      return [
        free,
        { penalty_type: 'Partial', charge_type: 'A', amount: 150, currency, start: freeUntil, end: lateFrom },
        full(lateFrom),
      ];
    case 'percent':
      // No free window here: 12.5 percent is due from the moment of booking until two days before
      // check-in.
      return [
        { penalty_type: 'Partial', charge_type: 'P', percent: 12.5, start: booked, end: lateFrom },
        full(lateFrom),
      ];
    case 'nights':
      return [
        free,
        { penalty_type: 'Partial', charge_type: 'N', nights: 1, start: freeUntil, end: lateFrom },
        full(lateFrom),
      ];
    case 'full':
      return [full(booked)];
  }
}

/** The gallery's categories, by id. */
export const GALLERY_CATEGORIES = [
  { id: 1, name: 'Lobby' },
  { id: 2, name: 'Rooms' },
  { id: 3, name: 'Pool' },
  { id: 4, name: 'Dining' },
  { id: 5, name: 'Facilities' },
] as const;

/** The seeded hotel whose gallery holds a category of twelve after twenty other pictures. */
export const LARGE_GALLERY_HOTEL = 'H0001';
/** The seeded hotel whose gallery has one picture whose address answers 500. */
export const BROKEN_GALLERY_HOTEL = 'H0002';
/**
 * This name does not fit the PICTURE pattern, so the route has to answer it before matching.
 */
export const BROKEN_GALLERY_PICTURE = (hotelId: string) => `/static/hotels/${hotelId}/gallery/broken.jpg`;

export type DemoGalleryImage = {
  id: string;
  caption: string;
  category: { id: number; name: string };
  links: { small: string; big: string };
};

/**
 * The file name must keep fitting PICTURE below, for example `3-1-small.svg` for the first Pool
 * picture.
 */
const galleryPath = (hotelId: string, category: number, n: number, size: 'small' | 'big') =>
  `/static/hotels/${hotelId}/gallery/${category}-${n}-${size}.svg`;

/** How many pictures each category holds for a hotel. */
export function galleryCounts(hotelId: string, at: number): number[] {
  // Lobby 8, Rooms 12, Pool 12, Dining 3, Facilities 2: the Pool's twelve start at position 20
  if (hotelId === LARGE_GALLERY_HOTEL) return [8, 12, 12, 3, 2];
  // Each category gets one to three pictures, never none. Position 4 gives [2, 3, 1, 2, 3].
  return GALLERY_CATEGORIES.map((_, c) => 1 + ((at + c) % 3));
}

/**
 * Lists the pictures category by category in GALLERY_CATEGORIES order; a category's starting
 * position in the gallery follows from the counts before it.
 */
export function demoGallery(hotel: SeededHotel, at: number): DemoGalleryImage[] {
  const images: DemoGalleryImage[] = [];
  galleryCounts(hotel.id, at).forEach((count, c) => {
    const category = GALLERY_CATEGORIES[c]!;
    for (let n = 1; n <= count; n += 1)
      images.push({
        id: `${hotel.id}-${category.id}-${n}`,
        caption: category.name,
        category: { ...category },
        links: {
          small: galleryPath(hotel.id, category.id, n, 'small'),
          big: galleryPath(hotel.id, category.id, n, 'big'),
        },
      });
  });
  if (hotel.id === BROKEN_GALLERY_HOTEL) {
    const broken = BROKEN_GALLERY_PICTURE(hotel.id);
    // Replaces only the links of the second picture, keeping its id, caption and category. That
    // entry exists because every category holds at least one picture.
    images[1] = { ...images[1]!, links: { small: broken, big: broken } };
  }
  return images;
}

/** What the demo route adds to a hotel's detail record. */
export function hotelDemoPolicies(hotelId: string): Record<string, unknown> | undefined {
  const at = SEEDED_HOTELS.findIndex(h => h.id === hotelId);
  const hotel = SEEDED_HOTELS[at];
  if (!hotel) return undefined;
  return {
    checkin: DEMO_CHECKIN,
    address: { city: hotel.city },
    cancelPenalties: demoCancelPenalties(hotel, at),
    gallery: demoGallery(hotel, at),
  };
}

function galleryScene(hotelId: string, category: number, n: number, big: boolean): string {
  // Small pictures alternate between landscape (even `n`) and portrait (odd `n`), so a gallery
  // meets both shapes; large ones are all 1200 by 800.
  const [w, h] = big ? [1200, 800] : n % 2 === 0 ? [400, 300] : [400, 500];
  // Gives neighbouring pictures different colours: category 3, picture 4 has hue 201 + 92 = 293.
  const hue = (category * 67 + n * 23) % 360;
  const name = GALLERY_CATEGORIES.find(c => c.id === category)?.name ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="hsl(${hue}, 50%, 70%)"/>
<circle cx="${w * 0.75}" cy="${h * 0.3}" r="${h * 0.12}" fill="#FFFFFF" fill-opacity="0.6"/>
<text x="${w * 0.06}" y="${h * 0.9}" font-family="sans-serif" font-size="${big ? 64 : 32}" fill="#FFFFFF">${name} ${n} · ${hotelId}${big ? ' (large)' : ''}</text>
</svg>`;
}

const HOTEL_ID = /^H\d{4}$/;
const PICTURE = /^([1-5])-(\d{1,2})-(small|big)\.svg$/;

export async function hotelGalleryRoutes(app: FastifyInstance): Promise<void> {
  app.get('/static/hotels/:hotelId/gallery/:file', async (req, reply) => {
    const { hotelId, file } = req.params as { hotelId: string; file: string };
    // Comes before the hotel check, so this file name answers 500 under any hotel id.
    if (file === 'broken.jpg') return reply.code(500).send({ message: 'picture store unavailable' });
    const match = PICTURE.exec(file);
    const at = SEEDED_HOTELS.findIndex(h => h.id === hotelId);
    if (!HOTEL_ID.test(hotelId) || !match || at < 0)
      return reply.code(404).send({ message: 'no such picture' });
    const category = Number(match[1]);
    const n = Number(match[2]);
    // The pattern alone lets 0 and 99 through, so the number is checked against the hotel's real
    // count. Categories count from 1 and the array from 0.
    if (n < 1 || n > (galleryCounts(hotelId, at)[category - 1] ?? 0))
      return reply.code(404).send({ message: 'no such picture' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(galleryScene(hotelId, category, n, match[3] === 'big'));
  });
}
