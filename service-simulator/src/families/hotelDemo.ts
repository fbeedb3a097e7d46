import type { FastifyInstance } from 'fastify';
import { SEEDED_HOTELS, type SeededHotel } from './hotelLibrary';
import { HOTEL_PICTURE_COUNT, BROKEN_HOTEL_PICTURE, hotelPicturePath } from './pictures';
import { hotelDemoDetails } from './hotelDemoDetails';
import { hotelDemoPolicies } from './hotelDemoPolicies';

// A page fixture of the controls page and the library's screens: the seeded hotels as the records a
// hotel card is drawn from. Not a product service.

type Rate = { value: number | string; currency: string };
type Tag = { translationId: string; value: string; numberOfRooms?: number };

export type DemoHotelCard = {
  id: string;
  name: string;
  image: string;
  images: string[];
  starRating: number;
  guestRating: number;
  guestRatingCount: number;
  location: string;
  landmark: string;
  aboveNameLabels: Tag[];
  leftPillTexts: Tag[];
  rightPillTexts: Tag[];
  isPayAtHotel: boolean;
  isPayLater: boolean;
  isFlyerDiscount: boolean;
  baseRate: Rate;
  strikethroughPrice: Rate | null;
  perPersonBaseRate: Rate;
  perPersonStrikethroughPrice: Rate | null;
  guestCount: number;
  discount: string;
  discountType: number;
  bogo: { tag: string; message: string } | null;
  comboSavings: { bundleSavings: number } | null;
  dealTime: string | null;
  points: { pointValue: string; multiplierValue: string } | null;
  paymentDiscount: { type: string; description: string; discountType: string } | null;
  roomsLeft: number | null;
  promoText: string;
};

/** A part of a hotel's detail record that another fixture file adds, keyed by hotel id. */
export type DemoHotelDetailSource = (hotelId: string, origin: string) => Record<string, unknown> | undefined;
// one entry per file that adds details (amenities, rooms, policies, ...)
const DETAIL_SOURCES: DemoHotelDetailSource[] = [hotelDemoDetails, hotelDemoPolicies];

export const DEMO_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const CURRENCY: Record<string, string> = { MY: 'MYR', TH: 'THB', SG: 'SGD', ID: 'IDR', HK: 'HKD', PH: 'PHP' };
// a night at a three-star hotel, in each currency
const NIGHT: Record<string, number> = {
  MYR: 180,
  THB: 1500,
  SGD: 160,
  IDR: 850000,
  HKD: 700,
  PHP: 3200,
};
const LANDMARKS: Record<string, string> = {
  'Kuala Lumpur': 'Near Petronas Towers',
  Bangkok: 'Near Siam Paragon',
  Singapore: 'Near Marina Bay',
  Bali: 'Near Kuta Beach',
  Penang: 'Near George Town',
  Phuket: 'Near Patong Beach',
  'Hong Kong': 'Near Victoria Harbour',
  Manila: 'Near Manila Bay',
};

const money = (value: number) => Math.round(value * 100) / 100;

/** The card record of the seeded hotel at `at`; every value follows from the position alone. */
export function demoHotelCard(hotel: SeededHotel, at: number): DemoHotelCard {
  const currency = CURRENCY[hotel.countryCode] ?? 'MYR';
  const night = money((NIGHT[currency] ?? 180) * (0.6 + hotel.stars * 0.15) * (1 + (at % 5) * 0.07));
  const guests = 2;
  const struck = at % 3 === 0;
  // every seventh hotel's full price comes as a shortened text, as the services send large ones
  const shortStrike = at % 7 === 3;
  const full = money(night * 1.35);
  const strikethroughPrice = shortStrike
    ? { value: '1.2k', currency }
    : struck
      ? { value: full, currency }
      : null;
  const perPerson = money(night / guests);
  const perPersonStrike = shortStrike
    ? { value: '1.2k', currency }
    : struck
      ? { value: money(full / guests), currency }
      : null;
  const percent = struck ? Math.trunc(((full - night) / full) * 100) : 0;
  const pictures = hotelPictures(hotel, at);
  const labels: Tag[] = at % 4 === 1 ? [{ translationId: 'tags.bestSeller', value: 'Best seller' }] : [];
  const roomsLeft = at % 6 === 2 ? 1 + (at % 3) : null;
  return {
    id: hotel.id,
    name: hotel.name,
    image: pictures[0] ?? '',
    images: pictures,
    starRating: hotel.stars,
    // one hotel without a rating yet, though it has reviews
    guestRating: at === 5 ? 0 : hotel.rating,
    guestRatingCount: 40 + ((at * 37) % 900),
    location: `${hotel.area}, ${hotel.city}`,
    landmark: at % 2 === 0 ? (LANDMARKS[hotel.city] ?? '') : '',
    aboveNameLabels: labels,
    leftPillTexts: roomsLeft
      ? [{ translationId: 'tags.roomsLeft', value: 'rooms left', numberOfRooms: roomsLeft }]
      : [],
    rightPillTexts: at % 5 === 0 ? [{ translationId: 'tags.memberDeal', value: 'Member deal' }] : [],
    isPayAtHotel: at % 3 === 1,
    isPayLater: at % 4 === 0,
    isFlyerDiscount: at % 5 === 2,
    baseRate: { value: night, currency },
    strikethroughPrice,
    perPersonBaseRate: { value: perPerson, currency },
    perPersonStrikethroughPrice: perPersonStrike,
    guestCount: guests,
    discount: percent > 0 ? `${percent}% off` : shortStrike ? 'Save more' : '',
    discountType: at % 2 === 0 ? 2 : 1,
    bogo: at % 5 === 4 ? { tag: 'Buy 1 Free 1', message: 'Stay two nights, pay for one' } : null,
    comboSavings: at % 4 === 3 ? { bundleSavings: money(night * 0.4) } : null,
    dealTime: at % 6 === 0 ? `0${1 + (at % 8)}:30:00` : null,
    points:
      at % 2 === 1
        ? { pointValue: String(Math.ceil(night / 10)), multiplierValue: at % 4 === 1 ? '2' : '' }
        : null,
    paymentDiscount:
      at % 8 === 5
        ? { type: 'Card deal', description: '10% off with partner cards', discountType: 'card' }
        : at % 16 === 13
          ? { type: 'Safe stay', description: '', discountType: 'quarantine_deal' }
          : null,
    roomsLeft,
    promoText: at % 3 === 2 ? 'Free breakfast for two' : '',
  };
}

// three pictures for most hotels, one for some, none for a few; the second hotel's first picture is
// an address that answers 404
function hotelPictures(hotel: SeededHotel, at: number): string[] {
  if (at % 10 === 9) return [];
  const count = at % 10 === 8 ? 1 : HOTEL_PICTURE_COUNT;
  const pictures = Array.from({ length: count }, (_, n) => hotelPicturePath(hotel.id, n + 1));
  if (at === 1) pictures[0] = BROKEN_HOTEL_PICTURE;
  return pictures;
}

export const DEMO_HOTEL_CARDS: readonly DemoHotelCard[] = SEEDED_HOTELS.map(demoHotelCard);

function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

// only a loopback host names the pictures' origin; any other keeps the addresses relative
export function originOf(host: string | undefined): string {
  return host && /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : '';
}

// the cards load their pictures from this simulator, whatever port it listens on
function withOrigin(card: DemoHotelCard, origin: string): DemoHotelCard {
  const full = (path: string) => (path ? `${origin}${path}` : '');
  return { ...card, image: full(card.image), images: card.images.map(full) };
}

export async function hotelDemoRoutes(app: FastifyInstance) {
  app.get('/demo/hotels', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const city = typeof q.city === 'string' ? q.city.trim().toLowerCase() : '';
    const page = whole(q.page, 1);
    const size = Math.min(whole(q.size, DEMO_PAGE_SIZE), MAX_PAGE_SIZE);
    if ((q.page !== undefined && whole(q.page, 0) === 0) || (q.size !== undefined && whole(q.size, 0) === 0))
      return reply.code(400).send({ message: 'page and size are whole numbers from 1' });
    const all = city
      ? DEMO_HOTEL_CARDS.filter((_, at) => SEEDED_HOTELS[at]!.city.toLowerCase() === city)
      : DEMO_HOTEL_CARDS;
    const origin = originOf(req.headers.host);
    return {
      page,
      size,
      total: all.length,
      totalPages: Math.ceil(all.length / size),
      hotels: all.slice((page - 1) * size, page * size).map(card => withOrigin(card, origin)),
    };
  });
  app.get('/demo/hotels/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const card = DEMO_HOTEL_CARDS.find(h => h.id === id);
    if (!card) return reply.code(404).send({ message: `no hotel ${id}` });
    const origin = originOf(req.headers.host);
    return Object.assign(
      {},
      ...DETAIL_SOURCES.map(source => source(id, origin) ?? {}),
      withOrigin(card, origin),
    );
  });
}
